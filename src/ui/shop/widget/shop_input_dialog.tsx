/*
 * Shows a one-line text question in an overlay and reports back through callbacks. The typed text
 * lives in the inner component's state; each change is also passed to the caller, so cancelling
 * does not take back what `onChanged` already received. Confirming closes the overlay only if the
 * caller's check returns true.
 */
import { Dialog, Input } from 'antd-mobile';
import { useState } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Scopes the rules below to this dialog. They match because `getContainer={null}` renders the
 * dialog inside the element carrying the class, not in a portal elsewhere.
 */
const DIALOG_CLASS = 'qiv-shop-input-dialog';
// white with 12-point corners; the input grey and filled, without a border
const DIALOG_STYLE = `
.${DIALOG_CLASS} .adm-center-popup-body { border-radius: ${sc(12)}; }
.${DIALOG_CLASS} .adm-dialog-title { font-size: ${sc(16)}; color: ${Palette.ink}; }
.${DIALOG_CLASS} .adm-dialog-button { font-size: ${sc(16)}; }
.${DIALOG_CLASS} .adm-dialog-footer .adm-dialog-action-row > .adm-dialog-button:first-child { color: ${Palette.textSecondary}; }
.${DIALOG_CLASS} .adm-dialog-footer .adm-dialog-action-row > .adm-dialog-button:last-child { color: ${Palette.redFF3B4B}; }
`;

function InputDialog({
  title,
  hint,
  initial,
  onChanged,
  onConfirm,
  onClose,
}: {
  title: string;
  hint: string;
  /**
   * Only the starting value of the state; a different value on a later render does not replace
   * what was typed.
   */
  initial: string;
  onChanged: (text: string) => void;
  onConfirm: (text: string) => void;
  onClose: () => void;
}) {
  const [text, setText] = useState(initial);
  return (
    <div
      data-testid="shop-input-dialog"
      className={DIALOG_CLASS}
      style={{ position: 'fixed', inset: 0, pointerEvents: 'auto' }}
    >
      <style>{DIALOG_STYLE}</style>
      <Dialog
        visible
        getContainer={null}
        closeOnMaskClick={false}
        title={title}
        content={
          <Input
            aria-label={title}
            autoFocus
            inputMode="decimal"
            placeholder={hint}
            value={text}
            onChange={(value) => {
              // State first, then the caller, both with the same raw text. `inputMode` merely
              // suggests a decimal keyboard, so letters can still arrive and must be judged in
              // `onConfirm`.
              setText(value);
              onChanged(value);
            }}
            style={{
              '--font-size': sc(15),
              '--placeholder-color': Palette.textFaint,
              background: Palette.page,
              borderRadius: sc(6),
              padding: `${sc(8)} ${sc(10)}`,
              boxSizing: 'border-box',
            }}
          />
        }
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: onClose },
            { key: 'confirm', text: '确定', onClick: () => onConfirm(text) },
          ],
        ]}
      />
    </div>
  );
}

/**
 * The kit's one-line input dialog. "确定" hands the text to `onConfirm`, which answers whether
 * the dialog may close; `onChanged` keeps what was typed for the next opening. Neither a tap
 * beside it nor back closes it.
 */
export const ShopInputDialog = {
  show(options: {
    title: string;
    hint: string;
    text: string;
    onChanged: (text: string) => void;
    onConfirm: (text: string) => boolean;
  }): string {
    // `close` reads this variable when it is called, by which time `show` has returned the real
    // id.
    let id = '';
    const close = () => PopupUtils.close(id);
    id = PopupUtils.show(
      () => (
        <InputDialog
          title={options.title}
          hint={options.hint}
          initial={options.text}
          onChanged={options.onChanged}
          onConfirm={(text) => {
            // On false the dialog stays open with its text, ready to be corrected.
            if (options.onConfirm(text)) close();
          }}
          onClose={close}
        />
      ),
      { isDismissible: false },
    );
    return id;
  },
};
