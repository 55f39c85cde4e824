import { AppGlobalContext } from '../../library/framework/app_context';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoginUtil } from '../../library/utils/login_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import type { GrowthAlbumBabyVo } from '../../service/album/baby/vo/growth_album_baby_vo';
import { AlbumStorageUtil } from '../../utils/album_storage_util';
import { AlbumCloudLogic } from './album_cloud_logic';
import { AlbumInteractionLogic } from './album_interaction_logic';
import { AlbumScreens } from './album_screens';

export const NO_BABY_TEXT = '请先添加宝宝';
export const INTERACTION_FAILED_TEXT = '网络异常,请稍后重试';

const hasBaby = (baby: GrowthAlbumBabyVo | null | undefined): baby is GrowthAlbumBabyVo =>
  !!baby && baby.babyId !== '';

/** The album home's actions that need a baby, a login or a request; one per action. */
export class AlbumIndexLogic {
  constructor(
    private readonly interaction: AlbumInteractionLogic = new AlbumInteractionLogic(),
    private readonly cloud: () => AlbumCloudLogic = () => new AlbumCloudLogic(),
  ) {}

  /** Photos and videos from the picker into the baby's cloud album, by day; waits for the picker only. */
  async uploadPhotosAndVideo(baby: GrowthAlbumBabyVo | null): Promise<void> {
    if (!hasBaby(baby)) {
      AlertUtil.toast(NO_BABY_TEXT);
      return;
    }
    await NavigatorUtil.pushNamed('/multimedia_selection', {
      arguments: { upload: (assets: GalleryAsset[]) => void this.uploadPicked(baby, assets) },
    });
  }

  /** The picker's hand-over: after the login check, the baby checked again, then the upload. */
  uploadPicked(baby: GrowthAlbumBabyVo | null, assets: readonly GalleryAsset[]): Promise<void> {
    return LoginUtil.loginValidation(async () => {
      if (!hasBaby(baby)) {
        AlertUtil.toast(NO_BABY_TEXT);
        return;
      }
      if (assets.length === 0) return;
      await this.cloud().cloudAlbumUploadPreprocessing(assets, baby.babyId);
    });
  }

  /** The smart upload, behind the children's-privacy consent while none is stored. */
  goToIntelligentUpload(babyId: string): Promise<void> {
    return LoginUtil.loginValidation(async () => {
      if ((await AlbumStorageUtil.getChildPrivacyPolicyState()) === true) {
        await NavigatorUtil.pushNamed('/album_intelligent_upload', { arguments: { babyId } });
        return;
      }
      const frame = AppGlobalContext.get();
      if (!frame) return;
      await AlbumScreens.agreement(frame, babyId);
    });
  }

  /** Withdraws the member's upvote, or adds one; `onDone` only on a true answer. */
  async recordUpvote(recordId: string, isUpvote: boolean, onDone: () => void): Promise<void> {
    const done = isUpvote
      ? await this.interaction.deleteUpvote(recordId)
      : await this.interaction.addUpvote(recordId);
    if (done === true) onDone();
    // a refusal or a failed request has been told by the client
    else if (done === false) AlertUtil.toast(INTERACTION_FAILED_TEXT);
  }

  /** True once the comment is in. */
  async recordComment(recordId: string, content: string, onDone: () => void): Promise<boolean> {
    if (recordId === '') throw new Error('recordComment: recordId can not be empty');
    const done = await this.interaction.addComment(recordId, content);
    if (done === true) onDone();
    // a refusal or a failed request has been told by the client
    else if (done === false) AlertUtil.toast(INTERACTION_FAILED_TEXT);
    return done === true;
  }
}
