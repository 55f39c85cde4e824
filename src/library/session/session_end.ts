import { ExceptionHandler } from '../../handler/exception_handler';
import { LogOutEvent } from '../event/log_out_event';
import { CustomEventBusUtils } from '../utils/custom_event_bus_utils';
import { IoStorageUtil } from '../../utils/io_storage_util';
import { MemberSession } from './member_session';

type Clear = () => Promise<unknown>;

function report(error: unknown): void {
  ExceptionHandler.presentError(error);
}

// the stores an ended session clears load with the end, not at start
const MEMBER_STORES: Clear[] = [
  () =>
    import('../../utils/album_storage_util').then(({ AlbumStorageUtil }) =>
      AlbumStorageUtil.logOutClearCatch(),
    ),
  () =>
    import('../../utils/local_cache/cos_catch_util').then(({ CosCatchUtil }) =>
      CosCatchUtil.instance.clearForLogout(),
    ),
  () =>
    import('../../utils/microfilm_storage_util').then(({ MicrofilmStorageUtil }) =>
      MicrofilmStorageUtil.removeMicrofilmCurrentBabyId(),
    ),
  // the album a next member would open first is this member's baby
  () =>
    import('../../service/baby/last_view_baby_store').then(({ LastViewBabyStore }) =>
      LastViewBabyStore.remove(),
    ),
  // a new diary entry kept after a failed save is the member's own writing
  () =>
    import('../../utils/local_cache/storage/album/kept_diary_store').then(({ KeptDiaryStore }) =>
      KeptDiaryStore.clearAll(),
    ),
  // so are the notification settings kept after a save that did not reach the back end
  () =>
    import('../../utils/local_cache/storage/setting/kept_message_setting_store').then(
      ({ KeptMessageSettingStore }) => KeptMessageSettingStore.clearAll(),
    ),
  () =>
    import('../../utils/local_cache/storage/circle/circle_video_browse_history').then(
      ({ CircleVideoBrowseHistory }) => CircleVideoBrowseHistory.instance().clearBrowsingHistory(),
    ),
];

/**
 * The one end of a member's session on this phone, whatever ends it (the member logging out,
 * the back end dropping the token, the account cancelled): work begun for the member stops, the
 * member model lets the member go (its end listener), the token and the member's stores are
 * cleared. Resolves once the token is gone, so nothing sent after it carries the member's.
 */
export async function endMemberSession(): Promise<void> {
  // work still running for the member stops before anything of theirs is cleared
  MemberSession.end();
  const token = IoStorageUtil.removeUserToken();
  for (const clear of MEMBER_STORES) clear().catch(report);
  CustomEventBusUtils.fire(new LogOutEvent());
  await token;
}
