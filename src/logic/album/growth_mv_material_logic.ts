import type { LocalMediaPage } from '../../library/loading_more/local_media_loading_more_dt_source';
import { MediaLayers } from '../../library/media/media_layers';
import type { IPage } from '../../library/network/http_model';
import type { GalleryAlbum, GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AlbumCloudService } from '../../service/album/cloud/album_cloud_service';
import type { PhotoAlbumBabyVo } from '../../service/album/cloud/vo/photo_album_baby_vo';
import type { PhotoAlbumDetailBabyVo } from '../../service/album/cloud/vo/photo_album_detail_baby_vo';
import { AssetFileUtil } from '../../utils/asset_file_util';
import { AssetPathUtil } from '../../utils/asset_path_util';
import { NetworkImageSizeUtil } from '../../utils/network_image_size_util';

/** Picture formats the generation service cannot read. */
export const PHONE_DROPPED_SUBTYPES = ['gif', 'heic', 'heif'] as const;

/** A photo of the MV selection: one of the phone's or one of the cloud album's. */
export type MvMaterial = GalleryAsset | PhotoAlbumBabyVo;

/** The extension of an address: the text after its last dot, lower-cased; "" without a dot. */
export function extensionOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

/** A cloud page without its GIF pictures and without the days that leaves empty; how many went. */
export function withoutGifs(page: IPage<PhotoAlbumDetailBabyVo>): {
  page: IPage<PhotoAlbumDetailBabyVo>;
  dropped: number;
} {
  let dropped = 0;
  for (const day of page.data) {
    const kept = day.photoAlbumBabyVos.filter((p) => extensionOf(p.fileUrl) !== 'gif');
    dropped += day.photoAlbumBabyVos.length - kept.length;
    day.photoAlbumBabyVos = kept;
  }
  page.data = page.data.filter((day) => day.photoAlbumBabyVos.length > 0);
  return { page, dropped };
}

/** Where the material selection gets its photos: the phone's library and the baby's cloud album. */
export class GrowthMvMaterialLogic {
  constructor(
    private readonly cloud = new AlbumCloudService(),
    private readonly paths = new AssetPathUtil(),
    private readonly files = new AssetFileUtil(),
  ) {}

  /** The phone's all-photos album of pictures; null without the permission (the toast is shown). */
  localAlbum(): Promise<GalleryAlbum | null> {
    return this.paths.getAssentAlbumPathOnlyAll('image');
  }

  localTotal(album: GalleryAlbum): Promise<number> {
    return this.files.getAssetTotalByPath(album);
  }

  /** One page of phone pictures without GIF, HEIC and HEIF, with the count read before that. */
  async localPage(
    album: GalleryAlbum,
    page: number,
    size: number,
  ): Promise<LocalMediaPage & { dropped: number }> {
    const read = await MediaLayers.get().photoLibrary.assetsPaged(album, page, size);
    const entries = await this.files.fileFiltering(read, { suffixes: PHONE_DROPPED_SUBTYPES });
    return { entries, read: read.length, dropped: read.length - entries.length };
  }

  /** The baby's cloud picture count; null when it did not come, which is not "none". */
  async cloudTotal(babyId: string): Promise<number | null> {
    const all = await this.cloud.getAllPhoto(babyId);
    return all ? all.total : null;
  }

  async cloudPage(
    babyId: string,
    pageNo: number,
    pageSize: number,
    showLoading: boolean,
  ): Promise<{ page: IPage<PhotoAlbumDetailBabyVo>; dropped: number } | null> {
    const page = await this.cloud.getAllPhotoList(babyId, pageNo, pageSize, { showLoading });
    return page ? withoutGifs(page) : null;
  }

  thumbnailOf(asset: GalleryAsset): Promise<string | null> {
    return MediaLayers.get().photoLibrary.thumbnailUrlOf(asset, { width: 200, height: 200 });
  }

  /** The phone photo at full size. */
  async fullImageOf(asset: GalleryAsset): Promise<string | null> {
    return MediaLayers.get().photoLibrary.thumbnailUrlOf(asset, { width: asset.width, height: asset.height });
  }

  /** Reads and stores the pixel size of every cloud photo of the selection, one after another. */
  async measureCloudPhotos(selection: readonly MvMaterial[]): Promise<void> {
    const sizes = new NetworkImageSizeUtil();
    for (const photo of selection) {
      if (!('fileUrl' in photo)) continue;
      const { width, height } = await sizes.getCosImageDimensions(photo.fileUrl);
      photo.width = width;
      photo.height = height;
    }
  }
}
