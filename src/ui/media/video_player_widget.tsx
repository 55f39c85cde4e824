/*
 * Shows one video inline and keeps React state in step with a controller that is either made here
 * or lent by the caller. After mounting, the controller is attached to a host element and, one
 * frame later, initialised and played; from then on its listener turns value changes into
 * progress, playing, buffering and end state. Taps, seeking and rotation go the other way, from
 * the view to the controller or the orientation service. Refs mirror the state for callbacks that
 * outlive a render, and a shown flag stops asynchronous work after the view has gone.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { ExternalHttpManager } from '../../library/network/external_http_manager';
import { networkDebugLog } from '../../library/network/network_config';
import { OrientationService } from '../../library/orientation/orientation_service';
import { layoutScale, sc } from '../../library/utils/layout_scale';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { VideoPlayerController } from '../../library/video/video_player_controller';
import { Palette } from '../../library/theme/app_theme';

export const VIDEO_PAUSE_ICON = 'assets/icon/video_pause_icon.png';
/** Landscape views are this share of the long side wide. */
const LANDSCAPE_VIEW_SHARE = 23 / 28;

export interface VideoPlayerWidgetProps {
  /** A network video; when given, the view makes, owns and releases its controller. */
  playUrl?: string;
  /** The caller's controller, used without `playUrl`: never paused or released by the view. */
  externalController?: VideoPlayerController | null;
  /**
   * Applied once, when initialisation finishes.
   */
  looping?: boolean;
  backgroundColor?: string;
  /** Once per end of playback. */
  onPlayOver?: () => void;
  /** Runs instead of replaying a finished network video whose address no longer answers. */
  onNetworkUnavailable?: () => void;
  /**
   * Gets the view's width in pixels, which is 0 until the video is ready.
   */
  appBarBuilder?: (width: number) => ReactNode;
  playOverBuilder?: () => ReactNode;
  /**
   * Replaces the default icon whenever a loaded video is not playing, which includes the time
   * after its end.
   */
  pauseMaskBuilder?: () => ReactNode;
  /** Along the bottom once ready: progress 0–1, the length in whole seconds, and the two actions. */
  progressBuilder?: (
    progress: number,
    maxSeconds: number,
    rotate: () => void,
    seek: (fraction: number) => void,
  ) => ReactNode;
  testId?: string;
}

/**
 * Sizes in pixels. A null player height marks the portrait layout, where the height follows from
 * the width and the aspect ratio.
 */
interface Sizes {
  playerWidth: number;
  playerHeight: number | null;
  viewWidth: number;
}

const portraitSizes = (): Sizes => ({
  playerWidth: 375 * layoutScale,
  playerHeight: null,
  viewWidth: 375 * layoutScale,
});

/**
 * With a scale of 1, a long side of 812 and a 16:9 video, the player is 375 high and min(812,
 * 666.7) = 666.7 wide, and the view is 812 × 23/28 = 667 wide. The minimum keeps a very wide video
 * within the screen.
 */
function landscapeSizes(aspectRatio: number): Sizes {
  const long = Math.max(window.innerWidth, window.innerHeight);
  return {
    playerHeight: 375 * layoutScale,
    playerWidth: Math.min(long, 375 * layoutScale * aspectRatio),
    viewWidth: long * LANDSCAPE_VIEW_SHARE,
  };
}

/**
 * Shared by the whole module so that each mounted player gets a debounce key of its own; with a
 * common key, one player's end could cancel another's.
 */
let nextPlayer = 1;

/**
 * The inline video player: a tap pauses or plays, with a buffering spinner, a pause icon (or
 * the caller's mask), and the caller's top bar, progress bar and end overlay around the video.
 */
export function VideoPlayerWidget({
  playUrl = '',
  externalController = null,
  looping = false,
  backgroundColor = Palette.black,
  onPlayOver,
  onNetworkUnavailable,
  appBarBuilder,
  playOverBuilder,
  pauseMaskBuilder,
  progressBuilder,
  testId = 'video-player',
}: VideoPlayerWidgetProps) {
  // Chosen in the state initialiser, so the controller stays the same for the life of the view
  // even if the props change. The owned flag goes with it and decides whether leaving the view may
  // pause and dispose it.
  const [{ controller, owned }] = useState(() =>
    playUrl !== ''
      ? { controller: VideoPlayerController.networkUrl(playUrl), owned: true }
      : { controller: externalController, owned: false },
  );
  const [debounceKey] = useState(() => `video_player_over_${nextPlayer++}`);
  // Only a lent controller that is already initialised can start out as playing; one made here has
  // yet to load.
  const [playing, setPlaying] = useState(() =>
    !owned && (controller?.value.isInitialized ?? false) ? (controller?.value.isPlaying ?? false) : false,
  );
  const [playOver, setPlayOver] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [progress, setProgress] = useState(0);
  const [loading, setLoading] = useState(() => (controller ? !controller.value.isInitialized : false));
  const [sizes, setSizes] = useState<Sizes | null>(null);
  // The number itself is unused; raising it forces a render when the orientation changes.
  const [, turned] = useState(0);
  const host = useRef<HTMLDivElement>(null);
  const aspect = useRef(1);
  const sliderMax = useRef(0);
  const shown = useRef(true);
  // The listener and the asynchronous functions can outlive the render that made them, so they
  // read the state here. They also write here before calling a setter, so a second event before
  // the next render sees the new value.
  const now = useRef({ playing, playOver, loading });
  now.current = { playing, playOver, loading };
  const callbacks = useRef({ onPlayOver, onNetworkUnavailable });
  callbacks.current = { onPlayOver, onNetworkUnavailable };

  // Handles one end: the caller is told first, then the video is rewound, and only then is the end
  // overlay switched on. An end already handled is ignored until playback starts again. The view
  // may go during the seek, hence the second check.
  const onPlayOverNow = async () => {
    if (now.current.playOver || !controller || !shown.current) return;
    networkDebugLog('video play done');
    callbacks.current.onPlayOver?.();
    await controller.seekTo(0);
    if (shown.current) {
      now.current.playOver = true;
      setPlayOver(true);
    }
  };

  const listener = () => {
    if (!controller || !shown.current) return;
    const value = controller.value;
    if (!value.isInitialized) return;
    // An error is only logged; progress and playing state stay as they were.
    if (value.errorDescription !== null) {
      networkDebugLog('video play error:', value.errorDescription);
      return;
    }
    // Position 500 of 2000 gives 0.25. A duration of zero, as before the length is known, gives 0
    // instead of a division by zero.
    setProgress(value.duration > 0 ? value.position / value.duration : 0);
    if (value.isPlaying !== now.current.playing) {
      now.current.playing = value.isPlaying;
      setPlaying(value.isPlaying);
      // Starting again re-arms the end handling; without this the next end would be ignored.
      if (value.isPlaying) {
        now.current.playOver = false;
        setPlayOver(false);
      }
    }
    if (now.current.playing) setBuffering(value.isBuffering);
    // The end can be reported several times in a row, and the debounce merges those reports into
    // one run under this player's key.
    if (value.duration > 0 && value.position === value.duration)
      VibrationThrottlingUtil.debounce(() => void onPlayOverNow(), { key: debounceKey });
    networkDebugLog('video_player:', value);
  };

  useViewLifecycle(
    () => {
      if (!controller) return;
      // The listener goes on before initialisation starts, so no change made during loading is
      // missed.
      controller.addListener(listener);
      requestAnimationFrame(() => void videoInit(controller));
    },
    () => {
      // Comes first, so that work still waiting on the network or the player stops at its next
      // check.
      shown.current = false;
      if (!controller) return;
      controller.removeListener(listener);
      if (host.current) controller.detachFrom(host.current);
      // A lent controller stays as it is for its owner; only one made here is stopped and
      // disposed.
      if (owned) {
        void controller.pause();
        controller.dispose();
      }
    },
  );

  const videoInit = async (c: VideoPlayerController) => {
    if (!shown.current) return;
    setLoading(true);
    try {
      await c.initialize();
    } catch (error) {
      networkDebugLog('video play error:', error);
      return;
    }
    // The view may have gone while the video loaded; without this check playback would start with
    // nothing on screen.
    if (!shown.current) return;
    c.setLooping(looping);
    // Whole seconds, cut and not rounded: 2999 ms gives 2.
    sliderMax.current = Math.trunc(c.value.duration / 1000);
    void c.play();
    // Set without waiting for the controller's own report, so the first render after loading does
    // not flash the pause icon.
    now.current.playing = true;
    setPlaying(true);
    aspect.current = c.aspectRatio;
    setSizes(portraitSizes());
    setLoading(false);
  };

  // Runs after the host element is in the page. The cleanup detaches the captured element because
  // the ref may already be null by then.
  useEffect(() => {
    const el = host.current;
    if (!controller || !el) return;
    controller.attachTo(el);
    return () => controller.detachFrom(el);
  }, [controller]);
  useEffect(() => OrientationService.subscribe(() => turned((n) => n + 1)), []);

  const pauseAndPlay = async () => {
    if (now.current.loading || !controller) return;
    // The flag flips before the pause is awaited, so a quick second tap takes the play branch
    // instead of pausing twice.
    if (now.current.playing) {
      now.current.playing = false;
      setPlaying(false);
      await controller.pause();
      return;
    }
    const unavailable = callbacks.current.onNetworkUnavailable;
    // The address is checked only for a network video that has ended and whose caller wants to
    // hear of failure; in other cases playback resumes at once.
    if (controller.dataSourceType === 'network' && now.current.playOver && unavailable) {
      const reachable = await new ExternalHttpManager().checkConnectivity(controller.dataSource);
      if (!shown.current) return;
      if (!reachable) {
        unavailable();
        return;
      }
    }
    // Both flags change before play() is awaited, so the pause icon and the end overlay disappear
    // without waiting for the player.
    now.current.playing = true;
    now.current.playOver = false;
    setPlaying(true);
    setPlayOver(false);
    await controller.play();
  };

  const seek = (fraction: number) => {
    if (!controller?.value.isInitialized) return;
    // Seeks land on whole seconds: for 12500 ms and a fraction of 0.5, 12 × 0.5 gives 6, so the
    // target is 6000 ms. A fraction of 1 gives 12000 ms, just short of the end.
    const seconds = Math.trunc(Math.trunc(controller.value.duration / 1000) * fraction);
    void controller.seekTo(seconds * 1000);
  };

  // The sizes are set before the turn is requested, and the orientation subscription renders again
  // once it is reported. The landscape sizes use the aspect ratio stored when the video became
  // ready.
  const rotate = () => {
    if (OrientationService.isLandscape()) {
      setSizes(portraitSizes());
      void OrientationService.portraitUp();
    } else {
      setSizes(landscapeSizes(aspect.current));
      void OrientationService.landscapeLeft();
    }
  };

  const landscape = OrientationService.isLandscape();
  const viewWidth = sizes?.viewWidth ?? 0;
  // The landscape frame needs both a landscape screen and landscape sizes, so a screen turned by
  // other means keeps the ordinary frame.
  const frame: CSSProperties =
    landscape && sizes && sizes.playerHeight !== null
      ? OrientationService.landscapeFrame(20)
      : { position: 'relative', width: '100%', height: '100%' };
  // Overlays with this style let taps through to what lies beneath; the video's own container
  // switches that off again.
  const centred: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  };

  return (
    <Tap
      onTap={() => void pauseAndPlay()}
      testId={testId}
      label={playing ? '暂停' : '播放'}
      style={{ ...frame, background: backgroundColor, overflow: 'hidden', cursor: 'default' }}
    >
      <div
        data-testid="video-player-view"
        data-loading={String(loading)}
        data-playing={String(playing)}
        data-play-over={String(playOver)}
        data-landscape={String(landscape && sizes?.playerHeight !== null)}
        style={{
          position: 'relative',
          width: viewWidth > 0 ? `${viewWidth}px` : '100%',
          maxWidth: '100%',
          height: '100%',
          margin: '0 auto',
        }}
      >
        {controller && (
          <div style={{ ...centred, pointerEvents: undefined }}>
            <div
              ref={host}
              style={{
                width: sizes ? `${sizes.playerWidth}px` : '100%',
                height: sizes?.playerHeight ? `${sizes.playerHeight}px` : 'auto',
                maxWidth: '100%',
                maxHeight: '100%',
                aspectRatio: String(aspect.current),
              }}
            />
          </div>
        )}
        {playOver && playOverBuilder && (
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{playOverBuilder()}</div>
        )}
        {appBarBuilder && (
          <div style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' }}>
            {appBarBuilder(viewWidth)}
          </div>
        )}
        {(buffering || loading) && (
          <div data-testid="video-player-spinner" style={centred}>
            <SpinLoading color="white" style={{ '--size': sc(50) }} />
          </div>
        )}
        {!loading && (
          <>
            {progressBuilder && (
              <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
                {progressBuilder(progress, sliderMax.current, rotate, seek)}
              </div>
            )}
            {!playing && (
              <div data-testid="video-paused" style={centred}>
                {pauseMaskBuilder ? (
                  pauseMaskBuilder()
                ) : (
                  <img src={VIDEO_PAUSE_ICON} alt="" style={{ width: sc(48), height: sc(48) }} />
                )}
              </div>
            )}
          </>
        )}
      </div>
    </Tap>
  );
}
