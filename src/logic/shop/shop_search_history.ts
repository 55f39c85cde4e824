import { ExceptionHandler } from '../../handler/exception_handler';
import { IoStorageUtil } from '../../utils/io_storage_util';

export const SHOP_SEARCH_HISTORY_KEY = 'shop_search_history';

/** Where the history lives: a list of texts under one key. */
export interface ShopSearchHistoryStore {
  getList(key: string): Promise<string[] | null>;
  saveData(key: string, value: string[]): Promise<void>;
}

/**
 * The history rule: a keyword joins at the end exactly as typed (blanks, case and the empty
 * text included); one already there keeps its first place.
 */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  return history.includes(keyword) ? [...history] : [...history, keyword];
}

/**
 * The stored search history, oldest first. Its reads and writes run one after another, so a
 * search made before the first read has finished is stored once it has, and two quick searches
 * never overwrite each other. Each call answers the list as stored, or null when the store failed.
 */
export class ShopSearchHistory {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: ShopSearchHistoryStore = IoStorageUtil) {}

  private run(op: () => Promise<string[]>): Promise<string[] | null> {
    const next = this.queue.then(op).catch((error: unknown) => {
      ExceptionHandler.presentError(error);
      return null;
    });
    this.queue = next;
    return next;
  }

  private async read(): Promise<string[]> {
    return (await this.store.getList(SHOP_SEARCH_HISTORY_KEY)) ?? [];
  }

  load(): Promise<string[] | null> {
    return this.run(() => this.read());
  }

  add(keyword: string): Promise<string[] | null> {
    return this.run(async () => {
      const stored = await this.read();
      if (stored.includes(keyword)) return stored;
      const list = withKeyword(stored, keyword);
      await this.store.saveData(SHOP_SEARCH_HISTORY_KEY, list);
      return list;
    });
  }

  /** An empty list is stored, not the key removed. */
  clear(): Promise<string[] | null> {
    return this.run(async () => {
      await this.store.saveData(SHOP_SEARCH_HISTORY_KEY, []);
      return [];
    });
  }
}
