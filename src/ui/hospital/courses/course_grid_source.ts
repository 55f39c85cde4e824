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

  setItems(items: readonly T[]): void {
    this.list.length = 0;
    this.list.push(...items);
    this.markLoaded();
    this.notify();
  }
}
