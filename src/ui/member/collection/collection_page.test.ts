/*
 * Checks moveToDefaultTab against real tab controllers in three cases: a plain answer, an answer
 * that comes after the member's choice, and an answer of -1.
 */
import { describe, expect, it } from 'vitest';
import { TabController } from '../../common/tab/tab_controller.ts';
import { moveToDefaultTab } from './collection_page.tsx';

/**
 * A zero timer fires after the pending promise callbacks, so the move has happened or been refused
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the default tab', () => {
  it('moves to the tab answered, and not when the member chose a tab while it was asked', async () => {
    const answered = new TabController(2);
    moveToDefaultTab(answered, async () => 1);
    await settle();
    expect(answered.index).toBe(1);

    // The member goes to tab 1 and back to 0, so the index ends where it began; the late answer
    // must still lose, because the choice counts and not the position.
    const chosen = new TabController(2);
    let answer!: (index: number) => void;
    moveToDefaultTab(chosen, () => new Promise((r) => (answer = r)));
    chosen.animateTo(1);
    chosen.animateTo(0);
    answer(1);
    await settle();
    expect(chosen.index).toBe(0);

    // no tab matches: it stays
    const none = new TabController(2);
    moveToDefaultTab(none, async () => -1);
    await settle();
    expect(none.index).toBe(0);
  });
});
