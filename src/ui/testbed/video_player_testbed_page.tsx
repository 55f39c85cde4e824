/*
 * Puts the video player through its uses from a test: as a pushed page, inline with its own
 * controller, and inline over a controller that the page holds. Route arguments decide which
 * inline players appear. After the first frame the page also installs window.__qivVideo, through
 * which a test opens the full player page, copies a clip into local files and reads back what was
 * recorded. The progress list is shared between the player's callback, which appends to it, and
 * the reader, which hands out copies.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AppGlobalContext } from '../../library/framework/app_context';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { MediaLayers } from '../../library/media/media_layers';
import { OrientationService } from '../../library/orientation/orientation_service';
import type { RoutePageProps } from '../../library/router/my_router';
import { sc } from '../../library/utils/layout_scale';
import { VideoPlayerController } from '../../library/video/video_player_controller';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { CustomAppBar } from '../common/custom_app_bar';
import { VideoPlayerPage } from '../media/video_player_page';
import { VideoPlayerWidget } from '../media/video_player_widget';
import { Palette } from '../../library/theme/app_theme';

declare global {
  interface Window {
    __qivVideo?: {
      /** The player page over a stored key (signed here) or an address as it is. */
      openPlayer(opening: {
        /**
         * Looked up for a playable address only when url is undefined, but passed on to the player
         * page in both cases.
         */
        cosPath?: string;
        /**
         * Takes precedence over cosPath when both are given.
         */
        url?: string;
        title?: string;
        showMoreOperate?: boolean;
        /** The caller pauses the player once this many seconds have played. */
        pauseAt?: number;
      }): void;
      /** The seconds the page handed to its progress callback, in order. */
      progress(): number[];
      orientationRequests(): string[];
      /** Copies a video into the app's documents; answers its local path. */
      localCopy(url: string): Promise<string>;
    };
  }
}

/** A stopping tap: the builders' buttons sit inside the player's own tap area. */
function Button({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ fontSize: sc(12), padding: `${sc(4)} ${sc(8)}` }}
    >
      {children}
    </button>
  );
}

/** The inline player with its own controller and every builder. */
function OwnPlayer({ url }: { url: string }) {
  // Counts calls rather than keeping a flag, so a test can see whether the end of play was
  // reported once or several times.
  const [overs, setOvers] = useState(0);
  const [lost, setLost] = useState(0);
  // The builders expose their arguments as data attributes for tests to read: the width rounded to
  // a whole number and the progress with two decimals, so 0.456 reads 0.46.
  return (
    <div data-testid="own-player" style={{ position: 'relative', height: sc(260) }}>
      <VideoPlayerWidget
        playUrl={url}
        testId="own-video"
        onPlayOver={() => setOvers((n) => n + 1)}
        onNetworkUnavailable={() => setLost((n) => n + 1)}
        appBarBuilder={(width) => (
          <div data-testid="own-app-bar" data-width={Math.round(width)} style={{ color: Palette.white }}>
            top bar
          </div>
        )}
        playOverBuilder={() => (
          <div data-testid="own-play-over" style={{ color: Palette.white, padding: sc(30) }}>
            the end
          </div>
        )}
        pauseMaskBuilder={() => (
          <div
            data-testid="own-pause-mask"
            style={{ color: Palette.white, background: Palette.greyAlpha00000088, padding: sc(8) }}
          >
            paused
          </div>
        )}
        progressBuilder={(progress, max, rotate, seek) => (
          <div
            data-testid="own-progress"
            data-progress={progress.toFixed(2)}
            data-max={max}
            style={{ display: 'flex', gap: sc(8), padding: sc(4), background: Palette.greyAlpha00000066 }}
          >
            <Button testId="own-rotate" onTap={rotate}>
              rotate
            </Button>
            <Button testId="own-seek-end" onTap={() => seek(1)}>
              seek 1
            </Button>
          </div>
        )}
      />
      <p data-testid="own-play-over-count" style={{ position: 'absolute', bottom: sc(-30) }}>
        {overs}
      </p>
      <p data-testid="own-lost-count" style={{ position: 'absolute', bottom: sc(-30), right: 0 }}>
        {lost}
      </p>
    </div>
  );
}

/** The inline player over a controller this page owns, which outlives the view. */
function CallersPlayer({ url }: { url: string }) {
  // The initialiser runs once per mount, so re-renders keep the same controller, and a later
  // change of url doesn't replace it.
  const [controller] = useState(() => VideoPlayerController.networkUrl(url));
  // Only ever goes from true to false. Removing the widget leaves the controller in this
  // component's state, where the read button can still ask whether it was released.
  const [viewShown, setViewShown] = useState(true);
  const [state, setState] = useState('');
  // Takes a snapshot on tap; the text doesn't follow the player by itself. Disposal is tested
  // first, so the element is only looked at while the controller is alive. A paused player that
  // hasn't loaded yet reads "paused uninitialised".
  const read = () =>
    setState(
      controller.isDisposed
        ? 'released'
        : `${controller.element.paused ? 'paused' : 'playing'}${controller.value.isInitialized ? '' : ' uninitialised'}`,
    );
  const looping = useRef(true);
  return (
    <div data-testid="callers-player" style={{ marginTop: sc(40) }}>
      <div style={{ height: sc(160), background: Palette.ink }}>
        {viewShown && (
          <VideoPlayerWidget
            externalController={controller}
            looping={looping.current}
            testId="callers-video"
          />
        )}
      </div>
      <Button testId="callers-remove" onTap={() => setViewShown(false)}>
        remove view
      </Button>
      <Button testId="callers-read" onTap={read}>
        read
      </Button>
      <span data-testid="callers-state">{state}</span>
    </div>
  );
}

/** The video player page and the inline player, for end-to-end tests. */
export function VideoPlayerTestbedPage({ args }: RoutePageProps) {
  // Route arguments are untyped here, so anything but a string counts as not given and leaves that
  // player out.
  const own = typeof args.ownUrl === 'string' ? args.ownUrl : '';
  const callers = typeof args.callersUrl === 'string' ? args.callersUrl : '';
  // The hooks exist only after the first frame, so a test has to wait for window.__qivVideo before
  // using it.
  useOnceAfterFirstFrame(() => {
    // Belongs to this mount and is not cleared between openings: seconds from a second player
    // follow those of the first.
    const progress: number[] = [];
    window.__qivVideo = {
      progress: () => [...progress],
      orientationRequests: () => [...OrientationService.requests],
      // The file name is fixed, so every call writes to and answers the same path, whatever the
      // source address.
      async localCopy(url) {
        const files = MediaLayers.get().files;
        const path = `${files.documentsDir}/videos/local_clip.mp4`;
        await files.write(path, await (await fetch(url)).blob());
        return path;
      },
      openPlayer(opening) {
        // Makes the newest frame the current one before the player page is pushed from outside any
        // tap handler.
        const frame = AppGlobalContext.newestFrame();
        if (frame) AppGlobalContext.set(frame);
        // openPlayer returns at once, while the address lookup and the push go on in the
        // background. The caller has to wait for the page to appear.
        void (async () => {
          const url = opening.url ?? (await CosCatchUtil.instance.getFullPath(opening.cosPath ?? ''));
          await VideoPlayerPage.push(opening.showMoreOperate ?? false, url, {
            cosPath: opening.cosPath,
            title: opening.title,
            // Records the report before acting on it, so the second that triggers the pause is in
            // the list too. With pauseAt 3, reports of 1 and 2 pass and 3 pauses; if play resumes,
            // the next report pauses it again. Testing against undefined lets a pauseAt of 0 count
            // as set.
            onSuperPlayerProgress: (seconds, controller) => {
              progress.push(seconds);
              if (opening.pauseAt !== undefined && seconds >= opening.pauseAt) void controller.pause();
            },
          });
        })();
      },
    };
  });
  return (
    <div className="qiv-page" style={{ fontSize: sc(14), overflowY: 'auto' }}>
      <CustomAppBar title="video player" />
      {own !== '' && <OwnPlayer url={own} />}
      {callers !== '' && <CallersPlayer url={callers} />}
    </div>
  );
}

export const testbedRoutes = { '/testbed/video_player': VideoPlayerTestbedPage };
