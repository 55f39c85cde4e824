import { IoStorageUtil } from './io_storage_util';

export const ALBUM_CURRENT_BABY_ID_KEY = 'albumCurrentBabyId';
export const BABY_TEMPLATE_PHOTO_KEY = 'babyTemplatePhoto';

/** The album's member-bound preferences. */
export class AlbumStorageUtil {
  /** Forgets what the album kept for the member who leaves. */
  static async logOutClearCatch(): Promise<void> {
    await Promise.all([
      IoStorageUtil.removeCatch(ALBUM_CURRENT_BABY_ID_KEY),
      IoStorageUtil.removeCatch(BABY_TEMPLATE_PHOTO_KEY),
    ]);
  }
}
