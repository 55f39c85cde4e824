import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { layoutScale } from '../../../library/utils/layout_scale';
import {
  NestedPushToRefreshHeader,
  type PullMode,
  type PullStateInfo,
} from './nested_push_to_refresh_header';

export const SPRING_BACK_MS = 400;
/** How much of the finger's travel the list follows. */
const DRAG_RATIO = 0.5;
/** The pull (in design points) past which a release refreshes, and where the header holds while it does. */
const REACH_POINTS = 80;
const DONE_HOLD_MS = 300;

interface PullToRefreshFrameProps {
  /** The scroll element the frame wraps; a pull starts only while it is at its top. */
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<unknown>;
  /** The furthest pull in CSS pixels; the frame's own default when absent. */
  maxDrag?: number;
  enabled?: boolean;
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * Pull-to-refresh around one scroll element: a downward drag at its top pulls the content down
 * under a header; a release past the reach point refreshes, an earlier release cancels. Either
 * way the content springs back linearly.
 */
export function PullToRefreshFrame({
  scrollRef,
  onRefresh,
  maxDrag,
  enabled = true,
  children,
  style,
}: PullToRefreshFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [info, setInfo] = useState<PullStateInfo | null>(null);
  const latest = useRef({ onRefresh, maxDrag });
  latest.current = { onRefresh, maxDrag };

  useEffect(() => {
    const el = frame.current;
    if (!el || !enabled) return;
    let startY: number | null = null;
    let offset = 0;
    let busy = false;
    let live = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let frameId = 0;
    const later = (ms: number, run: () => void) => timers.push(setTimeout(() => live && run(), ms));
    const max = () => latest.current.maxDrag ?? 150 * layoutScale;
    const reach = () => Math.min(REACH_POINTS * layoutScale, max());
    const show = (mode: PullMode, dragOffset: number) => setInfo({ mode, dragOffset });
    // moves the pull linearly to `target` over the spring-back time, then runs `then`
    const springTo = (mode: PullMode, target: number, then: () => void) => {
      const from = offset;
      const started = performance.now();
      const step = () => {
        if (!live) return;
        const t = Math.min((performance.now() - started) / SPRING_BACK_MS, 1);
        offset = from + (target - from) * t;
        show(mode, offset);
        if (t < 1) frameId = requestAnimationFrame(step);
        else then();
      };
      frameId = requestAnimationFrame(step);
    };
    const springBack = (mode: PullMode) =>
      springTo(mode, 0, () => {
        setInfo(null);
        busy = false;
      });

    // A touch keeps the node it began on as its target even when that node leaves the page (a
    // placeholder replaced by its picture); its later events then reach only that node.
    let held: EventTarget | null = null;
    const onHeld = (e: Event) => {
      if (el.contains(e.target as Node)) return;
      if (e.type === 'touchmove') onMove(e as TouchEvent);
      else onEnd();
    };
    const hold = (target: EventTarget | null) => {
      held?.removeEventListener('touchmove', onHeld);
      held?.removeEventListener('touchend', onHeld);
      held?.removeEventListener('touchcancel', onHeld);
      held = target;
      held?.addEventListener('touchmove', onHeld, { passive: false });
      held?.addEventListener('touchend', onHeld);
      held?.addEventListener('touchcancel', onHeld);
    };

    const onStart = (e: TouchEvent) => {
      if (busy || e.touches.length !== 1) return;
      const scroller = scrollRef.current;
      startY = scroller && scroller.scrollTop <= 0 ? e.touches[0].clientY : null;
      offset = 0;
      hold(startY === null ? null : e.target);
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null || busy) return;
      const dy = e.touches[0].clientY - startY;
      if (dy <= 0 && offset === 0) {
        // scrolling up the list: not a pull
        startY = null;
        hold(null);
        return;
      }
      if (e.cancelable) e.preventDefault();
      offset = Math.min(Math.max(dy * DRAG_RATIO, 0), max());
      show(offset >= reach() ? 'armed' : 'drag', offset);
    };
    const onEnd = () => {
      if (startY === null || busy) return;
      startY = null;
      hold(null);
      if (offset === 0) {
        setInfo(null);
        return;
      }
      busy = true;
      if (offset < reach()) {
        springBack('canceled');
        return;
      }
      springTo('snap', reach(), () => {
        show('refresh', reach());
        latest.current
          .onRefresh()
          .then(
            () => 'done' as const,
            () => 'error' as const,
          )
          .then((mode) => {
            if (!live) return;
            show(mode, reach());
            later(DONE_HOLD_MS, () => springBack(mode));
          });
      });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      live = false;
      timers.forEach(clearTimeout);
      cancelAnimationFrame(frameId);
      hold(null);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [enabled, scrollRef]);

  const offset = info?.dragOffset ?? 0;
  return (
    <div ref={frame} style={{ position: 'relative', overflow: 'hidden', ...style }}>
      {enabled && (
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
          <NestedPushToRefreshHeader info={info} />
        </div>
      )}
      <div style={{ height: '100%', transform: offset ? `translateY(${offset}px)` : undefined }}>
        {children}
      </div>
    </div>
  );
}
