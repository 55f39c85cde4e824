import { deepEqual } from '../utils/deep_equal';
import { LoadingMoreBase, type LoadTicket } from './loading_more_base';

export const INSERT_NOTIFY_WAIT_MS = 200;

export interface LoadingMoreSourceOptions<T> {
  /** Number of the first page; the media pickers count from 0. */
  initIndex?: number;
  pageSize?: number;
  /** The back end's item count, asked once per first page. */
  requestDataTotal?: () => Promise<number | null | undefined>;
  getUniqueKey?: (item: T) => unknown;
  getPageNoByEntity?: (item: T) => number;
  /** Pinned at the head after every first page. */
  shrinkList?: readonly T[];
}

/**
 * The paged source behind the endless lists: numbered pages merged into one list, items with
 * equal keys replacing each other in place, single pages reloadable in place. The list ends at
 * an empty page or once the pages asked cover the reported total.
 */
export class LoadingMoreSource<T> extends LoadingMoreBase<T> {
  readonly initIndex: number;
  readonly pageSize: number;
  pageIndex: number;
  total = 0;
  private more = true;
  private readonly requestDataTotal?: () => Promise<number | null | undefined>;
  private readonly getUniqueKey?: (item: T) => unknown;
  private readonly getPageNoByEntity?: (item: T) => number;
  private readonly shrinkList: readonly T[];

  constructor(
    private readonly request: (pageNo: number, pageSize: number) => Promise<readonly T[] | null | undefined>,
    options: LoadingMoreSourceOptions<T> = {},
  ) {
    super();
    this.initIndex = options.initIndex ?? 1;
    this.pageSize = options.pageSize ?? 10;
    this.pageIndex = this.initIndex;
    this.requestDataTotal = options.requestDataTotal;
    this.getUniqueKey = options.getUniqueKey;
    this.getPageNoByEntity = options.getPageNoByEntity;
    this.shrinkList = options.shrinkList ?? [];
  }

  get hasMore(): boolean {
    if (!this.more) return false;
    if (this.pageIndex === this.initIndex) return true;
    return Math.max(this.pageIndex - 1, 0) * this.pageSize < this.total;
  }

  override async refresh(clearBeforeRequest = false): Promise<boolean> {
    this.pageIndex = this.initIndex;
    this.more = true;
    return super.refresh(clearBeforeRequest);
  }

  protected async loadData(_isLoadMoreAction: boolean, ticket: LoadTicket): Promise<boolean> {
    const received = (await this.request(this.pageIndex, this.pageSize)) ?? [];
    if (ticket.superseded) return false;
    if (this.pageIndex === this.initIndex) {
      if (this.requestDataTotal) {
        const total = await this.requestDataTotal();
        if (ticket.superseded) return false;
        if (typeof total === 'number') this.total = total;
      }
      // the old items stay on screen until the first page has come
      this.list.length = 0;
      this.list.push(...this.shrinkList);
    }
    for (const item of received) this.merge(item);
    if (received.length === 0) {
      this.more = false;
    } else {
      this.more = true;
      this.pageIndex += 1;
    }
    return true;
  }

  /** Reloads one page in place, where its items were (or at the head); keys are not merged. */
  async refreshByPageNo(pageNo: number): Promise<void> {
    const pageOf = this.getPageNoByEntity;
    if (!pageOf) throw new Error('getPageNoByEntity can not be called');
    const ticket = this.takeTicket();
    const received = (await this.request(pageNo, this.pageSize)) ?? [];
    if (ticket.superseded) return;
    const at = this.list.findIndex((item) => pageOf(item) === pageNo);
    this.list = this.list.filter((item) => pageOf(item) !== pageNo);
    this.list.splice(at < 0 ? 0 : at, 0, ...received);
    this.notify();
  }

  replaceByIndex(index: number, item: T): void {
    if (index < 0 || index >= this.list.length) throw new RangeError('index out of bounds');
    this.list[index] = item;
    this.notify();
  }

  replaceByEntity(item: T): void {
    const at = this.indexOfKey(item);
    if (at >= 0) this.list[at] = item;
    this.notify();
  }

  removeByEntity(item: T): void {
    const at = this.indexOfKey(item);
    if (at >= 0) this.list.splice(at, 1);
    this.notify();
  }

  /** Inserts right after the pinned items at once; the notification waits for a running load. */
  insertEntity(item: T): void {
    this.list.splice(this.shrinkList.length, 0, item);
    void this.updateState();
  }

  async updateState(): Promise<void> {
    while (this.isLoading) await new Promise((r) => setTimeout(r, INSERT_NOTIFY_WAIT_MS));
    this.notify();
  }

  private indexOfKey(item: T): number {
    const keyOf = this.getUniqueKey;
    if (!keyOf) throw new Error('getUniqueKey can not be null');
    const key = keyOf(item);
    return this.list.findIndex((x) => deepEqual(keyOf(x), key));
  }

  private merge(item: T): void {
    const keyOf = this.getUniqueKey;
    if (!keyOf) {
      this.list.push(item);
      return;
    }
    const key = keyOf(item);
    const at = this.list.findIndex((x) => deepEqual(keyOf(x), key));
    if (at >= 0) this.list[at] = item;
    else this.list.push(item);
  }
}
