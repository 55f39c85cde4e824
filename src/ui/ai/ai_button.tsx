import { useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { ChangeNotifier } from '../../library/framework/change_notifier';
import { ExceptionHandler } from '../../handler/exception_handler';
import type { OverlayEntry } from '../../library/framework/overlay_host';
import { layoutScale } from '../../library/utils/layout_scale';
import { useOwnDragTouchMoves } from '../../library/utils/own_drag_touch_moves';

const ICON = 62;
const BOX_HEIGHT = 74;
const CLOSE = 16;
// the drawn mark stays 16 square; the area taking its taps reaches 24
const CLOSE_MARGIN = 4;
/** Kept free at the bottom of the screen below the icon. */
const BOTTOM_SPACE = 76;
/** A press that moves less than this is a tap, not a drag. */
const DRAG_SLOP = 4;

/** Where a drag by (dx, dy) leaves the box: inside 0…313 × s across and 0…H − 138 × s down. */
export function dragTo(
  position: { left: number; top: number },
  dx: number,
  dy: number,
  s: number,
  screenHeight: number,
): { left: number; top: number } {
  let x = position.left + dx;
  let y = position.top + dy;
  if (x < 0) x = 0;
  if (y < 0) y = 0;
  if (y + ICON * s + BOTTOM_SPACE * s > screenHeight) y = screenHeight - ICON * s - BOTTOM_SPACE * s;
  if (x + ICON * s > 375 * s) x = 375 * s - ICON * s;
  return { left: x, top: y };
}

const screenHeight = () => window.innerHeight;

/** The floating entry of the assistant: one for the whole run, at its place across pages. */
export class AiButton extends ChangeNotifier {
  aiOverlayEntry: OverlayEntry | null = null;
  left: number;
  top: number;
  hidden = false;

  constructor(readonly context: BuildContext) {
    super();
    const s = layoutScale;
    this.left = 306 * s;
    this.top = screenHeight() - BOTTOM_SPACE * s - ICON * s;
  }

  markNeedsBuild(): void {
    this.bumpRevision();
  }

  onPan(dx: number, dy: number): void {
    const next = dragTo(this, dx, dy, layoutScale, screenHeight());
    this.left = next.left;
    this.top = next.top;
    this.markNeedsBuild();
  }

  openChat(): void {
    this.hidden = true;
    this.markNeedsBuild();
    void import('./ai_pages')
      .then(({ AiPage }) =>
        NavigatorUtils.push(this.context, <AiPage />, {
          callback: () => {
            this.hidden = false;
            this.markNeedsBuild();
          },
        }),
      )
      .catch((error: unknown) => {
        this.hidden = false;
        this.markNeedsBuild();
        ExceptionHandler.presentError(error);
      });
  }

  /** Gone for the rest of the run. */
  closeForGood(): void {
    this.hidden = true;
    this.markNeedsBuild();
  }
}

/** What the button's overlay entry draws. */
export function AiButtonView({ button }: { button: AiButton }) {
  useSyncExternalStore(button.subscribe, () => button.revision);
  const press = useRef<{ id: number; x: number; y: number; dragging: boolean } | null>(null);
  const dragged = useRef(false);
  const root = useRef<HTMLDivElement>(null);
  // the drag is this view's own: the browser must not fling after it
  useOwnDragTouchMoves(root, () => press.current?.dragging === true, !button.hidden);
  if (button.hidden) return <div />;
  const s = layoutScale;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, dragging: false };
    dragged.current = false;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    const dy = e.clientY - p.y;
    if (!p.dragging) {
      if (Math.hypot(dx, dy) < DRAG_SLOP) return;
      p.dragging = true;
      dragged.current = true;
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // a pointer already gone cannot be captured; the drag goes on without
      }
    }
    p.x = e.clientX;
    p.y = e.clientY;
    button.onPan(dx, dy);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (press.current?.id === e.pointerId) press.current = null;
  };
  // a drag that ends over the icon is no tap
  const unlessDragged = (action: () => void) => () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    action();
  };

  return (
    <div
      ref={root}
      data-testid="ai-button"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'absolute',
        left: button.left,
        top: button.top,
        width: ICON * s,
        height: BOX_HEIGHT * s,
        pointerEvents: 'auto',
        touchAction: 'none',
      }}
    >
      <Tap
        onTap={unlessDragged(() => button.openChat())}
        testId="ai-button-open"
        style={{ position: 'absolute', left: 0, top: 12 * s, width: ICON * s, height: ICON * s }}
      >
        <img src="assets/icon/ai_icon.png" alt="AI育儿助手" style={{ width: '100%', height: '100%' }} />
      </Tap>
      <Tap
        onTap={unlessDragged(() => button.closeForGood())}
        testId="ai-button-close"
        style={{
          position: 'absolute',
          right: -CLOSE_MARGIN * s,
          top: -CLOSE_MARGIN * s,
          padding: CLOSE_MARGIN * s,
          boxSizing: 'content-box',
          width: CLOSE * s,
          height: CLOSE * s,
        }}
      >
        <img
          src="assets/icon/ai_close_icon.png"
          alt="关闭"
          style={{ display: 'block', width: '100%', height: '100%' }}
        />
      </Tap>
    </div>
  );
}
