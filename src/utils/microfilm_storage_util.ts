import { IoStorageUtil } from './io_storage_util';

export const MICROFILM_CURRENT_BABY_ID_KEY = 'microfilmCurrentBabyId';

/** The microfilm area's preferences. */
export class MicrofilmStorageUtil {
  static getMicrofilmCurrentBabyId(): Promise<string | null> {
    return IoStorageUtil.getText(MICROFILM_CURRENT_BABY_ID_KEY);
  }

  static removeMicrofilmCurrentBabyId(): Promise<void> {
    return IoStorageUtil.removeCatch(MICROFILM_CURRENT_BABY_ID_KEY);
  }
}
