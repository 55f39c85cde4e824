import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { PopupUtils } from '../../library/utils/popup_utils';

interface InputOptions {
  hintText?: string;
  initText?: string;
  maxLength?: number;
  onChange?: (text: string) => void;
  /** Runs when the input closes, sent or not, with the text as it stands. */
  onEnd?: (text: string) => void;
}

/** The bottom text input over the current page. */
export class CustomizeInputPopPage {
  /** Opens the input; "发送" hands a non-empty text to `onSubmit` and closes it. */
  static input(onSubmit: (text: string) => void, options: InputOptions = {}): string {
    let id = '';
    let latest = options.initText ?? '';
    const end = () => options.onEnd?.(latest);
    id = PopupUtils.showDialog(
      () => (
        <InputSheet
          {...options}
          onChange={(text) => {
            latest = text;
            options.onChange?.(text);
          }}
          onSubmit={(text) => {
            PopupUtils.close(id);
            onSubmit(text);
            end();
          }}
        />
      ),
      { alignment: 'bottomCenter', onDismiss: end },
    );
    return id;
  }
}

function InputSheet({
  hintText = '',
  initText = '',
  maxLength = 200,
  onChange,
  onSubmit,
}: InputOptions & { onSubmit: (text: string) => void }) {
  const [text, setText] = useState(initText);
  const canSend = text.trim() !== '';
  return (
    <div
      onClick={(e) => e.stopPropagation()}
      style={{
        width: '100vw',
        boxSizing: 'border-box',
        padding: `${sc(10)} ${sc(16)}`,
        paddingBottom: `calc(${sc(10)} + env(safe-area-inset-bottom, 0px))`,
        background: '#fff',
        display: 'flex',
        alignItems: 'flex-end',
        gap: sc(10),
      }}
    >
      <textarea
        autoFocus
        value={text}
        placeholder={hintText}
        maxLength={maxLength}
        rows={2}
        onChange={(e) => {
          setText(e.target.value);
          onChange?.(e.target.value);
        }}
        style={{
          flex: 1,
          resize: 'none',
          border: 'none',
          borderRadius: sc(8),
          background: '#F5F5F5',
          padding: sc(8),
          fontSize: sc(14),
        }}
      />
      <Tap
        onTap={() => canSend && onSubmit(text)}
        style={{
          padding: `${sc(6)} ${sc(14)}`,
          borderRadius: sc(16),
          background: canSend ? '#FC5791' : '#FFC2D7',
          color: '#fff',
          fontSize: sc(14),
        }}
      >
        发送
      </Tap>
    </div>
  );
}
