/*
 * Checks the message centre from the wire inwards: first the lookups that turn wire texts into
 * enumeration members, then the records that use those lookups while decoding, and last the
 * service that requests those records. The first two parts call the code directly, while the
 * service part runs against a request recorder that answers in place of the backend. That recorder
 * and one service instance are shared by the service cases, so the hooks there start the recorder,
 * empty the list of reported errors and put spies in place before each case, and undo the recorder
 * and spies afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../flex/toast_utils';
import { DecodeError } from '../../library/network/decode_error';
import { envelope } from '../../library/network/fake_transport';
import { NetworkReport } from '../../library/network/network_config';
import { RequestRecorder } from '../../library/network/request_recorder';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { CustomerChatMessageType } from '../customer_chat/constant/customer_chat_message_type';
import { CustomerChatUserTypeEnum } from '../customer_chat/constant/customer_chat_user_type_enum';
import { WhetherType } from '../global/constant/whether_type';
import type { WireEnum } from '../global/constant/wire_enum';
import { InteractionMessageTypes } from './constant/interaction_message_types';
import { LiveMessageTypes } from './constant/live_message_types';
import { MessageTypeError } from './constant/message_type_error';
import { MessageTypes } from './constant/message_types';
import { MicrofilmMessageTypes } from './constant/microfilm_message_types';
import { SystemMessageType } from './constant/system_message_type';
import { NewMessageService } from './new_message_service';
import { CustomerChatMessageVo } from './vo/customer_chat_message_vo';
import { MessageSystemVo } from './vo/message_system_vo';
import { QivMessageFollowVo } from './vo/qiv_message_follow_vo';
import { QivMessageInteractiveVo } from './vo/qiv_message_interactive_vo';
import { QivMessageLiveVo } from './vo/qiv_message_live_vo';
import { QivMessageMicrofilmVo } from './vo/qiv_message_microfilm_vo';
import { QivMessageUnreadStatVo } from './vo/qiv_message_unread_stat_vo';

// The lookups are passed as plain function values, detached from their class, so they have to work
// without `this`. Letter case counts too: 'follow' is refused although a member of that name
// exists.
describe('message kinds', () => {
  it.each<[string, (text: string) => WireEnum, string, WireEnum | string]>([
    ['MessageTypes', MessageTypes.fromValue, 'MICROFILM', MessageTypes.microFilm],
    ['MessageTypes', MessageTypes.fromValue, 'follow', '类型解析失败'],
    [
      'InteractionMessageTypes',
      InteractionMessageTypes.fromValue,
      'ALL_INTERACTION',
      InteractionMessageTypes.allInteraction,
    ],
    ['InteractionMessageTypes', InteractionMessageTypes.fromValue, '', '类型解析失败'],
    ['LiveMessageTypes', LiveMessageTypes.fromValue, 'LOTTERY', LiveMessageTypes.lottery],
    ['LiveMessageTypes', LiveMessageTypes.fromValue, '', '消息类型解析失败'],
    [
      'MicrofilmMessageTypes',
      MicrofilmMessageTypes.formValue,
      'PHOTO_ALBUM',
      MicrofilmMessageTypes.photoAlbum,
    ],
    ['MicrofilmMessageTypes', MicrofilmMessageTypes.formValue, 'Newborn', '类型解析失败'],
    [
      'SystemMessageType',
      SystemMessageType.formValue,
      'NEW_YEAR_ACTIVITY',
      SystemMessageType.newYearActivity,
    ],
    ['SystemMessageType', SystemMessageType.formValue, 'COUPON', '类型解析失败'],
  ])('%s of %j', (_name, lookup, text, expected) => {
    // A string in the last column is the text of the expected error; a member there means the
    // lookup has to succeed.
    if (typeof expected === 'string') {
      expect(() => lookup(text)).toThrow(new MessageTypeError(expected));
    } else {
      // Identity, not equality: a lookup has to hand back the shared member itself, which lets
      // other code compare kinds with ===.
      expect(lookup(text)).toBe(expected);
    }
  });

  // The order of `values` is part of what is pinned here, since the labels are compared as an
  // ordered list and `index` counts from 0: live is the fourth member, so its index is 3.
  it('names a member by its enumeration and position', () => {
    expect(String(MessageTypes.follow)).toBe('MessageTypes.follow');
    expect(MessageTypes.values.map((m) => m.label)).toEqual([
      '新关注我的',
      '互动消息',
      '系统通知',
      '直播助手',
      '微电影通知',
    ]);
    expect(MessageTypes.live.index).toBe(3);
  });
});

describe('message records', () => {
  // Covers the three ways a text can be missing or odd: null (memberName), absent (fansMemberId),
  // and present but not the exact flag word (isRead 'yes').
  it('a follow record: missing texts read "", flags NO unless exactly "YES"; written in wire order', () => {
    const vo = new QivMessageFollowVo().fromJson({
      messageId: 'm-1',
      memberName: null,
      isMutualFollow: 'YES',
      isRead: 'yes',
      content: '关注了你',
    });
    // `pageNo` stays at -1 because `fromJson` does not set it, whatever page the record was
    // fetched with.
    expect(vo).toMatchObject({ messageId: 'm-1', memberName: '', fansMemberId: '', pageNo: -1 });
    expect(vo.isMutualFollow).toBe(WhetherType.yes);
    expect(vo.isRead).toBe(WhetherType.no);
    // Comparing the key list as an array makes the order count; comparing the objects themselves
    // with `toEqual` would ignore it. The order wanted is that of the literal in `toJson`, where
    // messageId comes second, not that of the field declarations.
    expect(Object.keys(vo.toJson())).toEqual([
      'id',
      'messageId',
      'userId',
      'fansMemberId',
      'createTime',
      'messageMemberId',
      'memberName',
      'isMutualFollow',
      'memberAvatar',
      'content',
      'isRead',
    ]);
    expect(vo.toJson().isRead).toBe('NO');
  });

  // Unlike a plain flag, this one has three states: absent and null both give null, so "no state
  // sent" stays distinct from an explicit NO.
  it.each<[string, unknown, WhetherType | null]>([
    ['absent', undefined, null],
    ['null', null, null],
    ['"NO"', 'NO', WhetherType.no],
    ['"YES"', 'YES', WhetherType.yes],
  ])('an interaction with "isThank" %s keeps %s', (_what, isThank, expected) => {
    // The spread leaves the key out altogether for the absent case; writing `isThank: undefined`
    // would still create the key and test something else.
    const json = { type: 'LIKE', ...(isThank === undefined ? {} : { isThank }) };
    const vo = new QivMessageInteractiveVo().fromJson(json);
    expect(vo.isThank).toBe(expected);
    expect(vo.type).toBe(InteractionMessageTypes.like);
    // This record writes nothing back, even when its fields were filled by decoding.
    expect(vo.toJson()).toEqual({});
  });

  // The key changes between reading and writing, so what `toJson` returns cannot be fed to
  // `fromJson` again: the kind would then be looked for under a key that is not there.
  it('a system notice reads its kind from "systemMessageType" and writes it as "type"', () => {
    const vo = new MessageSystemVo().fromJson({
      id: 's',
      systemMessageType: 'NEW_YEAR_ACTIVITY',
      isRead: 'YES',
    });
    expect(vo.toJson()).toEqual({
      id: 's',
      title: '',
      content: '',
      createTime: '',
      link: '',
      messageId: '',
      type: 'NEW_YEAR_ACTIVITY',
      isRead: 'YES',
    });
    // With no kind sent, the reader yields "" and the lookup refuses it. A string given to
    // `toThrow` matches as a part of the error's message.
    expect(() => new MessageSystemVo().fromJson({ id: 's' })).toThrow('类型解析失败');
  });

  // A missing value has a default, but a value of the wrong JSON type does not: the number 3 is
  // not turned into "3", nor the text '3' into a count.
  it.each<[string, () => unknown]>([
    ['a number for a text', () => new QivMessageLiveVo().fromJson({ messageType: 'START', content: 3 })],
    [
      'a text for the unread count',
      () => new QivMessageUnreadStatVo().fromJson({ messageType: 'LIVE', unreadCount: '3' }),
    ],
  ])('%s is a decoding error', (_what, decode) => {
    expect(decode).toThrow(DecodeError);
  });

  // Each input gives only a few keys, so the outputs also show the defaults: "" for texts, NO for
  // the read flag and 0 for a null count.
  it('live, microfilm and statistics records write their keys in order', () => {
    const live = new QivMessageLiveVo().fromJson({ messageType: 'RESERVATION', liveId: 'live-1' });
    expect(Object.keys(live.toJson())).toEqual([
      'messageId',
      'liveId',
      'messageType',
      'content',
      'receiveTime',
      'isRead',
    ]);
    expect(live.toJson().messageType).toBe('RESERVATION');
    const film = new QivMessageMicrofilmVo().fromJson({ type: 'GIFT', value: 'baby-1' });
    expect(film.toJson()).toEqual({
      messageId: '',
      type: 'GIFT',
      value: 'baby-1',
      progress: '',
      receiveTime: '',
      isRead: 'NO',
    });
    const stat = new QivMessageUnreadStatVo().fromJson({ messageType: 'SYSTEM', unreadCount: null });
    expect(stat.toJson()).toEqual({ messageType: 'SYSTEM', content: '', unreadCount: 0 });
  });

  // Chat lines are lenient where the message kinds are strict. An unknown 'ROBOT' falls back to
  // customer and an unknown 'AUDIO' to txt instead of throwing, and an absent userType gives
  // customer as well. A history page therefore keeps such lines rather than dropping them.
  it.each<[Record<string, unknown>, CustomerChatUserTypeEnum, CustomerChatMessageType, WhetherType]>([
    [
      { userType: 'MEMBER', chatType: 'IMAGE', isRead: 'YES' },
      CustomerChatUserTypeEnum.member,
      CustomerChatMessageType.image,
      WhetherType.yes,
    ],
    [
      { userType: 'ROBOT', chatType: 'AUDIO' },
      CustomerChatUserTypeEnum.customer,
      CustomerChatMessageType.txt,
      WhetherType.no,
    ],
    [{ chatType: 'VIDEO' }, CustomerChatUserTypeEnum.customer, CustomerChatMessageType.video, WhetherType.no],
  ])('a chat line %j', (json, userType, chatType, isRead) => {
    const vo = new CustomerChatMessageVo().fromJson(json);
    expect([vo.userType, vo.chatType, vo.isRead]).toEqual([userType, chatType, isRead]);
  });

  // Two checks on one line: the order of the keys it writes, and the renaming into the chat body,
  // where memberId becomes chatId, content becomes substance and id becomes chatMessageId.
  it('a chat line becomes the chat body with its id, chat and time', () => {
    const vo = new CustomerChatMessageVo().fromJson({
      id: 'line-1',
      memberId: 'member-1',
      userId: 'service-1',
      avatar: 'a.png',
      userName: '客服',
      userType: 'CUSTOMER',
      content: '您好',
      chatType: 'TXT',
      isRead: 'YES',
      createTime: '2024-05-01 10:00:00',
    });
    expect(Object.keys(vo.toJson())).toEqual([
      'id',
      'memberId',
      'userId',
      'avatar',
      'userName',
      'userType',
      'content',
      'chatType',
      'isRead',
      'createTime',
    ]);
    expect(vo.toChatBody()).toMatchObject({
      chatMessageId: 'line-1',
      chatId: 'member-1',
      userId: 'service-1',
      substance: '您好',
      userName: '客服',
      avatar: 'a.png',
      createTime: '2024-05-01 10:00:00',
      userType: CustomerChatUserTypeEnum.customer,
      isRead: WhetherType.yes,
    });
  });
});

/**
 * Both objects live outside the cases. The service keeps no fields of its own, so sharing it
 * carries nothing from one case to the next; the recorder does hold state and is started and
 * stopped around each case.
 */
const recorder = new RequestRecorder();
const service = new NewMessageService();

describe('NewMessageService', () => {
  // The reporter callback closes over this one array, so it is emptied through its length and
  // never replaced by a new array.
  const reported: unknown[] = [];
  beforeEach(() => {
    // The recorder has to be running before a case sends anything, since the requests are made by
    // clients the service creates itself.
    recorder.start();
    reported.length = 0;
    NetworkReport.setReporter((e) => reported.push(e));
    vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  // Restoring the mocks also removes the `LoadingUtil.show` spies that single cases add, so their
  // call counts start from zero the next time. The reporter is not a mock and has to be reset by
  // hand.
  afterEach(() => {
    recorder.stop();
    NetworkReport.setReporter(() => {});
    vi.restoreAllMocks();
  });

  const P = '/interaction/message';
  // call, path, query, overlay, what a null "data" gives
  const flags: [string, () => Promise<unknown>, string, Record<string, string>, boolean, unknown][] = [
    ['readAllMessage', () => service.readAllMessage(), `${P}/readAll`, {}, false, false],
    [
      'setMessageRead',
      () => service.setMessageRead('m-1'),
      `${P}/readMessage`,
      { messageId: 'm-1' },
      true,
      false,
    ],
    [
      'setMessageRead without the overlay',
      () => service.setMessageRead('m-1', { showLoading: false }),
      `${P}/readMessage`,
      { messageId: 'm-1' },
      false,
      false,
    ],
    [
      'deleteMessage',
      () => service.deleteMessage('m-2'),
      `${P}/deleteMessage`,
      { messageId: 'm-2' },
      false,
      false,
    ],
    [
      'deleteAllMessage',
      () => service.deleteAllMessage(MessageTypes.microFilm),
      `${P}/deleteMessageAll`,
      { messageTypeEnum: 'MICROFILM' },
      false,
      false,
    ],
    [
      'deleteAllInteractiveMessage',
      () => service.deleteAllInteractiveMessage(InteractionMessageTypes.share),
      `${P}/deleteAllInteractiveMessageType`,
      { interactiveTypeEnum: 'SHARE' },
      false,
      false,
    ],
    [
      'thankInteractionMessage',
      () => service.thankInteractionMessage('i-1'),
      `${P}/addThank`,
      { interactiveId: 'i-1' },
      false,
      false,
    ],
    ['getUnreadMessageCount', () => service.getUnreadMessageCount(), `${P}/unReadCount`, {}, false, 0],
    [
      'getFollowMessages',
      () => service.getFollowMessages('m-3'),
      `${P}/getFollowVo`,
      { messageId: 'm-3' },
      true,
      null,
    ],
    [
      'getLiveMessagesDetail',
      () => service.getLiveMessagesDetail('m-4'),
      `${P}/getLiveMessageVo`,
      { messageId: 'm-4' },
      false,
      null,
    ],
    [
      'getUnReadeMessageStatistics',
      () => service.getUnReadeMessageStatistics(true),
      `${P}/unRead`,
      {},
      true,
      [],
    ],
  ];

  // Each row is sent with null as the answer's data, which makes the last column the service's own
  // fallback: false for an action, 0 for the count, null for a single record and [] for the
  // statistics.
  it.each(flags)(
    '%s: its query and overlay; a null "data" reads as the empty answer',
    async (_n, send, path, query, overlay, empty) => {
      // The spy has to exist before the request goes out, or a call made at its start would be
      // missed. It has no replacement body, so the real overlay code still runs.
      const shown = vi.spyOn(LoadingUtil, 'show');
      const { request, result } = await recorder.record('GET', path, null, send);
      expect(request).toMatchObject({ method: 'GET', path, query });
      // Compared in both directions: a row marked true needs at least one call, a row marked false
      // fails on the first one.
      expect(shown.mock.calls.length > 0).toBe(overlay);
      expect(result).toEqual(empty);
    },
  );

  // Numbers passed to the service appear in the recorded query as text, so page 1 is expected as
  // '1'.
  it('a page asks pageNo and pageSize, and "type" only for a kind', async () => {
    const all = await recorder.record('GET', `${P}/interactiveList`, null, () =>
      service.getInteractionMessagePage(1, 10, null),
    );
    // `toEqual` on the query would fail on an extra type entry with a value, which is how the null
    // kind is shown to add nothing.
    expect(all.request?.query).toEqual({ pageNo: '1', pageSize: '10' });
    expect(all.result).toBeNull();
    const likes = await recorder.record('GET', `${P}/interactiveList`, null, () =>
      service.getInteractionMessagePage(2, 10, InteractionMessageTypes.like),
    );
    expect(likes.request?.query).toEqual({ pageNo: '2', pageSize: '10', type: 'LIKE' });
  });

  // Three records go in and the middle one, 'REPLAY', has no member in the live kinds. Decoding
  // gives a and c in their original order, the count stays 3, and exactly one error reaches the
  // reporter.
  it('a record of an unknown kind is left out of its page and reported; the rest decode', async () => {
    const page = {
      current: 1,
      pageSize: 10,
      total: 3,
      pageTotal: 1,
      data: [
        { messageId: 'a', messageType: 'START' },
        { messageId: 'b', messageType: 'REPLAY' },
        { messageId: 'c', messageType: 'LOTTERY' },
      ],
    };
    const { result } = await recorder.record('GET', `${P}/liveList`, page, () =>
      service.getLiveMessagePage(1, 10),
    );
    expect(result?.data.map((r) => r.messageId)).toEqual(['a', 'c']);
    // The count follows the raw list, not the decoded one, so a caller can tell that the server
    // sent three records although two are left.
    expect(result?.recordCount).toBe(3);
    expect(reported).toEqual([new MessageTypeError('消息类型解析失败')]);
  });

  // Of three entries, COUPON is dropped and SYSTEM, sent without a count, reads as 0. The rest of
  // the case goes through answers that bring no envelope.
  it('statistics leave out an unknown category; no answer is told apart from an empty one', async () => {
    const stats = [
      { messageType: 'LIVE', content: '开播了', unreadCount: 2 },
      { messageType: 'COUPON', content: '', unreadCount: 5 },
      { messageType: 'SYSTEM' },
    ];
    const { result } = await recorder.record('GET', `${P}/unRead`, stats, () =>
      service.getUnReadeMessageStatistics(false),
    );
    expect(result.map((s) => [s.messageType, s.unreadCount])).toEqual([
      [MessageTypes.live, 2],
      [MessageTypes.system, 0],
    ]);
    // With the request dropped, the `OrNone` call resolves to null while the plain call turns the
    // same outcome into []. Neither rejects.
    recorder.transport.on('GET', `${P}/unRead`, () => 'drop');
    await expect(service.getUnReadeMessageStatisticsOrNone(false)).resolves.toBeNull();
    await expect(service.getUnReadeMessageStatistics(false)).resolves.toEqual([]);
    // A status of 500 counts as no answer too, so the total is null here and not 0.
    recorder.transport.on('GET', `${P}/unReadCount`, () => ({ status: 500, data: {} }));
    await expect(service.getUnreadMessageCountOrNone()).resolves.toBeNull();
    // The same method then passes a real total through unchanged, which shows that the nulls above
    // came from the failed requests.
    recorder.transport.on('GET', `${P}/unReadCount`, () => ({ data: envelope(7) }));
    await expect(service.getUnreadMessageCountOrNone()).resolves.toBe(7);
  });

  it('the chat history posts page, 50 and the time with the overlay', async () => {
    const shown = vi.spyOn(LoadingUtil, 'show');
    const { request, result } = await recorder.record(
      'POST',
      '/member/customerChatRecord/getCustomerChatRecord',
      { current: 1, pageSize: 50, total: 1, pageTotal: 1, data: [{ id: 'l-1', userType: 'MEMBER' }] },
      () => service.getChatHistory(1, '2024-05-01 10:00:00'),
    );
    // In a posted body the page numbers stay numbers, unlike in a query, and the page size is the
    // service's constant and not an argument.
    expect(request?.body).toEqual({ pageNo: 1, pageSize: 50, time: '2024-05-01 10:00:00' });
    expect(shown).toHaveBeenCalled();
    // The entry has just an id and a userType, so this also shows that a sparse line decodes and
    // can still be turned into a chat body.
    expect(result?.data[0].toChatBody().userType).toBe(CustomerChatUserTypeEnum.member);
  });
});
