import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { advance, withPopupFrame } from '../../ui/popup/popup_test_frame';

withPopupFrame();

describe('the success notice', () => {
  it.each([
    ['left alone', false],
    ['tapped away early', true],
  ])('%s, it runs the close callback once, one second after opening, and is gone', async (_n, tapAway) => {
    const closeCallback = vi.fn();
    act(() => new OperationSuccessDialog('删除成功').show({ closeCallback }));
    expect(screen.getByText('删除成功')).toBeTruthy();
    if (tapAway) act(() => fireEvent.click(screen.getByTestId('popup-mask')));
    await advance(999);
    expect(closeCallback).not.toHaveBeenCalled();
    await advance(1);
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('删除成功')).toBeNull();
    await advance(5000);
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });

  it('a tap on the notice itself does not close it', async () => {
    act(() => new OperationSuccessDialog('保存成功').show());
    act(() => fireEvent.click(screen.getByText('保存成功')));
    await advance(500);
    expect(screen.getByText('保存成功')).toBeTruthy();
    await advance(500);
    expect(screen.queryByText('保存成功')).toBeNull();
  });
});
