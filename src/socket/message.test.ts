/*
 * Pins down the wire format of socket messages: the envelope's keys and defaults, which frames are
 * refused, and how each body is read and written back. Most cases decode a received frame and
 * compare its toJson() with the expected map, while others build outgoing messages directly. The
 * result for unlisted events depends on the active configuration, which is therefore reset to
 * development after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DevConfig, ProdConfig } from '../config/app_config';
import { DecodeError } from '../library/network/decode_error';
import { NetworkConfig } from '../library/network/network_config';
import { CustomerChatMessageType } from '../service/customer_chat/constant/customer_chat_message_type';
import { LiveChatMessage, LikeMessage } from './live/live_room_messages';
import { mapText, Message } from './message';
import './message_table';
import { CustomerChatMessage, CustomerMessageRead } from './member/customer_chat_messages';
import { CloseMessage } from './common_messages';

/**
 * The extra keys are spread last, so they replace the defaults: { timestamp: '12' } gives a frame
 * whose timestamp is text.
 */
const frame = (event: string, body: unknown, extra: Record<string, unknown> = {}) => ({
  event,
  sign: 's',
  timestamp: 1700000000123,
  messageId: 'm-1',
  body,
  ...extra,
});

const decode = (value: unknown) => {
  const message = Message.fromJson(value);
  // A null result means the event was dropped; failing here gives a clear error instead of one on
  // a later property access.
  if (!message) throw new Error('no message');
  return message;
};

// One test switches to production, where unlisted events are dropped. Left in place, that would
// break any later test that expects them to raise.
afterEach(() => NetworkConfig.readFrom(() => new DevConfig()));

describe('envelope', () => {
  it('writes event, sign, timestamp, messageId and body in that order', () => {
    const json = decode(frame('STOP_LOTTERY', { lotteryId: 'l-9' })).toJson();
    // The order needs its own check, because toEqual ignores the order of keys.
    expect(Object.keys(json)).toEqual(['event', 'sign', 'timestamp', 'messageId', 'body']);
    expect(json).toEqual(frame('STOP_LOTTERY', { lotteryId: 'l-9' }));
  });

  it('reads absent sign, timestamp and messageId as empty, 0 and empty', () => {
    // The null body is accepted because this message has no fields to read.
    const message = decode({ event: 'CLOSE', body: null });
    expect([message.sign, message.timestamp, message.messageId]).toEqual(['', 0, '']);
    expect(message).toBeInstanceOf(CloseMessage);
  });

  // Values are not converted: the texts '12' and '3' are refused where an integer is expected,
  // although both look like numbers. Absent keys are treated differently and get defaults.
  it.each([
    ['a frame that is no object', [1, 2]],
    ['an event that is no text', { event: 7 }],
    ['a timestamp that is no integer', frame('CLOSE', null, { timestamp: '12' })],
    ['a missing body where the body has fields', { event: 'JOIN_ROOM' }],
    ['a notice count that is no integer', frame('CIRCLE_LIKE', { unReadCount: '3' })],
  ])('stops decoding on %s', (_what, value) => {
    expect(() => Message.fromJson(value)).toThrow(DecodeError);
  });

  // HEARTBEAT and READ_MESSAGE are refused just like an invented name, so being known to the
  // client as an event does not make one decodable.
  it.each(['HEARTBEAT', 'READ_MESSAGE', 'NO_SUCH_EVENT'])(
    'raises on the unlisted %s outside production',
    (event) => {
      expect(() => Message.getMessageByEvent(event)).toThrow(`未知的消息类型：${event}`);
    },
  );

  it('drops unlisted events in production', () => {
    // The same kind of event that raises in development now gives null, so a caller of fromJson
    // must be ready for both.
    NetworkConfig.readFrom(() => new ProdConfig());
    expect(Message.fromJson(frame('HEARTBEAT', null))).toBeNull();
  });

  it('writes a bodiless message with a null body and an unsent one without sign', () => {
    // Before sending, sign, timestamp and messageId are null, which differs from a received frame
    // without them, where they read as empty text and 0.
    expect(new CloseMessage().toJson()).toEqual({
      event: 'CLOSE',
      sign: null,
      timestamp: null,
      messageId: null,
      body: null,
    });
  });

  it('gives a new handler on every call', () => {
    const message = new LikeMessage();
    // Two calls must give different objects, so state kept in a handler does not carry over from
    // one call to the next.
    expect(message.handler()).not.toBe(message.handler());
  });
});

describe('bodies', () => {
  // received body → what the body writes back, keys in wire order
  it.each([
    [
      'CHAT',
      { substance: 'hi' },
      {
        userType: 'LECTURER',
        userId: '',
        userName: '',
        messageType: 'QUESTION',
        substance: 'hi',
        isAssistant: 'NO',
      },
    ],
    [
      'CHAT',
      {
        userType: 'GUESTS',
        userId: 'u',
        userName: 'n',
        messageType: 'SYSTEM',
        substance: 's',
        isAssistant: 'YES',
      },
      {
        userType: 'GUESTS',
        userId: 'u',
        userName: 'n',
        messageType: 'SYSTEM',
        substance: 's',
        isAssistant: 'YES',
      },
    ],
    ['JOIN_ROOM', { number: 9 }, { userType: 'LECTURER', userId: '', userName: '', number: 9 }],
    ['LEAVE_ROOM', {}, { userType: 'LECTURER', userId: '', userName: '', number: 0 }],
    ['LIKE', { number: null }, { number: null }],
    ['REWARD', { userName: 'a', money: '6.6' }, { avatar: '', userId: '', userName: 'a', money: '6.6' }],
    ['REWARD_SWITCH', {}, { isOpen: 'NO' }],
    ['SHOPPING_CART_SWITCH', { isOpen: 'YES' }, { isOpen: 'YES' }],
    ['START', { screenType: 'portrait' }, { screenType: 'LANDSCAPE' }],
    ['START', null, { screenType: null }],
    [
      'LOTTERY',
      { lotteryId: 'l', liveType: 'HOSPITAL' },
      { liveType: 'HOSPITAL', userType: 'LECTURER', userId: '', userName: '', lotteryId: 'l' },
    ],
    [
      'LOTTERY_NOTICE',
      { lotteryId: 'l', isWinner: 'YES' },
      {
        liveType: 'BUSINESS',
        userType: 'LECTURER',
        userId: '',
        userName: '',
        lotteryId: 'l',
        isWinner: 'YES',
      },
    ],
    ['EXPLAIN', { goodsId: 'g' }, { userId: '', userName: '', goodsId: '' }],
    ['CIRCLE_LIKE', { title: 't', content: 'c' }, { title: 't', content: 'c', url: '', unReadCount: 0 }],
    [
      'MESSAGE_CHAT',
      { substance: 'x', userId: 'u' },
      {
        chatMessageId: '',
        userType: 'CUSTOMER',
        userName: '',
        avatar: '',
        chatId: '',
        substance: 'x',
        isRead: 'NO',
        chatType: 'TXT',
      },
    ],
    ['CHAT_END', null, { memberId: '' }],
    ['MEMBER_TASK', { growthGoldNumber: 5 }, { growthGoldNumber: 5 }],
  ])('%s %j is written back as %j', (event, body, written) => {
    // Reading and writing are not always mirror images. An unrecognised 'portrait' comes back as
    // LANDSCAPE, a null like count stays null instead of becoming 0, and the service line's
    // "userId" is read but left out.
    const json = decode(frame(event, body)).toJson().body;
    expect(json).toEqual(written);
    // Compares the key order that toEqual overlooks; the fallback to an empty object keeps the
    // check from throwing when a body is written as null.
    expect(Object.keys(json ?? {})).toEqual(Object.keys(written));
  });

  it('builds the member chat line from its map', () => {
    expect(LiveChatMessage.create('你好', 'm-1', '小栗', true).toJson().body).toEqual({
      userType: 'MEMBER',
      userId: 'm-1',
      userName: '小栗',
      messageType: 'QUESTION',
      substance: '你好',
      isAssistant: 'NO',
    });
    // The last argument picks the message type: true gave QUESTION above, false gives TEXT.
    expect(LiveChatMessage.create('x', 'm', 'n', false).body.messageType?.value).toBe('TEXT');
  });

  it('sends a service line unread, without a line id and without "userId"', () => {
    // The chat id comes first and the content last. For an image the content is the picture's
    // address, here 'k.jpg', and the type is a separate argument.
    const body = CustomerChatMessage.create(
      'm-1',
      'a.png',
      '小栗',
      CustomerChatMessageType.image,
      'k.jpg',
    ).toJson().body;
    // An extra "userId" would fail this comparison even if it were empty, since toEqual overlooks
    // only keys whose value is undefined.
    expect(body).toEqual({
      chatMessageId: '',
      userType: 'MEMBER',
      userName: '小栗',
      avatar: 'a.png',
      chatId: 'm-1',
      substance: 'k.jpg',
      isRead: 'NO',
      chatType: 'IMAGE',
    });
  });

  it('writes a read receipt with its ids', () => {
    expect(CustomerMessageRead.create(['a', 'b']).toJson().body).toEqual({ messageIds: ['a', 'b'] });
  });

  it('writes an envelope map as text for the give-up error', () => {
    // The text has no quotes around keys or values, writes null as a word and descends into nested
    // maps and lists. It is meant for an error message and cannot be parsed back as JSON.
    expect(mapText({ event: 'CHAT', messageId: null, body: { ids: ['a', 'b'], n: 1 } })).toBe(
      '{event: CHAT, messageId: null, body: {ids: [a, b], n: 1}}',
    );
  });
});
