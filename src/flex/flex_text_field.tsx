/*
 * Draws a text input whose value lives in a `TextEditingController`, passed in or made here. An
 * edit runs through the formatters and the length limit, is written to the controller, and comes
 * back to the input through the store subscription, so a text set on the controller from outside
 * shows too. One line gives an input element, more lines or the multi-line keyboard a textarea. A
 * document listener watches for taps outside.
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
import { useViewLifecycle } from '../library/framework/view_lifecycle';
import { TextEditingController } from './text_editing_controller';

export type FlexKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone';
export type FlexTextInputAction = 'done' | 'go' | 'next' | 'search' | 'send';
/** Turns the text before an edit and the edited text into the text to keep. */
export type InputFormatter = (previous: string, next: string) => string;

export interface FlexTextFieldProps {
  controller?: TextEditingController;
  text?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTapOutside?: (event: PointerEvent) => void;
  keyboardType?: FlexKeyboardType;
  textInputAction?: FlexTextInputAction;
  inputFormatters?: InputFormatter[];
  style?: CSSProperties;
  hintText?: string;
  hintStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  maxLength?: number;
  /** 'enforced' refuses characters beyond `maxLength`; 'none' only counts them. */
  maxLengthEnforcement?: 'enforced' | 'none';
  ariaLabel?: string;
}

const inputModes: Record<FlexKeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

/** The effective keyboard: the given one, else text for one line and multi-line text otherwise. */
export function keyboardTypeOf(
  keyboardType: FlexKeyboardType | undefined,
  maxLines: number,
): FlexKeyboardType {
  return keyboardType ?? (maxLines <= 1 ? 'text' : 'multiline');
}

/**
 * Counts up so that each field gets a class of its own and its placeholder rule touches no other
 * field.
 */
let hintStyleId = 0;

/** The borderless text input of the provider and flex views. */
export function FlexTextField(props: FlexTextFieldProps) {
  const { maxLines = 1, maxLength, maxLengthEnforcement = 'enforced' } = props;
  // Runs for the first render: a controller or text passed later is not picked up. `own` records
  // whether this field must dispose the controller.
  const [owned] = useState(() => {
    const own = !props.controller;
    const controller = props.controller ?? new TextEditingController();
    controller.text = props.text ?? '';
    return { controller, own };
  });
  const controller = owned.controller;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [hintClass] = useState(() => `qiv-flex-field-${++hintStyleId}`);
  const onTapOutside = useRef(props.onTapOutside);
  // Refreshed on each render because the listener below is registered once and would otherwise
  // keep calling the first callback.
  onTapOutside.current = props.onTapOutside;

  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const el = field.current;
      // The counter below the input is not part of `el`, so a tap on it counts as outside.
      if (!el || el.contains(event.target as Node)) return;
      if (document.activeElement === el) el.blur();
      onTapOutside.current?.(event);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, []);

  // A controller passed in stays alive, since its owner may still use it after this view is gone.
  useViewLifecycle(
    () => {},
    () => owned.own && owned.controller.dispose(),
  );

  const keyboard = keyboardTypeOf(props.keyboardType, maxLines);
  const onChange = (value: string) => {
    let next = value;
    // Each formatter gets the text before the edit and the result of the formatter ahead of it.
    for (const format of props.inputFormatters ?? []) next = format(controller.text, next);
    // The spread splits by code point, so an emoji of two UTF-16 units is not cut in half. With
    // 'none', a limit of 3 lets four characters stand and the counter reads 4/3.
    if (maxLength !== undefined && maxLengthEnforcement === 'enforced')
      next = [...next].slice(0, maxLength).join('');
    controller.text = next;
    props.onChanged?.(next);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    // Keyed to the keyboard, not to the element: five lines with a 'number' keyboard give a
    // textarea in which Enter submits.
    if (e.key !== 'Enter' || keyboard === 'multiline') return;
    e.preventDefault();
    props.onSubmitted?.(controller.text);
  };
  const style: CSSProperties = {
    border: '1px solid transparent',
    outline: 'none',
    padding: 0,
    margin: 0,
    background: 'transparent',
    width: '100%',
    resize: 'none',
    font: 'inherit',
    textAlign: props.textAlign ?? 'start',
    ...props.style,
  };
  const common = {
    ref: field,
    className: hintClass,
    value: text,
    placeholder: props.hintText,
    'aria-label': props.ariaLabel ?? props.hintText,
    inputMode: inputModes[keyboard],
    enterKeyHint: props.textInputAction,
    autoCorrect: 'on',
    autoComplete: 'on',
    spellCheck: true,
    autoFocus: false,
    onKeyDown,
    style,
  } as const;
  // Inline styles cannot reach the placeholder, so these become a rule in a style element,
  // `fontSize: 14` turning into `font-size:14px`.
  const hint = props.hintStyle ?? props.style;
  return (
    <div data-keyboard={keyboard}>
      {hint && (
        <style>{`.${hintClass}::placeholder{${Object.entries(hint)
          .map(
            ([k, v]) =>
              `${k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}:${typeof v === 'number' ? `${v}px` : String(v)}`,
          )
          .join(';')}}`}</style>
      )}
      {keyboard === 'multiline' || maxLines > 1 ? (
        <textarea {...common} rows={maxLines} onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input {...common} type="text" onChange={(e) => onChange(e.target.value)} />
      )}
      {maxLength !== undefined && (
        <div className="qiv-flex-field-counter" style={{ textAlign: 'end', fontSize: 12, color: '#999' }}>
          {[...text].length}/{maxLength}
        </div>
      )}
    </div>
  );
}
