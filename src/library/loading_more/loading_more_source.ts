import { deepEqual } from '../utils/deep_equal';
import { ExceptionHandler } from '../../handler/exception_handler';
import { LoadingMoreBase, type LoadingMoreSnapshot, type LoadTicket } from './loading_more_base';
import { PageWindow, type PageSlot, type PageWindowOptions } from './page_window';

export const INSERT_NOTIFY_WAIT_MS = 200;

/** A page's items with the count of records it read, some of which its reader may have left out. */
export interface ReadPage<T> {
  readonly items: readonly T[];
  readonly read: number;
}

/**
 * What a page request gives. `null` is no answer (the client has told the member): a first or next
 * page fails, so the list shows its failure view rather than an empty one and asks the same page
 * again on a retry; a page asked again keeps what was shown of it.
 */
type Received<T> = readonly T[] | ReadPage<T> | null | undefined;

function unpack<T>(received: Received<T>): ReadPage<T> {
  if (!received) return { items: [], read: 0 };
  if ('items' in received) return received;
  return { items: received, read: received.length };
}

export interface LoadingMoreSourceOptions<T> {
  /** Number of the first page; the media pickers count from 0. */
  initIndex?: number;
  pageSize?: number;
  /** The back end's item count, asked once per first page. */
  requestDataTotal?: () => Promise<number | null | undefined>;
  getUniqueKey?: (item: T) => unknown;
  getPageNoByEntity?: (item: T) => number;
  /** The list ends only at a page that comes back empty, whatever the reported total. */
  endOnlyAtEmptyPage?: boolean;
  /** Pinned at the head after every first page. */
  shrinkList?: readonly T[];
  /** The group an item belongs to (the time line's age); the first item of a group opens it. */
  groupKeyOf?: (item: T) => string;
  /**
   * Holds only some pages: the view reports which pages it shows, far pages are dropped and
   * asked for again by their number when they come back. Positions, groups, in-place reloads and
   * the end at `total` read as if every page were held. Not with `shrinkList`.
   */
  window?: PageWindowOptions;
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
  private readonly endOnlyAtEmptyPage: boolean;
  private readonly groupKeyOf?: (item: T) => string;
  /** The page bookkeeping of a windowed source; null when every page is held. */
  readonly window: PageWindow<T> | null;
  /** Counts the times the list started again from its first page. */
  epoch = 0;

  constructor(
    /** A page whose items were all left out ends nothing while it read records. */
    private readonly request: (pageNo: number, pageSize: number) => Promise<Received<T>>,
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
    this.endOnlyAtEmptyPage = options.endOnlyAtEmptyPage ?? false;
    this.groupKeyOf = options.groupKeyOf;
    if (options.window && this.shrinkList.length > 0) throw new Error('a windowed source pins no items');
    this.window = options.window ? new PageWindow<T>(options.window, options.groupKeyOf) : null;
  }

  /** Items of every page asked so far, held or not. */
  get rowCount(): number {
    return this.window ? this.window.rowCount : this.list.length;
  }

  get hasMore(): boolean {
    if (!this.more) return false;
    if (this.pageIndex === this.initIndex || this.endOnlyAtEmptyPage) return true;
    return Math.max(this.pageIndex - 1, 0) * this.pageSize < this.total;
  }

  override async refresh(clearBeforeRequest = false): Promise<boolean> {
    this.pageIndex = this.initIndex;
    this.more = true;
    if (clearBeforeRequest && this.window) {
      this.window.clear();
      this.epoch++;
    }
    return super.refresh(clearBeforeRequest);
  }

  /** Whether the item opens its group: the first, over every page asked, of its `groupKeyOf`. */
  opensGroup(item: T): boolean {
    if (this.window) return this.window.opensGroup(item);
    const keyOf = this.groupKeyOf;
    if (!keyOf) return false;
    const group = keyOf(item);
    return this.list.find((x) => keyOf(x) === group) === item;
  }

  /** The view shows pages `first` to `last` of a windowed source; far pages may be dropped. */
  setFocus(first: number, last: number): void {
    if (this.window?.setFocus(first, last)) this.syncWindow();
  }

  /** Asks again for a dropped page of a windowed source; nothing when it is held or asked already. */
  async ensurePage(pageNo: number): Promise<void> {
    const window = this.window;
    if (!window?.wants(pageNo, Date.now())) return;
    window.pending.add(pageNo);
    const ticket = this.takeTicket();
    let answer: Received<T>;
    try {
      answer = await this.request(pageNo, this.pageSize);
    } catch (error) {
      if (ticket.superseded) return;
      window.failed(pageNo, Date.now());
      ExceptionHandler.presentError(error);
      return;
    }
    if (ticket.superseded) return;
    // told already: the page keeps its rows and is asked again after the pause
    if (answer == null) return window.failed(pageNo, Date.now());
    if (!window.put(pageNo, unpack(answer).items)) return;
    window.trim();
    this.syncWindow();
  }

  protected async loadData(_isLoadMoreAction: boolean, ticket: LoadTicket): Promise<boolean> {
    const answer = await this.request(this.pageIndex, this.pageSize);
    if (ticket.superseded || answer == null) return false;
    const page = unpack(answer);
    const received = page.items;
    if (this.pageIndex === this.initIndex) {
      if (this.requestDataTotal) {
        const total = await this.requestDataTotal();
        if (ticket.superseded) return false;
        if (typeof total === 'number') this.total = total;
      }
      // the old items stay on screen until the first page has come
      this.list.length = 0;
      this.list.push(...this.shrinkList);
      if (this.window) {
        this.window.clear();
        this.epoch++;
      }
    }
    if (this.window) return this.loadWindowed(page);
    for (const item of received) this.merge(item);
    if (page.read === 0) {
      this.more = false;
    } else {
      this.more = true;
      this.pageIndex += 1;
    }
    return true;
  }

  private loadWindowed(page: ReadPage<T>): boolean {
    const window = this.window!;
    const received = page.items;
    if (page.read === 0) {
      this.more = false;
      return true;
    }
    // a key already held (a page boundary moved on the back end) takes the held place
    const fresh: T[] = [];
    for (const item of received) {
      const at = this.heldPositionOfKey(item, fresh);
      if (at === 'fresh') continue;
      if (at) window.edit(at[0], (items) => (items[at[1]] = item));
      else fresh.push(item);
    }
    window.append(this.pageIndex, fresh);
    this.more = true;
    this.pageIndex += 1;
    window.trim();
    this.list = window.heldItems();
    return true;
  }

  /** Where an equal key sits among the held pages, 'fresh' when replaced inside `fresh`, else null. */
  private heldPositionOfKey(item: T, fresh: T[]): readonly [number, number] | 'fresh' | null {
    const keyOf = this.getUniqueKey;
    if (!keyOf) return null;
    const key = keyOf(item);
    const inFresh = fresh.findIndex((x) => deepEqual(keyOf(x), key));
    if (inFresh >= 0) {
      fresh[inFresh] = item;
      return 'fresh';
    }
    return this.window!.positionOfKey(key, keyOf) ?? null;
  }

  private syncWindow(): void {
    this.list = this.window!.heldItems();
    this.notify();
  }

  /** The held page and index of the held item with the item's key. */
  private windowPositionOfKey(item: T): readonly [number, number] | undefined {
    const keyOf = this.getUniqueKey;
    if (!keyOf) throw new Error('getUniqueKey can not be null');
    return this.window!.positionOfKey(keyOf(item), keyOf);
  }

  protected override makeSnapshot(): LoadingMoreSnapshot<T> {
    const base = super.makeSnapshot();
    return this.window ? { ...base, pages: [...this.window.pages] as PageSlot<T>[] } : base;
  }

  /**
   * Reloads one page in place, where its items were (or at the head). An item the page now brings
   * that another page still holds (the page boundary moved after a delete) shows once, in this page.
   */
  async refreshByPageNo(pageNo: number): Promise<void> {
    if (this.window) return this.refreshWindowedPage(pageNo);
    const pageOf = this.getPageNoByEntity;
    if (!pageOf) throw new Error('getPageNoByEntity can not be called');
    const ticket = this.takeTicket();
    const answer = await this.request(pageNo, this.pageSize);
    if (ticket.superseded || answer == null) return;
    const received = unpack(answer).items;
    const keyOf = this.getUniqueKey;
    const broughtAgain = (item: T) =>
      keyOf !== undefined && received.some((r) => deepEqual(keyOf(r), keyOf(item)));
    const at = this.list.findIndex((item) => pageOf(item) === pageNo);
    const before = at < 0 ? [] : this.list.slice(0, at);
    this.list = this.list.filter((item) => pageOf(item) !== pageNo && !broughtAgain(item));
    const insertAt = before.filter((item) => pageOf(item) !== pageNo && !broughtAgain(item)).length;
    this.list.splice(insertAt, 0, ...received);
    this.notify();
  }

  /** A windowed page comes again whether held or dropped; an unknown page joins the first page's head. */
  private async refreshWindowedPage(pageNo: number): Promise<void> {
    const window = this.window!;
    const ticket = this.takeTicket();
    const answer = await this.request(pageNo, this.pageSize);
    if (ticket.superseded || answer == null) return;
    const received = unpack(answer).items;
    if (!window.put(pageNo, received)) {
      const first = window.pages[0];
      if (first?.items) window.edit(first.pageNo, (items) => items.unshift(...received));
    }
    window.trim();
    this.syncWindow();
  }

  /** In a windowed source the index counts the held items. */
  replaceByIndex(index: number, item: T): void {
    if (index < 0 || index >= this.list.length) throw new RangeError('index out of bounds');
    if (this.window) {
      const at = this.window.positionOf(this.list[index])!;
      this.window.edit(at[0], (items) => (items[at[1]] = item));
      return this.syncWindow();
    }
    this.list[index] = item;
    this.notify();
  }

  replaceByEntity(item: T): void {
    if (this.window) {
      const at = this.windowPositionOfKey(item);
      if (at) this.window.edit(at[0], (items) => (items[at[1]] = item));
      return this.syncWindow();
    }
    const at = this.indexOfKey(item);
    if (at >= 0) this.list[at] = item;
    this.notify();
  }

  removeByEntity(item: T): void {
    if (this.window) {
      const at = this.windowPositionOfKey(item);
      if (at) this.window.edit(at[0], (items) => items.splice(at[1], 1));
      return this.syncWindow();
    }
    const at = this.indexOfKey(item);
    if (at >= 0) this.list.splice(at, 1);
    this.notify();
  }

  /**
   * Inserts right after the pinned items at once; the notification waits for a running load.
   * A windowed source puts it at the head of its first page when that page is held.
   */
  insertEntity(item: T): void {
    if (this.window) {
      const first = this.window.pages[0];
      if (first?.items) this.window.edit(first.pageNo, (items) => items.unshift(item));
      this.list = this.window.heldItems();
    } else {
      this.list.splice(this.shrinkList.length, 0, item);
    }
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
