import { IoStorageUtil } from '../../../io_storage_util';

export const KEPT_MESSAGE_SETTING_KEY_PREFIX = 'keptMessageSetting.';

/** The notification settings as the member left their page, until the back end has stored them. */
export interface KeptMessageSetting {
  /** Tells this keeping from a later one of the same member. */
  stamp: number;
  /** The settings' wire fields, as the save sends them. */
  fields: Record<string, string>;
}

const keyOf = (memberId: string) => `${KEPT_MESSAGE_SETTING_KEY_PREFIX}${encodeURIComponent(memberId)}`;

function decode(text: string): KeptMessageSetting | null {
  try {
    const json = JSON.parse(text) as Record<string, unknown>;
    const { stamp, fields } = json;
    if (typeof stamp !== 'number' || typeof fields !== 'object' || fields === null) return null;
    const entries = Object.entries(fields as Record<string, unknown>);
    if (!entries.every(([, v]) => typeof v === 'string')) return null;
    return { stamp, fields: Object.fromEntries(entries) as Record<string, string> };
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

async function readNow(key: string): Promise<KeptMessageSetting | null> {
  const text = await IoStorageUtil.getText(key);
  if (text === null) return null;
  const entry = decode(text);
  if (!entry) await IoStorageUtil.removeCatch(key);
  return entry;
}

/**
 * The notification settings kept on this phone while their save is on its way or after it
 * failed, one per member, in the preferences. Another member never reads one; the end of a
 * session clears them all (session_end.ts).
 */
export class KeptMessageSettingStore {
  static nextStamp(): number {
    let stamp = Date.now();
    if (stamp <= lastStamp) stamp = lastStamp + 1;
    lastStamp = stamp;
    return stamp;
  }

  static keep(memberId: string, entry: KeptMessageSetting): Promise<void> {
    return queued(() => IoStorageUtil.saveData(keyOf(memberId), JSON.stringify(entry)));
  }

  static async read(memberId: string): Promise<KeptMessageSetting | null> {
    await writes;
    return readNow(keyOf(memberId));
  }

  /** Removes the kept settings, but only while they are the keeping `stamp` names. */
  static remove(memberId: string, stamp: number): Promise<void> {
    const key = keyOf(memberId);
    return queued(async () => {
      if ((await readNow(key))?.stamp === stamp) await IoStorageUtil.removeCatch(key);
    });
  }

  static clearAll(): Promise<void> {
    return queued(async () => {
      const keys = await IoStorageUtil.keysWithPrefix(KEPT_MESSAGE_SETTING_KEY_PREFIX);
      await Promise.all(keys.map((key) => IoStorageUtil.removeCatch(key)));
    });
  }
}
