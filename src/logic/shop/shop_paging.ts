import type { HttpResponse, IPage } from '../../library/network/http_model';

/** How far above the bottom a scroll end still asks for the next page, in CSS pixels. */
export const SHOP_LOAD_MORE_DISTANCE = 100;

/** What a shop list's scroll listener hands its logic: a scroll under way, or one that ended. */
export interface ShopScrollNotification {
  readonly kind: 'update' | 'end';
  /** The scroll offset and the greatest one, in CSS pixels. */
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

/** One page request of a shop list: its answer counts only while nothing started over since. */
export interface ShopPageTicket {
  readonly pageNo: number;
  readonly generation: number;
}

/**
 * The paging of every endless shop list. `pageNo` is the last page applied (1 before the first
 * answer) and moves on only when its page arrives, so a failed page, the first one too, is asked
 * again at the next scroll end; `pageTotal` is the page count of the last answer. Starting over
 * drops every answer still on its way.
 *
 * An open-ended list (the goods comments) keeps the page count as answered, -1 when the page
 * carried none, and never ends while it is 0 or less: every scroll end then asks the next page.
 */
export class ShopPaging<T> {
  pageNo = 1;
  pageTotal = 0;
  items: T[] = [];
  revision = 0;
  private generation = 0;
  private running: ShopPageTicket | null = null;
  /** Page 1 of the current start has arrived; until it has, a scroll end asks it again. */
  private firstArrived = false;
  /** Page 1 was asked and did not come: the list shows that it failed, not that it is empty. */
  firstFailed = false;

  constructor(private readonly openEnded = false) {}

  private hasNoPage(pageNo: number): boolean {
    if (this.openEnded) return this.pageTotal >= 1 && this.pageTotal < pageNo;
    return this.pageTotal < pageNo;
  }

  get loading(): boolean {
    return this.running !== null;
  }

  /** Page 1 of the current start has arrived: an empty list now means there is nothing. */
  get answered(): boolean {
    return this.firstArrived;
  }

  /** Page 1 of the current start is on its way: an empty list is still waiting, not empty. */
  get firstLoading(): boolean {
    return !this.firstArrived && this.running?.pageNo === 1;
  }

  // a first page on its way changes what an empty list shows: from nothing, or its failure, to busy
  private firstTicket(): ShopPageTicket {
    this.running = { pageNo: 1, generation: this.generation };
    this.revision += 1;
    return this.running;
  }

  /** The end line: a page past the last one was wanted. */
  get isEnd(): boolean {
    return this.pageNo >= 2 && this.hasNoPage(this.pageNo);
  }

  /** Page 1 again: whatever is on its way is dropped. */
  startOver(): ShopPageTicket {
    this.generation += 1;
    this.pageNo = 1;
    this.firstArrived = false;
    return this.firstTicket();
  }

  /** The first page, unless a page is already on its way. */
  first(): ShopPageTicket | null {
    if (this.running) return null;
    return this.firstTicket();
  }

  /**
   * A scroll that ended at `offset` of `maxExtent`: the next page's ticket, or null when the
   * scroll did not reach the bottom, a page is on its way, or the list has ended.
   */
  onScrollEnd(offset: number, maxExtent: number): ShopPageTicket | null {
    if (offset < maxExtent - SHOP_LOAD_MORE_DISTANCE || this.running) return null;
    if (!this.firstArrived) {
      // the first page (of a reload too) failed: it is asked again, and replaces what is shown
      return this.firstTicket();
    }
    const wanted = this.pageNo + 1;
    if (this.hasNoPage(wanted)) {
      // past the last page: nothing is asked, the end line shows
      this.pageNo = wanted;
      this.revision += 1;
      return null;
    }
    this.running = { pageNo: wanted, generation: this.generation };
    return this.running;
  }

  /** Whether the ticket's answer would still count: nothing started over since it was given. */
  isCurrent(ticket: ShopPageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /** Applies a page's answer; false when it was dropped (started over since) or unsuccessful. */
  settle(ticket: ShopPageTicket, response: HttpResponse<IPage<T>> | null | undefined): boolean {
    if (ticket.generation !== this.generation) return false;
    if (this.running === ticket) this.running = null;
    if (!response?.success) {
      if (ticket.pageNo === 1 && !this.firstArrived) {
        this.firstFailed = true;
        this.revision += 1;
      }
      return false;
    }
    this.firstFailed = false;
    const page = response.data;
    this.pageTotal = !page ? 0 : this.openEnded ? page.pageTotal : Math.max(0, page.pageTotal);
    const data = page?.data ?? [];
    this.items = ticket.pageNo === 1 ? [...data] : [...this.items, ...data];
    this.pageNo = ticket.pageNo;
    if (ticket.pageNo === 1) this.firstArrived = true;
    this.revision += 1;
    return true;
  }

  /** Forgets everything, as after logout. */
  clear(): void {
    this.generation += 1;
    this.running = null;
    this.pageNo = 1;
    this.pageTotal = 0;
    this.items = [];
    this.firstArrived = false;
    this.firstFailed = false;
    this.revision += 1;
  }
}
