/*
 * Checks two confirmation popups for the same promise: confirming closes the popup before the
 * confirm action runs, and cancelling does not confirm. The panel dialog is driven through a small
 * subclass that notes whether its popup was still open at confirm time. The delete dialog is
 * rendered in a popup with callbacks that log their order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PopupUtils } from '../../library/utils/popup_utils';
import { ConfirmPanelBaseDialog } from './confirm_panel_base_dialog';
import { DeleteConfirmationDialog } from './delete_confirmation_dialog';
import { advance, backPress, withPopupFrame } from './popup_test_frame';

class UnfollowDialog extends ConfirmPanelBaseDialog {
  /**
   * The arrow runs at confirm time, so it may use openAtConfirm although that field is initialised
   * after this one. dialogKey stays set after closing, which lets isShow still be asked about the
   * closed popup.
   */
  readonly confirmed = vi.fn(() => this.openAtConfirm.push(PopupUtils.isShow(this.dialogKey ?? '')));
  readonly openAtConfirm: boolean[] = [];

  protected builder() {
    return <p>取消关注？</p>;
  }

  protected onConfirm() {
    this.confirmed();
  }
}

const frameOf = withPopupFrame();

const panel = () => screen.queryByText('取消关注？');

describe('the confirmation dialog', () => {
  it('"确定" closes the panel, then confirms', () => {
    const dialog = new UnfollowDialog();
    act(() => dialog._show());
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(panel()).toBeNull();
    expect(dialog.openAtConfirm).toEqual([false]);
  });

  it('a mask tap does nothing; "取消" and back close it without confirming', async () => {
    for (const close of [() => fireEvent.click(screen.getByText('取消')), () => backPress(frameOf())]) {
      // Each way of closing gets a new object, because a second _show on the same one throws.
      const dialog = new UnfollowDialog();
      act(() => dialog._show());
      act(() => fireEvent.click(screen.getByTestId('confirm-panel-mask')));
      expect(panel()).not.toBeNull();
      await act(async () => void (await close()));
      expect(panel()).toBeNull();
      expect(dialog.confirmed).not.toHaveBeenCalled();
      await advance(300);
    }
  });

  it('is shown once per object', () => {
    const dialog = new UnfollowDialog();
    act(() => dialog._show());
    // The key of the first showing is kept, so this call throws before a second panel can open.
    expect(() => dialog._show()).toThrow();
    expect(screen.getAllByText('取消关注？')).toHaveLength(1);
  });
});

describe('the delete confirmation', () => {
  it('"确定" closes, then confirms; "取消" only closes', async () => {
    const calls: string[] = [];
    let key = '';
    const open = () => {
      key = PopupUtils.showDialog(() => (
        <DeleteConfirmationDialog
          title="是否删除"
          content="确认要删除本条MV？"
          onClose={() => {
            calls.push('close');
            PopupUtils.close(key);
          }}
          onConfirm={() => calls.push('confirm')}
        />
      ));
    };
    act(open);
    expect(screen.getByText('确认要删除本条MV？')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(calls).toEqual(['close', 'confirm']);
    expect(PopupUtils.isShow(key)).toBe(false);
    await advance(300);
    act(open);
    act(() => fireEvent.click(screen.getByText('取消')));
    // The log carries on from the first round, so the single new entry is the close made by the
    // cancel button.
    expect(calls).toEqual(['close', 'confirm', 'close']);
  });
});
