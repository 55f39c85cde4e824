/*
 * Shows children as a horizontal pager that loops, turned by a timer or by a drag. With two or
 * more children the track carries a copy of the last one in front and of the first one behind; a
 * turn may land on a copy, and after the animation the track jumps to the real page. A turn
 * updates the rendered page, a ref read by the timers and the controller together. A drag or a
 * hidden document stops the interval, and a fresh one starts afterwards; unmounting clears the
 * timers and disposes the controller.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/** The page a banner shows, kept across rebuilds; page 1 is the first child. */
export class ScrollPageController {
  /**
   * Counted with the leading copy: with three children the real pages are 1 to 3, and the view
   * stores 3 or 1 here at once when a turn lands on a copy.
   */
  page = 1;
  private released = false;

  get isReleased(): boolean {
    return this.released;
  }

  dispose(): void {
    if (this.released) return;
    this.released = true;
  }
}

export type IndicatorAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** The last child, all children, then the first child: n children give n + 2 pages. */
export function bannerPages<T>(children: T[]): T[] {
  // One child or none gets no copies, so the view shows page 0 instead of 1.
  if (children.length < 2) return children;
  return [children[children.length - 1], ...children, children[0]];
}

/**
 * What a page becoming current leads to with n children: the page now, the item now, and, for the
 * copies at either end, the page jumped to after the turn with its item.
 */
export function pageChange(
  page: number,
  n: number,
): { page: number; item?: number; jump?: { page: number; item: number } } {
  // A copy returns no item, so the indicator keeps the old one until the jump: with n = 3, page 4
  // gives page 1 at once but item 0 only after the animation.
  if (page === 0) return { page: n, jump: { page: n, item: n - 1 } };
  if (page === n + 1) return { page: 1, jump: { page: 1, item: 0 } };
  return { page, item: Math.max(page - 1, 0) };
}

interface ScrollPageViewProps {
  children: ReactNode[];
  controller: ScrollPageController;
  autoplay?: boolean;
  /** Milliseconds a page stays before the next turn. */
  interval: number;
  /** Milliseconds of one automatic turn, also the wait before a loop jump. */
  animationDuration: number;
  indicatorAlignment?: IndicatorAlignment;
  /** Design points around the indicator. */
  indicatorInset?: number;
  indicatorBuilder?: (index: number, count: number) => ReactNode | null | undefined;
  /** After the shown item or the count changed, outside rendering, so the caller may set state. */
  onIndicatorChange?: (index: number, count: number) => void;
  testId?: string;
}

function place(alignment: IndicatorAlignment, inset: string): CSSProperties {
  const style: CSSProperties = { position: 'absolute', display: 'flex', pointerEvents: 'none' };
  // An edge gets the inset; a centred axis is stretched from 0 to 0 and centred by flex, so the
  // inset has no effect there. bottomCenter becomes bottom = inset, left = right = 0.
  const vertical = alignment.startsWith('top') ? 'top' : alignment.startsWith('bottom') ? 'bottom' : 'center';
  const horizontal = alignment.endsWith('Left') ? 'left' : alignment.endsWith('Right') ? 'right' : 'center';
  if (vertical === 'center') Object.assign(style, { top: 0, bottom: 0, alignItems: 'center' });
  else style[vertical] = inset;
  if (horizontal === 'center') Object.assign(style, { left: 0, right: 0, justifyContent: 'center' });
  else style[horizontal] = inset;
  return style;
}

function Dots({ item, count, row }: { item: number; count: number; row: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: row ? 'row' : 'column', alignItems: 'center' }}>
      {Array.from({ length: count }, (_, i) => {
        const current = i === item;
        const long = sc(current ? 18 : 6);
        return (
          <span
            key={i}
            data-testid="banner-dot"
            data-active={current}
            style={{
              width: row ? long : sc(6),
              height: row ? sc(6) : long,
              margin: sc(2),
              borderRadius: sc(3),
              background: current ? Palette.white : Palette.grey9E9E9E,
              transition: 'all 200ms',
            }}
          />
        );
      })}
    </div>
  );
}

/** The app's banner: an endless pager that turns by itself and pauses while dragged or hidden. */
export function ScrollPageView(props: ScrollPageViewProps) {
  const { controller, interval, animationDuration } = props;
  // The children of the first render are kept for the life of the view, so the page count cannot
  // change under a running timer; showing others takes a new key.
  const [children] = useState(() => props.children);
  const pages = bannerPages(children);
  const n = children.length;
  const looping = n >= 2;
  const autoplay = (props.autoplay ?? false) && looping;
  const [page, setPage] = useState(looping ? controller.page : 0);
  const [item, setItem] = useState(looping ? Math.max(controller.page - 1, 0) : 0);
  const [animate, setAnimate] = useState(false);
  const [dragOffset, setDragOffset] = useState<number | null>(null);
  // Timer callbacks outlive the render that made them, so they read the page here. During a turn
  // onto a copy this is already the real page, while the page state is still the copy.
  const state = useRef({ page: looping ? controller.page : 0, resumed: true, live: true });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; id: number } | null>(null);

  const changed = (p: number) => {
    const next = pageChange(p, n);
    state.current.page = next.page;
    controller.page = next.page;
    if (next.item !== undefined) setItem(next.item);
    const jump = next.jump;
    if (!jump) return;
    if (jumpTimer.current !== null) clearTimeout(jumpTimer.current);
    jumpTimer.current = setTimeout(() => {
      jumpTimer.current = null;
      if (!state.current.live) return;
      // Without a transition the copy is swapped for the same child unnoticed; with one the track
      // would run back across the pages.
      setAnimate(false);
      setPage(jump.page);
      setItem(jump.item);
    }, animationDuration);
  };

  const turnTo = (p: number) => {
    setAnimate(true);
    setPage(p);
    changed(p);
  };

  const stop = () => {
    if (!autoplay || timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  };
  const start = () => {
    if (!autoplay || !state.current.resumed || pages.length <= 1) return;
    // An interval already running is cleared first, so a second start cannot leave two timers
    // turning the pages.
    stop();
    timer.current = setInterval(
      () => turnTo((state.current.page + 1) % pages.length),
      interval + animationDuration,
    );
  };
  // The mount effect runs with the closures of its first render; through this ref it reaches the
  // start and stop of the latest one.
  const latest = useRef({ start, stop });
  latest.current = { start, stop };

  useEffect(() => {
    const own = state.current;
    // StrictMode runs the cleanup and then the effect again on the same ref; without setting the
    // flag back, later jumps would be dropped.
    own.live = true;
    const frame = requestAnimationFrame(() => latest.current.start());
    const onVisibility = () => {
      const resumed = document.visibilityState !== 'hidden';
      // Remembered because start checks it: a drag that ends while the document is hidden must not
      // restart the timer.
      own.resumed = resumed;
      if (resumed) latest.current.start();
      else latest.current.stop();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      own.live = false;
      cancelAnimationFrame(frame);
      latest.current.stop();
      if (jumpTimer.current !== null) clearTimeout(jumpTimer.current);
      document.removeEventListener('visibilitychange', onVisibility);
      controller.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Held in a ref so that a new inline callback does not count as a change; the effect reports
  // once on mount and then when the item or count changes.
  const onIndicatorChange = useRef(props.onIndicatorChange);
  onIndicatorChange.current = props.onIndicatorChange;
  useEffect(() => onIndicatorChange.current?.(item, n), [item, n]);

  const onPointerDown = (e: PointerEvent) => {
    if (!looping) return;
    drag.current = { x: e.clientX, id: e.pointerId };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    stop();
    setAnimate(false);
    setDragOffset(0);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (drag.current?.id === e.pointerId) setDragOffset(e.clientX - drag.current.x);
  };
  const onPointerUp = (e: PointerEvent) => {
    const d = drag.current;
    if (d?.id !== e.pointerId) return;
    drag.current = null;
    const width = box.current?.clientWidth || 1;
    const offset = e.clientX - d.x;
    setDragOffset(null);
    const from = state.current.page;
    // A fifth of the width turns the page: at 375 px, 75 px to the left goes forward and 75 px to
    // the right goes back; less returns to the same page.
    const to = offset / width <= -0.2 ? from + 1 : offset / width >= 0.2 ? from - 1 : from;
    setAnimate(true);
    setPage(to);
    if (to !== from) changed(to);
    // the drag's end starts a fresh period
    start();
  };

  const inset = sc(props.indicatorInset ?? 0);
  const alignment = props.indicatorAlignment ?? 'bottomCenter';
  const row = !['centerLeft', 'centerRight'].includes(alignment);
  // A builder that returns null or undefined falls back to the dots.
  const custom = props.indicatorBuilder?.(item, n);

  // Added to the page's own offset: page 2 dragged 30 px to the right gives -200% + 30px.
  const shift = dragOffset === null ? '' : ` + ${dragOffset}px`;
  return (
    <div
      ref={box}
      data-testid={props.testId ?? 'scroll-page-view'}
      style={{ position: 'relative', width: '100%', overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <div
        data-testid="banner-track"
        data-page={page}
        data-item={item}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          display: 'flex',
          transform: `translateX(calc(${-100 * page}%${shift}))`,
          transition: animate ? `transform ${animationDuration}ms ease` : 'none',
        }}
      >
        {pages.map((child, i) => (
          <div
            key={i}
            style={{ flex: '0 0 100%', minWidth: 0 }}
            aria-hidden={looping && (i === 0 || i === n + 1) ? true : undefined}
          >
            {child}
          </div>
        ))}
      </div>
      {looping && (
        <div style={place(alignment, inset)}>{custom ?? <Dots item={item} count={n} row={row} />}</div>
      )}
    </div>
  );
}
