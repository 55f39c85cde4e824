import { GalleryAssetKind, type GalleryAsset } from '../photo_library/gallery_asset';
import type { PhotoLibrary } from '../photo_library/photo_library';
import type { LocalFile } from '../network/local_file';
import { NavigatorUtil } from '../utils/navigator_util';
import type { AppFiles } from './app_files';
import type { ImagePicker, ImageSource } from './image_picker';

/**
 * One picture through the app's own pages: the single picker over the phone's photo library
 * (on the web its seeded gallery and the files imported into it), or a still from the camera
 * page. Both pages hand over their pick before their push resolves, so a push that ends
 * without one is the member backing out.
 */
export class WebPageImagePicker implements ImagePicker {
  constructor(
    private readonly library: () => PhotoLibrary,
    private readonly files: () => AppFiles,
  ) {}

  async pickImage(source: ImageSource): Promise<LocalFile | null> {
    return source === 'camera' ? this.takePhoto() : this.fromLibrary();
  }

  private async fromLibrary(): Promise<LocalFile | null> {
    let picked: GalleryAsset | undefined;
    await NavigatorUtil.pushNamed('/single_media_selection', {
      arguments: { type: GalleryAssetKind.image, selected: (asset?: GalleryAsset) => (picked = asset) },
    });
    return picked ? this.library().fileOf(picked) : null;
  }

  private async takePhoto(): Promise<LocalFile | null> {
    let taken: string | null = null;
    await NavigatorUtil.pushNamed('/camera_page', {
      arguments: { takePicture: (path: string) => (taken = path) },
    });
    if (taken === null) return null;
    const blob = await this.files().read(taken);
    return blob ? { path: taken, blob } : null;
  }
}
