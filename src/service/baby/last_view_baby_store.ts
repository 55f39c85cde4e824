import { IoStorageUtil } from '../../utils/io_storage_util';

const KEY = 'last_view_baby_id';

/**
 * The id of the baby whose album was shown last, kept as a plain text straight in the platform
 * preferences (without the kind marker of the app's own store). The record tab reads it on its
 * way to the first entries, so the browser build reads it without loading the platform layer.
 */
export class LastViewBabyStore {
  static save(id: string): Promise<void> {
    return IoStorageUtil.savePlainText(KEY, id);
  }

  static get(): Promise<string | null> {
    return IoStorageUtil.getPlainText(KEY);
  }

  static remove(): Promise<void> {
    return IoStorageUtil.removeCatch(KEY);
  }
}
