import { UserModelHandler } from '../../handler/user_model_handler';
import { LoginUtil } from '../../library/utils/login_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { LiveRecordedPage } from '../../ui/live/live_recorded_page';
import { LIVE_ROOM_ROUTE, LiveRoomPage } from '../../ui/live/live_room_page';

/** Opening lives from anywhere in the app. */
export class LiveLogic {
  /**
   * Opens the live by id: an open room or recording is left first, and without a member the
   * login page comes first and the call runs again once somebody is logged in. `onBack` runs
   * when the opened page returns. Until the live detail is loaded here, every live opens as a room.
   */
  static async goToLiveRoom(liveId: string, options: { onBack?: () => void } = {}): Promise<void> {
    if (liveId === '') return;
    if (LiveRoomPage.isExist() || LiveRecordedPage.isExist()) NavigatorUtil.back();
    if (!UserModelHandler.getUserInfo()) {
      await LoginUtil.navigatorLoginPageOnce({
        onBack: () => (UserModelHandler.getUserInfo() ? LiveLogic.goToLiveRoom(liveId, options) : undefined),
      });
      return;
    }
    await NavigatorUtil.pushNamed(LIVE_ROOM_ROUTE, { arguments: { liveId } });
    options.onBack?.();
  }
}
