import { UserModelHandler } from '../handler/user_model_handler';
import { IoStorageUtil } from './io_storage_util';

export const MICROFILM_CURRENT_BABY_ID_KEY = 'microfilmCurrentBabyId';

/** The microfilm area's preferences. */
export class MicrofilmStorageUtil {
  /**
   * The microfilm pages' current baby, stored as {"memberId", "babyId"}: honoured only for the
   * member who stored it, so one phone's members never see each other's choice. "" otherwise.
   */
  static async getMicrofilmCurrentBabyId(): Promise<string> {
    const member = UserModelHandler.getUserInfo();
    if (!member) return '';
    const text = await IoStorageUtil.getText(MICROFILM_CURRENT_BABY_ID_KEY);
    if (!text) return '';
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return '';
    }
    if (typeof stored !== 'object' || stored === null) return '';
    const { memberId, babyId } = stored as Record<string, unknown>;
    return memberId === member.id && typeof babyId === 'string' ? babyId : '';
  }

  static removeMicrofilmCurrentBabyId(): Promise<void> {
    return IoStorageUtil.removeCatch(MICROFILM_CURRENT_BABY_ID_KEY);
  }
}
