import { LoadingMoreBase } from './loading_more_base';

/**
 * The rows a page holds itself (its own paging and page store), shown through the windowed list
 * view: the owner hands over the whole list each time it changes.
 */
export class ShownListSource<T> extends LoadingMoreBase<T> {
  constructor(items: readonly T[] = []) {
    super();
    this.list.push(...items);
    this.markLoaded();
  }

  get hasMore(): boolean {
    return false;
  }

  protected async loadData(): Promise<boolean> {
    return true;
  }

  show(items: readonly T[]): void {
    this.list = [...items];
    this.markLoaded();
    this.notify();
  }
}
