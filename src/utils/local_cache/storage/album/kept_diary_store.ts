import { IoStorageUtil } from '../../../io_storage_util';

export const KEPT_DIARY_KEY_PREFIX = 'keptGrowthDiary.';

/** A new diary entry whose save did not go through, as its page held it. */
export interface KeptDiary {
  /** Tells this keeping from a later one of the same baby. */
  stamp: number;
  content: string;
  /** The day as the page held it. */
  recordTime: string;
  /** The visibility's wire value. */
  visualRange: string;
  /** Photo-library ids of the picked media, in picking order. */
  assetIds: string[];
}

// ids are the back end's texts: encoded, neither can hold the "/" that parts them
const keyOf = (memberId: string, babyId: string) =>
  `${KEPT_DIARY_KEY_PREFIX}${encodeURIComponent(memberId)}/${encodeURIComponent(babyId)}`;

function decode(text: string): KeptDiary | null {
  try {
    const json = JSON.parse(text) as Record<string, unknown>;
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
  } catch {
    return null;
  }
}

// keepings within one millisecond must not share a stamp
let lastStamp = -1;

// a removal reads, then removes: writes run one after another, so no keeping slips in between
let writes: Promise<unknown> = Promise.resolve();
function queued<T>(work: () => Promise<T>): Promise<T> {
  const run = writes.then(work, work);
  writes = run.catch(() => undefined);
  return run;
}

async function readNow(key: string): Promise<KeptDiary | null> {
  const text = await IoStorageUtil.getText(key);
  if (text === null) return null;
  const entry = decode(text);
  if (!entry) await IoStorageUtil.removeCatch(key);
  return entry;
}

/**
 * The new diary entries kept on this phone, one per member and baby, in the preferences. Another
 * member never reads one; the end of a session clears them all.
 */
export class KeptDiaryStore {
  static nextStamp(): number {
    let stamp = Date.now();
    if (stamp <= lastStamp) stamp = lastStamp + 1;
    lastStamp = stamp;
    return stamp;
  }

  /** Replaces what was kept for the member and baby. */
  static keep(memberId: string, babyId: string, entry: KeptDiary): Promise<void> {
    return queued(() => IoStorageUtil.saveData(keyOf(memberId, babyId), JSON.stringify(entry)));
  }

  /** The member's kept entry for the baby; one that does not decode is dropped. */
  static async read(memberId: string, babyId: string): Promise<KeptDiary | null> {
    await writes;
    return readNow(keyOf(memberId, babyId));
  }

  /** Removes the kept entry, but only while it is the keeping `stamp` names: a later one stays. */
  static remove(memberId: string, babyId: string, stamp: number): Promise<void> {
    const key = keyOf(memberId, babyId);
    return queued(async () => {
      if ((await readNow(key))?.stamp === stamp) await IoStorageUtil.removeCatch(key);
    });
  }

  /** Every member's kept entries, for the end of a session. */
  static clearAll(): Promise<void> {
    return queued(async () => {
      const keys = await IoStorageUtil.keysWithPrefix(KEPT_DIARY_KEY_PREFIX);
      await Promise.all(keys.map((key) => IoStorageUtil.removeCatch(key)));
    });
  }
}
