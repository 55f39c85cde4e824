/*
 * Drives the app-wide dialog queue with small text dialogs and checks which of them is on screen
 * after each step. The cases cover the wait before the next dialog, which depends on how the last
 * one closed, and hiding a dialog while it waits, is shown or is already gone. They also cover
 * jumping the queue and dialogs the user cannot dismiss.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseDialog } from './base_dialog';
import { DialogManagerUtil } from './dialog_manager_util';
import { advance, backPress, withPopupFrame } from './popup_test_frame';

class TextDialog extends BaseDialog {
  constructor(
    readonly text: string,
    private readonly dismissible = true,
  ) {
    super();
  }

  override get isDismissible(): boolean {
    return this.dismissible;
  }

  build() {
    return <p>{this.text}</p>;
  }
}

const frameOf = withPopupFrame();

/**
 * Every text used here starts with "dialog ", so the list would also reveal two dialogs open at
 * once.
 */
const shown = () => screen.queryAllByText(/^dialog /).map((e) => e.textContent);
const tapMask = () => act(() => fireEvent.click(screen.getByTestId('popup-mask')));

describe('the dialog queue', () => {
  let first: TextDialog;
  let second: TextDialog;
  beforeEach(() => {
    first = new TextDialog('dialog 1');
    second = new TextDialog('dialog 2');
  });

  it.each([
    ['hidden by code', 500, () => act(() => first.hide())],
    ['tapped away', 1000, tapMask],
    ['closed by back', 1000, () => backPress(frameOf())],
  ])('the second dialog follows the first %s after %i ms', async (_how, delay, close) => {
    act(() => {
      first.show();
      second.show();
    });
    expect(shown()).toEqual(['dialog 1']);
    await close();
    expect(shown()).toEqual([]);
    // One millisecond short of the delay the screen must still be empty; the next millisecond
    // opens the second dialog.
    await advance(delay - 1);
    expect(shown()).toEqual([]);
    await advance(1);
    expect(shown()).toEqual(['dialog 2']);
  });

  it('a dialog hidden while waiting never opens, and the shown one stays', async () => {
    act(() => {
      first.show();
      second.show();
      // The second dialog is still in the queue, so hiding it just takes it out and leaves the
      // popup on screen alone.
      second.hide();
    });
    expect(shown()).toEqual(['dialog 1']);
    await act(() => first.hide());
    // The queue is empty when the first dialog closes, so no timer is started; 5000 ms is well
    // past both delays.
    await advance(5000);
    expect(shown()).toEqual([]);
  });

  it('closing a dialog that is neither waiting nor shown closes nothing', async () => {
    act(() => first.show());
    await act(() => first.hide());
    await advance(500);
    act(() => second.show());
    // By now the first dialog is neither waiting nor shown, so its late hide must not close the
    // second.
    act(() => first.hide());
    expect(shown()).toEqual(['dialog 2']);
  });

  it('insertDialog while a dialog is shown puts it first in line without opening it', async () => {
    const third = new TextDialog('dialog 3');
    act(() => {
      first.show();
      second.show();
      DialogManagerUtil.instance.insertDialog(third);
    });
    expect(shown()).toEqual(['dialog 1']);
    await act(() => first.hide());
    await advance(500);
    expect(shown()).toEqual(['dialog 3']);
    await act(() => third.hide());
    await advance(500);
    expect(shown()).toEqual(['dialog 2']);
  });

  it('a delayed showing that finds a dialog opened meanwhile does nothing', async () => {
    const third = new TextDialog('dialog 3');
    act(() => {
      first.show();
      second.show();
    });
    await act(() => first.hide());
    // Hiding the first dialog started a 500 ms timer, but nothing is on screen, so this insert
    // opens the third at once. When the timer fires it finds a dialog shown and returns, leaving
    // the second in the queue.
    act(() => DialogManagerUtil.instance.insertDialog(third));
    expect(shown()).toEqual(['dialog 3']);
    await advance(500);
    expect(shown()).toEqual(['dialog 3']);
  });

  it('a dialog that is not dismissible ignores mask taps and back', async () => {
    const locked = new TextDialog('dialog locked', false);
    act(() => locked.show());
    await tapMask();
    await backPress(frameOf());
    expect(shown()).toEqual(['dialog locked']);
    // isDismissible limits the user's ways out, not the code's: hide still closes the dialog.
    await act(() => locked.hide());
    expect(shown()).toEqual([]);
  });
});
