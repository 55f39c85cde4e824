/*
 * Tests the topic header's follow button and its text before and after a topic is loaded. The
 * spies replace followTopicOperate, one step below the followTopic that the widget calls, so the
 * logic in between runs for real. Taps go through a helper that resets throttling, and promises
 * are settled inside act before the label is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { AlertUtil } from '../../../library/utils/alert_util';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { CircleTopicLogic } from '../../../logic/circle/circle_topic_logic';
import { CircleTopicDetailsVo } from '../../../service/circle/vo/circle_topic_details_vo';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { CircleTopicInfoWidget } from './circle_topic_detail_page';

afterEach(() => {
  // Unmounts the widget, puts the spied methods back and clears the throttling state, which is
  // shared and would otherwise carry over into the next test.
  cleanup();
  vi.restoreAllMocks();
  VibrationThrottlingUtil.resetForTests();
});

const topic = (isFollow: WhetherType) =>
  new CircleTopicDetailsVo({ topicsId: 't1', name: '睡眠', browseCount: 3, useCount: 2, isFollow });

/**
 * A zero timeout runs after the promise callbacks already queued, so the answer and the state
 * change it causes are finished when this returns.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

const tapFollow = () => {
  // Reset before the click, so that two taps in a row are told apart by the follow logic and not
  // by the throttling.
  VibrationThrottlingUtil.resetForTests();
  fireEvent.click(screen.getByTestId('circle-topic-follow'));
};

describe('CircleTopicInfoWidget', () => {
  it('shows "正在查询" until a topic is loaded, then its name, counts and follow state', () => {
    const { rerender } = render(<CircleTopicInfoWidget topicId="t1" detail={null} />);
    expect(screen.getByTestId('circle-topic-info').textContent).toBe('正在查询');
    rerender(<CircleTopicInfoWidget topicId="t1" detail={topic(WhetherType.yes)} />);
    expect(screen.getByTestId('circle-topic-name').textContent).toBe('#睡眠#');
    expect(screen.getAllByTestId('circle-topic-count').map((c) => c.textContent)).toEqual([
      '3人浏览',
      '2人参与',
    ]);
    expect(screen.getByTestId('circle-topic-follow').textContent).toBe('已关注');
  });

  // The columns are the case name, the stubbed answer, the label expected afterwards, the number
  // of presented errors and the toast texts.
  it.each([
    ['a true answer', () => Promise.resolve(true), '已关注', 0, []],
    ['a false answer', () => Promise.resolve(false), '关注', 0, ['网络异常，请稍后再试']],
    ['no answer (told by the client)', () => Promise.resolve(null), '关注', 0, []],
    ['a failure', () => Promise.reject(new Error('offline')), '关注', 1, []],
  ])(
    'after %s the button shows "%s" and the next tap sends again',
    async (_name, answer, shown, errors, told) => {
      const presented = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
      const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
      const follow = vi.spyOn(CircleTopicLogic.prototype, 'followTopicOperate').mockImplementation(answer);
      render(<CircleTopicInfoWidget topicId="t1" detail={topic(WhetherType.no)} />);
      tapFollow();
      await settle();
      expect(screen.getByTestId('circle-topic-follow').textContent).toBe(shown);
      expect(presented).toHaveBeenCalledTimes(errors);
      expect(toast.mock.calls.map((c) => c[0])).toEqual(told);
      // The first argument is the state before the tap: false for a topic not followed yet.
      expect(follow.mock.calls[0]).toEqual([false, 't1']);
      // The second tap shows that a finished request, even a failed one, does not leave the button
      // blocked.
      tapFollow();
      await settle();
      expect(follow).toHaveBeenCalledTimes(2);
    },
  );

  it('a tap while a follow runs sends nothing', async () => {
    // Takes the promise's resolver when the stub is called, so the request stays open until the
    // test ends it.
    let done: (v: boolean) => void = () => {};
    const follow = vi
      .spyOn(CircleTopicLogic.prototype, 'followTopicOperate')
      .mockImplementation(() => new Promise((r) => (done = r)));
    render(<CircleTopicInfoWidget topicId="t1" detail={topic(WhetherType.yes)} />);
    tapFollow();
    tapFollow();
    expect(follow).toHaveBeenCalledTimes(1);
    expect(follow.mock.calls[0]).toEqual([true, 't1']);
    // Ending the request turns a followed topic back to not followed, which proves that the first
    // tap was the one carried out.
    await act(async () => done(true));
    expect(screen.getByTestId('circle-topic-follow').textContent).toBe('关注');
  });
});
