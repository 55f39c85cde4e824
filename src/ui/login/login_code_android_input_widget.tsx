import { App as CapApp } from '@capacitor/app';
import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { sc } from '../../library/utils/layout_scale';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { ClipboardUtil } from '../../utils/clipboard_util';
import { Palette } from '../../library/theme/app_theme';

const SIX_DIGITS = /^\d{6}$/;
export const CODE_LENGTH = 6;

let widgetSeq = 0;

/** Exactly six digits, nothing around them. */
export function isSixDigitCode(text: string): boolean {
  return SIX_DIGITS.test(text);
}

interface LoginCodeAndroidInputWidgetProps {
  boxColor?: string;
  /**
   * Given the six digits, 500 ms after they are complete, and the boxes, which show that the
   * code is being checked while the caller's check runs.
   */
  onComplete: (code: string, boxes: Element | null) => void;
}

/**
 * Six boxes over one hidden numeric field that keeps digits only. A six-digit code on the
 * clipboard is taken when the member comes back to the app.
 */
export function LoginCodeAndroidInputWidget({
  boxColor = Palette.redFFF2F1,
  onComplete,
}: LoginCodeAndroidInputWidgetProps) {
  const context = useBuildContext();
  const field = useRef<HTMLInputElement>(null);
  const boxes = useRef<HTMLDivElement>(null);
  const [code, setCode] = useState('');
  const [own] = useState(() => ({
    key: `LoginCodeAndroidInputWidget.${++widgetSeq}`,
    clipboard: new ClipboardUtil(),
  }));
  const complete = useRef(onComplete);
  complete.current = onComplete;

  const hideKeyboard = () => field.current?.blur();
  const showKeyboard = () => field.current?.focus();
  const verifyCode = (value: string) =>
    VibrationThrottlingUtil.debounce(() => complete.current(value, boxes.current), {
      delay: 500,
      key: own.key,
    });

  const onInput = (value: string) => {
    const digits = value.replace(/\D/g, '').slice(0, CODE_LENGTH);
    if (field.current && field.current.value !== digits) field.current.value = digits;
    const wasComplete = code.length === CODE_LENGTH;
    setCode(digits);
    if (digits.length === CODE_LENGTH && !wasComplete) {
      hideKeyboard();
      verifyCode(digits);
    }
  };

  useEffect(() => {
    const check = async () => {
      const text = await own.clipboard.getClipboardContents();
      if (!isSixDigitCode(text) || !context.mounted) return;
      setCode(text);
      if (field.current) field.current.value = text;
      verifyCode(text);
      hideKeyboard();
    };
    const onFocus = () => void check();
    window.addEventListener('focus', onFocus);
    const handle = CapApp.addListener('appStateChange', (state) => {
      if (state.isActive) void check();
    });
    return () => {
      window.removeEventListener('focus', onFocus);
      void handle.then((h) => h.remove());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnceAfterFirstFrame(showKeyboard);

  return (
    <div
      ref={boxes}
      className="qiv-code-boxes"
      style={{ position: 'relative', width: sc(327), height: sc(44), margin: '0 auto' }}
      data-testid="code-boxes"
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', height: '100%' }}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <div
            key={i}
            data-testid="code-box"
            data-next={i === code.length}
            style={{
              width: sc(48),
              height: sc(44),
              borderRadius: sc(8),
              background: boxColor,
              // a pale fill alone fades into the page's pink ground: an edge draws each box and the
              // next digit's box stands out
              border: `1px solid ${i === code.length ? Palette.pink : Palette.redFFC9D3}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sc(18),
              color: Palette.red2C2222,
            }}
          >
            {code[i] ?? ''}
          </div>
        ))}
      </div>
      <input
        ref={field}
        aria-label="验证码"
        data-testid="code-field"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        defaultValue=""
        onChange={(e) => onInput(e.target.value)}
        onClick={(e) => e.stopPropagation()}
        // the boxes edit at their end only: typing appends, delete takes the last digit
        onFocus={(e) =>
          e.currentTarget.setSelectionRange(e.currentTarget.value.length, e.currentTarget.value.length)
        }
        onSelect={(e) => {
          const end = e.currentTarget.value.length;
          if (e.currentTarget.selectionStart !== end) e.currentTarget.setSelectionRange(end, end);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          padding: 0,
          caretColor: 'transparent',
          color: 'transparent',
          background: 'transparent',
        }}
      />
    </div>
  );
}
