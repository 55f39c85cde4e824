import { ExceptionHandler } from '../../handler/exception_handler';
import type { IndicatorStatus } from './indicator_status';
import type { PageSlot } from './page_window';

/** Tells a running load whether a later refresh has superseded it. */
export interface LoadTicket {
  readonly superseded: boolean;
}

/** What a list view reads; a new object after every notify. */
export interface LoadingMoreSnapshot<T> {
  readonly items: readonly T[];
  readonly status: IndicatorStatus;
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  /** A windowed source's pages, held and dropped, in order. */
  readonly pages?: readonly PageSlot<T>[];
}

type Listener = () => void;

/**
 * The list kit's paged source: ordered items owned by the source, a loading flag, the indicator
 * status and a change notification, with refresh, load more and retry. At most one load runs;
 * a refresh supersedes a running load, whose answer is then dropped.
 */
export abstract class LoadingMoreBase<T> {
  protected list: T[] = [];
  private loading = false;
  private status: IndicatorStatus = 'firstLoad';
  private generation = 0;
  private disposed = false;
  private started = false;
  private readonly listeners = new Set<Listener>();
  private snapshot: LoadingMoreSnapshot<T> | null = null;

  /** Loads the next page into the list; answers success. A superseded load must leave the list alone. */
  protected abstract loadData(isLoadMoreAction: boolean, ticket: LoadTicket): Promise<boolean>;

  /** True while another page may exist. */
  abstract get hasMore(): boolean;

  get isLoading(): boolean {
    return this.loading;
  }

  get indicatorStatus(): IndicatorStatus {
    return this.status;
  }

  get length(): number {
    return this.list.length;
  }

  get items(): readonly T[] {
    return this.list;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): LoadingMoreSnapshot<T> => (this.snapshot ??= this.makeSnapshot());

  /** Rebuilds the views that read the source. */
  notify(): void {
    if (this.disposed) return;
    this.snapshot = null;
    for (const l of [...this.listeners]) l();
  }

  /** Loads from the start; with `clearBeforeRequest` the list empties and shows the first-load status at once. */
  async refresh(clearBeforeRequest = false): Promise<boolean> {
    this.started = true;
    if (clearBeforeRequest) {
      this.list.length = 0;
      this.status = 'firstLoad';
    }
    return this.run(false);
  }

  /** The first load, when the list shows for the first time; later calls do nothing. */
  ensureStarted(): void {
    if (this.started || this.disposed) return;
    void this.refresh(false);
  }

  /** The next page, unless a load runs or the list has ended. */
  async loadMore(): Promise<boolean> {
    if (this.loading || !this.hasMore) return false;
    this.status = 'loadingMore';
    return this.run(true);
  }

  /** After a failure: from the start when nothing is shown, else the next page. */
  async errorRefresh(): Promise<boolean> {
    if (this.list.length === 0) return this.refresh(true);
    return this.loadMore();
  }

  /** Closes the change notification; a running load's answer is dropped. */
  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** For sources whose items are all there at creation: no first load to show. */
  protected markLoaded(): void {
    this.started = true;
    this.status = this.list.length === 0 ? 'empty' : 'idle';
    this.snapshot = null;
  }

  /** For sources whose owner loads the items: the first load runs, or it failed with nothing shown. */
  protected markOwnerLoad(status: 'firstLoad' | 'firstLoadFailed'): void {
    this.started = true;
    this.list.length = 0;
    this.status = status;
    this.snapshot = null;
  }

  /** A ticket that a later refresh or disposal supersedes; for loads outside the kit's own. */
  protected takeTicket(): LoadTicket {
    const mine = this.generation;
    const isSuperseded = () => this.generation !== mine;
    return {
      get superseded() {
        return isSuperseded();
      },
    };
  }

  private async run(isLoadMoreAction: boolean): Promise<boolean> {
    // a refresh starts a new generation; a load-more runs inside the current one
    if (!isLoadMoreAction) this.generation++;
    const ticket = this.takeTicket();
    this.loading = true;
    this.notify();
    let ok: boolean;
    try {
      ok = await this.loadData(isLoadMoreAction, ticket);
    } catch (error) {
      ok = false;
      if (!ticket.superseded) ExceptionHandler.presentError(error);
    }
    if (ticket.superseded) return false;
    this.loading = false;
    if (ok) this.status = this.list.length === 0 ? 'empty' : 'idle';
    else this.status = this.list.length === 0 ? 'firstLoadFailed' : 'loadMoreFailed';
    this.notify();
    return ok;
  }

  protected makeSnapshot(): LoadingMoreSnapshot<T> {
    return { items: [...this.list], status: this.status, hasMore: this.hasMore, isLoading: this.loading };
  }
}
