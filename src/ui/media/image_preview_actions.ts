/*
 * Carries out what the preview's bottom sheet offers for one image: sharing to WeChat, publishing
 * to the circle and saving. Each share splits by kind of item, as a phone photo is passed on as a
 * local file or asset and a stored image by its `shared` reference. Saving exists for stored
 * images only and reports its outcome itself, provided the page is still shown.
 */
import { CosUtil } from '../../library/cos/cos_util';
import { MediaLayers } from '../../library/media/media_layers';
import { HttpClient } from '../../library/network/http_client';
import { GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import type { PreviewImage } from '../../model/preview_image';
import { CosResourceInfo } from '../../service/circle/bo/cos_resource_info';
import { FileType } from '../../service/global/constant/file_type';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { WorksReleasePage } from '../works/works_release_page';

export type PreviewItem = PreviewImage | GalleryAsset;

/** The sheet's actions on one previewed item; the notices show only while `isShown()`. */
export class ImagePreviewActions {
  /**
   * A function and not a flag: it is asked when a notice is due, which may be long after the
   * action began.
   */
  constructor(private readonly isShown: () => boolean) {}

  async shareToWeChat(item: PreviewItem, toTimeline: boolean): Promise<void> {
    if (item instanceof GalleryAsset) {
      const file = await MediaLayers.get().photoLibrary.fileOf(item);
      // If the photo library yields no file for the asset, nothing is shared and no notice
      // appears.
      if (file) await new WxChatUtil().shareImageToWeChat(file.path, toTimeline, true);
      return;
    }
    // the full size leaves the app, the thumbnail only when there is nothing else
    const url = await CosCatchUtil.instance.getFullPath(item.shared);
    await new WxChatUtil().shareImageToWeChat(url, toTimeline);
  }

  async shareToCircle(item: PreviewItem): Promise<void> {
    if (item instanceof GalleryAsset) {
      await WorksReleasePage.push({ entityList: [item] });
      return;
    }
    await WorksReleasePage.push({ cosResources: [new CosResourceInfo(item.shared, FileType.image)] });
  }

  async download(item: PreviewImage): Promise<void> {
    const succeeded = () => {
      if (this.isShown()) new OperationSuccessDialog('下载成功').show();
    };
    const failed = () => {
      if (this.isShown()) AlertUtil.toast('下载失败');
    };
    if (item.originalImage.startsWith('http')) {
      const loading = LoadingUtil.show({ seconds: 0 });
      try {
        await new HttpClient().download(item.originalImage);
      } catch {
        // The loading overlay is removed before the notice on both outcomes. The error ends here,
        // so callers see a normally completed promise.
        LoadingUtil.hide(loading);
        failed();
        return;
      }
      LoadingUtil.hide(loading);
      succeeded();
      return;
    }
    // Mind the order: the failure callback comes before the success one.
    await CosUtil.downImageLoadToAlbum(item.originalImage, failed, succeeded);
  }
}
