import type { LocalFile } from '../network/local_file';
import type { PhotoPermissionSource } from '../permission/permission_channel';
import type { GalleryAlbum, GalleryAsset, GalleryFilterOptions, GalleryRequestType } from './gallery_asset';

/** What the member allowed: everything, a chosen part of the library, or nothing. */
export type PhotoPermissionState = 'granted' | 'limited' | 'denied';

export interface AlbumQuery {
  type: GalleryRequestType;
  filter: GalleryFilterOptions;
  /** Only the album of every item. */
  onlyAll?: boolean;
}

/** The phone's photo library; its permission answers are those the permission questions read. */
export interface PhotoLibrary extends PhotoPermissionSource {
  albums(query: AlbumQuery): Promise<GalleryAlbum[]>;
  assetCount(album: GalleryAlbum): Promise<number>;
  /** One page of the album, newest first; `page` counts from 0. */
  assetsPaged(album: GalleryAlbum, page: number, size: number): Promise<GalleryAsset[]>;
  assetById(id: string): Promise<GalleryAsset | null>;
  /** The asset's file, or null when it is not on the phone (for instance still in the cloud). */
  fileOf(asset: GalleryAsset): Promise<LocalFile | null>;
  /** Asks the library for the MIME type when the asset does not carry it yet. */
  mimeTypeOf(asset: GalleryAsset): Promise<string | null>;
  /** An address a picture view can show for the asset at about the given size. */
  thumbnailUrlOf(asset: GalleryAsset, size: { width: number; height: number }): Promise<string | null>;
}
