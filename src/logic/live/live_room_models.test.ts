/*
 * Runs the chat list and room info models against the shared LiveModelHandler registry, plus the
 * text form of a like count. The message list tests work on a fake clock, because redraw notices
 * are timed, and they dispose their models so that no registration or timer reaches the next test.
 * The room info tests replace or watch the socket logic's followLiveStatus, which shows what
 * storing a detail triggers without a socket.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveModelHandler } from '../../handler/live_model_handler';
import { LiveRoomStateEnum } from '../../service/live/constant/live_room_state_enum';
import { LiveInfoPCVo } from '../../service/live/vo/live_info_pc_vo';
import { LiveChatMessageBody } from '../../socket/live/live_chat_message_body';
import { likeNumStr, LiveInfoModel } from './live_info_model';
import { CHAT_NOTICE_MS, LiveMessageListModel, ROOM_NOTICE } from './live_message_list_model';
import { LiveRoomSocketLogic } from './live_room_socket_logic';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('likeNumStr', () => {
  // The unit changes at exactly 1000 and 10000, and the unit is picked before rounding: 9999 is
  // below 10000, so 9.999 rounds to "10.0k" and not to "1.0w".
  it.each([
    [-1, ''],
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1234, '1.2k'],
    [9999, '10.0k'],
    [10000, '1.0w'],
    [12345, '1.2w'],
  ])('%i → %s', (count, text) => expect(likeNumStr(count)).toBe(text));
});

describe('LiveMessageListModel', () => {
  let model: LiveMessageListModel;
  beforeEach(() => {
    vi.useFakeTimers();
    model = new LiveMessageListModel();
  });
  // Runs before the file-level hook, so the model is disposed while the fake clock is still in
  // place.
  afterEach(() => model.dispose());

  const line = (n: number) => new LiveChatMessageBody({ substance: `line ${n}` });

  it('starts with the room notice and drops 50 of the oldest on the 501st line', () => {
    expect(model.messageList[0]?.substance).toBe(ROOM_NOTICE);
    expect(ROOM_NOTICE).toContain('严禁未成年人直播或打赏');
    for (let i = 1; i <= 500; i++) model.addItem(line(i));
    expect(model.messageList).toHaveLength(451);
    expect(model.messageList[0]?.substance).toBe('line 500');
    expect(model.messageList.some((l) => l.substance === ROOM_NOTICE)).toBe(false);
  });

  it('a line every 33 ms still redraws every 128 ms', () => {
    const notices: number[] = [];
    model.subscribe(() => notices.push(Date.now()));
    const start = Date.now();
    for (let t = 0; t < 1000; t += 33) {
      model.addItem(line(t));
      vi.advanceTimersByTime(33);
    }
    expect(notices.length).toBeGreaterThanOrEqual(7);
    // The first gap counts from the start. A timer restarted by each line would not fire here,
    // since 33 ms is shorter than the wait.
    const gaps = notices.map((t, i) => t - (i === 0 ? start : notices[i - 1]!));
    expect(Math.max(...gaps)).toBeLessThanOrEqual(CHAT_NOTICE_MS + 33);
  });

  it('leaves the registry and its timer on dispose', () => {
    const other = new LiveMessageListModel();
    other.addItem(line(1));
    other.dispose();
    expect(LiveModelHandler.instance().messageListModels).not.toContain(other);
    // The model from beforeEach counts too, so creating one must arm no timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LiveInfoModel', () => {
  const detail = (status: LiveRoomStateEnum, fields: Partial<LiveInfoPCVo> = {}) =>
    new LiveInfoPCVo({ liveStatus: status, ...fields });

  it('takes the counts of each detail, also lower ones, and lets the socket follow the status', () => {
    const follow = vi
      .spyOn(LiveRoomSocketLogic.prototype, 'followLiveStatus')
      .mockImplementation(() => undefined);
    const model = new LiveInfoModel('L1');
    model.liveInfoPCVo = detail(LiveRoomStateEnum.start, { viewNumber: 150, likeNumber: 20 });
    LiveModelHandler.instance().joinLiveRoom(120);
    // A join reporting 120 does not lower the stored 150, whereas the next detail does replace it
    // with 100.
    expect(model.viewNumber).toBe(150);
    model.liveInfoPCVo = detail(LiveRoomStateEnum.ended, { viewNumber: 100, likeNumber: 20 });
    expect(model.viewNumber).toBe(100);
    expect(follow.mock.calls).toEqual([[LiveRoomStateEnum.start], [LiveRoomStateEnum.ended]]);
    model.setLikeNumber(5);
    expect(model.likeNumber).toBe(20);
    model.dispose();
    expect(LiveModelHandler.instance().liveInfoModels).not.toContain(model);
  });

  it('a detail stored after the room closed changes nothing', () => {
    const follow = vi.spyOn(LiveRoomSocketLogic.prototype, 'followLiveStatus');
    const model = new LiveInfoModel('L1');
    model.dispose();
    model.liveInfoPCVo = detail(LiveRoomStateEnum.start);
    expect(model.liveInfoPCVo).toBeNull();
    expect(follow).not.toHaveBeenCalled();
  });
});
