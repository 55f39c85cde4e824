/*
 * Draws a player from its controller's state and turns taps and drags into calls on that
 * controller. State flows one way: the controller notifies, the view compares a fresh state with
 * its cached one, and it renders again only if a field differs. What belongs to the view alone,
 * such as whether the controls show and where a drag stands, stays in local React state. Full
 * screen goes through the orientation service first and the controller second, and the controller
 * puts its picture into a box this view lends it while mounted.
 */
import { SpinLoading } from 'antd-mobile';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { controlProps } from '../../extensions/clickable_extension';
import { OrientationService } from '../orientation/orientation_service';
import { sc } from '../utils/layout_scale';
import type { SuperPlayerController } from './super_player_controller';

/** The player view's state, as a caller's key reaches it. */
export interface SuperPlayerViewState {
  /** Shows the controls; without `autoHide` they stay until the member taps the picture. */
  showControlView(autoHide: boolean): void;
}

/**
 * Counted from the last show(true), since each show replaces the running timer.
 */
const AUTO_HIDE_MS = 4000;

/** "mm:ss", or "H:mm:ss" from an hour on. */
export function playerClock(seconds: number): string {
  // NaN and Infinity, which a media duration can be, count as 0, and so do negative values;
  // fractions are cut off, so 65.9 reads "01:05".
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const two = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(s / 3600);
  // Example: 3725 seconds give h = 1, then 125 left over, so 02 minutes and 05 seconds: "1:02:05".
  const rest = `${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  return h > 0 ? `${h}:${rest}` : rest;
}

/**
 * The path is in units of the 24 by 24 viewBox, so sc changes the drawn size without touching the
 * path. The label is the only text an icon button offers to a screen reader.
 */
const icon = (path: string, label: string) => (
  <svg viewBox="0 0 24 24" aria-label={label} style={{ width: sc(24), height: sc(24), display: 'block' }}>
    <path d={path} fill="#FFFFFF" />
  </svg>
);
const PLAY = 'M8 5 L19 12 L8 19 Z';
const PAUSE = 'M7 5 H10 V19 H7 Z M14 5 H17 V19 H14 Z';
const BACK = 'M15.5 4 L17 5.5 L10.5 12 L17 18.5 L15.5 20 L7.5 12 Z';
const ENTER_FULL =
  'M4 4 H10 V6 H6 V10 H4 Z M14 4 H20 V10 H18 V6 H14 Z M4 14 H6 V18 H10 V20 H4 Z M18 14 H20 V20 H14 V18 H18 Z';
const LEAVE_FULL =
  'M8 4 H10 V10 H4 V8 H8 Z M14 4 H16 V8 H20 V10 H14 Z M4 14 H10 V20 H8 V16 H4 Z M14 14 H20 V16 H16 V20 H14 Z';

/**
 * Shows a player's picture, whole and letterboxed on black, with its controls over it: back and
 * title at the top; play and pause, the clock, the progress bar (drag to seek) and full screen
 * along the bottom. A tap on the picture shows or hides the controls.
 */
export const SuperPlayerView = forwardRef<SuperPlayerViewState, { controller: SuperPlayerController }>(
  function SuperPlayerView({ controller }, ref) {
    // Kept stable per controller, because React subscribes anew whenever it is handed a different
    // subscribe function.
    const subscribe = useCallback((l: () => void) => controller.subscribe(l), [controller]);
    // Holds the last state object given to React. The getter runs on each render, but the ref
    // keeps only its first value.
    const snapshot = useRef(controller.state);
    // controller.state builds a new object at each read, while useSyncExternalStore compares
    // snapshots by identity. Returning the fresh object would look like a change each time and
    // render without end, so the old object is returned until a field differs. The fields are
    // primitives, which makes the shallow comparison enough.
    const state = useSyncExternalStore(subscribe, () => {
      const next = controller.state;
      const prev = snapshot.current;
      const same = (Object.keys(next) as (keyof typeof next)[]).every((k) => next[k] === prev[k]);
      if (!same) snapshot.current = next;
      return snapshot.current;
    });
    const [controls, setControls] = useState(false);
    // The dragged place as a fraction from 0 to 1, or null when no drag runs. 0 is a real place at
    // the start of the bar, so test against null and not for truthiness.
    const [drag, setDrag] = useState<number | null>(null);
    // The number itself is not read; raising it forces a render.
    const [, turned] = useState(0);
    const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const host = useRef<HTMLDivElement>(null);
    const track = useRef<HTMLDivElement>(null);

    // Works on a ref alone, so a copy from an older render still clears the current timer. The
    // unmount effect and the caller's handle rely on that.
    const cancelHide = () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
    // Clears the old timer before anything else; otherwise a hide planned by an earlier call could
    // close controls that were just asked to stay.
    const show = (autoHide: boolean) => {
      cancelHide();
      setControls(true);
      if (autoHide) hideTimer.current = setTimeout(() => setControls(false), AUTO_HIDE_MS);
    };
    useImperativeHandle(ref, () => ({ showControlView: show }));

    // The picture's box has no React children, so the controller can put its own element there
    // without React touching it. When the controller changes, the cleanup takes the box from the
    // old one before the new one gets it.
    useEffect(() => {
      controller.bindHost(host.current);
      return () => controller.bindHost(null);
    }, [controller]);
    // How full screen is laid out is read from the orientation service during render, so a turn of
    // the device has to cause a render.
    useEffect(() => OrientationService.subscribe(() => turned((n) => n + 1)), []);
    // Without this a pending timer would outlive the view.
    useEffect(() => cancelHide, []);

    // The flag follows the turn: the full screen layout is applied only once the orientation call
    // has resolved, and if that call rejects the flag keeps its value.
    const setFull = async (on: boolean) => {
      await (on ? OrientationService.landscapeLeft() : OrientationService.portraitUp());
      controller.setFullScreen(on);
    };
    // Full screen is left through setFull and not through the controller, whose own back handling
    // clears the flag but does not turn the screen back.
    const back = () => {
      if (state.fullScreen) void setFull(false);
      else controller.onBackPressed();
    };
    // Shown without a timer, so the controls stay after a pause or resume until the picture is
    // tapped.
    const playOrPause = () => {
      show(false);
      void (state.playing ? controller.pause() : controller.resume());
    };
    const toggleFull = () => {
      show(true);
      void setFull(!state.fullScreen);
    };

    const turnedByCss = state.fullScreen && OrientationService.isTurnedByCss();
    // a turned view runs its bar down the window
    const fractionOf = (e: ReactPointerEvent) => {
      // Maps the pointer to a place along the bar. Example: a turned bar with top 100 and height
      // 400, touched at clientY 200, gives (200 - 100) / 400 = 0.25. Places beyond either end are
      // clamped to 0 or 1, and a bar without a size gives 0 instead of a division by zero.
      const box = track.current?.getBoundingClientRect();
      if (!box) return 0;
      const along = turnedByCss ? box.height : box.width;
      const at = turnedByCss ? e.clientY - box.top : e.clientX - box.left;
      return along > 0 ? Math.max(0, Math.min(1, at / along)) : 0;
    };
    // Capturing the pointer keeps the moves coming when the finger slides off the thin bar. The
    // call is optional because some DOM implementations lack it. The hide timer is stopped so the
    // bar cannot vanish in mid-drag.
    const seekDown = (e: ReactPointerEvent) => {
      e.stopPropagation();
      (e.target as Element).setPointerCapture?.(e.pointerId);
      cancelHide();
      setDrag(fractionOf(e));
    };
    // Moves also arrive from a mouse that hovers with no button down; those find drag null and are
    // dropped.
    const seekMove = (e: ReactPointerEvent) => {
      if (drag !== null) setDrag(fractionOf(e));
    };
    // The player seeks once, at release; until then only the bar and the clock follow the finger.
    // Example: 0.25 of a 200 second video seeks to 50. A cancelled pointer clears drag without
    // seeking.
    const seekUp = (e: ReactPointerEvent) => {
      if (drag === null) return;
      const fraction = fractionOf(e);
      setDrag(null);
      void controller.seek(fraction * state.duration);
    };

    // Both layers inside are placed absolutely, so outside full screen the frame must be
    // positioned itself to hold them.
    const frame: CSSProperties = state.fullScreen
      ? OrientationService.landscapeFrame(20)
      : { position: 'relative', width: '100%', height: '100%' };
    // A running drag wins over the playing position, so progress events do not pull the knob away.
    // A duration of 0 shows an empty bar, and a position past the end stops at 1.
    const shownFraction = drag ?? (state.duration > 0 ? Math.min(1, state.position / state.duration) : 0);
    const bar: CSSProperties = {
      position: 'absolute',
      left: 0,
      right: 0,
      display: 'flex',
      alignItems: 'center',
      gap: sc(10),
      padding: `0 ${sc(12)}`,
      color: '#FFFFFF',
      fontSize: sc(12),
    };

    // The controls are siblings of the picture, so a click on them does not bubble into its
    // show-or-hide handler. The spinner covers the picture too, but lets pointer events through.
    return (
      <div
        data-testid="super-player"
        data-full-screen={String(state.fullScreen)}
        data-playing={String(state.playing)}
        data-position={state.position.toFixed(1)}
        data-duration={state.duration.toFixed(1)}
        data-controls={String(controls)}
        style={{ ...frame, background: '#000', overflow: 'hidden' }}
      >
        <div
          ref={host}
          data-testid="super-player-picture"
          onClick={() => (controls ? (cancelHide(), setControls(false)) : show(true))}
          style={{ position: 'absolute', inset: 0 }}
        />
        {state.buffering && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              pointerEvents: 'none',
            }}
          >
            <SpinLoading color="white" />
          </div>
        )}
        {controls && (
          <>
            <div
              style={{
                ...bar,
                top: 0,
                height: sc(44),
                background: 'linear-gradient(rgba(0,0,0,0.5), transparent)',
              }}
            >
              <div
                data-testid="super-player-back"
                role="button"
                {...controlProps({ action: back })}
                onClick={back}
                style={{ padding: sc(4) }}
              >
                {icon(BACK, '返回')}
              </div>
              <span
                style={{
                  fontSize: sc(15),
                  flex: 1,
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  paddingRight: sc(40),
                }}
              >
                {state.title}
              </span>
            </div>
            <div
              style={{
                ...bar,
                bottom: 0,
                height: sc(48),
                paddingBottom: 'env(safe-area-inset-bottom)',
                background: 'linear-gradient(transparent, rgba(0,0,0,0.5))',
              }}
            >
              <div
                data-testid="super-player-play"
                role="button"
                {...controlProps({ action: playOrPause })}
                onClick={playOrPause}
              >
                {state.playing ? icon(PAUSE, '暂停') : icon(PLAY, '播放')}
              </div>
              <span data-testid="super-player-clock">
                {playerClock(drag !== null ? drag * state.duration : state.position)}
              </span>
              <div
                ref={track}
                data-testid="super-player-progress"
                onPointerDown={seekDown}
                onPointerMove={seekMove}
                onPointerUp={seekUp}
                onPointerCancel={() => setDrag(null)}
                style={{
                  flex: 1,
                  height: sc(24),
                  display: 'flex',
                  alignItems: 'center',
                  touchAction: 'none',
                }}
              >
                <div
                  style={{
                    position: 'relative',
                    width: '100%',
                    height: sc(3),
                    background: 'rgba(255,255,255,0.35)',
                  }}
                >
                  <div
                    style={{
                      position: 'absolute',
                      left: 0,
                      top: 0,
                      bottom: 0,
                      width: `${shownFraction * 100}%`,
                      background: '#FFFFFF',
                    }}
                  />
                  <div
                    style={{
                      position: 'absolute',
                      left: `${shownFraction * 100}%`,
                      top: '50%',
                      width: sc(12),
                      height: sc(12),
                      borderRadius: '50%',
                      background: '#FFFFFF',
                      transform: 'translate(-50%, -50%)',
                    }}
                  />
                </div>
              </div>
              <span>{playerClock(state.duration)}</span>
              <div
                data-testid="super-player-full-screen"
                role="button"
                {...controlProps({ action: toggleFull })}
                onClick={toggleFull}
              >
                {state.fullScreen ? icon(LEAVE_FULL, '退出全屏') : icon(ENTER_FULL, '全屏')}
              </div>
            </div>
          </>
        )}
      </div>
    );
  },
);
