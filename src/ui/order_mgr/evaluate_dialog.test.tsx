/*
 * Renders the dialog, works it through its test ids and checks what reaches the two callbacks. A
 * test opens a fresh dialog with `open`, clicks with `tap` and reads the stars back with `lit`.
 * The result of the mocked `onSubmit` decides whether the evaluation counts as taken, which is
 * what closing depends on.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertUtil } from '../../library/utils/alert_util';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { EvaluateDialog } from './evaluate_dialog';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced by an empty function, so the no-score test can read the message without a real toast
  // being shown.
  toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function open(taken = true) {
  const onSubmit = vi.fn(async (_comment: string, _score: number) => taken);
  const onClose = vi.fn();
  render(
    <EvaluateDialog
      title="你对本次拍摄还满意吗？"
      hintText="点击此处评价"
      onClose={onClose}
      onSubmit={onSubmit}
    />,
  );
  const tap = (id: string) => {
    // Clears the shared throttle state before the click, so that taps fired right after one
    // another in a test are not held back by it.
    VibrationThrottlingUtil.resetForTests();
    fireEvent.click(screen.getByTestId(id));
  };
  // Attributes read back as strings, so the tests compare with 'true' and 'false', listed from the
  // first star to the last.
  const lit = () => [...document.querySelectorAll('[data-lit]')].map((i) => i.getAttribute('data-lit'));
  return { onSubmit, onClose, tap, lit };
}

describe('EvaluateDialog', () => {
  it.each([1, 2, 3, 4, 5])(
    'star %i from the left scores as many and lights the stars up to it',
    async (k) => {
      const { onSubmit, onClose, tap, lit } = open();
      tap(`order-evaluate-star-${k}`);
      // For k = 3 this expects true, true, true, false, false.
      expect(lit()).toEqual([1, 2, 3, 4, 5].map((i) => String(i <= k)));
      tap('evaluate-submit');
      expect(onSubmit).toHaveBeenCalledWith('', k);
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    },
  );

  it('stays open with its stars and comment until the evaluation was taken', async () => {
    let answer: (taken: boolean) => void = () => {};
    const { onSubmit, onClose, tap, lit } = open();
    // The promise stays pending and its resolver is kept in `answer`, so the test decides when and
    // how a submission ends. The second submit replaces the resolver, so the later `answer(true)`
    // settles that one.
    onSubmit.mockImplementation(() => new Promise<boolean>((r) => (answer = r)));
    tap('order-evaluate-star-4');
    fireEvent.change(screen.getByTestId('evaluate-comment'), { target: { value: '宝宝很喜欢' } });
    tap('evaluate-submit');
    expect(onClose).not.toHaveBeenCalled();
    answer(false);
    // Closing would happen in a promise callback, so the check below proves something only after
    // pending callbacks had their turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('evaluate-comment')).toHaveProperty('value', '宝宝很喜欢');
    expect(lit()).toEqual(['true', 'true', 'true', 'true', 'false']);
    tap('evaluate-submit');
    expect(onSubmit.mock.calls).toEqual([
      ['宝宝很喜欢', 4],
      ['宝宝很喜欢', 4],
    ]);
    answer(true);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('a lower star lowers the score; the comment goes with it', () => {
    const { onSubmit, tap } = open();
    tap('order-evaluate-star-5');
    // The later tap replaces the score: 5 and then 2 submits 2.
    tap('order-evaluate-star-2');
    fireEvent.change(screen.getByTestId('evaluate-comment'), { target: { value: '很满意' } });
    tap('evaluate-submit');
    expect(onSubmit).toHaveBeenCalledWith('很满意', 2);
  });

  it('without a star asks for one and stays open', () => {
    const { onSubmit, onClose, tap } = open();
    tap('evaluate-submit');
    expect(toast).toHaveBeenCalledWith('请选择评分');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the close icon closes without submitting', () => {
    const { onSubmit, onClose, tap } = open();
    // With a star set, a submission would be possible, so an unused `onSubmit` is not just due to
    // a missing score.
    tap('order-evaluate-star-3');
    tap('evaluate-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
