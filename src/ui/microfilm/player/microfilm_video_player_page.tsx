/*
 * Plays one film full screen in landscape, with a back arrow, a booking button and a progress bar
 * laid over it. The video element drives everything: once its metadata is there, the effect reads
 * the length, starts playback and a one-second timer, and works out the frame width. The timer
 * copies the element's time into state, and the progress bar draws from that state alone.
 * Orientation and page reporting are tied to the view's lifecycle, apart from the effect that
 * unloads the film.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useLastingEffect, useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { OrientationService } from '../../../library/orientation/orientation_service';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { MICROFILM_BACK_ICON } from '../common/microfilm_header';
import { MicrofilmCustomizeButton } from '../common/microfilm_customize_button';
import { MicrofilmVideoProgress } from './microfilm_video_progress';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/microfilm/video_player';

/**
 * The arrow is a white block cut out by the icon used as a mask, so the background colour, not the
 * image file, sets its colour. The WebKit forms repeat the mask for engines that know only the
 * prefixed names.
 */
export function MicrofilmVideoTopWidget() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sc(8) }}>
      <Tap testId="microfilm-video-back" label="返回" onTap={() => NavigatorUtil.back()}>
        <div
          style={{
            width: sc(24),
            height: sc(24),
            background: Palette.white,
            maskImage: `url(${MICROFILM_BACK_ICON})`,
            WebkitMaskImage: `url(${MICROFILM_BACK_ICON})`,
            maskSize: '100% 100%',
            WebkitMaskSize: '100% 100%',
          }}
        />
      </Tap>
      <span style={{ color: Palette.white, fontSize: sc(16) }}>周岁晴川</span>
    </div>
  );
}

/** The booking button; it books nothing yet: the page knows only the film's address. */
export function MicrofilmVideoBottomWidget() {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      <div style={{ margin: 0 }}>
        <MicrofilmCustomizeButton width={79} height={30} fontSize={14} text="立即预约" />
      </div>
    </div>
  );
}

/**
 * "/microfilm/video_player": one sample film in a loop, landscape while open. A tap anywhere
 * shows or hides the progress bar; the position follows the film once a second while it plays.
 */
export function MicrofilmVideoPlayerPage({ args }: RoutePageProps<RouteArgs<'/microfilm/video_player'>>) {
  // Keeps the address of the first render. Later args do not swap the film, which fits the effect
  // below: it runs without dependencies and sets up its element once.
  const [videoUrl] = useState(args.videoUrl);
  const video = useRef<HTMLVideoElement>(null);
  const [showProgress, setShowProgress] = useState(true);
  // Position and length are whole milliseconds, while the video element counts in seconds. Both
  // are 0 until the metadata arrives, and the bar then draws as empty.
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  // In layout units for a frame 375 high; null means the shape is not known yet and the frame
  // takes the full width.
  const [videoWidth, setVideoWidth] = useState<number | null>(null);
  // The returned value is not needed: the subscription makes the page render again when the
  // orientation changes, and the markup below asks isLandscape() itself.
  useSyncExternalStore(OrientationService.subscribe, OrientationService.isLandscape);

  // Entering and leaving mirror each other: the report opened on entry is closed on exit, and
  // portrait is asked for again so that the next page is not left in landscape.
  useViewLifecycle(
    () => {
      TalkingDataUtil.entryPage(ROUTE);
      void OrientationService.landscapeLeft();
    },
    () => {
      TalkingDataUtil.leavePage(ROUTE);
      void OrientationService.portraitUp();
    },
  );

  // the cleanup unloads the film for good, so StrictMode's rehearsal must not run it
  useLastingEffect(() => {
    const el = video.current;
    if (!el) return;
    // Stays undefined if the metadata never arrives; clearInterval accepts that without an error.
    let timer: ReturnType<typeof setInterval> | undefined;
    const ready = () => {
      // Seconds to whole milliseconds: a duration of 12.5 becomes 12500.
      setLength(Math.trunc(el.duration * 1000));
      el.loop = true;
      // a browser that will not start sound without a tap plays it muted
      el.play()
        .catch(() => {
          el.muted = true;
          return el.play();
        })
        .catch(ExceptionHandler.presentError);
      // Starts without waiting for play() to settle, because the check inside already ignores
      // ticks while nothing is playing. The first update therefore comes a second after the
      // metadata.
      timer = setInterval(() => {
        // paused or buffering: the position stays where it was
        if (!el.paused && el.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA)
          setPosition(Math.trunc(el.currentTime * 1000));
      }, 1000);
      // Scales the film's own shape to a height of 375: 1920 by 1080 gives about 667. Without a
      // picture height the division has no meaning, so the width stays null.
      if (el.videoHeight > 0) setVideoWidth((el.videoWidth / el.videoHeight) * 375);
    };
    // Listens once, because loadedmetadata fires again whenever the element loads anew, and a
    // second run would start another timer whose predecessor could no longer be cleared.
    el.addEventListener('loadedmetadata', ready, { once: true });
    // The listener goes first, so a late event cannot start a timer after the clean-up. The
    // address must be removed before load(): that call makes the element choose its source again,
    // and with none left it lets go of the film instead of fetching it once more.
    return () => {
      el.removeEventListener('loadedmetadata', ready);
      clearInterval(timer);
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, []);

  return (
    <div
      className="qiv-page"
      data-testid="microfilm-video-player-page"
      data-landscape={OrientationService.isLandscape()}
      style={{ position: 'absolute', inset: 0, background: Palette.black }}
    >
      <Tap
        testId="microfilm-video-screen"
        label="显示或隐藏进度条"
        onTap={() => setShowProgress((shown) => !shown)}
        style={{
          ...(OrientationService.isLandscape()
            ? OrientationService.landscapeFrame(1)
            : { position: 'absolute', inset: 0 }),
          background: Palette.black,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            position: 'relative',
            height: '100%',
            width: videoWidth === null ? '100%' : sc(videoWidth),
            maxWidth: '100%',
          }}
        >
          <video
            ref={video}
            src={videoUrl || undefined}
            playsInline
            preload="auto"
            data-testid="microfilm-video"
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
          <div
            style={{
              position: 'absolute',
              inset: `${sc(24)} ${sc(12)}`,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <MicrofilmVideoTopWidget />
            <div style={{ flex: 1 }} />
            <MicrofilmVideoBottomWidget />
            {showProgress && (
              <div style={{ marginTop: sc(8) }}>
                <MicrofilmVideoProgress position={position} length={length} />
              </div>
            )}
          </div>
        </div>
      </Tap>
    </div>
  );
}
