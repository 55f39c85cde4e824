import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { QuickerScrollPhysics } from './quicker_scroll_physics';
import { useOwnDragTouchMoves } from '../../../library/utils/own_drag_touch_moves';

/** Pages on each side of the current one that stay mounted. */
export const MOUNTED_AROUND = 2;
/** A drag past this share of the page, or this fast (px per ms), turns it. */
const TURN_SHARE = 0.2;
const TURN_SPEED = 0.5;

interface VerticalPagerProps {
  count: number;
  /** The page shown first. */
  initialPage?: number;
  keyOf: (index: number) => string | number;
  renderPage: (index: number) => ReactNode;
  /** A drag settled on another page. */
  onPageChanged: (index: number) => void;
  testId?: string;
}

interface Span {
  from: number;
  to: number;
}

/**
 * One page nearer to `wanted` from `span`: first a page no longer wanted goes, then the
 * nearest missing one comes, the next page before the previous one.
 */
export function stepToward(span: Span, wanted: Span, current: number): Span {
  if (span.from < wanted.from) return { from: span.from + 1, to: span.to };
  if (span.to > wanted.to) return { from: span.from, to: span.to - 1 };
  const ahead = span.to < wanted.to;
  const behind = span.from > wanted.from;
  if (ahead && (!behind || span.to - current <= current - span.from))
    return { from: span.from, to: span.to + 1 };
  if (behind) return { from: span.from - 1, to: span.to };
  return span;
}

/**
 * Full-height pages swiped up and down, one per drag. Only the current page and two on each
 * side are mounted, so however long the feed grows the page holds at most five. A turn shows
 * the page that is already there; the pages around it follow one at a time as interruptible
 * work, so that no touch waits for a whole page to be built.
 */
export function VerticalPager({
  count,
  initialPage = 0,
  keyOf,
  renderPage,
  onPageChanged,
  testId = 'vertical-pager',
}: VerticalPagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [page, setPage] = useState(initialPage);
  const [offset, setOffset] = useState(0);
  const [settled, setSettled] = useState(true);
  // the finger's last offset (dy): a busy page may not have drawn it yet when the finger lifts
  const drag = useRef<{
    y: number;
    t: number;
    moved: boolean;
    lastY: number;
    lastT: number;
    v: number;
    dy: number;
  } | null>(null);
  const track = useRef<HTMLDivElement>(null);
  /**
   * The snap running from the finger's release to the page it turns to. It holds its last frame
   * until the turn has been drawn: the turn renders as interruptible work, after the snap began.
   */
  const snap = useRef<{ animation: Animation | null; page: number; drawn: boolean } | null>(null);
  const [settling, setSettling] = useState({ ms: 0, release: 0 });

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // a page covered by another is not laid out: its pages keep their last height meanwhile
    const measure = () => {
      if (el.clientHeight > 0) setHeight(el.clientHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // a feed that shrank below the current page shows its last page
  const last = Math.max(0, count - 1);
  const current = Math.min(page, last);
  useEffect(() => {
    if (page > last) setPage(last);
  }, [page, last]);

  useEffect(() => {
    if (settled || drag.current?.moved) return;
    const timer = setTimeout(() => setSettled(true), settling.ms);
    return () => clearTimeout(timer);
  }, [settled, page, settling]);

  // once the turn is drawn the track's own place is the snap's last frame: the snap may let go
  useLayoutEffect(() => {
    const running = snap.current;
    if (!running || running.drawn || running.page !== page || offset !== 0) return;
    running.drawn = true;
    const { animation } = running;
    const release = () => {
      animation?.cancel();
      if (snap.current === running) snap.current = null;
    };
    if (!animation || animation.playState === 'finished') release();
    else animation.onfinish = release;
  });

  // the drag is this view's own: the browser must not fling after it
  useOwnDragTouchMoves(box, () => drag.current !== null);

  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (!touch || e.touches.length > 1) return;
    // a turn not drawn yet is drawn now: the drag goes on from the page the snap went to
    const running = snap.current;
    if (running && !running.drawn) {
      flushSync(() => {
        setPage(running.page);
        setOffset(0);
      });
    }
    snap.current = null;
    track.current?.getAnimations?.().forEach((a) => a.cancel());
    drag.current = {
      y: touch.clientY,
      t: e.timeStamp,
      moved: false,
      lastY: touch.clientY,
      lastT: e.timeStamp,
      v: 0,
      dy: 0,
    };
  };
  const onTouchMove = (e: TouchEvent) => {
    const start = drag.current;
    const touch = e.touches[0];
    if (!start || !touch) return;
    let dy = touch.clientY - start.y;
    if (Math.abs(dy) > 6) start.moved = true;
    const dt = e.timeStamp - start.lastT;
    if (dt > 0) start.v = ((touch.clientY - start.lastY) / dt) * 1000;
    start.lastY = touch.clientY;
    start.lastT = e.timeStamp;
    if (!start.moved) return;
    // the ends give a little, then hold
    if ((current === 0 && dy > 0) || (current === last && dy < 0)) dy /= 3;
    start.dy = dy;
    setSettled(false);
    setOffset(dy);
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = drag.current;
    drag.current = null;
    if (!start?.moved) return;
    const { dy } = start;
    const speed = dy / Math.max(1, e.timeStamp - start.t);
    let target = current;
    if (dy < -height * TURN_SHARE || speed < -TURN_SPEED) target = Math.min(last, current + 1);
    else if (dy > height * TURN_SHARE || speed > TURN_SPEED) target = Math.max(0, current - 1);
    // from the drawn position to the target page's, at the finger's last speed
    const distance = (target - current) * height + offset;
    const { distances, durationMs } = new QuickerScrollPhysics(distance, start.v).frames();
    // the snap starts at once on the compositor; the turn's render follows as interruptible work
    const el = track.current;
    const base = -target * height;
    const animation =
      el && typeof el.animate === 'function'
        ? el.animate(
            distances.map((d) => ({ transform: `translate3d(0, ${base + d}px, 0)` })),
            { duration: durationMs, easing: 'linear', fill: 'forwards' },
          )
        : null;
    snap.current = { animation, page: target, drawn: false };
    startTransition(() => {
      setSettling((s) => ({ ms: durationMs, release: s.release + 1 }));
      setOffset(0);
      setSettled(false);
      if (target !== current) setPage(target);
    });
    if (target !== current) onPageChanged(target);
  };

  const wanted = {
    from: Math.max(0, current - MOUNTED_AROUND),
    to: Math.min(last, current + MOUNTED_AROUND),
  };
  // the pages mounted: always the current one, and moved one page a step toward the window
  const [span, setSpan] = useState<Span>({ from: current, to: current });
  const held =
    current < span.from || current > span.to
      ? { from: current, to: current }
      : { from: span.from, to: Math.min(span.to, last) };
  const { from, to } = held;
  const next = stepToward(held, wanted, current);
  useEffect(() => {
    if (height === 0) return;
    if (from !== span.from || to !== span.to) setSpan({ from, to });
    else if (next.from !== from || next.to !== to)
      startTransition(() => setSpan({ from: next.from, to: next.to }));
  }, [height, from, to, span.from, span.to, next.from, next.to]);

  const pages: ReactNode[] = [];
  for (let i = from; i <= to && i < count; i++) {
    pages.push(
      <div
        key={keyOf(i)}
        data-testid="vertical-pager-page"
        data-index={i}
        aria-hidden={i === current ? undefined : true}
        // a page is laid out and painted on its own: one coming or going leaves the others as drawn
        style={{ position: 'absolute', left: 0, right: 0, top: i * height, height, contain: 'strict' }}
      >
        {renderPage(i)}
      </div>,
    );
  }
  return (
    <div
      ref={box}
      data-testid={testId}
      data-page={current}
      data-settled={settled}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      {height > 0 && (
        <div
          ref={track}
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translate3d(0, ${-current * height + offset}px, 0)`,
            // a layer of its own: a drag or a snap moves it on the compositor without painting the pages again
            willChange: 'transform',
          }}
        >
          {pages}
        </div>
      )}
    </div>
  );
}
