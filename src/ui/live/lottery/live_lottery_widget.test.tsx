/*
 * Drives the lottery entry with a fake clock and hand-released answers to check its countdown, its
 * polling and its end. Each lookup stays pending until `answer` resolves it, which lets a test
 * hold one open while seconds pass. `tick` moves the clock and `answer` settles a lookup, both
 * inside `act` so the DOM is current afterwards. Toasts are collected in a list instead of being
 * shown.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertUtil } from '../../../library/utils/alert_util';
import { LiveRoomLogic } from '../../../logic/live/live_room_logic';
import { LiveLotteryConditionVo, LiveLotteryVo } from '../../../service/live/vo/live_lottery_vo';
import { LiveLotteryCondition } from '../../../service/live/constant/live_lottery_condition';
import { JOINED_TEXT, LiveLotteryWidget } from './live_lottery_widget';

/**
 * Written without a zone, so it is read as local time, the same zone in which `dayjs` formats the
 * drawing time below.
 */
const NOW = new Date('2026-06-01T10:00:00');

/** A lottery drawing `seconds` after NOW, with one barrage condition met or not (null: none). */
const lottery = (seconds: number, met: boolean | null) =>
  new LiveLotteryVo({
    id: 'L1',
    actualDrawingTime: dayjs(NOW).add(seconds, 'second').format('YYYY-MM-DD HH:mm:ss'),
    drawTime: 0,
    conditionList:
      met === null ? [] : [new LiveLotteryConditionVo('c1', LiveLotteryCondition.sendBarrage, '加油', met)],
  });

/**
 * Holds one resolver per lookup, in call order: its length counts the requests made, and
 * `answers[i]` settles one of them.
 */
let answers: Array<(vo: LiveLotteryVo | null) => void>;
let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  // The faked date advances with the timers, so a draw 600 seconds ahead has 599 left after one
  // tick and reads "9:59".
  vi.setSystemTime(NOW);
  answers = [];
  toasts = [];
  vi.spyOn(LiveRoomLogic.prototype, 'getLotteryInfoByLotteryId').mockImplementation(
    () => new Promise((resolve) => answers.push(resolve)),
  );
  vi.spyOn(AlertUtil, 'toast').mockImplementation((message) => void toasts.push(message));
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the widget clears its timers on the fake
  // clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));
const answer = async (i: number, vo: LiveLotteryVo | null) => {
  // The lookup with this index must already have been made. The async `act` also lets the code
  // awaiting the answer run.
  await act(async () => answers[i]!(vo));
};

describe('the lottery entry', () => {
  it('asks once a second, one look at a time, until the member takes part; then tells once and stops', async () => {
    render(
      <LiveLotteryWidget lottery={lottery(600, false)} onEnd={() => undefined} onTap={() => undefined} />,
    );
    // The entry appears with the first tick, not with the first render.
    expect(screen.queryByTestId('live-lottery-entry')).toBeNull();
    tick();
    expect(screen.getByTestId('live-lottery-entry').textContent).toBe('9:59');
    expect(answers).toHaveLength(1);
    // the first look has not answered: the next ticks ask nothing more
    tick();
    tick();
    expect(answers).toHaveLength(1);
    // A null answer does not count as taking part, but it frees the next tick to ask again.
    await answer(0, null);
    tick();
    expect(answers).toHaveLength(2);
    await answer(1, lottery(597, false));
    tick();
    // The third answer is the first with its condition met, so it brings the toast and ends the
    // asking.
    await answer(2, lottery(596, true));
    expect(toasts).toEqual([JOINED_TEXT]);
    tick(5000);
    // Five more seconds change neither count.
    expect([answers.length, toasts.length]).toEqual([3, 1]);
  });

  it('a lottery without conditions tells at once and never asks', () => {
    render(
      <LiveLotteryWidget lottery={lottery(600, null)} onEnd={() => undefined} onTap={() => undefined} />,
    );
    // No tick has passed yet, so the toast comes from mounting alone.
    expect(toasts).toEqual([JOINED_TEXT]);
    tick(3000);
    expect(answers).toHaveLength(0);
  });

  it('ends once the draw has passed, and an unreadable start shows nothing and ends nothing', () => {
    const onEnd = vi.fn();
    const { unmount } = render(
      <LiveLotteryWidget lottery={lottery(2, null)} onEnd={onEnd} onTap={() => undefined} />,
    );
    // Two seconds bring the remaining time to exactly 0, which is not yet the end; the next tick
    // goes past it and calls `onEnd`.
    tick(2000);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    unmount();

    // "soon" cannot be parsed as a date, so there is no moment to count down to.
    const unreadable = new LiveLotteryVo({ id: 'L2', actualDrawingTime: 'soon', drawTime: 10 });
    render(<LiveLotteryWidget lottery={unreadable} onEnd={onEnd} onTap={() => undefined} />);
    tick(3000);
    expect(screen.queryByTestId('live-lottery-entry')).toBeNull();
    // These totals span both renders: the one end and the one toast belong to the first lottery,
    // and the second adds nothing.
    expect([onEnd.mock.calls.length, answers.length, toasts.length]).toEqual([1, 0, 1]);
  });
});
