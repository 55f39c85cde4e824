import { KeptEntryStore, type KeptEntry } from '../kept_entry_store';

export const KEPT_MESSAGE_SETTING_KEY_PREFIX = 'keptMessageSetting.';

/** The notification settings as the member left their page, until the back end has stored them. */
export interface KeptMessageSetting extends KeptEntry {
  /** The settings' wire fields, as the save sends them. */
  fields: Record<string, string>;
}

const store = new KeptEntryStore<KeptMessageSetting>(KEPT_MESSAGE_SETTING_KEY_PREFIX, (json) => {
  const { stamp, fields } = json;
  if (typeof stamp !== 'number' || typeof fields !== 'object' || fields === null) return null;
  const entries = Object.entries(fields as Record<string, unknown>);
  if (!entries.every(([, v]) => typeof v === 'string')) return null;
  return { stamp, fields: Object.fromEntries(entries) as Record<string, string> };
});

/**
 * The notification settings kept on this phone while their save is on its way or after it
 * failed, one per member, in the preferences. Another member never reads one; the end of a
 * session clears them all (session_end.ts).
 */
export class KeptMessageSettingStore {
  static nextStamp(): number {
    return KeptEntryStore.nextStamp();
  }

  static keep(memberId: string, entry: KeptMessageSetting): Promise<void> {
    return store.keep([memberId], entry);
  }

  static read(memberId: string): Promise<KeptMessageSetting | null> {
    return store.read([memberId]);
  }

  /** Removes the kept settings, but only while they are the keeping `stamp` names. */
  static remove(memberId: string, stamp: number): Promise<void> {
    return store.remove([memberId], stamp);
  }

  static clearAll(): Promise<void> {
    return store.clearAll();
  }
}
