/*
 * Shows a bottom input bar with an emoji panel on a see-through page, which the two openers at the
 * end push onto the app's navigator. They differ in when the page closes: `input` goes back first
 * and then hands over the text, `send` waits for an answer and closes only when it is true. The
 * field and the emoji panel write to one controller, and sending reads the text from there. onEnd
 * hangs on the pushed route's promise, not on the sending.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { TextEditingController } from '../../flex/text_editing_controller';
import { ExceptionHandler } from '../../handler/exception_handler';
import { AppGlobalContext } from '../../library/framework/app_context';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../library/router/my_router';
import { PopRoute } from '../../library/router/pop_route';
import { useCloseThisEntry } from '../../library/router/use_close_this_entry';
import type { RouteArgs } from '../../library/router/route_table';
import { InFlight } from '../../library/utils/in_flight';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { EmojiUtil } from '../../utils/emoji_util';
import { EmojiPickerWidget } from './emoji_picker_widget';
import { ExtendedTextInput } from './special_text/extended_text_input';
import { Palette } from '../../library/theme/app_theme';

export type CustomizeInputArgs = RouteArgs<'/customize_input'>;

interface InputOptions {
  hintText?: string;
  initText?: string;
  /**
   * Absent, the page asks for the field's focus after opening; given, it sets the panel open or
   * closed instead.
   */
  expandEmoji?: boolean;
  maxLength?: number;
  onChange?: (text: string) => void;
  /** Runs once the page has closed, sent or not. */
  onEnd?: () => void;
}

/** The token a pick adds at the end of the text, or nothing when it would pass the maximum. */
export function appendEmoji(text: string, imagePath: string, maxLength?: number): string | undefined {
  const token = EmojiUtil.tokenOf(imagePath);
  if (token === undefined) return undefined;
  const next = text + token;
  // Measured in code points on the whole result. A token that does not fit is refused rather than
  // cut, since a part such as "[微" would no longer stand for an emoji: with an empty text and a
  // maximum of 3, a four-character token gives undefined.
  if (maxLength !== undefined && [...next].length > maxLength) return undefined;
  return next;
}

/** A bottom input bar with emoji over a transparent page. */
export function CustomizeInputPopPage({ args }: RoutePageProps<CustomizeInputArgs>) {
  // initText counts only for the first render; later the controller alone holds the text.
  const [controller] = useState(() => new TextEditingController(args.initText ?? ''));
  const focus = useRef<HTMLElement | null>(null);
  const [panel, setPanel] = useState(false);
  // Lets the focus handler see the panel's present state even when the handler comes from an
  // earlier render.
  const panelRef = useRef(panel);
  panelRef.current = panel;
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  useEffect(() => {
    // Waits one frame, so that the field is in place before it is focused. Leaving the page sooner
    // cancels the frame, and neither the focus nor the panel is touched.
    const frame = requestAnimationFrame(() => {
      if (args.expandEmoji === undefined) focus.current?.focus();
      else setPanel(args.expandEmoji);
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useViewLifecycle(
    () => {},
    () => controller.dispose(),
  );

  // Used once onSend has answered, in place of a step back: by then another page may lie on top of
  // this one.
  const closeThis = useCloseThisEntry();
  const [actions] = useState(() => new InFlight());
  // Runs from the keyboard's send action and from the button alike. An empty text just closes the
  // page, and neither onSend nor onSubmit is called.
  const send = () => {
    const text = controller.text;
    const onSend = args.onSend;
    if (!onSend || text === '') {
      // Goes back before onSubmit runs: if the callback opened a page of its own first, the step
      // back would close that one instead.
      NavigatorUtil.back();
      if (text !== '') args.onSubmit?.(text);
      return;
    }
    // a text that waits on its answer stays here: only a sent one closes the page
    void actions
      .run('send', () => onSend(text))
      .then((sent) => sent && closeThis())
      .catch(ExceptionHandler.presentError);
  };
  // Adds the token at the end of the text, not at the cursor. A refused pick leaves the text as it
  // was.
  const pick = (imagePath: string) => {
    const next = appendEmoji(controller.text, imagePath, args.maxLength);
    if (next !== undefined) controller.text = next;
  };

  return (
    <div
      data-testid="customize-input"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'transparent',
      }}
    >
      <div data-testid="customize-input-top" style={{ flex: 1 }} onClick={() => NavigatorUtil.back()} />
      <div
        style={{
          background: Palette.white,
          boxShadow: '0 -5px 10px rgba(0, 0, 0, 0.05)',
          minHeight: sc(56),
          boxSizing: 'border-box',
          padding: `${sc(4)} ${sc(16)}`,
          display: 'flex',
          alignItems: 'flex-end',
        }}
      >
        <div
          style={{
            flex: 1,
            minWidth: 0,
            background: Palette.pageLighter,
            borderRadius: sc(27),
            padding: `${sc(4)} ${sc(8)}`,
            display: 'flex',
            alignItems: 'flex-end',
            alignSelf: 'center',
          }}
        >
          <ExtendedTextInput
            controller={controller}
            focusRef={focus}
            autofocus
            maxLines={5}
            maxLength={args.maxLength}
            hintText={args.hintText ?? '说点什么...'}
            keyboardAction="send"
            onChange={args.onChange}
            onSubmit={send}
            onFocus={() => panelRef.current && setPanel(false)}
            ariaLabel="输入框"
          />
        </div>
        <Tap
          onTap={() => setPanel((on) => !on)}
          style={{ marginBottom: sc(4), marginLeft: sc(6), flexShrink: 0 }}
        >
          <img
            src="assets/icon/insert_emoji_icon.png"
            alt="表情"
            style={{ width: sc(32), height: sc(32), display: 'block' }}
          />
        </Tap>
        <Tap
          onTap={send}
          style={{
            flexShrink: 0,
            marginLeft: sc(6),
            marginBottom: sc(4),
            width: sc(56),
            height: sc(32),
            borderRadius: sc(13),
            background: `linear-gradient(to right, ${Palette.magenta}, ${Palette.rose})`,
            color: Palette.white,
            fontSize: sc(12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          发送
        </Tap>
      </div>
      {panel && <EmojiPickerWidget height={sc(160)} width={sc(375)} onSelected={pick} />}
    </div>
  );
}

/**
 * Leaves both callbacks undefined, and each opener then sets exactly one. The page picks its way
 * of sending by whether onSend is present, so the two should not be set together.
 */
const argsOf = (options: InputOptions): CustomizeInputArgs => ({
  hintText: options.hintText,
  initText: options.initText,
  expandEmoji: options.expandEmoji,
  maxLength: options.maxLength,
  onChange: options.onChange,
  onSubmit: undefined,
  onSend: undefined,
});

function open(args: CustomizeInputArgs, onEnd?: () => void): void {
  const frame = AppGlobalContext.get();
  // Without an app frame there is nothing to push onto: no page opens, and onEnd does not run
  // either.
  if (!frame) return;
  void frame.navigator.push(new PopRoute(<CustomizeInputPopPage args={args} />, 300)).then(() => onEnd?.());
}

// For texts whose handling needs no answer: onSubmit gets the text while the page is already
// closing, and it is not called for an empty one.
CustomizeInputPopPage.input = (onSubmit: (text: string) => void, options: InputOptions = {}): void =>
  open({ ...argsOf(options), onSubmit }, options.onEnd);

/**
 * The input page for a text whose sending can fail: the page stays open with the text until
 * `onSend` answers that it was sent, so a failed send loses nothing the member typed.
 */
CustomizeInputPopPage.send = (onSend: (text: string) => Promise<boolean>, options: InputOptions = {}): void =>
  open({ ...argsOf(options), onSend }, options.onEnd);
