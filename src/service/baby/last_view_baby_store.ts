import { Preferences } from '@capacitor/preferences';

const KEY = 'last_view_baby_id';

/**
 * The id of the baby whose album was shown last, kept as a plain text straight in the platform
 * preferences (without the kind marker of the app's own store).
 */
export class LastViewBabyStore {
  static async save(id: string): Promise<void> {
    await Preferences.set({ key: KEY, value: id });
  }

  static async get(): Promise<string | null> {
    return (await Preferences.get({ key: KEY })).value;
  }

  static async remove(): Promise<void> {
    await Preferences.remove({ key: KEY });
  }
}
