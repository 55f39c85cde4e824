/*
 * Runs one shared suite against both socket clients, then a few state checks on the member socket
 * alone. Scripted channels replace the network, a fake clock replaces time and a stubbed secret
 * replaces the HTTP call, so a test moves only when it opens a channel, pushes a frame or advances
 * the clock. Each case recomputes the expected signs itself instead of asking the client. Clients
 * must be put in the clients list so that teardown can close them and stop their resend timers.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketException } from '../exception/socket_exception';
import { ExceptionHandler } from '../handler/exception_handler';
import { HttpTempSecret } from '../library/network/http_temp_secret';
import { TempSecretModel } from '../library/network/temp_secret_model';
import { CustomerChatMessageType } from '../service/customer_chat/constant/customer_chat_message_type';
import { AppSocketServer } from './app_socket_server';
import { CloseMessageHandler } from './common_messages';
import { LiveChatMessage, LikeMessage } from './live/live_room_messages';
import { LiveSocketServer } from './live_socket_server';
import type { AnyMessage } from './message';
import { CustomerChatMessage, CustomerMessageRead } from './member/customer_chat_messages';
import { ScriptedSocketChannel } from './scripted_socket_channel';
import type { SendOptions } from './signed_socket_client';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const T0 = new Date('2026-03-01T08:00:00.000Z').getTime();
const WS = location.origin.replace(/^http/, 'ws');
/**
 * The slash in the token is deliberate input: left unencoded it would add a path segment and shift
 * the sign and version behind it.
 */
const SECRET = () => new TempSecretModel('app-1', 'key-9', T0 + 3_600_000, 'tok/en');

interface Client {
  connect(): Promise<void>;
  close(): Promise<void>;
  sendMessage(message: AnyMessage, options?: SendOptions): void;
  readonly pendingList: string[];
  connected: boolean;
}

interface Case {
  name: string;
  make(): Client;
  /** The message sign the back end expects of this client. */
  sign(event: string, timestamp: number): string;
  /**
   * The key stands at both ends of the text, with the client's identity and the timestamp between.
   */
  connectSignText(appKey: string, timestamp: number): string;
  urlStart: string;
  chat(): AnyMessage;
  other(): AnyMessage;
  /**
   * Time of the tick that gives up, not of the last resend. With 1200, the ticks at 300, 600 and
   * 900 resend and the one at 1200 reports the failure.
   */
  giveUpAt: number;
  handshakeRetryMs: number;
}

const cases: Case[] = [
  {
    name: 'member socket',
    make: () => new AppSocketServer('m 1'),
    // The id is signed raw, with its space, while the address carries it as "m%201".
    sign: (e, t) => md5(`m 1MEMBER${e}${t}`),
    connectSignText: (k, t) => `${k}m 1MEMBER${t}${k}`,
    urlStart: `${WS}/member-websocket/websocket/member/m%201/MEMBER/`,
    chat: () => CustomerChatMessage.create('m 1', '', 'n', CustomerChatMessageType.txt, 'hi'),
    // Must be an event other than the client's chat event, because only that one is ever given up.
    other: () => CustomerMessageRead.create(['a']),
    giveUpAt: 1200,
    handshakeRetryMs: 500,
  },
  {
    name: 'live-room socket',
    make: () => new LiveSocketServer('live-1', 'm 1'),
    sign: (e, t) => md5(`live-1MEMBERm 1${e}${t}`),
    connectSignText: (k, t) => `${k}live-1MEMBERm 1${t}${k}`,
    urlStart: `${WS}/live-websocket/websocket/liveRoom/live-1/MEMBER/m%201/`,
    chat: () => LiveChatMessage.create('hi', 'm 1', 'n', false),
    other: () => new LikeMessage(),
    giveUpAt: 1500,
    handshakeRetryMs: 200,
  },
];

let channels: ReturnType<typeof ScriptedSocketChannel.install>;
let errors: unknown[];
let secret: ReturnType<typeof vi.spyOn>;
const clients: Client[] = [];

/**
 * Advancing by 0 ms moves no time but lets waiting promise callbacks run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const last = () => channels.opened[channels.opened.length - 1];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  channels = ScriptedSocketChannel.install();
  errors = [];
  ExceptionHandler.setReporter((error) => errors.push(error));
  secret = vi.spyOn(HttpTempSecret, 'getTempSecretModel').mockImplementation(async () => SECRET());
});

afterEach(async () => {
  // Closing is started but not awaited here: a close may wait up to 2000 ms on the fake clock,
  // which stands still until the next line advances it by 3000. Awaiting first would hang the
  // teardown.
  const closing = Promise.all(clients.splice(0).map((client) => client.close().catch(() => undefined)));
  await vi.advanceTimersByTimeAsync(3000);
  await closing;
  channels.uninstall();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe.each(cases)('$name', (c) => {
  // connect is not awaited because it stays pending until the channel opens. The first flush lets
  // the secret arrive and the channel be created; the second lets the client attach its listener,
  // without which pushed frames would be lost.
  const connected = async () => {
    const client = c.make();
    clients.push(client);
    void client.connect();
    await flush();
    last().open();
    await flush();
    return { client, channel: last() };
  };

  it('connects with the signed address, every segment encoded', async () => {
    const { channel } = await connected();
    // Splits cleanly into four parts only because the slash inside the token is encoded.
    const [timestamp, token, sign, version] = channel.url.slice(c.urlStart.length).split('/');
    expect(channel.url.startsWith(c.urlStart)).toBe(true);
    expect([decodeURIComponent(token), version]).toEqual(['tok/en', '6.5.3']);
    expect(sign).toBe(md5(c.connectSignText('key-9', Number(timestamp))));
    expect(Number(timestamp)).toBe(T0);
  });

  it('stamps, signs and numbers what it sends, strictly increasing within one millisecond', async () => {
    const { client, channel } = await connected();
    client.sendMessage(c.other());
    client.sendMessage(c.other());
    const [a, b] = channel.frames.slice(-2);
    // The clock does not move between the two sends, so the gap comes from nextTimestamp adding 1
    // to the last value it gave out.
    expect((b.timestamp as number) - (a.timestamp as number)).toBeGreaterThanOrEqual(1);
    for (const f of [a, b]) {
      expect(f.sign).toBe(c.sign(String(f.event), f.timestamp as number));
      expect(f.messageId).toBe(String(f.timestamp));
    }
  });

  it('acknowledges a well-signed frame with its own signed ACK, then runs the handler', async () => {
    // The spy sits on the prototype because handler() makes a new object per message, leaving no
    // instance to watch beforehand.
    const run = vi.spyOn(CloseMessageHandler.prototype, 'run');
    const { channel } = await connected();
    const eventsWhenRun: string[][] = [];
    run.mockImplementation(() => void eventsWhenRun.push(channel.events));
    vi.setSystemTime(T0 + 50);
    channel.push({
      event: 'CLOSE',
      sign: c.sign('CLOSE', 123),
      timestamp: 123,
      messageId: 'x-1',
      body: null,
    });
    const ack = channel.frames.at(-1)!;
    expect(ack).toMatchObject({ event: 'ACK', messageId: 'x-1', body: null });
    expect(ack.sign).toBe(c.sign('ACK', ack.timestamp as number));
    expect(ack.timestamp).not.toBe(123);
    // The events seen while the handler ran equal the final list, so the ACK was already written
    // by then and nothing followed it.
    expect(eventsWhenRun).toEqual([channel.events]);
    expect(errors).toEqual([]);
  });

  // A missing sign is decoded as an empty text and then fails the same comparison as a wrong one.
  // The third row is a correctly computed digest, which shows that the event is part of what is
  // signed.
  it.each([
    ['a wrong sign', { sign: 'bad' }],
    ['no sign', {}],
    ['the sign of another event', { sign: c.sign('ACK', 123) }],
  ])('takes nothing with %s: no ACK, no handler, the error reported', async (_what, extra) => {
    const run = vi.spyOn(CloseMessageHandler.prototype, 'run');
    const { channel } = await connected();
    const before = channel.sent.length;
    channel.push({ event: 'CLOSE', timestamp: 123, messageId: 'x-1', body: null, ...extra });
    expect(channel.sent.length).toBe(before);
    expect(run).not.toHaveBeenCalled();
    expect(errors.map(String)).toEqual(['Error: 签名校验失败，请注意您的网络安全！']);
  });

  it('drops an undecodable frame without acknowledging it', async () => {
    const { channel } = await connected();
    const before = channel.sent.length;
    // The first frame fails in JSON.parse, the second parses but has a text where an integer
    // belongs. Both end before the sign is compared, giving one reported error each.
    channel.push('not json');
    channel.push({ event: 'CLOSE', timestamp: 'late', sign: 'x' });
    expect(channel.sent.length).toBe(before);
    expect(errors).toHaveLength(2);
  });

  it('removes one of two equal pending ids per ACK and ignores an ACK for nothing', async () => {
    const { client, channel } = await connected();
    const a = c.other();
    const b = c.other();
    // Ids set beforehand are kept, since sending fills in only an empty one. That is how two
    // pending entries can be equal.
    a.messageId = 'same';
    b.messageId = 'same';
    client.sendMessage(a);
    client.sendMessage(b);
    channel.push({ event: 'ACK', messageId: 'other' });
    channel.push({ event: 'ACK', messageId: 'same' });
    expect(client.pendingList).toEqual(['same']);
  });

  it(`gives the chat line up at ${c.giveUpAt} ms, resending every 300 ms with the same id`, async () => {
    const { client, channel } = await connected();
    const onSendError = vi.fn();
    const start = channel.sent.length;
    client.sendMessage(c.chat(), { onSendError });
    const writtenAt: number[] = [Date.now() - T0];
    // Steps of 100 ms are finer than the resend interval, so each write is dated to its tick. The
    // extra 600 ms would reveal a resend after giving up.
    for (let t = 0; t < c.giveUpAt + 600; t += 100) {
      const before = channel.sent.length;
      await vi.advanceTimersByTimeAsync(100);
      if (channel.sent.length > before) writtenAt.push(Date.now() - T0);
      if (t + 100 === c.giveUpAt - 100) expect(onSendError).not.toHaveBeenCalled();
    }
    const chatFrames = channel.frames.slice(start);
    // For 1200 this expects four writes, at 0, 300, 600 and 900; for 1500 a fifth at 1200.
    expect(writtenAt).toEqual(Array.from({ length: c.giveUpAt / 300 }, (_, i) => i * 300));
    expect(new Set(chatFrames.map((f) => f.messageId)).size).toBe(1);
    for (const f of chatFrames) expect(f.sign).toBe(c.sign(String(f.event), f.timestamp as number));
    expect(onSendError).toHaveBeenCalledTimes(1);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(SocketException);
    expect(String((errors[0] as Error).message)).toMatch(/send message error: \{event: \w+, sign: \w+/);
  });

  it('resends any other event until it is acknowledged', async () => {
    const { client, channel } = await connected();
    const onSendError = vi.fn();
    client.sendMessage(c.other(), { onSendError });
    const id = channel.frames.at(-1)!.messageId;
    await vi.advanceTimersByTimeAsync(3000);
    // The first write plus ten ticks in 3000 ms. After the ACK the next tick finds the id gone and
    // clears the timer, so the count stays at 11.
    expect(channel.frames.filter((f) => f.messageId === id)).toHaveLength(11);
    channel.push({ event: 'ACK', messageId: id });
    await vi.advanceTimersByTimeAsync(3000);
    expect(channel.frames.filter((f) => f.messageId === id)).toHaveLength(11);
    expect(onSendError).not.toHaveBeenCalled();
  });

  it('writes a message without validation once; its timer ends at the first tick', async () => {
    const { client, channel } = await connected();
    const onSendSuccess = vi.fn();
    const before = channel.sent.length;
    client.sendMessage(c.other(), { whetherValidation: false, onSendSuccess });
    await vi.advanceTimersByTimeAsync(1000);
    expect(channel.sent.length - before).toBe(1);
    // Success here means only that the id was not pending: it was never put on the list, so the
    // tick at 300 ms takes it for settled.
    expect(onSendSuccess).toHaveBeenCalledTimes(1);
  });

  it(`retries a refused handshake after ${c.handshakeRetryMs} ms with a fresh timestamp and sign`, async () => {
    const client = c.make();
    clients.push(client);
    void client.connect();
    await flush();
    last().refuse();
    await vi.advanceTimersByTimeAsync(c.handshakeRetryMs - 1);
    expect(channels.opened).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(channels.opened).toHaveLength(2);
    const [first, second] = channels.opened.map((ch) => ch.url.slice(c.urlStart.length).split('/'));
    expect(Number(second[0])).toBeGreaterThan(Number(first[0]));
    expect(second[2]).not.toBe(first[2]);
    expect(secret).toHaveBeenCalledTimes(2);
  });

  it('reconnects at once after a drop and writes pending messages on the new channel', async () => {
    const { client, channel } = await connected();
    client.sendMessage(c.other());
    const id = channel.frames.at(-1)!.messageId;
    vi.setSystemTime(T0 + 1000);
    channel.end();
    await flush();
    expect(channels.opened).toHaveLength(2);
    const [before, after] = channels.opened.map((ch) => ch.url.slice(c.urlStart.length).split('/'));
    expect(Number(after[0])).toBe(T0 + 1000);
    expect(after[2]).toBe(md5(c.connectSignText('key-9', T0 + 1000)));
    expect(after[2]).not.toBe(before[2]);
    last().open();
    await flush();
    expect(client.connected).toBe(true);
    // The resend timer outlives the drop and uses whichever channel is current at its tick, so the
    // old id appears on the new channel within one interval.
    await vi.advanceTimersByTimeAsync(300);
    expect(last().frames.map((f) => f.messageId)).toContain(id);
  });

  it('reconnects once for a stream error', async () => {
    const { channel } = await connected();
    channel.fail();
    // The error has already detached this channel from the client, so its later end no longer
    // matches the current channel and starts no second attempt.
    channel.end();
    await flush();
    expect(channels.opened).toHaveLength(2);
  });

  it.each([
    ['a failed secret fetch', () => Promise.reject(new Error('offline')), 'Error: offline'],
    ['no secret', () => Promise.resolve(null), 'Error: 服务器异常，请联系客服'],
  ])('ends the attempt on %s without a retry', async (_what, answer, text) => {
    secret.mockImplementation(answer);
    const client = c.make();
    clients.push(client);
    const attempt = client.connect();
    await expect(attempt).rejects.toSatisfy((e) => String(e) === text);
    // Well past both retry delays, so a scheduled retry would have opened a channel by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(channels.opened).toHaveLength(0);
  });

  it('closes within 2 s while a handshake hangs, and keeps no channel', async () => {
    const client = c.make();
    clients.push(client);
    void client.connect();
    await flush();
    let done = false;
    void client.close().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(last().closed).toBe(true);
    // The handshake succeeds after the close. The client must neither adopt the channel nor open
    // another in the following 10 seconds.
    last().open();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(channels.opened).toHaveLength(1);
  });

  it('opens nothing when closed while the secret is on its way', async () => {
    let give: (s: TempSecretModel) => void = () => undefined;
    secret.mockImplementation(() => new Promise((resolve) => (give = resolve)));
    const client = c.make();
    clients.push(client);
    void client.connect();
    await client.close();
    // The secret arrives after the close, and openChannel checks the closed flag before it creates
    // a channel.
    give(SECRET());
    await vi.advanceTimersByTimeAsync(1000);
    expect(channels.opened).toHaveLength(0);
  });

  it('says CLOSE, then neither resends nor reconnects', async () => {
    const { client, channel } = await connected();
    client.sendMessage(c.other());
    await client.close();
    expect(channel.events.at(-1)).toBe('CLOSE');
    expect(channel.closed).toBe(true);
    const count = channel.sent.length;
    channel.end();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(channel.sent.length).toBe(count);
    expect(channels.opened).toHaveLength(1);
    // Closing is final: a later connect completes without opening anything.
    await client.connect();
    expect(channels.opened).toHaveLength(1);
  });
});

describe('member socket', () => {
  it('opens one channel for two connects in a row', async () => {
    const client = new AppSocketServer('m');
    clients.push(client);
    void client.connect();
    void client.connect();
    await flush();
    expect(channels.opened).toHaveLength(1);
    last().open();
    await flush();
    await client.connect();
    expect(channels.opened).toHaveLength(1);
    expect(client.state).toBe('connected');
  });

  it('walks idle, connecting, connected, connecting again at once after a drop, closed', async () => {
    const client = new AppSocketServer('m');
    const states = [client.state];
    void client.connect();
    states.push(client.state);
    await flush();
    last().open();
    await flush();
    states.push(client.state);
    // A secret that never arrives holds the reconnect in its connecting state, so the remaining
    // readings do not depend on a handshake.
    secret.mockImplementation(() => new Promise(() => undefined));
    last().end();
    // Read before any promise callback can run, which shows that the drop changes the state
    // synchronously.
    states.push(client.state);
    await flush();
    states.push(client.state);
    await client.close();
    states.push(client.state);
    expect(states).toEqual(['idle', 'connecting', 'connected', 'connecting', 'connecting', 'closed']);
  });

  it('closes a client that never opened without sending anything', async () => {
    const client = new AppSocketServer('m');
    await client.close();
    expect(client.state).toBe('closed');
    expect(channels.opened).toHaveLength(0);
  });
});
