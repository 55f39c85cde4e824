import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import { NavigatorUtil } from '../../library/utils/navigator_util';

/** The full-screen image preview; its route opens the pending page until the preview is built. */
export const ImagePreviewPage = {
  /** Opens the preview and completes when it has closed; removals reach only `onDeleted`. */
  async push(
    options: {
      showMoreOperate?: boolean;
      assetList?: readonly GalleryAsset[];
      imageList?: readonly unknown[];
      initialIndex?: number;
      onDeleted?: (removed: unknown) => void;
    } = {},
  ): Promise<void> {
    await NavigatorUtil.pushNamed('/image_preview', {
      arguments: {
        imageList: options.imageList ? [...options.imageList] : undefined,
        assetList: options.assetList ? [...options.assetList] : undefined,
        currIndex: options.initialIndex,
        delete: options.onDeleted,
        showMoreOperate: options.showMoreOperate ?? false,
      },
    });
  },
};
