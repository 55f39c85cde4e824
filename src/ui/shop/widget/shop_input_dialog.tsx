import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';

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
  initial: string;
  onChanged: (text: string) => void;
  onConfirm: (text: string) => void;
  onClose: () => void;
}) {
  const [text, setText] = useState(initial);
  const button = {
    flex: 1,
    height: sc(48),
    lineHeight: sc(48),
    textAlign: 'center',
    fontSize: sc(16),
  } as const;
  return (
    <div
      data-testid="shop-input-dialog"
      style={{ width: sc(300), background: '#fff', borderRadius: sc(12), overflow: 'hidden' }}
    >
      <div style={{ padding: `${sc(20)} ${sc(20)} ${sc(16)}`, textAlign: 'center' }}>
        <div style={{ fontSize: sc(16), fontWeight: 600, color: '#222', marginBottom: sc(14) }}>{title}</div>
        <input
          aria-label={title}
          autoFocus
          inputMode="decimal"
          placeholder={hint}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            onChanged(e.target.value);
          }}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            height: sc(38),
            border: '1px solid #E5E5E5',
            borderRadius: sc(6),
            padding: `0 ${sc(10)}`,
            fontSize: sc(15),
            outline: 'none',
          }}
        />
      </div>
      <div style={{ display: 'flex', borderTop: '1px solid #EEEEEE' }}>
        <Tap onTap={onClose} style={{ ...button, color: '#666' }}>
          取消
        </Tap>
        <Tap
          onTap={() => onConfirm(text)}
          style={{ ...button, color: '#FF3B4B', borderLeft: '1px solid #EEEEEE' }}
        >
          确定
        </Tap>
      </div>
    </div>
  );
}

/**
 * The kit's one-line input dialog. "确定" hands the text to `onConfirm`, which answers whether
 * the dialog may close; `onChanged` keeps what was typed for the next opening.
 */
export const ShopInputDialog = {
  show(options: {
    title: string;
    hint: string;
    text: string;
    onChanged: (text: string) => void;
    onConfirm: (text: string) => boolean;
  }): string {
    let id = '';
    const close = () => PopupUtils.close(id);
    id = PopupUtils.showDialog(
      () => (
        <InputDialog
          title={options.title}
          hint={options.hint}
          initial={options.text}
          onChanged={options.onChanged}
          onConfirm={(text) => {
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
