import { UserModelHandler } from '../handler/user_model_handler';
import { IoStorageUtil } from './io_storage_util';

export const ALBUM_CURRENT_BABY_ID_KEY = 'albumCurrentBabyId';
export const BABY_TEMPLATE_PHOTO_KEY = 'babyTemplatePhoto';

/** The album's member-bound preferences. */
export class AlbumStorageUtil {
  /** The baby the album shows for the logged-in member; nothing is kept without a member. */
  static async setAlbumCurrentBabyId(babyId: string): Promise<void> {
    const member = UserModelHandler.getUserInfo();
    if (!member) return;
    await IoStorageUtil.saveData(ALBUM_CURRENT_BABY_ID_KEY, JSON.stringify({ memberId: member.id, babyId }));
  }

  /** The album's baby of the logged-in member; "" when none is kept for this member. */
  static async getAlbumCurrentBabyId(): Promise<string> {
    const member = UserModelHandler.getUserInfo();
    const stored = member ? await IoStorageUtil.getText(ALBUM_CURRENT_BABY_ID_KEY) : null;
    if (!member || !stored) return '';
    try {
      const json = JSON.parse(stored) as { memberId?: unknown; babyId?: unknown };
      return json.memberId === member.id && typeof json.babyId === 'string' ? json.babyId : '';
    } catch {
      return '';
    }
  }

  /** Forgets what the album kept for the member who leaves. */
  static async logOutClearCatch(): Promise<void> {
    await Promise.all([
      IoStorageUtil.removeCatch(ALBUM_CURRENT_BABY_ID_KEY),
      IoStorageUtil.removeCatch(BABY_TEMPLATE_PHOTO_KEY),
    ]);
  }
}
