import { UserModelHandler } from '../handler/user_model_handler';
import { IoStorageUtil } from './io_storage_util';
import { BabyTemplateFiles } from './local_cache/baby_template_files';

export const ALBUM_CURRENT_BABY_ID_KEY = 'albumCurrentBabyId';
export const BABY_TEMPLATE_PHOTO_KEY = 'babyTemplatePhoto';
export const CHILD_PRIVACY_POLICY_STATE_KEY = 'childPrivacyPolicyState';
export const GROWTH_MV_EDIT_BOOT_SHEET_KEY = 'growthMvEditBootSheet';

/** The album's preferences; the baby and the template photo belong to the logged-in member. */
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

  /** Forgets the album's baby, for an album the member no longer follows. */
  static async removeAlbumCurrentBabyId(): Promise<void> {
    await IoStorageUtil.removeCatch(ALBUM_CURRENT_BABY_ID_KEY);
  }

  /** Whether the children's personal-information policy was agreed to; null when never asked. */
  static async setChildPrivacyPolicyState(state: boolean): Promise<void> {
    await IoStorageUtil.saveData(CHILD_PRIVACY_POLICY_STATE_KEY, state);
  }

  static getChildPrivacyPolicyState(): Promise<boolean | null> {
    return IoStorageUtil.getBool(CHILD_PRIVACY_POLICY_STATE_KEY);
  }

  /** The local path of the downloaded face-template picture. */
  static async setBabyTemplatePhoto(path: string): Promise<void> {
    await IoStorageUtil.saveData(BABY_TEMPLATE_PHOTO_KEY, path);
  }

  static getBabyTemplatePhoto(): Promise<string | null> {
    return IoStorageUtil.getText(BABY_TEMPLATE_PHOTO_KEY);
  }

  /** The MV editor's guidance has been shown; only ever true. */
  static async setGrowthMvBootSheet(): Promise<void> {
    await IoStorageUtil.saveData(GROWTH_MV_EDIT_BOOT_SHEET_KEY, true);
  }

  static getGrowthMvBootSheet(): Promise<boolean | null> {
    return IoStorageUtil.getBool(GROWTH_MV_EDIT_BOOT_SHEET_KEY);
  }

  /** Forgets what the album kept for the member who leaves, the child's face pictures too. */
  static async logOutClearCatch(): Promise<void> {
    await Promise.all([
      IoStorageUtil.removeCatch(ALBUM_CURRENT_BABY_ID_KEY),
      IoStorageUtil.removeCatch(BABY_TEMPLATE_PHOTO_KEY),
      BabyTemplateFiles.store.removeAll(),
    ]);
  }
}
