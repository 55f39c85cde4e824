/*
 * Plays one live stream in a video element and tells its controller when the view can or cannot be
 * seen. The mount effect makes the controller, hands it the registered element and starts it, at
 * once or when the browser is idle. Three sources feed visibility: the route stack, the tab and an
 * intersection observer. Only changes in their combined value are passed on, while hiding the
 * whole document goes to the controller by its own path. Cleanup disposes the player and
 * unregisters the element.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { LiveRoomVideoPayerController } from '../../library/live_player/live_room_video_payer_controller';
import { registerRenderView, unregisterRenderView } from '../../library/live_player/v2tx_live_player';
import { sc } from '../../library/utils/layout_scale';
import { whenIdle } from '../../library/utils/next_task';
import { useStackEntry } from '../../library/router/stack_entry_context';
import { useTabShown } from '../../library/router/tab_shown_context';

/** Whether no page covers the view's page: only see-through routes (input panels) lie above it. */
function useIsTopPage(): boolean {
  const entry = useStackEntry();
  // With the room and an input panel whose `opaque` is false above it, the view counts as
  // uncovered; a route with any other `opaque` value covers it. An entry that is no longer in the
  // stack gives index -1 and so counts as covered.
  const uncovered = useCallback(() => {
    if (!entry) return true;
    const entries = entry.navigator.entries;
    const at = entries.findIndex((e) => e.key === entry.key);
    return at >= 0 && entries.slice(at + 1).every((e) => e.route.opaque === false);
  }, [entry]);
  const [top, setTop] = useState(uncovered);
  useEffect(() => {
    // Outside a route stack there is nothing to follow, and the view stays on top for good.
    if (!entry) return undefined;
    return entry.navigator.subscribe(() => setTop(uncovered()));
  }, [entry, uncovered]);
  return top;
}

export interface LiveRoomVideoPayerProps {
  /**
   * Read once at mount, as is `muted`; a changed value has no effect unless the caller also
   * changes the key.
   */
  liveUrl: string;
  muted?: boolean;
  /** A preview beside other content starts its stream once the browser is idle. */
  startWhenIdle?: boolean;
  showFullScreenButton?: boolean;
  onFullScreen?: () => void;
  onTap?: () => void;
}

/** One live stream by its pull URL; a caller with another URL makes a new view (keyed by it). */
export function LiveRoomVideoPayer({
  liveUrl,
  muted = false,
  startWhenIdle = false,
  showFullScreenButton = false,
  onFullScreen,
  onTap,
}: LiveRoomVideoPayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const controllerRef = useRef<LiveRoomVideoPayerController | null>(null);
  const onTop = useIsTopPage();
  const tabShown = useTabShown();
  // Starts as true, so where no `IntersectionObserver` exists the view counts as in view.
  const [inView, setInView] = useState(true);

  useEffect(() => {
    // one player per mounted view, made after the first frame
    const controller = new LiveRoomVideoPayerController(liveUrl, muted);
    controllerRef.current = controller;
    const element = video.current;
    const viewId = element ? registerRenderView(element) : null;
    // Set before the start, so the player knows where to draw when `init` runs.
    controller.setRenderViewId(viewId);
    // a view gone before its idle start starts nothing
    const start = () => {
      // Cleanup empties the ref, and a new mount puts another controller in it; either way a late
      // idle callback finds a mismatch and does nothing.
      if (controllerRef.current === controller) void controller.init();
    };
    if (startWhenIdle) whenIdle(start, 1000);
    else start();
    const lifecycle = () =>
      document.visibilityState === 'hidden' ? controller.onAppHidden() : controller.onAppShown();
    document.addEventListener('visibilitychange', lifecycle);
    // The listener goes first, so no document event reaches a controller that is being disposed.
    // The element is unregistered only after `dispose` has been called.
    return () => {
      document.removeEventListener('visibilitychange', lifecycle);
      void controller.dispose();
      if (viewId !== null) unregisterRenderView(viewId);
      controllerRef.current = null;
    };
    // the URL and sound are fixed for the view's life: another URL makes another view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(([e]) => setInView(!!e?.isIntersecting));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // One false source is enough to hide the view, and all three must be true to show it again.
  const visible = onTop && tabShown && inView;
  // Last value told to the controller. It starts as true, so a view that is visible from the start
  // reports nothing.
  const seen = useRef(true);
  // Must stay below the effect that makes the controller: effects run in the order they are
  // written, so a view hidden from its first render already finds the controller in the ref.
  useEffect(() => {
    if (seen.current === visible) return;
    seen.current = visible;
    controllerRef.current?.onVisibility(visible);
  }, [visible]);

  // The full-screen button comes after the tap layer that fills the box, so it lies on top and
  // receives its own taps.
  return (
    <div
      ref={box}
      data-testid="live-room-video"
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <video
        ref={video}
        playsInline
        data-testid="live-room-video-element"
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          background: 'transparent',
        }}
      />
      {onTap && (
        <Tap
          onTap={onTap}
          style={{ position: 'absolute', inset: 0 }}
          testId="live-room-video-tap"
          label="显示或隐藏控制栏"
        >
          {null}
        </Tap>
      )}
      {showFullScreenButton && (
        <Tap
          onTap={() => onFullScreen?.()}
          testId="live-room-full-screen"
          label="全屏"
          style={{ position: 'absolute', right: sc(12), bottom: sc(8), width: sc(34), height: sc(34) }}
        >
          <img
            src="assets/icon/live_room_full_screen_icon.png"
            alt=""
            style={{ width: '100%', height: '100%' }}
          />
        </Tap>
      )}
    </div>
  );
}
