import { IoStorageUtil } from '../../io_storage_util';

export const SEARCH_HISTORIES_KEY = 'SearchHistories';

const unique = (list: readonly string[]) => list.filter((text, i) => list.indexOf(text) === i);

/**
 * The search history of both search modes: texts as typed, oldest first, each once, no limit.
 * Adds run one after another, so two quick searches never overwrite each other's entry.
 */
export class SearchStorageUtil {
  private static queue: Promise<unknown> = Promise.resolve();

  /** After the adds still running: a history shown again lists the texts searched before. */
  static async getSearchHistories(): Promise<string[]> {
    await SearchStorageUtil.queue;
    return SearchStorageUtil.read();
  }

  private static async read(): Promise<string[]> {
    return unique((await IoStorageUtil.getList(SEARCH_HISTORIES_KEY)) ?? []);
  }

  static addSearchHistory(text: string): Promise<void> {
    const add = SearchStorageUtil.queue.then(async () => {
      const list = await SearchStorageUtil.read();
      await SearchStorageUtil.setSearchHistories(unique([...list, text]));
    });
    SearchStorageUtil.queue = add.catch(() => {});
    return add;
  }

  static setSearchHistories(list: readonly string[]): Promise<void> {
    return IoStorageUtil.saveData(SEARCH_HISTORIES_KEY, [...list]);
  }
}
