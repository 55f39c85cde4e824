/*
 * Tests the reward progress on its own and then the review dialog around it. The progress tests
 * check the quarter arithmetic, the stage limits and the drawn bar. The dialog tests spy on two
 * MicrofilmLogic methods, tap stars and submit, and record what reaches onAnswer and onClose.
 * Together they pin which answers count as taken and that closing comes before the answer.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { MicrofilmLogic } from '../../logic/microfilm/microfilm_logic';
import { MicrofilmType } from '../../service/microfilm/constant/microfilm_type';
import { BabyMicrofilmCommitRewardVo } from '../../service/microfilm/vo/baby_microfilm_commit_reward_vo';
import { MicrofilmEvaluateProgressWidget } from './microfilm_evaluate_progress_widget';
import { MicrofilmReviewDialog } from './microfilm_review_dialog';

/**
 * Taking the functions off the component works because they do not use this.
 */
const { getStage, wordCountStep, cloudBeanStep } = MicrofilmEvaluateProgressWidget;

describe('the reward progress', () => {
  const entry = { wordsNumber: 100, cloudBeanNumber: 20 };
  it('takes a quarter of the length and of the beans, rounded down', () => {
    expect([wordCountStep(entry), cloudBeanStep(entry)]).toEqual([25, 5]);
    // Shows the rounding: 7 / 4 becomes 1, and 3 / 4 becomes 0 beans.
    expect([
      wordCountStep({ wordsNumber: 7, cloudBeanNumber: 3 }),
      cloudBeanStep({ wordsNumber: 7, cloudBeanNumber: 3 }),
    ]).toEqual([1, 0]);
  });

  it.each([
    [0, 0],
    [49, 0],
    [50, 1],
    [74, 1],
    [75, 2],
    [99, 2],
    [100, 3],
    [180, 3],
  ])('at %i characters of 100 is at stage %i', (n, stage) => {
    // The pairs sit on both sides of each limit: 49 and 50, 74 and 75, 99 and 100. A length past
    // the full number stays at stage 3.
    expect(getStage(n, entry)).toBe(stage);
  });

  it.each([
    [0, 3, 2],
    [2, 3, 2],
    [3, 3, 3],
    [0, 0, 3],
  ])('with W below 4, at %i characters of %i it is at stage %i', (n, w, stage) => {
    // A quarter of 3 rounds down to 0, so even an empty review is at stage 2; with 0 words asked
    // for, it is at stage 3 at once.
    expect(getStage(n, { wordsNumber: w, cloudBeanNumber: 8 })).toBe(stage);
  });

  it.each([
    [49, 0],
    [50, 104],
    [75, 208],
    [100, 312],
  ])('fills the bar at %i characters %i wide, with the badges over 50, 75 and 100', (n, width) => {
    render(<MicrofilmEvaluateProgressWidget length={n} entry={entry} />);
    // The width is a whole number of 104 point steps, here wrapped in the scaling expression that
    // sc produces.
    expect(screen.getByTestId('evaluate-progress-bar').style.width).toBe(`calc(${width}px * var(--s, 1))`);
    expect(screen.getAllByTestId('evaluate-progress-badge').map((b) => b.textContent)).toEqual([
      '+5',
      '+10',
      '+20',
    ]);
    expect(screen.getAllByTestId('evaluate-progress-words').map((b) => b.textContent)).toEqual([
      `${n}/100`,
      '好评50字',
      '好评75字',
      '好评100字',
    ]);
    // Unmounts between the rows, or the next lookup by test id would find two bars.
    cleanup();
  });
});

describe('the evaluation dialog', () => {
  const fiveStars = new BabyMicrofilmCommitRewardVo('r-5', 5, 100, 20);
  let comment: ReturnType<typeof vi.spyOn>;
  let rewards: ReturnType<typeof vi.spyOn>;
  let answers: number[];
  let closes: number;

  beforeEach(() => {
    // Clears throttling state left by an earlier test, so the first tap here starts fresh.
    VibrationThrottlingUtil.resetForTests();
    // A plain spy still calls the real method; tests that need a given answer set one themselves.
    comment = vi.spyOn(MicrofilmLogic.prototype, 'commentMicrofilm');
    // The default table has one five-star entry; a test can override it, but must do so before the
    // dialog mounts, because the form asks for it then.
    rewards = vi.spyOn(MicrofilmLogic.prototype, 'getCommitRewardList').mockResolvedValue([fiveStars]);
    answers = [];
    closes = 0;
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  async function open(orderId = 'order-1') {
    render(
      <MicrofilmReviewDialog
        orderId={orderId}
        type={MicrofilmType.newborn}
        onAnswer={(r) => answers.push(r)}
        onClose={() => closes++}
      />,
    );
    // An empty async act lets the reward promise resolve and its state update render before the
    // test goes on.
    await act(async () => {});
  }
  const tap = async (testId: string) => {
    // Reset before every click, because several taps follow each other here with no real time
    // between them.
    VibrationThrottlingUtil.resetForTests();
    await act(async () => void fireEvent.click(screen.getByTestId(testId)));
  };
  const submit = async () => {
    VibrationThrottlingUtil.resetForTests();
    await act(async () => void fireEvent.click(screen.getByText('提交评价')));
  };

  it('shows the progress at five stars only; four stars keep the gap', async () => {
    await open();
    await tap('evaluate-star-4');
    expect(screen.queryByTestId('evaluate-progress')).toBeNull();
    expect(screen.getByTestId('evaluate-reward-gap')).toBeTruthy();
    await tap('evaluate-star-5');
    expect(screen.getByTestId('evaluate-progress')).toBeTruthy();
  });

  it('keeps the gap at five stars when no reward table came', async () => {
    // Replaces the default answer before open() for the reason above: with no five-star entry, the
    // fifth star must not draw the progress.
    rewards.mockResolvedValue([]);
    await open();
    await tap('evaluate-star-5');
    expect(screen.queryByTestId('evaluate-progress')).toBeNull();
  });

  it('lights stars one to three for the third and sends score 3; the answer closes, then is handed on', async () => {
    // Both callbacks write to one array, so the test sees their order and not merely that each
    // ran.
    const order: string[] = [];
    comment.mockResolvedValue(6);
    render(
      <MicrofilmReviewDialog
        orderId="order-1"
        type={MicrofilmType.growth}
        onAnswer={(r) => order.push(`answer ${r}`)}
        onClose={() => order.push('close')}
      />,
    );
    await tap('evaluate-star-3');
    expect(screen.getAllByAltText('亮星')).toHaveLength(3);
    expect(screen.getAllByAltText('星')).toHaveLength(2);
    await submit();
    // The third star has index 2 and must arrive as score 3, together with the untouched, empty
    // review.
    expect(comment).toHaveBeenCalledWith('order-1', MicrofilmType.growth, 3, '');
    expect(order).toEqual(['close', 'answer 6']);
  });

  it.each([
    ['no stars', -1],
    ['no answer', null],
  ])('stays open after %s', async (_what, answer) => {
    comment.mockResolvedValue(answer);
    await open();
    await submit();
    // Neither callback may run for -1 or null, so the dialog stays for another attempt.
    expect([answers, closes]).toEqual([[], 0]);
    expect(screen.getByTestId('microfilm-evaluate')).toBeTruthy();
  });

  it('a reward of 0 is a taken evaluation', async () => {
    comment.mockResolvedValue(0);
    await open();
    await tap('evaluate-star-1');
    await submit();
    // Guards the lower limit of accepted answers: a truthiness check on the reward would drop this
    // one.
    expect([answers, closes]).toEqual([[0], 1]);
  });

  it('an empty order id goes to the error handler and the form stays', async () => {
    const reported: unknown[] = [];
    // The reporter collects what the form's catch block passes on. No answer is mocked here, so
    // the error comes from the real commentMicrofilm.
    ExceptionHandler.setReporter((e) => reported.push(e));
    await open('');
    await tap('evaluate-star-5');
    await submit();
    expect(reported.map((e) => (e as Error).message)).toEqual(['orderId can not be empty']);
    expect([answers, closes]).toEqual([[], 0]);
  });

  it('the close picture runs the close action', async () => {
    await open();
    await tap('microfilm-review-close');
    expect(closes).toBe(1);
  });
});
