import { KeptEntryStore, type KeptEntry } from '../kept_entry_store';

export const KEPT_DIARY_KEY_PREFIX = 'keptGrowthDiary.';

/** A new diary entry whose save did not go through, as its page held it. */
export interface KeptDiary extends KeptEntry {
  content: string;
  /** The day as the page held it. */
  recordTime: string;
  /** The visibility's wire value. */
  visualRange: string;
  /** Photo-library ids of the picked media, in picking order. */
  assetIds: string[];
}

const store = new KeptEntryStore<KeptDiary>(KEPT_DIARY_KEY_PREFIX, (json) => {
  const { stamp, content, recordTime, visualRange, assetIds } = json;
  if (
    typeof stamp !== 'number' ||
    typeof content !== 'string' ||
    typeof recordTime !== 'string' ||
    typeof visualRange !== 'string' ||
    !Array.isArray(assetIds) ||
    !assetIds.every((id) => typeof id === 'string')
  )
    return null;
  return { stamp, content, recordTime, visualRange, assetIds: [...(assetIds as string[])] };
});

/**
 * The new diary entries kept on this phone, one per member and baby, in the preferences. Another
 * member never reads one; the end of a session clears them all.
 */
export class KeptDiaryStore {
  static nextStamp(): number {
    return KeptEntryStore.nextStamp();
  }

  /** Replaces what was kept for the member and baby. */
  static keep(memberId: string, babyId: string, entry: KeptDiary): Promise<void> {
    return store.keep([memberId, babyId], entry);
  }

  /** The member's kept entry for the baby; one that does not decode is dropped. */
  static read(memberId: string, babyId: string): Promise<KeptDiary | null> {
    return store.read([memberId, babyId]);
  }

  /** Removes the kept entry, but only while it is the keeping `stamp` names: a later one stays. */
  static remove(memberId: string, babyId: string, stamp: number): Promise<void> {
    return store.remove([memberId, babyId], stamp);
  }

  /** Every member's kept entries, for the end of a session. */
  static clearAll(): Promise<void> {
    return store.clearAll();
  }
}
