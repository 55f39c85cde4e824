/*
 * Provides an editable field that draws emoji tokens as pictures while the controller holds the
 * plain token text. Text travels two ways: an edit is read back by serializeField and written to
 * the controller, and a controller change made elsewhere is drawn by renderField. The `shown` ref
 * remembers the text the field already holds and keeps the two directions from answering each
 * other. Change reports are debounced and wait for an input-method composition to end, while
 * submit reads the controller at once.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TextEditingController } from '../../../flex/text_editing_controller';
import { sc } from '../../../library/utils/layout_scale';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { MySpecialTextSpanBuilder, type SpecialTextStyle } from './my_special_text_span_builder';
import { Palette } from '../../../library/theme/app_theme';

export interface ExtendedTextInputProps {
  controller: TextEditingController;
  /** Receives the field's element once shown, so an owner can focus it. */
  focusRef?: { current: HTMLElement | null };
  /**
   * Read once, when the field mounts; turning it on later does not move the focus.
   */
  autofocus?: boolean;
  /**
   * The field grows to this many lines and then scrolls. Above 1 it also lets Enter break the
   * line, unless keyboardAction is 'send'.
   */
  maxLines?: number;
  /** In characters; longer input is cut. */
  maxLength?: number;
  hintText?: string;
  hintColor?: string;
  textColor?: string;
  fontSize?: number;
  trailing?: ReactNode;
  topicStyle?: SpecialTextStyle;
  keyboardAction?: 'send' | 'done' | 'newline';
  onChange?: (text: string) => void;
  changeDelay?: number;
  onSubmit?: (text: string) => void;
  onFocus?: () => void;
  /** Receives the caret's place in the token text while the field has it, kept after it leaves. */
  caretRef?: { current: number };
  /** The field's own debounce key; one is made per field when absent. */
  debounceKey?: string;
  ariaLabel?: string;
}

/** The token text of the field's content: emoji pictures stand for their tokens. */
export function serializeField(root: Node): string {
  let out = '';
  root.childNodes.forEach((node, i) => {
    if (node.nodeType === Node.TEXT_NODE) out += node.textContent ?? '';
    else if (node instanceof HTMLImageElement) out += node.dataset.token ?? '';
    // the browser's placeholder break at the very end holds no text
    else if (node instanceof HTMLBRElement) out += i === root.childNodes.length - 1 ? '' : '\n';
    else if (node instanceof HTMLElement) {
      // a line the browser wrapped in its own block
      const block = node.tagName === 'DIV' || node.tagName === 'P';
      // A block starts a new line unless it comes first or a break was just written:
      // 'ab<div>cd</div>' reads 'ab', a break, 'cd'.
      if (block && i > 0 && !out.endsWith('\n')) out += '\n';
      const inner = serializeField(node);
      out += block && inner === '\n' ? '' : inner;
    }
  });
  return out;
}

/** Fills the field with the text's runs; text goes in as text nodes, never as markup. */
function renderField(
  root: HTMLElement,
  text: string,
  topicStyle: SpecialTextStyle | undefined,
  size: number,
) {
  // The same 1.2 as the field's own line height, so a picture is as tall as a line: 14 * 1.2 =
  // 16.8.
  const span = new MySpecialTextSpanBuilder(topicStyle).build(text, { fontSize: size, lineHeight: 1.2 });
  // Rebuilding every node loses the caret, so callers that redraw a focused field follow up with
  // caretToEnd.
  root.replaceChildren();
  for (const run of span.children) {
    if (run.kind === 'emoji') {
      const img = document.createElement('img');
      img.src = run.image;
      img.alt = run.actualText;
      // serializeField reads this back; without it the picture would vanish from the stored text.
      img.dataset.token = run.actualText;
      // Makes the picture a single unit for editing, with no caret inside it.
      img.contentEditable = 'false';
      img.draggable = false;
      Object.assign(img.style, { width: sc(run.size), height: sc(run.size), verticalAlign: 'bottom' });
      root.append(img);
    } else if (run.kind === 'topic') {
      const topic = document.createElement('span');
      // Draws the stored '#name#', not the run's display text '#name ', so that serializeField
      // returns the very string that was drawn.
      topic.textContent = run.actualText;
      if (run.style?.color) topic.style.color = run.style.color;
      root.append(topic);
    } else {
      root.append(document.createTextNode(run.text));
    }
  }
}

/** The caret's place in the field's token text, or null when the selection is elsewhere. */
function caretOffset(root: HTMLElement): number | null {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  if (!root.contains(range.startContainer)) return null;
  // Copies all content from the field's start to the caret into a detached element and serialises
  // that, so pictures count as their tokens: a caret after 'a' and the picture for '[微笑]' is at 1
  // + 4 = 5.
  const before = document.createRange();
  before.selectNodeContents(root);
  before.setEnd(range.startContainer, range.startOffset);
  const holder = document.createElement('div');
  holder.append(before.cloneContents());
  // Counts code points, as maxLength does, so code that inserts at this place has to split the
  // text the same way.
  return [...serializeField(holder)].length;
}

function caretToEnd(root: HTMLElement) {
  // An unfocused field is left alone; otherwise a programmatic change would pull the selection
  // away from wherever the member has it.
  if (document.activeElement !== root) return;
  const range = document.createRange();
  range.selectNodeContents(root);
  range.collapse(false);
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

/**
 * Numbers the fields that bring no debounceKey, so typing in one does not cancel the pending
 * report of another.
 */
let fieldSeq = 0;

/** A growing text field whose emoji tokens show as pictures; its model is the token text. */
export function ExtendedTextInput(props: ExtendedTextInputProps) {
  const { controller, maxLines = 1, maxLength, fontSize = 14, changeDelay = 500 } = props;
  // Computed on the first render and kept, so a debounceKey that changes later has no effect.
  const [key] = useState(() => props.debounceKey ?? `ExtendedTextInput.${++fieldSeq}`);
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const field = useRef<HTMLDivElement>(null);
  // The text the field's nodes stand for; null until the first draw.
  const shown = useRef<string | null>(null);
  const composing = useRef(false);
  // The document listeners and the debounced report outlive the render that made them; through
  // this ref they reach the newest props.
  const latest = useRef(props);
  latest.current = props;

  // programmatic changes (an emoji pick, an initial text) redraw the field
  useLayoutEffect(() => {
    const el = field.current;
    // After typing, `shown` already equals the text and the field is left as it is. Redrawing here
    // would throw the caret to the end on each keystroke.
    if (!el || shown.current === text) return;
    renderField(el, text, props.topicStyle, fontSize);
    shown.current = text;
    caretToEnd(el);
  }, [text, props.topicStyle, fontSize]);

  useEffect(() => {
    if (props.focusRef) props.focusRef.current = field.current;
    if (props.autofocus) field.current?.focus();
    const onPointerDown = (event: PointerEvent) => {
      const el = field.current;
      // The trailing content lies outside this element, so pressing it takes the focus from the
      // field as well.
      if (el && !el.contains(event.target as Node) && document.activeElement === el) el.blur();
    };
    const onSelection = () => {
      const el = field.current;
      const caret = latest.current.caretRef;
      if (!el || !caret || document.activeElement !== el) return;
      const at = caretOffset(el);
      // With no selection in the field, the last known place stands.
      if (at !== null) caret.current = at;
    };
    document.addEventListener('pointerdown', onPointerDown);
    document.addEventListener('selectionchange', onSelection);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown);
      document.removeEventListener('selectionchange', onSelection);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onInput = () => {
    const el = field.current;
    if (!el) return;
    let next = serializeField(el);
    // Measured in code points so a cut cannot split a surrogate pair. An emoji token counts by its
    // characters, '[微笑]' as four.
    if (maxLength !== undefined && [...next].length > maxLength) {
      next = [...next].slice(0, maxLength).join('');
      renderField(el, next, props.topicStyle, fontSize);
      caretToEnd(el);
    }
    // Must come before the controller is written: that write renders again, and the layout effect
    // then has to find field and text in agreement.
    shown.current = next;
    controller.text = next;
    // The controller follows even half-composed text, but onChange does not; the end of the
    // composition calls onInput again and reports then.
    if (composing.current) return;
    // The text is the one from this input, while the callback is looked up only when the delay is
    // over.
    VibrationThrottlingUtil.debounce(() => latest.current.onChange?.(next), { delay: changeDelay, key });
  };

  const lineHeight = 1.2;
  const empty = text === '';
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-end', width: '100%' }}>
      <div style={{ position: 'relative', flex: 1, padding: sc(4) }}>
        {empty && props.hintText && (
          <span
            aria-hidden
            style={{
              position: 'absolute',
              left: sc(4),
              top: sc(4),
              pointerEvents: 'none',
              color: props.hintColor ?? Palette.textMuted,
              fontSize: sc(fontSize),
              lineHeight,
            }}
          >
            {props.hintText}
          </span>
        )}
        <div
          ref={field}
          role="textbox"
          aria-label={props.ariaLabel ?? props.hintText}
          aria-multiline={maxLines > 1}
          contentEditable
          suppressContentEditableWarning
          enterKeyHint={props.keyboardAction === 'newline' ? 'enter' : (props.keyboardAction ?? 'done')}
          inputMode="text"
          onInput={onInput}
          onFocus={() => props.onFocus?.()}
          onCompositionStart={() => (composing.current = true)}
          onCompositionEnd={() => {
            // Cleared first, or onInput would stop before scheduling the report.
            composing.current = false;
            onInput();
          }}
          onPaste={(e) => {
            // plain text only: pasted markup never enters the field
            e.preventDefault();
            // insertText fires an input event, so pasted text passes through onInput and its
            // length limit like typed text.
            document.execCommand('insertText', false, e.clipboardData.getData('text/plain'));
          }}
          onKeyDown={(e) => {
            // During a composition Enter confirms the input method's candidate and must not
            // submit.
            if (e.key !== 'Enter' || composing.current || e.nativeEvent.isComposing) return;
            // A single-line field goes on to submit whatever its keyboardAction, 'newline'
            // included.
            if (maxLines > 1 && props.keyboardAction !== 'send') return;
            e.preventDefault();
            // Read from the controller because the debounced onChange may still be waiting.
            props.onSubmit?.(controller.text);
          }}
          onBlur={() => {
            // typed tokens show as pictures once the member leaves the field
            const el = field.current;
            // Only the drawing changes, not the text, so `shown` and the controller stay valid;
            // with the focus gone there is no caret to restore.
            if (el) renderField(el, controller.text, props.topicStyle, fontSize);
          }}
          style={{
            outline: 'none',
            minHeight: `calc(${sc(fontSize)} * ${lineHeight})`,
            maxHeight: `calc(${sc(fontSize)} * ${lineHeight} * ${maxLines})`,
            overflowY: 'auto',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            fontSize: sc(fontSize),
            lineHeight,
            color: props.textColor ?? Palette.text,
            caretColor: Palette.pink,
          }}
        />
      </div>
      {props.trailing}
    </div>
  );
}
