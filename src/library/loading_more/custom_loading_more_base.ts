import type { HttpModel, IPage } from '../network/http_model';
import { LoadingMoreBase, type LoadTicket } from './loading_more_base';

/** The page an item's wire form names in "pageNo", or null. */
function pageNoOf(item: HttpModel<unknown>): number | null {
  const raw = item.toJson().pageNo;
  if (raw === undefined || raw === null) return null;
  const text = String(raw).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * The older paged source whose loader answers whole pages: it follows the page's "current" and
 * ends past its "pageTotal"; without a page total it never ends by itself.
 */
export class CustomLoadingMoreBase<T extends HttpModel<unknown>> extends LoadingMoreBase<T> {
  pageIndex = 1;
  pageTotal = -1;

  constructor(
    private readonly request: (
      pageNo: number,
      pageSize: number,
      showLoading: boolean,
    ) => Promise<IPage<T> | null | undefined>,
    readonly pageSize: number,
  ) {
    super();
  }

  get hasMore(): boolean {
    return this.pageTotal === -1 || this.pageIndex <= this.pageTotal;
  }

  override async refresh(clearBeforeRequest = false): Promise<boolean> {
    this.pageIndex = 1;
    return super.refresh(clearBeforeRequest);
  }

  protected async loadData(_isLoadMoreAction: boolean, ticket: LoadTicket): Promise<boolean> {
    const page = await this.request(this.pageIndex, this.pageSize, false);
    // no page: the same page is asked again, and the list shows that it failed
    if (ticket.superseded || !page) return false;
    this.pageTotal = page.pageTotal;
    this.pageIndex = page.current + 1;
    this.list.push(...page.data);
    return true;
  }

  /** Reloads one page in place, by the "pageNo" its items carry (or at the head). */
  async refreshByPageIndex(pageNo: number): Promise<void> {
    const ticket = this.takeTicket();
    const page = await this.request(pageNo, this.pageSize, false);
    if (ticket.superseded) return;
    const at = this.list.findIndex((item) => pageNoOf(item) === pageNo);
    this.list = this.list.filter((item) => pageNoOf(item) !== pageNo);
    this.list.splice(at < 0 ? 0 : at, 0, ...(page?.data ?? []));
    this.notify();
  }
}
