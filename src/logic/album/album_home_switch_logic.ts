import { UserModelHandler } from '../../handler/user_model_handler';
import { RefreshBabyInfo } from '../../library/event/refresh_baby_info';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { LastViewBabyStore } from '../../service/baby/last_view_baby_store';
import { AlbumStorageUtil } from '../../utils/album_storage_util';

/**
 * What choosing or leaving an album does to the record tab. The tab prefers the last viewed
 * baby, so a choice becomes it too; and an album no longer followed must stop being asked for.
 */
export class AlbumHomeSwitchLogic {
  /** Makes the album the one the record tab shows, then asks the tab to reload its baby. */
  static async chooseAlbum(babyId: string): Promise<void> {
    if (babyId === '') return;
    await AlbumStorageUtil.setAlbumCurrentBabyId(babyId);
    if (UserModelHandler.getUserInfo()) await LastViewBabyStore.save(babyId);
    CustomEventBusUtils.fire(new RefreshBabyInfo());
  }

  /**
   * After an unfollow: when the record tab shows that album (the last viewed baby, else the
   * stored choice), both are forgotten and the tab resolves another; a stored choice of it alone
   * is forgotten quietly.
   */
  static async afterUnfollow(babyId: string): Promise<void> {
    if (babyId === '') return;
    const lastViewed = (await LastViewBabyStore.get()) ?? '';
    const stored = await AlbumStorageUtil.getAlbumCurrentBabyId();
    const shown = lastViewed !== '' ? lastViewed : stored;
    if (shown === babyId) {
      await LastViewBabyStore.remove();
      await AlbumStorageUtil.removeAlbumCurrentBabyId();
      CustomEventBusUtils.fire(new RefreshBabyInfo());
    } else if (stored === babyId) {
      await AlbumStorageUtil.removeAlbumCurrentBabyId();
    }
  }
}
