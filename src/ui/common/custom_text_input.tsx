/*
 * Renders a one-line or multi-line text field whose text lives in a TextEditingController, either
 * given by the parent or made here. What the user enters takes one path: formatters, length cut,
 * controller, then a debounced report to onChange. The controller's snapshot flows back as the
 * element's value, so text set on the controller from outside shows up too, but it passes no
 * formatter and causes no report.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
} from 'react';
import type { FlexKeyboardType, InputFormatter } from '../../flex/flex_text_field';
import { TextEditingController } from '../../flex/text_editing_controller';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { sc } from '../../library/utils/layout_scale';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { Palette } from '../../library/theme/app_theme';

export interface CustomTextInputProps {
  /** "" hides the counter; absent, a maximum length shows "count/maximum". */
  counterText?: string;
  cursorColor?: string;
  textAlign?: CSSProperties['textAlign'];
  /**
   * Above 1 or absent, this gives a textarea whatever the keyboard type; 1 gives an input, unless
   * keyboardType is "multiline".
   */
  maxLines?: number;
  /** In characters; longer input is cut. */
  maxLength?: number;
  hintText?: string;
  hintColor?: string;
  textColor?: string;
  fontSize?: number;
  /** Shows "•" for every character, without smart punctuation. */
  obscure?: boolean;
  /** Milliseconds of the change debounce. */
  changeDelay?: number;
  /** Drops change reports while the input method is composing. */
  ignoreWhileComposing?: boolean;
  keyboardType?: FlexKeyboardType;
  onChange?: (text: string) => void;
  controller?: TextEditingController;
  inputFormatters?: InputFormatter[];
  /** The field's own debounce key; one is made per field when absent. */
  debounceKey?: string;
  ariaLabel?: string;
  testId?: string;
}

const inputModes: Record<FlexKeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

/**
 * Shared by the whole module, so that fields without a debounceKey get different ones and do not
 * debounce each other's reports.
 */
let fieldSeq = 0;

/** The plain text field of the forms: the app's field look, changes reported through a debounce. */
export function CustomTextInput(props: CustomTextInputProps) {
  const { maxLines, maxLength, fontSize = 14, obscure = false, changeDelay = 500 } = props;
  // Settled once on mount: a controller or debounceKey passed in a later render is not taken up,
  // so a parent that swaps them has to remount the field.
  const [own] = useState(() => ({
    controller: props.controller ?? new TextEditingController(),
    owned: !props.controller,
    key: props.debounceKey ?? `CustomTextInput.${++fieldSeq}`,
    hintClass: `qiv-text-input-${fieldSeq}`,
  }));
  const controller = own.controller;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const composing = useRef(false);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const onChange = useRef(props.onChange);
  // Refreshed on each render because a debounced report can fire after later renders; it then
  // calls the newest callback, not the one from the time of typing.
  onChange.current = props.onChange;

  // A press outside the field takes its focus away, even where the pressed spot cannot take focus
  // itself. Fields that are not focused ignore the press.
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const el = field.current;
      if (el && !el.contains(event.target as Node) && document.activeElement === el) el.blur();
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, []);

  // Only a controller made here is disposed with the field; one from the parent may still be in
  // use there and stays the parent's to dispose.
  useViewLifecycle(
    () => {},
    () => own.owned && controller.dispose(),
  );

  const report = (value: string) => {
    // Nothing is lost by dropping these: the end of the composition runs edit again with the final
    // text.
    if (props.ignoreWhileComposing && composing.current) return;
    VibrationThrottlingUtil.debounce(() => onChange.current?.(value), { delay: changeDelay, key: own.key });
  };

  const edit = (value: string) => {
    let next = value;
    // Each formatter gets the text from before the edit and the result of the formatter ahead of
    // it, so their order matters. The controller must not be set until the loop is done.
    for (const format of props.inputFormatters ?? []) next = format(controller.text, next);
    // Cut last, so a formatter that lengthens the text cannot pass the maximum. Spreading splits
    // by code point, which keeps an emoji whole: "a😀b" with a maximum of 2 becomes "a😀".
    if (maxLength !== undefined) next = [...next].slice(0, maxLength).join('');
    controller.text = next;
    // the browser keeps what it was given; hold the field to the kept text
    if (field.current && field.current.value !== next) field.current.value = next;
    report(next);
  };

  const keyboard = props.keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
  // An absent maxLines counts as 2, so a "number" field without it is a textarea with the numeric
  // keyboard.
  const multiline = keyboard === 'multiline' || (maxLines ?? 2) > 1;
  // Enter in a one-line field reports the current text at once, past the debounce, and is kept
  // from submitting a surrounding form. In a textarea it stays a line break.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' || multiline) return;
    e.preventDefault();
    onChange.current?.(controller.text);
  };
  const style: CSSProperties = {
    border: '1px solid transparent',
    borderRadius: 4,
    outline: 'none',
    padding: 0,
    margin: 0,
    background: 'transparent',
    width: '100%',
    resize: 'none',
    fontFamily: 'inherit',
    fontSize: sc(fontSize),
    lineHeight: 1.1,
    color: props.textColor,
    caretColor: props.cursorColor,
    textAlign: props.textAlign ?? 'start',
  };
  const common = {
    ref: field,
    className: own.hintClass,
    value: text,
    placeholder: props.hintText,
    'aria-label': props.ariaLabel ?? props.hintText,
    'data-testid': props.testId,
    inputMode: inputModes[keyboard],
    autoCorrect: obscure ? 'off' : 'on',
    autoCapitalize: obscure ? 'off' : undefined,
    spellCheck: !obscure,
    onKeyDown,
    onCompositionStart: () => void (composing.current = true),
    onCompositionEnd: (e: { currentTarget: { value: string } }) => {
      // Has to be cleared before edit runs, or report would drop the finished text as still
      // composing.
      composing.current = false;
      edit(e.currentTarget.value);
    },
    style,
  } as const;
  // Counts code points as the cut in edit does, so the count and the limit agree: "a😀" with a
  // maximum of 10 reads "2/10".
  const counter = props.counterText ?? (maxLength !== undefined ? `${[...text].length}/${maxLength}` : '');
  return (
    <div style={{ width: '100%' }} data-keyboard={keyboard}>
      {props.hintColor && <style>{`.${own.hintClass}::placeholder{color:${props.hintColor}}`}</style>}
      {multiline ? (
        <textarea {...common} rows={maxLines} onChange={(e) => edit(e.target.value)} />
      ) : (
        <input
          {...common}
          type={obscure ? 'password' : 'text'}
          autoComplete={obscure ? 'current-password' : 'off'}
          onChange={(e) => edit(e.target.value)}
        />
      )}
      {counter !== '' && (
        <div style={{ textAlign: 'end', fontSize: sc(12), color: Palette.textMuted }}>{counter}</div>
      )}
    </div>
  );
}
