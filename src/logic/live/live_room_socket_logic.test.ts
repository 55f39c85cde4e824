/*
 * Checks the order in which live room clients are closed, replaced and connected, and what becomes
 * of a chat line that is acknowledged or given up. Most tests use a double whose close stays
 * pending until endClose, so the gap between closing and connecting can be inspected. The resend
 * test puts the real client on a scripted channel instead, because its timing is the subject. Time
 * is faked throughout, and advancing it by 0 ms lets pending promise callbacks run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { LiveModelHandler, type RegisteredLiveMessageListModel } from '../../handler/live_model_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { HttpTempSecret } from '../../library/network/http_temp_secret';
import { TempSecretModel } from '../../library/network/temp_secret_model';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { LiveRoomStateEnum } from '../../service/live/constant/live_room_state_enum';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import type { AnyMessage } from '../../socket/message';
import type { SendOptions } from '../../socket/signed_socket_client';
import { LiveSocketServer } from '../../socket/live_socket_server';
import { ScriptedSocketChannel } from '../../socket/scripted_socket_channel';
import { LiveRoomSocketLogic } from './live_room_socket_logic';
import { SendMessageFieldEvent } from './send_message_field_event';

/** A client that records its life; its close finishes when the test says so. */
class ClientDouble extends LiveSocketServer {
  /**
   * Clients in order of creation. The array is static, so beforeEach has to empty it.
   */
  static made: ClientDouble[] = [];
  log: string[] = [];
  sentMessages: Array<{ message: AnyMessage; options: SendOptions }> = [];
  /**
   * Resolver of the pending close; null until close is called, which makes endClose harmless on a
   * client that was not closed.
   */
  private finishClose: (() => void) | null = null;

  constructor(liveId: string, memberId: string) {
    super(liveId, memberId);
    ClientDouble.made.push(this);
  }

  override async connect(): Promise<void> {
    this.log.push('connect');
  }

  override close(): Promise<void> {
    this.log.push('close');
    // The executor runs at once, so endClose can settle the promise as soon as close has returned.
    return new Promise((resolve) => (this.finishClose = resolve));
  }

  endClose(): void {
    this.finishClose?.();
  }

  override sendMessage(message: AnyMessage, options: SendOptions = {}): void {
    this.sentMessages.push({ message, options });
  }
}

let logic: LiveRoomSocketLogic;
const made = () => ClientDouble.made;

beforeEach(() => {
  vi.useFakeTimers();
  ClientDouble.made = [];
  // Assigned anew for each test, which also undoes the switch to the real client made by the
  // resend test.
  LiveRoomSocketLogic.createClient = (liveId, memberId) => new ClientDouble(liveId, memberId);
  // The id m-1 is used twice by the logic: as the client's memberId and as the userId of a posted
  // line.
  vi.spyOn(UserModelHandler, 'getUserInfo').mockReturnValue(
    new QivMemberInfoVo({ id: 'm-1', username: '小栗妈妈' }),
  );
  logic = new LiveRoomSocketLogic('live-1');
});

afterEach(() => {
  // Settles closes still pending, so that connects chained behind them do not wait forever.
  for (const c of made()) c.endClose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('live room socket logic', () => {
  it('closes and drops the old client before the new one connects', async () => {
    logic.startWebSocket();
    await vi.advanceTimersByTimeAsync(0);
    logic.startWebSocket();
    await vi.advanceTimersByTimeAsync(0);
    const [first, second] = made();
    expect(first.log).toEqual(['connect', 'close']);
    // The second client exists already, but its connect is chained behind the first one's close.
    expect(second.log).toEqual([]);
    first.endClose();
    await vi.advanceTimersByTimeAsync(0);
    expect(second.log).toEqual(['connect']);
    expect([second.liveId, second.memberId]).toEqual(['live-1', 'm-1']);
  });

  it('connects a client only after every earlier client has closed', async () => {
    logic.startWebSocket();
    logic.startWebSocket();
    logic.startWebSocket();
    await vi.advanceTimersByTimeAsync(0);
    const [first, second, third] = made();
    // The closes end out of order on purpose. Each close is joined with the earlier ones, so the
    // third client waits for both; if only the last close counted, it would connect here while the
    // first was still closing.
    second.endClose();
    await vi.advanceTimersByTimeAsync(0);
    expect(third.log).toEqual([]);
    first.endClose();
    await vi.advanceTimersByTimeAsync(0);
    expect(third.log).toEqual(['connect']);
  });

  it.each([
    ['a started live without a client starts one', [], LiveRoomStateEnum.start, 1, ['connect']],
    [
      'a paused live keeps a client that is still connecting',
      ['start'],
      LiveRoomStateEnum.paused,
      1,
      ['connect'],
    ],
    [
      'an ended live closes a client that is not connected',
      ['start'],
      LiveRoomStateEnum.ended,
      1,
      ['connect', 'close'],
    ],
    ['an ended live without a client does nothing', [], LiveRoomStateEnum.ended, 0, []],
  ])('%s', async (_what, before, status, clients, log) => {
    // The before column matters only by being empty or not: any entry means that a client was
    // started beforehand.
    if (before.length) logic.startWebSocket();
    await vi.advanceTimersByTimeAsync(0);
    logic.followLiveStatus(status);
    await vi.advanceTimersByTimeAsync(0);
    expect(made()).toHaveLength(clients);
    expect(made()[0]?.log ?? []).toEqual(log);
    // In the ended row one client was made but is no longer held, so the count of clients made and
    // hasClient differ.
    expect(logic.hasClient).toBe(status !== LiveRoomStateEnum.ended && clients > 0);
  });

  it('posts the member line: acknowledged it joins the chat, given up it returns to the input', async () => {
    const list: RegisteredLiveMessageListModel & { lines: string[] } = {
      lines: [],
      insertMessage(line) {
        this.lines.push(line.substance ?? '');
      },
    };
    // The registry is a shared singleton, so this list must be removed again at the end or later
    // tests would feed it.
    LiveModelHandler.instance().addMessageListModel(list);
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => undefined);
    const putBack: SendMessageFieldEvent[] = [];
    const subscription = CustomEventBusUtils.on(SendMessageFieldEvent, (e) => putBack.push(e));
    logic.startWebSocket();
    logic.postMessage('老师好', true);
    // The double keeps the callbacks without calling them, so the test plays both outcomes on one
    // message.
    const [{ message, options }] = made()[0].sentMessages;
    expect(message.toJson().body).toMatchObject({
      substance: '老师好',
      userId: 'm-1',
      messageType: 'QUESTION',
    });
    options.onSendSuccess?.();
    expect(list.lines).toEqual(['老师好']);
    options.onSendError?.();
    // The flush comes before putBack is read, so the check holds even if the bus delivers in a
    // promise callback.
    await vi.advanceTimersByTimeAsync(0);
    expect(toast).toHaveBeenCalledWith('消息：“老师好”发送失败');
    expect(putBack.map((e) => [e.liveId, e.text])).toEqual([['live-1', '老师好']]);
    subscription.cancel();
    LiveModelHandler.instance().removeMessageListModel(list);
  });

  it('a line whose five sends go unanswered gives up at 1.5 s: sent every 300 ms, then 300 ms', async () => {
    const channels = ScriptedSocketChannel.install();
    ExceptionHandler.setReporter(() => undefined);
    // The secret is valid for an hour of fake time, far longer than the few seconds this test
    // runs.
    vi.spyOn(HttpTempSecret, 'getTempSecretModel').mockResolvedValue(
      new TempSecretModel('app-1', 'key-9', Date.now() + 3_600_000, 'token'),
    );
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => undefined);
    const putBack: string[] = [];
    const subscription = CustomEventBusUtils.on(SendMessageFieldEvent, (e) => putBack.push(e.text));
    LiveRoomSocketLogic.createClient = (liveId, memberId) => new LiveSocketServer(liveId, memberId);
    logic.startWebSocket();
    await vi.advanceTimersByTimeAsync(0);
    const [channel] = channels.opened;
    channel.open();
    await vi.advanceTimersByTimeAsync(0);

    const start = Date.now();
    const chats = () => channel.events.filter((e) => e === 'CHAT').length;
    const chatAt: number[] = [];
    logic.postMessage('有人吗', false);
    // The first send must happen inside postMessage itself, before any time passes.
    if (chats() === 1) chatAt.push(0);
    // Fourteen steps of 100 ms and one of 99 stop at 1499 ms, one short of giving up. Sends are
    // noted at the end of the step in which they appear, so the times are exact to 100 ms.
    for (const step of [...Array<number>(14).fill(100), 99]) {
      const before = chats();
      await vi.advanceTimersByTimeAsync(step);
      if (chats() > before) chatAt.push(Date.now() - start);
    }
    expect(chatAt).toEqual([0, 300, 600, 900, 1200]);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(toast).toHaveBeenCalledWith('消息：“有人吗”发送失败');
    expect(putBack).toEqual(['有人吗']);
    // Another 1.5 s shows that giving up is final: no sixth send and no second toast.
    await vi.advanceTimersByTimeAsync(1500);
    expect(chats()).toBe(5);
    expect(toast).toHaveBeenCalledTimes(1);

    subscription.cancel();
    logic.closeWebSocket();
    // Gives the real client's close time to finish on the scripted channel before that channel is
    // removed; the cleanup hook ends only doubles.
    await vi.advanceTimersByTimeAsync(3000);
    channels.uninstall();
  });

  it('sends nothing without a client', () => {
    // Posting or liking must not open a socket as a side effect; without a client the line is
    // dropped, and closing is a no-op.
    logic.postMessage('x', false);
    logic.sendLike();
    logic.closeWebSocket();
    expect(made()).toHaveLength(0);
  });
});
