/*
 * Draws the media of one feed item and the row or panel beneath it, and separately the preview of
 * a running live. For a work, the player belongs to the `item` passed in; the view follows its
 * changes, borrows its picture, reports progress upward and gives the page a handle for pausing
 * and opening the panel. For a live, `LivePreview` builds a `WorksDetailLivePlayerState` while the
 * page is active and switches picture and sound by whether the preview is seen. Callbacks used by
 * long-lived listeners go through a `latest` ref, so they reach the newest props without
 * subscribing again.
 */
import { useEffect, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';
import { ClickableExtension, Tap } from '../../../extensions/clickable_extension';
import {
  registerRenderView,
  unregisterRenderView,
  type V2TXLivePlayer,
} from '../../../library/live_player/v2tx_live_player';
import { useOwned } from '../../../library/framework/model_owner';
import { useStackEntry } from '../../../library/router/stack_entry_context';
import { warmHls } from '../../../library/video/hls_loader';
import { isHlsUrl } from '../../../library/video/video_source';
import { sc } from '../../../library/utils/layout_scale';
import type { VideoPlayerController } from '../../../library/video/video_player_controller';
import { CircleType } from '../../../service/circle/constant/circle_type';
import type { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import { LiveRoomStateEnum } from '../../../service/live/constant/live_room_state_enum';
import { LiveScreenType } from '../../../service/live/constant/live_screen_type';
import { ScrollPageController, ScrollPageView } from '../../common/banner/scroll_page_view';
import { CosImageWidget } from '../../common/cos_image_widget';
import { useLoopingAnimation } from '../../common/loading_more/loading_more_animation';
import type { QCVideoController } from './qc_video_controller';
import { WorksBottomOperateWidget } from './works_bottom_operate_widget';
import { WorksBottomPopups } from './works_bottom_popups';
import { WorksDetailLivePlayerState } from './works_detail_live_player_state';
import { Palette } from '../../../library/theme/app_theme';

export const VIDEO_UNAVAILABLE = '视频已被下架';
const BANNER_INTERVAL_MS = 3000;
const BANNER_TURN_MS = 800;

/** The played share: 0 while the length is unknown, never outside 0 to 1. */
export function progressFraction(positionMs: number, durationMs: number): number {
  const duration = Math.trunc(durationMs);
  // Written as a negation so that NaN is caught as well as 0 and negative lengths; a length of 0.6
  // ms truncates to 0 and ends here too.
  if (!(duration > 0)) return 0;
  // 1500 of 6000 ms gives 0.25; a position of 7000 ms gives about 1.17, which the next step cuts
  // to 1. A NaN position comes out as 0.
  const fraction = Math.trunc(positionMs) / duration;
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/** What the item page reaches of its media view. */
export interface WorksVideoPlayerHandle {
  /**
   * Held in a ref, so writing it draws nothing by itself. It should be set before
   * `onBottomPopupsShow`, whose render passes it to the panel.
   */
  showCopywriter: boolean;
  onBottomPopupsShow(): boolean;
  pauseVideo(): void;
}

interface WorksDetailsPlayerWidgetProps {
  handle: MutableRefObject<WorksVideoPlayerHandle | null>;
  liveId: string;
  isPersonalCenter: boolean;
  onUpdateWorksDetails: () => void;
  detailInfo: CircleDetailVo;
  onHideBottomPopups: () => void;
  onCommentPopupsShow: () => void;
  /**
   * Owned by the caller: this view attaches, listens, plays and pauses, but does not dispose of
   * the player.
   */
  item: QCVideoController<VideoPlayerController>;
  /**
   * Called on each change the player reports, with a share from 0 to 1.
   */
  onProgress: (fraction: number) => void;
  /**
   * Comes from the image banner alone; a video work does not call it.
   */
  onIndicatorChange: (index: number, total: number) => void;
}

/**
 * The item's player as it changes: built, prepared, released. The view follows in a render of
 * its own after the feed's pass, all of the pass's changes at once, not one render per change
 * inside the pass.
 */
function useItemPlayer(item: QCVideoController<VideoPlayerController>) {
  // The state value is not read, it only forces a render; what is returned below is taken fresh
  // from `item`.
  const [, setSeen] = useState(item.changes.value);
  useEffect(() => {
    const follow = () => setSeen(item.changes.value);
    // Catches a change made between the render and this effect, which the subscription would
    // otherwise miss. If nothing changed, the value is equal and React draws nothing new.
    follow();
    return item.changes.subscribe(follow);
  }, [item]);
  return { player: item.existingController, prepared: item.prepared, unavailable: item.unavailable };
}

/** The player's picture, borrowed while the view is mounted. */
function VideoSurface({ player }: { player: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  // A layout effect, so the picture is in place before the browser paints. The element is kept in
  // `el` because the ref may already be cleared when the cleanup runs.
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    player.attachTo(el);
    return () => player.detachFrom(el);
  }, [player]);
  // never the target of a touch: the picture comes and goes with the player under a dragging finger
  return (
    <div
      ref={host}
      data-testid="works-video"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    />
  );
}

/**
 * A work's media: the image banner, or the video with its pause sign, and below it the
 * interaction row or, while open, the bottom panel.
 */
export function WorksDetailsPlayerWidget(props: WorksDetailsPlayerWidgetProps) {
  const { detailInfo, item } = props;
  const { player, prepared, unavailable } = useItemPlayer(item);
  const [bottomPopupsVisible, setBottomPopupsVisible] = useState(false);
  // Starts from the player's real state, so a video that is already playing does not flash the
  // pause sign on its first render.
  const [isPlaying, setIsPlaying] = useState(() => player?.value.isPlaying ?? false);
  const showCopywriter = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const banner = useOwned(() => new ScrollPageController());

  useEffect(() => {
    // A new player may be in another state than the last one, and without a player nothing plays;
    // the listener would tell only of later changes.
    setIsPlaying(player?.value.isPlaying ?? false);
    if (!player) return;
    const listener = () => {
      // Progress goes straight to the page and is not kept as state here, so position updates
      // alone do not render this view again.
      const { position, duration } = player.value;
      latest.current.onProgress(progressFraction(position, duration));
      setIsPlaying(player.value.isPlaying);
    };
    player.addListener(listener);
    return () => player.removeListener(listener);
  }, [player]);

  const initialised = () => !!player && player.value.isInitialized;
  const playAndPause = () => {
    // Until the video is initialised a tap is ignored, not remembered for later.
    if (!player || !initialised()) return;
    if (player.value.isPlaying) void player.pause();
    else void player.play();
  };
  const pauseVideo = () => {
    if (player && initialised()) void player.pause();
  };
  const hideBottomPopups = () => {
    // Cleared so that the next opening does not inherit the flag from this one.
    showCopywriter.current = false;
    setBottomPopupsVisible(false);
    latest.current.onHideBottomPopups();
  };
  const onPlayerAreaClick = () => {
    // With the panel open the first tap only closes it and playback stays as it was; the next tap
    // plays or pauses.
    if (bottomPopupsVisible) hideBottomPopups();
    else if (player) playAndPause();
  };
  const onCommentClick = () => {
    latest.current.onCommentPopupsShow();
    // Opening by the comment button resets the flag, whereas `onBottomPopupsShow` leaves it as the
    // page has set it.
    showCopywriter.current = false;
    setBottomPopupsVisible(true);
  };
  const onBottomPopupsShow = () => {
    setBottomPopupsVisible(true);
    return true;
  };
  // Built anew in each render, so `pauseVideo` closes over the current player. The accessors pass
  // reads and writes of the flag on to the ref, which outlives the single handle objects.
  const handleNow: WorksVideoPlayerHandle = {
    get showCopywriter() {
      return showCopywriter.current;
    },
    set showCopywriter(value: boolean) {
      showCopywriter.current = value;
    },
    onBottomPopupsShow,
    pauseVideo,
  };
  // Set during render so that the page already has the new player's handle when its own effects
  // run.
  props.handle.current = handleNow;
  const handleLatest = useRef(handleNow);
  handleLatest.current = handleNow;
  useEffect(() => {
    const handle = props.handle;
    // set again after StrictMode's rehearsed unmount cleared it
    handle.current = handleLatest.current;
    return () => {
      // After unmounting the page finds null and cannot reach a view that is gone.
      handle.current = null;
    };
  }, [props.handle]);

  const post = detailInfo.invitation;
  let media;
  // Three cases: an image post gets the banner; a work whose video is unavailable, or whose
  // preparation ended without a player, gets the notice; anything else gets the video layout, also
  // while the player is still being prepared.
  if (post?.type === CircleType.invitation) {
    const files = post.fileList;
    media = (
      <ScrollPageView
        controller={banner}
        autoplay
        interval={BANNER_INTERVAL_MS}
        animationDuration={BANNER_TURN_MS}
        testId="works-image-banner"
        indicatorBuilder={() => null}
        onIndicatorChange={(index, count) => latest.current.onIndicatorChange(index, count)}
      >
        {files.map((file) => (
          <div
            key={file.id || file.url}
            style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center' }}
          >
            <CosImageWidget cosUrl={file.url} width={375} fit="contain" radius={0} />
          </div>
        ))}
      </ScrollPageView>
    );
  } else if (unavailable || (prepared && !player)) {
    media = (
      <div
        data-testid="works-video-unavailable"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src="assets/icon/unshelve.png" alt="" style={{ width: sc(58), height: sc(58) }} />
        <span style={{ marginTop: sc(16), color: Palette.white, fontSize: sc(16) }}>{VIDEO_UNAVAILABLE}</span>
      </div>
    );
  } else {
    // The cover stays until the player is initialised, so the area is not blank during loading.
    // Touches pass through this layer to the media area, which handles the tap.
    media = (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          pointerEvents: 'none',
        }}
      >
        {post && post.cover !== '' && !(player?.value.isInitialized ?? false) && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
            <CosImageWidget cosUrl={post.cover} width={375} fit="contain" radius={0} />
          </div>
        )}
        {player && <VideoSurface key={player.id} player={player} />}
        {player && !isPlaying && (
          <img
            src="assets/icon/circle_video_detail_pause_icon.png"
            alt=""
            data-testid="works-pause-icon"
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: sc(48),
              height: sc(48),
              transform: 'translate(-50%, -50%)',
              pointerEvents: 'none',
            }}
          />
        )}
      </div>
    );
  }

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="works-media-area"
        data-playing={isPlaying}
        onClick={ClickableExtension.onTap(onPlayerAreaClick)}
        // a tall picture stays inside: it would cover the bar or the sheet below
        style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
      >
        {media}
      </div>
      {bottomPopupsVisible ? (
        <WorksBottomPopups
          liveId={props.liveId}
          isPersonalCenter={props.isPersonalCenter}
          showCopywriter={showCopywriter.current}
          onHide={hideBottomPopups}
          onUpdateWorksDetails={() => latest.current.onUpdateWorksDetails()}
          detailInfo={detailInfo}
          videoController={player}
        />
      ) : (
        <WorksBottomOperateWidget
          detailInfo={detailInfo}
          onCommentClick={onCommentClick}
          onUpdateWorksDetails={() => latest.current.onUpdateWorksDetails()}
        />
      )}
    </div>
  );
}

/** Whether no page lies over the one the view is in. */
function useUncovered(): boolean {
  const entry = useStackEntry();
  // A view outside any stack entry counts as uncovered, as no page can be compared with its own.
  const uncovered = () => !entry || entry.navigator.top?.key === entry.key;
  const [top, setTop] = useState(uncovered);
  useEffect(() => {
    if (!entry) return undefined;
    const check = () => setTop(!entry || entry.navigator.top?.key === entry.key);
    // Checked once more on mounting, since a page may have been pushed between the first render
    // and the subscription.
    check();
    return entry.navigator.subscribe(check);
  }, [entry]);
  return top;
}

export interface WorksDetailLivePlayerProps {
  /** Streams only while true: the page is the current one or the next. */
  active: boolean;
  /**
   * Also the key of the preview: another url mounts a new one with its own player and view.
   */
  pullFlowUrl: string;
  liveInfo: LiveInfoAppVo;
  onTap: () => void;
  onLivePlayEnd: () => void;
}

/**
 * A live's stream in the feed with the sign inviting into the room: with sound while seen,
 * silent and still while scrolled away or covered, and gone with its page.
 */
export function WorksDetailLivePlayer(props: WorksDetailLivePlayerProps) {
  const { liveInfo } = props;
  const onAir = liveInfo.liveStatus === LiveRoomStateEnum.start;
  // Only the status `start` is drawn; a paused, ended or coming live leaves this place empty.
  if (!onAir) return null;
  // a page moving in or out of the two streaming places keeps its view: only the stream starts or stops
  return <LivePreview key={props.pullFlowUrl} {...props} />;
}

/**
 * Two effects share the player through `playerRef`: the first creates and destroys it with
 * `active`, the second only pauses and resumes it. The second must stay below the first, as React
 * runs effects in the order they are written.
 */
function LivePreview({ active, pullFlowUrl, liveInfo, onTap, onLivePlayEnd }: WorksDetailLivePlayerProps) {
  const area = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const playerRef = useRef<V2TXLivePlayer | null>(null);
  const [share, setShare] = useState(0);
  const uncovered = useUncovered();
  const sign = useLoopingAnimation('assets/animation/living_animation.json');
  const latest = useRef({ onLivePlayEnd });
  latest.current = { onLivePlayEnd };

  useEffect(() => {
    // the stream's player code loads and runs once while the live is still ahead, not in the tasks that start it
    if (!active && isHlsUrl(pullFlowUrl)) void warmHls();
  }, [active, pullFlowUrl]);

  useEffect(() => {
    const element = video.current;
    if (!element || !active) return;
    const viewId = registerRenderView(element);
    const state = new WorksDetailLivePlayerState({
      pullFlowUrl: () => pullFlowUrl,
      localViewId: () => viewId,
      onLivePlayEnd: () => latest.current.onLivePlayEnd(),
    });
    void state.initPlatformState();
    // Can be read without awaiting: `initPlatformState` creates and stores the player before its
    // first `await`.
    playerRef.current = state.livePlayer;
    return () => {
      // The player is let go before its view id is withdrawn, so its removal and stop are issued
      // while the id is still registered.
      state.deactivate();
      unregisterRenderView(viewId);
      playerRef.current = null;
    };
  }, [pullFlowUrl, active]);

  useEffect(() => {
    const element = area.current;
    // Without the observer `share` stays 0, so the preview counts as unseen and keeps its sound
    // off.
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    // An area that only touches the edge can count as intersecting with a ratio of 0; the 0.01
    // step brings the further call that makes `share` positive once a sliver shows.
    const observer = new IntersectionObserver(
      ([e]) => setShare(e?.isIntersecting ? e.intersectionRatio : 0),
      {
        threshold: [0, 0.01, 0.5, 1],
      },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Both are needed: with 0.3 of the area visible but another page on top, the stream is silent
  // and still.
  const seen = share > 0 && uncovered;
  // after the stream's effect: a stream started while its page is already seen has its sound at once
  useEffect(() => {
    // Null while the page is not active. `active` is among the dependencies because a new player
    // can arrive while `seen` stays true, and it starts muted; its `pauseAudio` was issued during
    // `initPlatformState`, so the resume here comes after it.
    const player = playerRef.current;
    if (!player) return;
    if (seen) {
      void player.resumeVideo();
      void player.resumeAudio();
    } else {
      // Paused, not stopped: the player stays, and coming back into sight needs only a resume.
      void player.pauseVideo();
      void player.pauseAudio();
    }
  }, [seen, active]);

  // A landscape live takes a strip 210 units high, scaled by `sc`; other lives fill the height of
  // their parent.
  const landscape = liveInfo.screenType === LiveScreenType.landscape;
  return (
    <div
      ref={area}
      data-testid="works-live-preview"
      data-seen={seen}
      style={{ position: 'relative', width: '100%', height: landscape ? sc(210) : '100%' }}
    >
      <video ref={video} playsInline muted style={{ width: '100%', height: '100%', display: 'block' }} />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          padding: `${sc(12)} ${sc(20)}`,
          background: 'rgba(0,0,0,0.25)',
          border: `1px solid ${Palette.white}`,
          borderRadius: sc(20),
          display: 'flex',
          alignItems: 'center',
          gap: sc(6),
          whiteSpace: 'nowrap',
        }}
      >
        <div ref={sign} aria-hidden style={{ width: sc(16), height: sc(16) }} />
        <span style={{ color: Palette.white, fontSize: sc(16), fontWeight: 700, lineHeight: 1 }}>
          轻触进入直播间
        </span>
      </div>
      <Tap
        testId="works-live-enter"
        label="进入直播间"
        onTap={onTap}
        style={{ position: 'absolute', inset: 0 }}
      >
        {null}
      </Tap>
    </div>
  );
}
