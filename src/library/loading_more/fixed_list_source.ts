import { LoadingMoreBase } from './loading_more_base';

/** A list known in full up front, shown through the windowed list view; it only shrinks. */
export class FixedListSource<T> extends LoadingMoreBase<T> {
  constructor(items: readonly T[]) {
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

  /** Answers whether the item was in the list. */
  remove(item: T): boolean {
    const at = this.list.indexOf(item);
    if (at < 0) return false;
    this.list.splice(at, 1);
    this.notify();
    return true;
  }
}
