import { LoadingMoreBase } from '../../../library/loading_more/loading_more_base';

/** The course grid's rows for the windowed list: the body pages them itself and sets them here. */
export class CourseGridSource<T> extends LoadingMoreBase<T> {
  constructor() {
    super();
    this.markLoaded();
  }

  get hasMore(): boolean {
    return false;
  }

  protected async loadData(): Promise<boolean> {
    return true;
  }

  private retry: (() => void) | null = null;

  setItems(items: readonly T[]): void {
    this.list.length = 0;
    this.list.push(...items);
    this.markLoaded();
    this.notify();
  }

  /** Before the body's first answer: the first-load indicator, not the empty view. */
  setLoading(): void {
    this.markOwnerLoad('firstLoad');
    this.notify();
  }

  /** The body's first page got no answer: the failure view, a tap on which runs `retry`. */
  setFailed(retry: () => void): void {
    this.retry = retry;
    this.markOwnerLoad('firstLoadFailed');
    this.notify();
  }

  override async errorRefresh(): Promise<boolean> {
    this.retry?.();
    return false;
  }
}
