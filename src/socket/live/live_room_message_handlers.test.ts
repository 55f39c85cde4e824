/*
 * Checks the live-room handlers from a decoded frame to the state of the room. A test frame goes
 * through Message.fromJson, the message's own handler and the shared model registry, and ends in a
 * fake room that stores values and logs calls. The registry, the event bus and the explain
 * callbacks outlive a single test, so whatever a test registers has to be taken out again. The
 * message table is imported purely for its side effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LiveModelHandler,
  type RegisteredLiveInfoModel,
  type RegisteredLiveLotteryModel,
  type RegisteredLiveMessageListModel,
} from '../../handler/live_model_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { TOLD } from '../../library/network/told_or_answered';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { LiveLikeEvent } from '../../library/event/live_like_event';
import { LiveRoomService } from '../../service/live/live_room_service';
import { LiveLotteryVo } from '../../service/live/vo/live_lottery_vo';
import { Message } from '../message';
import '../message_table';
import { ExplainCancelMessageEvent, ExplainMessageEvent } from './explain_message_event';
import type { LiveChatMessageBody } from './live_chat_message_body';

/**
 * Plays all three model roles at once, so a test has one object to look at. Expected values build
 * on its starting state: 8 viewers, 20 likes, reward on, cart off.
 */
class RoomModel
  implements RegisteredLiveInfoModel, RegisteredLiveMessageListModel, RegisteredLiveLotteryModel
{
  viewNumber = 8;
  likeNumber = 20;
  rewardOpen = true;
  shoppingCartOpen = false;
  /**
   * Comes back in LiveLikeEvent, which lets a test see that the animation was asked for in this
   * room.
   */
  likeAnimationKey = 'room-a';
  lines: LiveChatMessageBody[] = [];
  lotteryVo: LiveLotteryVo | null = null;
  /**
   * Keeps the calls in order, so a test can check the sequence as well as the fact.
   */
  calls: string[] = [];
  /**
   * Created per instance, so its call count starts at zero with each new model.
   */
  redraw = vi.fn();
  hasSocketClient = () => true;
  /**
   * The void drops the length that push returns.
   */
  sendLike = () => void this.calls.push('sendLike');
  updateLiveInfo = () => void this.calls.push('updateLiveInfo');
  askToFollowOnExit = (leave: () => void) => leave();
  /**
   * Prepends into a new array, so the newest line is at index 0.
   */
  insertMessage = (line: LiveChatMessageBody) => void (this.lines = [line, ...this.lines]);
  closeLotteryDetailDialog = () => void this.calls.push('closeDetail');
  closeLotteryDialogs = () => void this.calls.push('closeDialogs');
  showLotteryResult = (id: string) => void this.calls.push(`result ${id}`);
}

let model: RoomModel;
let likeEvents: string[];

/**
 * Plays one frame from JSON to the finished handler. The sign, timestamp and id are fixed filler,
 * because these handlers look at nothing but the body. The ! holds as long as a test uses an event
 * that fromJson knows.
 */
const run = async (event: string, body: unknown) => {
  const message = Message.fromJson({ event, sign: 's', timestamp: 1, messageId: 'm', body })!;
  // Works for both kinds of handler: the plain ones return undefined, the lottery one a promise. A
  // rejection passes on to the test.
  await message.handler().run(message);
  // Lets microtasks already queued run before the caller checks anything.
  await Promise.resolve();
};

beforeEach(() => {
  model = new RoomModel();
  const registry = LiveModelHandler.instance();
  registry.addLiveInfoModel(model);
  registry.addMessageListModel(model);
  registry.addLotteryModel(model);
  likeEvents = [];
  CustomEventBusUtils.on(LiveLikeEvent, (e) => likeEvents.push(e.likeAnimationKey));
});

afterEach(() => {
  const registry = LiveModelHandler.instance();
  registry.removeLiveInfoModel(model);
  registry.removeMessageListModel(model);
  registry.removeLotteryModel(model);
  CustomEventBusUtils.off(LiveLikeEvent);
  // Undoes the spies on the service prototype and the toast, which would otherwise carry over into
  // later tests.
  vi.restoreAllMocks();
});

describe('live-room handlers', () => {
  // The count is taken just when it is higher than 8: 5 leaves 8, 9 gives 9, and a missing number
  // reads as 0 and changes nothing.
  it.each([
    ['JOIN_ROOM', { number: 5 }, 8],
    ['JOIN_ROOM', { number: 9 }, 9],
    ['LEAVE_ROOM', {}, 8],
    ['LEAVE_ROOM', { number: 10 }, 10],
  ])('%s %j leaves the viewers at %d', async (event, body, viewers) => {
    await run(event, body);
    expect(model.viewNumber).toBe(viewers);
  });

  // A null count does nothing at all. 12 is below the 20 shown, so the number stays but the
  // animation still plays; 25 does both.
  it.each([
    [{ number: null }, 20, []],
    [{ number: 12 }, 20, ['room-a']],
    [{ number: 25 }, 25, ['room-a']],
  ])('LIKE %j shows %d likes and plays %j', async (body, likes, played) => {
    await run('LIKE', body);
    expect(model.likeNumber).toBe(likes);
    expect(likeEvents).toEqual(played);
  });

  it('puts a chat line on top; no type reads as a question, no user type as the lecturer', async () => {
    await run('CHAT', { substance: 'first' });
    await run('CHAT', { substance: 'second', userType: 'MEMBER', messageType: 'TEXT' });
    expect(model.lines.map((l) => [l.substance, l.userType?.value, l.messageType?.value])).toEqual([
      ['second', 'MEMBER', 'TEXT'],
      ['first', 'LECTURER', 'QUESTION'],
    ]);
  });

  // Missing money becomes an empty string, which leaves two spaces before the last character.
  it.each([
    [{ userName: '豆豆妈', money: '6.6', userId: 'u1' }, '豆豆妈 打赏了 6.6 元'],
    [{ userName: '豆豆妈' }, '豆豆妈 打赏了  元'],
  ])('adds a system line for a reward %j', async (body, substance) => {
    await run('REWARD', body);
    const [line] = model.lines;
    // Compares the JSON form, where the enum constants are plain strings.
    expect(line.toJsonData()).toMatchObject({ substance, messageType: 'SYSTEM', userType: 'MEMBER' });
  });

  // The pair is reward and cart after the event, starting from true and false. The cart row keeps
  // reward at true, which shows that the switches are independent.
  it.each([
    ['REWARD_SWITCH', { isOpen: 'YES' }, [true, false]],
    ['REWARD_SWITCH', { isOpen: 'NO' }, [false, false]],
    ['REWARD_SWITCH', {}, [false, false]],
    ['SHOPPING_CART_SWITCH', { isOpen: 'YES' }, [true, true]],
  ])('%s %j sets reward and cart to %j', async (event, body, [reward, cart]) => {
    await run(event, body);
    expect([model.rewardOpen, model.shoppingCartOpen]).toEqual([reward, cart]);
    // Setting the flag is not enough; the room must be asked to redraw too.
    expect(model.redraw).toHaveBeenCalled();
  });

  // The whole call list is compared, so order and extra calls matter: PAUSE closes the dialogs
  // before it refreshes, and the notice shows a result even for a NO.
  it.each([
    ['START', { screenType: 'nonsense' }, ['updateLiveInfo']],
    ['END', null, ['updateLiveInfo']],
    ['RECOVERY', null, ['updateLiveInfo']],
    ['PAUSE', null, ['closeDialogs', 'updateLiveInfo']],
    ['LOTTERY_NOTICE', { lotteryId: 'l-2', isWinner: 'NO' }, ['closeDialogs', 'result l-2']],
  ])('%s asks the room for %j', async (event, body, calls) => {
    await run(event, body);
    expect(model.calls).toEqual(calls);
  });

  it('makes a fetched lottery the current one, and toasts when there is none, not after a told failure', async () => {
    // The spy sits below findLotteryById, so the step there that turns an empty answer into no
    // lottery is tested as well.
    const fetch = vi.spyOn(LiveRoomService.prototype, 'lotteryAnswer');
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => undefined);
    fetch.mockResolvedValueOnce(new LiveLotteryVo({ id: 'l-1', liveId: 'live-1', lotteryName: '相册' }));
    await run('LOTTERY', { lotteryId: 'l-1' });
    expect(model.lotteryVo?.lotteryName).toBe('相册');
    // TOLD stands for a failure the member has already heard of, so neither a toast nor a new
    // lottery may follow.
    fetch.mockResolvedValueOnce(TOLD);
    await run('LOTTERY', { lotteryId: 'l-8' });
    expect(toast).not.toHaveBeenCalled();
    fetch.mockResolvedValueOnce(new LiveLotteryVo().fromJson({}));
    await run('LOTTERY', { lotteryId: 'l-9' });
    expect(toast.mock.calls).toEqual([['抽奖信息获取失败']]);
    // The two later fetches brought nothing usable, and l-1 is still the current lottery.
    expect(model.lotteryVo?.id).toBe('l-1');
    expect(fetch.mock.calls).toEqual([['l-1'], ['l-8'], ['l-9']]);
  });

  it('refuses an empty lottery id before asking', async () => {
    const fetch = vi.spyOn(LiveRoomService.prototype, 'lotteryAnswer');
    // The handler has no check of its own; the error comes out of findLotteryById and passes
    // through run unhandled.
    await expect(run('LOTTERY', {})).rejects.toThrow('抽奖id不能为空');
    expect(fetch).not.toHaveBeenCalled();
  });

  // With l-1 current, stopping l-1 clears it and closes the detail dialog, while stopping l-2 does
  // neither.
  it.each([
    ['l-1', null, ['closeDetail']],
    ['l-2', 'l-1', []],
  ])('STOP_LOTTERY %s leaves the lottery %s', async (stopped, left, calls) => {
    model.lotteryVo = new LiveLotteryVo({ id: 'l-1' });
    await run('STOP_LOTTERY', { lotteryId: stopped });
    expect(model.lotteryVo?.id ?? null).toBe(left);
    expect(model.calls).toEqual(calls);
  });

  it('runs each explain callback once per event, in order, until it is removed', async () => {
    const heard: string[] = [];
    const explain = ExplainMessageEvent.instance();
    explain.registerCallback('LiveRoomBody', () => heard.push('body'));
    explain.registerCallback('LiveRoomGoodsListPopup', () => heard.push('popup'));
    // Replaces the first callback but keeps its place before the popup, so the first EXPLAIN gives
    // "body again" and then "popup".
    explain.registerCallback('LiveRoomBody', () => heard.push('body again'));
    // The same key in the other registry is a separate entry, which EXPLAIN does not run.
    ExplainCancelMessageEvent.instance().registerCallback('LiveRoomBody', () => heard.push('cancel'));
    await run('EXPLAIN', { goodsId: 'g' });
    explain.removeCallback('LiveRoomBody');
    await run('EXPLAIN', null);
    await run('EXPLAIN_CANCEL', null);
    // Both registries are singletons that afterEach does not clear, so the test has to take its
    // callbacks out itself.
    ExplainCancelMessageEvent.instance().removeCallback('LiveRoomBody');
    explain.removeCallback('LiveRoomGoodsListPopup');
    expect(heard).toEqual(['body again', 'popup', 'popup', 'cancel']);
  });

  it('finds nothing to update with no room open', async () => {
    closeRoom();
    await run('JOIN_ROOM', { number: 99 });
    await run('PAUSE', null);
    expect(model.viewNumber).toBe(8);
    expect(model.calls).toEqual([]);
  });
});

/**
 * Takes the model out in the middle of a test. afterEach then removes it a second time, so the
 * registry has to put up with removing a model that is gone.
 */
function closeRoom() {
  const registry = LiveModelHandler.instance();
  registry.removeLiveInfoModel(model);
  registry.removeMessageListModel(model);
  registry.removeLotteryModel(model);
}
