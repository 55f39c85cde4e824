/*
 * Frames the player body on a full-height black page, reports entering and leaving, and turns the
 * screen back to portrait before the page closes. The push function is the way in: it packs its
 * parameters into route arguments, which the page hands on to the body unchanged. Playback itself,
 * and the release of the player, belong to the body.
 */
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { OrientationService } from '../../library/orientation/orientation_service';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import type { SuperPlayerController } from '../../library/super_player/super_player_controller';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { CustomPopScope } from '../common/custom_pop_scope';
import { SuperVideoPlayerBody } from './super_video_player_body';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/video_player';

/** The full-screen player of one recorded video, with its share-and-download sheet when asked for. */
export function VideoPlayerPage({ args }: RoutePageProps<RouteArgs<'/video_player'>>) {
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );

  // a page left in landscape gives the next one a portrait screen
  const back = async () => {
    // The turn is awaited before the navigation, so the page underneath is not revealed while the
    // screen is still in landscape. In portrait the page closes without that wait.
    if (OrientationService.isLandscape()) await OrientationService.portraitUp();
    NavigatorUtil.back();
  };

  return (
    <CustomPopScope onBack={() => void back()}>
      <div
        className="qiv-page"
        data-testid="video-player-page"
        style={{ background: Palette.black, display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <SuperVideoPlayerBody
          cosPath={args.cosPath}
          videoUrl={args.videoUrl}
          title={args.title}
          showMoreOperate={args.showMoreOperate}
          onSuperPlayerProgress={args.onSuperPlayerProgress}
        />
      </div>
    </CustomPopScope>
  );
}

/** Opens the player and completes when it has closed; the page gives no result. */
VideoPlayerPage.push = async (
  showMoreOperate: boolean,
  videoUrl: string,
  options: {
    /**
     * An omitted option is passed on as undefined; no default is filled in here. The progress
     * callback travels inside the route arguments as a live function, so those arguments cannot be
     * stored as JSON and restored without losing it.
     */
    cosPath?: string;
    title?: string;
    onSuperPlayerProgress?: (progress: number, controller: SuperPlayerController) => void;
  } = {},
): Promise<void> => {
  await NavigatorUtil.pushNamed(ROUTE, {
    arguments: {
      cosPath: options.cosPath,
      videoUrl,
      title: options.title,
      showMoreOperate,
      onSuperPlayerProgress: options.onSuperPlayerProgress,
    },
  });
};
