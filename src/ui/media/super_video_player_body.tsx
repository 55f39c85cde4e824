/*
 * Plays one video through a controller that lives as long as the view, and offers a sheet of share
 * and download actions over it. On entry the view subscribes to the player's events, starts
 * playback and then hides the controls; on leaving it marks itself gone and releases the player.
 * Player events flow out as progress reports or as a step back, while the sheet's choices go to
 * one actions object that asks through a closure whether the page is still there.
 */
import { useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import {
  SuperPlayerController,
  SuperPlayerModel,
  SuperPlayerViewEvent,
} from '../../library/super_player/super_player_controller';
import { SuperPlayerView, type SuperPlayerViewState } from '../../library/super_player/super_player_view';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { progressSeconds } from '../../logic/media/video_player_logic';
import { MediaPreviewMoreOperateBottomSheet } from './picker/media_preview_more_operate_bottom_sheet';
import { VideoPlayerActions } from './video_player_actions';
import { Palette } from '../../library/theme/app_theme';

export interface SuperVideoPlayerBodyProps {
  cosPath: string;
  videoUrl: string;
  title: string;
  showMoreOperate: boolean;
  onSuperPlayerProgress?: (seconds: number, controller: SuperPlayerController) => void;
}

const CONTROLS_AFTER_MS = 100;

/** The player page's body: the video fitted into the safe area, and the share-and-download sheet. */
export function SuperVideoPlayerBody(props: SuperVideoPlayerBodyProps) {
  const [controller] = useState(() => new SuperPlayerController());
  const view = useRef<SuperPlayerViewState>(null);
  const shown = useRef(true);
  // The event listener is registered once, on entry, so it reads the props through this ref; a
  // plain closure would keep calling the progress callback of the first render.
  const latest = useRef(props);
  latest.current = props;
  // The function is passed instead of the flag's value, so a slow action asks about the page when
  // it finishes, not when it was built.
  const [actions] = useState(() => new VideoPlayerActions(props.cosPath, () => shown.current));

  useViewLifecycle(
    () => {
      // Subscribed before playback starts, so that events from the start of the video are not
      // missed.
      controller.onSimplePlayerEventBroadcast((event) => {
        if (event.event === SuperPlayerViewEvent.onPlayProgress) {
          const seconds = progressSeconds(event.playProgress);
          // A progress event that yields no usable number of seconds is dropped, so the callback
          // gets numbers only.
          if (seconds === null) return;
          latest.current.onSuperPlayerProgress?.(seconds, controller);
        } else if (event.event === SuperPlayerViewEvent.onBack) {
          if (shown.current) NavigatorUtil.back();
        }
      });
      void controller.playWithModel(new SuperPlayerModel(props.videoUrl, props.title));
      // The controls are hidden one frame and then 100 ms after entry. The page may close in that
      // gap, hence the check and the optional call on the ref.
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (shown.current) view.current?.showControlView(false);
        }, CONTROLS_AFTER_MS),
      );
    },
    () => {
      // Cleared before the release, so a back event raised during or after it cannot close a
      // second page.
      shown.current = false;
      controller.releasePlayer();
    },
  );

  // The sheet takes its actions by position: download, circle, then WeChat without and with the
  // timeline flag. The last argument says whether the video has a stored path.
  const openSheet = () =>
    void MediaPreviewMoreOperateBottomSheet.show(
      () => void actions.download(),
      () => void actions.shareToCircle(controller),
      () => void actions.shareToWeChat(false),
      () => void actions.shareToWeChat(true),
      props.cosPath !== '',
    );

  return (
    <div
      data-testid="super-video-player-body"
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        margin:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <SuperPlayerView ref={view} controller={controller} />
      {props.showMoreOperate && (
        <Tap
          onTap={openSheet}
          testId="video-player-more"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: sc(40),
            height: sc(40),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          <svg
            viewBox="0 0 24 24"
            aria-label="更多"
            style={{ width: sc(24), height: sc(24), display: 'block' }}
          >
            {[5, 12, 19].map((x) => (
              <circle key={x} cx={x} cy={12} r={2} fill={Palette.white} />
            ))}
          </svg>
        </Tap>
      )}
    </div>
  );
}
