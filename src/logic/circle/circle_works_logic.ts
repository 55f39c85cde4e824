import { UserModelHandler } from '../../handler/user_model_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { AlbumStorageUtil } from '../../utils/album_storage_util';

/** Actions on works of the community feed. */
export class CircleWorksLogic {
  /** "Make the same MV": the MV page of the member's album baby with the template chosen. */
  static async makeSimilarGrowthMvVideo(templatedId: string): Promise<void> {
    const member = UserModelHandler.getUserInfo();
    if (!member) {
      AlertUtil.toast('请先登录');
      return;
    }
    const babyId = await AlbumStorageUtil.getAlbumCurrentBabyId();
    if (babyId === '') {
      AlertUtil.toast('请先添加宝宝');
      return;
    }
    await NavigatorUtil.pushNamed('/album_growth_mv', { arguments: { templatedId, babyId } });
  }
}
