/*
 * Opens the menu sheet through its static show and checks the order of its two callbacks: a tapped
 * entry is reported first and the sheet closes after it. The cancel row and a mask tap close the
 * sheet with no report.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CellMenuBottomPopUpDialog } from './cell_menu_bottom_pop_up_dialog';
import { withPopupFrame } from './popup_test_frame';

withPopupFrame();

const sheet = () => screen.queryByTestId('cell-menu-sheet');

describe('the menu sheet', () => {
  it('a tapped entry reaches the tap action while the sheet is still open, then the sheet closes', () => {
    const openWhenTapped: boolean[] = [];
    // The tap action looks for the sheet while it runs, so the recorded true proves that the
    // choice is reported before the close.
    const onTap = vi.fn(() => openWhenTapped.push(sheet() !== null));
    act(() => CellMenuBottomPopUpDialog.show(['商品', '课程'], onTap));
    act(() => fireEvent.click(screen.getByText('课程')));
    expect(onTap).toHaveBeenCalledWith('课程');
    expect(openWhenTapped).toEqual([true]);
    expect(sheet()).toBeNull();
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['a mask tap', () => fireEvent.click(screen.getByTestId('popup-mask'))],
  ])('%s closes it without a choice', (_n, close) => {
    const onTap = vi.fn();
    act(() => CellMenuBottomPopUpDialog.show(['商品', '课程'], onTap));
    act(close);
    expect(sheet()).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });
});
