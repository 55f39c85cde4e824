import { IoStorageUtil } from '../../io_storage_util';

/** What a page kept of the member's input; the stamp tells one keeping from a later one. */
export interface KeptEntry {
  stamp: number;
}

// keepings within one millisecond must not share a stamp
let lastStamp = -1;

/**
 * Entries the member typed or chose, kept in the preferences under a prefix until the back end
 * has stored them: one per key (the member's id, and whatever else parts them). Another member
 * never reads one; the end of a session clears them all.
 */
export class KeptEntryStore<T extends KeptEntry> {
  // a removal reads, then removes: writes run one after another, so no keeping slips in between
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    readonly prefix: string,
    private readonly decode: (json: Record<string, unknown>) => T | null,
  ) {}

  static nextStamp(): number {
    let stamp = Date.now();
    if (stamp <= lastStamp) stamp = lastStamp + 1;
    lastStamp = stamp;
    return stamp;
  }

  /** Replaces what was kept under the key. */
  keep(key: readonly string[], entry: T): Promise<void> {
    return this.queued(() => IoStorageUtil.saveData(this.keyOf(key), JSON.stringify(entry)));
  }

  /** What is kept under the key; an entry that does not decode is dropped. */
  async read(key: readonly string[]): Promise<T | null> {
    await this.writes;
    return this.readNow(this.keyOf(key));
  }

  /** Removes the kept entry, but only while it is the keeping `stamp` names: a later one stays. */
  remove(key: readonly string[], stamp: number): Promise<void> {
    const stored = this.keyOf(key);
    return this.queued(async () => {
      if ((await this.readNow(stored))?.stamp === stamp) await IoStorageUtil.removeCatch(stored);
    });
  }

  /** Every member's kept entries, for the end of a session. */
  clearAll(): Promise<void> {
    return this.queued(async () => {
      const keys = await IoStorageUtil.keysWithPrefix(this.prefix);
      await Promise.all(keys.map((key) => IoStorageUtil.removeCatch(key)));
    });
  }

  // ids are the back end's texts: encoded, none can hold the "/" that parts them
  private keyOf(key: readonly string[]): string {
    return `${this.prefix}${key.map(encodeURIComponent).join('/')}`;
  }

  private queued<R>(work: () => Promise<R>): Promise<R> {
    const run = this.writes.then(work, work);
    this.writes = run.catch(() => undefined);
    return run;
  }

  private async readNow(key: string): Promise<T | null> {
    const text = await IoStorageUtil.getText(key);
    if (text === null) return null;
    let entry: T | null = null;
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json === 'object' && json !== null && typeof (json as KeptEntry).stamp === 'number')
        entry = this.decode(json as Record<string, unknown>);
    } catch {
      entry = null;
    }
    if (!entry) await IoStorageUtil.removeCatch(key);
    return entry;
  }
}
