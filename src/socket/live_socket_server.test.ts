/*
 * Drives the live-room socket client over a scripted channel on fake time. Pushed frames are
 * acknowledged at once but wait in the client's queues until a tick dispatches them, so the tests
 * push, advance the clock and compare. The chat and like handlers are replaced by recorders, which
 * makes a room unnecessary. Each test starts with a connected client from beforeEach, and timers
 * fire just when the test moves the time.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../handler/exception_handler';
import { HttpTempSecret } from '../library/network/http_temp_secret';
import { TempSecretModel } from '../library/network/temp_secret_model';
import { LiveChatMessageHandler, LikeMessageHandler } from './live/live_room_message_handlers';
import { LiveChatMessage } from './live/live_room_messages';
import { LiveSocketServer } from './live_socket_server';
import { ScriptedSocketChannel } from './scripted_socket_channel';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The signed text is joined without separators: a CHAT at 7 hashes "live-1MEMBERm-1CHAT7".
 */
const sign = (event: string, t: number) => md5(`live-1MEMBERm-1${event}${t}`);
/**
 * The n serves as both timestamp and id, so chat(7) is signed for 7 and acknowledged as f-7.
 */
const frame = (event: string, body: unknown, n: number) => ({
  event,
  sign: sign(event, n),
  timestamp: n,
  messageId: `f-${n}`,
  body,
});
const chat = (n: number) => frame('CHAT', { substance: `line ${n}` }, n);
const like = (n: number) => frame('LIKE', { number: n }, n);

let channels: ReturnType<typeof ScriptedSocketChannel.install>;
let client: LiveSocketServer;
let chatLines: string[];
let likes: number[];

beforeEach(async () => {
  // Must come before the client exists, so that its timers run on the fake clock.
  vi.useFakeTimers();
  channels = ScriptedSocketChannel.install();
  ExceptionHandler.setReporter(() => undefined);
  vi.spyOn(HttpTempSecret, 'getTempSecretModel').mockResolvedValue(
    new TempSecretModel('a', 'k', Date.now() + 3_600_000, 't'),
  );
  chatLines = [];
  likes = [];
  // Set on the prototype, because every message creates a new handler.
  vi.spyOn(LiveChatMessageHandler.prototype, 'run').mockImplementation((m) => {
    chatLines.push(m.body.substance ?? '');
  });
  vi.spyOn(LikeMessageHandler.prototype, 'run').mockImplementation(
    (m) => void likes.push(m.body.number ?? -1),
  );
  client = new LiveSocketServer('live-1', 'm-1');
  // Not awaited, because the test itself opens the channel below. The advance by 0 lets pending
  // promises run until that channel exists.
  void client.connect();
  await vi.advanceTimersByTimeAsync(0);
  channels.opened[0].open();
  await vi.advanceTimersByTimeAsync(0);
});

afterEach(async () => {
  // Started first and awaited after the clock has moved, since a timer that close waits for could
  // not fire during the await. After the last test this is a second close of the same client.
  const closing = client.close();
  await vi.advanceTimersByTimeAsync(3000);
  await closing;
  channels.uninstall();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The newest connection, which after a reconnect is no longer the one a test kept earlier.
 */
const channel = () => channels.opened[channels.opened.length - 1];

describe('live-room socket', () => {
  it('beats every 5 s while connected and not while the connection is down', async () => {
    await vi.advanceTimersByTimeAsync(10_000);
    // 10 s at one beat every 5 s make two.
    expect(channel().events.filter((e) => e === 'HEARTBEAT')).toHaveLength(2);
    const first = channel();
    first.end();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(first.events.filter((e) => e === 'HEARTBEAT')).toHaveLength(2);
    // This is the reconnect's channel, which the test never opens, so no beat may appear on it.
    expect(channel().events).not.toContain('HEARTBEAT');
  });

  it('dispatches one queued chat line a tick when the backlog is empty', async () => {
    for (let n = 1; n <= 3; n++) channel().push(chat(n));
    // Pushing just queues; the first line comes out after 100 ms, and the next 200 ms bring one
    // line each 100.
    expect(chatLines).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(chatLines).toEqual(['line 1']);
    await vi.advanceTimersByTimeAsync(200);
    expect(chatLines).toEqual(['line 1', 'line 2', 'line 3']);
  });

  it('moves 200 lines to the backlog at the 201st and dispatches two of them before it', async () => {
    for (let n = 1; n <= 201; n++) channel().push(chat(n));
    expect([client.chatBacklog.length, client.chatQueue.length]).toEqual([200, 1]);
    await vi.advanceTimersByTimeAsync(100);
    expect(chatLines).toEqual(['line 1', 'line 2', 'line 201']);
  });

  it('keeps 800 lines of backlog: another 200 drop the oldest 200', async () => {
    for (let n = 1; n <= 1001; n++) channel().push(chat(n));
    expect(client.chatBacklog).toHaveLength(800);
    expect(client.chatBacklog[0].body).toMatchObject({ substance: 'line 201' });
  });

  it('drops the 50 oldest likes at the 101st', async () => {
    for (let n = 1; n <= 101; n++) channel().push(like(n));
    // 101 less the 50 oldest leaves 51, the first of them like 51, and one tick dispatches just
    // that one.
    expect(client.likeQueue).toHaveLength(51);
    await vi.advanceTimersByTimeAsync(100);
    expect(likes).toEqual([51]);
  });

  it('acknowledges queued lines at once, before they are shown', () => {
    channel().push(chat(7));
    // No time passes between push and check, so the acknowledgement does not wait for a tick.
    expect(channel().frames.at(-1)).toMatchObject({ event: 'ACK', messageId: 'f-7' });
  });

  it('runs onSendSuccess at the first tick after the acknowledgement', async () => {
    const onSendSuccess = vi.fn();
    client.sendMessage(LiveChatMessage.create('hi', 'm-1', 'n', false), { onSendSuccess });
    // Read back from the sent frame, because the acknowledgement has to name this id.
    const id = channel().frames.at(-1)!.messageId;
    await vi.advanceTimersByTimeAsync(350);
    // Arrives at 350 ms without running the callback; by 600 ms it has run exactly once.
    channel().push({ event: 'ACK', messageId: id });
    expect(onSendSuccess).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(250);
    expect(onSendSuccess).toHaveBeenCalledTimes(1);
  });

  it('after close sends, dispatches and reconnects nothing', async () => {
    channel().push(chat(1));
    channel().push(like(1));
    const closed = channel();
    await client.close();
    // Counted after close, so frames that close itself sends do not matter; from here on the
    // number must stand still.
    const count = closed.sent.length;
    // The channel ending after close must not cause a reconnect, so one opened channel remains
    // even 20 s later.
    closed.end();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(chatLines).toEqual([]);
    expect(likes).toEqual([]);
    expect(closed.sent.length).toBe(count);
    expect(channels.opened).toHaveLength(1);
    expect(client.connected).toBe(false);
  });
});
