import type { LocalFile } from '../network/local_file';

/** What a gallery save answers; a missing "isSuccess" counts as false. */
export type CosGallerySaveAnswer = { isSuccess?: boolean } | null | undefined;

/** The photo-album permission and the gallery saver, as the gallery downloads need them. */
export interface CosGalleryAccess {
  checkAlbumPermission(): Promise<boolean>;
  saveImage(file: LocalFile, name: string): Promise<CosGallerySaveAnswer>;
  /** Videos and other files, saved under `saveName`. */
  saveFile(file: LocalFile, saveName: string): Promise<CosGallerySaveAnswer>;
}

/** Installed by the app's start-up with the permission and gallery layers. */
export const CosGallery: { access: CosGalleryAccess } = {
  access: {
    checkAlbumPermission: async () => false,
    saveImage: async () => ({ isSuccess: false }),
    saveFile: async () => ({ isSuccess: false }),
  },
};
