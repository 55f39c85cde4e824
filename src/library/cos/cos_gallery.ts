import type { LocalFile } from '../network/local_file';
import { GallerySaveUtil } from '../../utils/gallery_save_util';
import { PermissionUtil } from '../utils/permission_util';

/** What a gallery save answers; a missing "isSuccess" counts as false. */
export type CosGallerySaveAnswer = { isSuccess?: boolean } | null | undefined;

/** The photo-album permission and the gallery saver, as the gallery downloads need them. */
export interface CosGalleryAccess {
  checkAlbumPermission(): Promise<boolean>;
  saveImage(file: LocalFile, name: string): Promise<CosGallerySaveAnswer>;
  /** Videos and other files, saved under `saveName`. */
  saveFile(file: LocalFile, saveName: string): Promise<CosGallerySaveAnswer>;
}

const save = (file: LocalFile, name: string): Promise<CosGallerySaveAnswer> =>
  new GallerySaveUtil().saveToAlbum(file, name);

/** The app's permission and gallery layers; tests put fakes here. */
export const CosGallery: { access: CosGalleryAccess } = {
  access: {
    checkAlbumPermission: () => new PermissionUtil().checkAlbumPermission(),
    saveImage: save,
    saveFile: save,
  },
};
