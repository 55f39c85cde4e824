/*
 * Shows popups in two ways. The static methods insert content into the frame's overlay and keep
 * its entry and a back interceptor under one random id; `close` with that id takes out both. The
 * instance methods end in `open`, which pushes a non-opaque route on the frame's navigator and
 * returns the push's promise. Both ways use the given context or else the global one, and throw
 * when there is neither.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppGlobalContext, useFrame, type FrameHandle } from '../framework/app_context';
import type { OverlayEntry } from '../framework/overlay_host';
import { BackButtonInterceptor, type BackInterceptor } from '../router/back_interceptor';
import type { PageRoute } from '../router/page_navigator';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { generateRandomString } from '../../utils/random_string';
import { sc } from './layout_scale';
import { FONT_FAMILY } from '../theme/app_theme';

export type PopupAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * Each pair is [alignItems, justifyContent] for a flex row, so the first value places the content
 * vertically and the second horizontally: `bottomLeft` gives flex-end and flex-start, the lower
 * left corner.
 */
const FLEX_OF: Record<PopupAlignment, [CSSProperties['alignItems'], CSSProperties['justifyContent']]> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
};

const fullScreen: CSSProperties = { position: 'absolute', inset: 0 };

/** Calls the builder while rendering, so the popup's content can use hooks and the frame context. */
function Built({ builder }: { builder: () => ReactNode }) {
  return <>{builder()}</>;
}

interface DialogProps {
  builder: () => ReactNode;
  alignment: PopupAlignment;
  maskColor: string;
  onMaskTap: () => void;
}

/**
 * The outer full-screen layer is the mask; the inner one only aligns the content and keeps it
 * inside the top, left and right safe areas. A tap on the empty part of the inner layer bubbles
 * up, so it counts as a mask tap.
 */
function DialogView({ builder, alignment, maskColor, onMaskTap }: DialogProps) {
  const [alignItems, justifyContent] = FLEX_OF[alignment];
  return (
    <div
      data-testid="popup-mask"
      style={{ ...fullScreen, background: maskColor, pointerEvents: 'auto' }}
      onClick={onMaskTap}
    >
      <div
        style={{
          ...fullScreen,
          display: 'flex',
          alignItems,
          justifyContent,
          paddingTop: 'env(safe-area-inset-top)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          boxSizing: 'border-box',
        }}
      >
        <div
          onClick={(e) => {
            // Without this a tap on the content would bubble to the mask and close a dismissible
            // dialog.
            e.stopPropagation();
            ClickableExtension.onTap(() => {})();
          }}
        >
          <Built builder={builder} />
        </div>
      </div>
    </div>
  );
}

/** The slide-in popup route's look: a barrier in secondary-text grey and content rising from the bottom. */
function SlideInRoute({ children }: { children: ReactNode }) {
  const content = useRef<HTMLDivElement>(null);
  // The empty dependency list plays the slide on mount, not on later renders. Where an element has
  // no `animate`, the optional call does nothing and the content simply stands at its final place.
  useEffect(() => {
    content.current?.animate?.([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], {
      duration: 200,
      easing: 'ease-out',
    });
  }, []);
  return (
    <div style={{ ...fullScreen, background: 'rgba(0, 0, 0, 0.6)' }} data-testid="popup-route">
      <div ref={content} style={{ ...fullScreen, fontFamily: FONT_FAMILY, lineHeight: 1 }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The empty flex item fills the height the sheet leaves free and receives the taps there. The
 * sheet stops sc(100) short of the full height and scrolls beyond that, so a strip to tap remains.
 */
function BottomSheet(props: { view: ReactNode; bgColor: string; isDismissible: boolean }) {
  const frame = useFrame();
  const popIfDismissible = () => {
    if (props.isDismissible) void frame.navigator.maybePop();
  };
  return (
    <SlideInRoute>
      <div style={{ ...fullScreen, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ flex: 1, alignSelf: 'stretch' }} onClick={popIfDismissible} />
        <div
          data-testid="bottom-sheet"
          style={{
            width: sc(375),
            maxHeight: `calc(100% - ${sc(100)})`,
            background: props.bgColor,
            borderRadius: `${sc(12)} ${sc(12)} 0 0`,
            overflow: 'hidden auto',
          }}
        >
          {props.view}
        </div>
      </div>
    </SlideInRoute>
  );
}

function CenterBox({ children }: { children: ReactNode }) {
  return (
    <SlideInRoute>
      <div
        style={{
          width: sc(375),
          height: '100%',
          margin: '0 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </SlideInRoute>
  );
}

function frameOf(context: FrameHandle | null | undefined): FrameHandle {
  const frame = context ?? AppGlobalContext.get();
  if (!frame) throw new Error('app.context is null');
  return frame;
}

/**
 * Overlay popups (static: `show`, `showDialog`, `close`) each with its own back interceptor, and
 * route popups (instance methods) that pop through the navigator like pages.
 */
export class PopupUtils {
  /**
   * Both maps use the id returned by `show`. Presence in `entries` is what counts as shown, for
   * `isShow` and the interceptor alike.
   */
  private static entries = new Map<string, OverlayEntry>();
  private static interceptors = new Map<string, BackInterceptor>();

  static show(
    builder: () => ReactNode,
    options: { context?: FrameHandle; isDismissible?: boolean; onDismiss?: () => void } = {},
  ): string {
    const { context, isDismissible = true, onDismiss } = options;
    // Looked up before anything is registered, so a missing context throws without leaving an
    // interceptor behind.
    const overlay = frameOf(context).overlay;
    const id = generateRandomString();
    // Back closes this popup when it is dismissible, and `onDismiss` runs after the close, so
    // `isShow(id)` is already false in it. Otherwise the answer is true while any popup is open:
    // with one non-dismissible popup the size is 1, so the answer is true and the popup stays.
    const interceptor: BackInterceptor = () => {
      if (PopupUtils.entries.has(id) && isDismissible) {
        PopupUtils.close(id);
        onDismiss?.();
        return true;
      }
      return PopupUtils.entries.size > 0;
    };
    BackButtonInterceptor.add(interceptor);
    PopupUtils.interceptors.set(id, interceptor);
    // Lets the overlay report a failure: closing by id drops the interceptor along with the entry.
    const onFailure = () => PopupUtils.close(id);
    PopupUtils.entries.set(id, overlay.insert(<Built builder={builder} />, { onFailure }));
    return id;
  }

  /** A full-screen mask with the content at `alignment`; a mask tap closes it when dismissible. */
  static showDialog(
    builder: () => ReactNode,
    options: {
      alignment?: PopupAlignment;
      context?: FrameHandle;
      isDismissible?: boolean;
      maskColor?: string;
      onDismiss?: () => void;
    } = {},
  ): string {
    const {
      alignment = 'center',
      isDismissible = true,
      maskColor = 'rgba(0, 0, 0, 0.5)',
      onDismiss,
    } = options;
    // Declared before `show` because the tap handler needs the id that `show` returns. The handler
    // reads the variable at tap time, when it holds the real id.
    let id = '';
    const onMaskTap = () => {
      if (!isDismissible) return;
      PopupUtils.close(id);
      onDismiss?.();
    };
    // `show` gets the same flag and callback, so back and a mask tap dismiss alike.
    id = PopupUtils.show(
      () => (
        <DialogView builder={builder} alignment={alignment} maskColor={maskColor} onMaskTap={onMaskTap} />
      ),
      { context: options.context, isDismissible, onDismiss },
    );
    return id;
  }

  /**
   * A second call or an unknown id finds nothing to remove. `onDismiss` is not called here, only
   * by the back and mask-tap handlers, so a close from code does not trigger it.
   */
  static close(id: string): void {
    const entry = PopupUtils.entries.get(id);
    if (entry) {
      entry.remove();
      PopupUtils.entries.delete(id);
    }
    const interceptor = PopupUtils.interceptors.get(id);
    if (interceptor) {
      BackButtonInterceptor.remove(interceptor);
      PopupUtils.interceptors.delete(id);
    }
    if (PopupUtils.entries.size === 0) {
      PopupUtils.interceptors.forEach((x) => BackButtonInterceptor.remove(x));
    }
  }

  static isShow(id: string): boolean {
    return PopupUtils.entries.has(id);
  }

  /** A bottom sheet; back and taps above the sheet close it only when `isDismissible`. */
  openOfBottom<T = unknown>(
    context: FrameHandle | null,
    view: ReactNode,
    options: { bgColor?: string; isDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    const { bgColor = '#fff', isDismissible = false } = options;
    return this.open<T>(context, isDismissible, () => (
      <BottomSheet view={view} bgColor={bgColor} isDismissible={isDismissible} />
    ));
  }

  openOfCenter<T = unknown>(context: FrameHandle | null, view: ReactNode): Promise<T | undefined> {
    return this.open<T>(context, false, () => <CenterBox>{view}</CenterBox>);
  }

  openOfScreenCenter<T = unknown>(
    context: FrameHandle | null,
    builder: () => ReactNode,
  ): Promise<T | undefined> {
    return this.open<T>(context, false, () => (
      <CenterBox>
        <Built builder={builder} />
      </CenterBox>
    ));
  }

  private open<T>(
    context: FrameHandle | null,
    isDismissible: boolean,
    build: () => ReactNode,
  ): Promise<T | undefined> {
    const frame = context ?? AppGlobalContext.get();
    if (!frame) throw new Error('app context is null');
    const route: PageRoute = {
      settings: { name: null },
      opaque: false,
      // The same flag guards the tap area of the bottom sheet, so back and taps follow one
      // setting. `openOfCenter` and `openOfScreenCenter` pass false.
      willPop: () => isDismissible,
      build,
    };
    return frame.navigator.push<T>(route);
  }

  static resetForTests(): void {
    PopupUtils.entries.forEach((e) => e.remove());
    PopupUtils.entries.clear();
    PopupUtils.interceptors.forEach((x) => BackButtonInterceptor.remove(x));
    PopupUtils.interceptors.clear();
  }
}
