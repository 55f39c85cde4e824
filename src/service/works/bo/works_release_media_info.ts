import type { GalleryAsset } from '../../../library/photo_library/gallery_asset.ts';
import type { CosResourceInfo } from '../../circle/bo/cos_resource_info.ts';

/** One medium of a work being written: a photo-library asset, or a file already in object storage. */
export class WorksReleaseMediaInfo {
  private constructor(
    readonly isLocal: boolean,
    readonly asset: GalleryAsset | null,
    readonly cosResource: CosResourceInfo | null,
  ) {}

  static local(asset: GalleryAsset): WorksReleaseMediaInfo {
    return new WorksReleaseMediaInfo(true, asset, null);
  }

  static stored(cosResource: CosResourceInfo): WorksReleaseMediaInfo {
    return new WorksReleaseMediaInfo(false, null, cosResource);
  }
}
