/*
 * Checks the order and grid of the emoji panel, and that a tap hands over the path of the picture.
 * Timers are faked so that the tap throttle can be made to expire on demand.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { EmojiPickerWidget } from './emoji_picker_widget';

describe('EmojiPickerWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    // The throttle's state outlives the rendered panel; left alone, the last tap of one test could
    // swallow the first of the next.
    VibrationThrottlingUtil.resetForTests();
    vi.useRealTimers();
  });

  it('lays out every emoji in table order in 10 columns', () => {
    render(<EmojiPickerWidget height="160px" width="375px" onSelected={() => {}} />);
    const cells = screen.getAllByRole('button');
    expect(cells).toHaveLength(138);
    const images = screen.getAllByRole<HTMLImageElement>('img');
    expect([images[0].alt, images[0].getAttribute('src')]).toEqual([
      '[微笑]',
      'assets/emoji/emoji_49@2x.png',
    ]);
    expect(images[137].alt).toBe('[骷髅]');
    expect(cells[0].parentElement!.style.gridTemplateColumns).toBe('repeat(10, minmax(0, 1fr))');
  });

  it('hands over the picture path of the chosen emoji, through the tap throttle', () => {
    const chosen: string[] = [];
    render(<EmojiPickerWidget height="160px" width="100%" onSelected={(p) => chosen.push(p)} />);
    fireEvent.click(screen.getByAltText('[删除]'));
    // Dropped, because the fake clock has not moved since the tap before and the cells share one
    // throttle. After 200 ms the same tap counts, so two of the three arrive.
    fireEvent.click(screen.getByAltText('[微笑]'));
    vi.advanceTimersByTime(200);
    fireEvent.click(screen.getByAltText('[微笑]'));
    expect(chosen).toEqual(['assets/emoji/emoji_13@2x.png', 'assets/emoji/emoji_49@2x.png']);
  });
});
