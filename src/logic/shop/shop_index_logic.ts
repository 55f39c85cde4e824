import { ExceptionHandler } from '../../handler/exception_handler';
import { ProviderLogic } from '../../flex/provider_logic';
import { AppNativeChannel } from '../../library/native/app_native_channel';
import { ShopBannerService } from '../../service/shop/shop_banner_service';
import { ShopGoodsCategoryService } from '../../service/shop/shop_goods_category_service';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import { ShopUserService } from '../../service/shop/shop_user_service';
import { AppShopOrderStatisticsVo } from '../../service/shop/vo/app_shop_order_statistics_vo';
import { ShopIndexModel } from './shop_index_model';
import type { ShopPageTicket } from './shop_paging';
import { ShopScreens } from './shop_screens';
import { LoadState } from '../../library/loading_more/load_state';
import type { HttpResponse, IList } from '../../library/network/http_model';

/** A list answer as a load: a failed request, or one that raised (reported), is failed. */
async function answerOf<T>(
  request: Promise<HttpResponse<IList<T>> | null | undefined>,
): Promise<LoadState<T[]>> {
  try {
    const response = await request;
    return response?.success ? LoadState.answered(response.data?.dataList ?? []) : LoadState.failed;
  } catch (e) {
    ExceptionHandler.presentError(e);
    return LoadState.failed;
  }
}

/** The shop tab: its four first requests, the feed's paging, pull to refresh and the header's taps. */
export class ShopIndexLogic extends ProviderLogic<ShopIndexModel> {
  static override readonly logicKey = 'ShopIndexLogic';

  private readonly categoryService = new ShopGoodsCategoryService();
  private readonly bannerService = new ShopBannerService();
  private readonly goodsService = new ShopGoodsService();
  private readonly userService = new ShopUserService();
  private started = false;
  // answers of the counts, shortcuts and banners from before a logout are dropped
  private session = 0;

  protected createModel(): ShopIndexModel {
    return new ShopIndexModel();
  }

  /** After the first frame of the first view: the tab keeps its page, so once per member. */
  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getOrderStatistics();
    void this.getCategoryList();
    void this.getBannerList();
    void this.getGoodsList();
  }

  async getOrderStatistics(): Promise<void> {
    const session = this.session;
    const response = await this.userService.orderStatistics(this.getContext());
    if (!response?.success || session !== this.session) return;
    this.model.orderStatistics = response.data ?? new AppShopOrderStatisticsVo();
    this.model.orderStatisticsRevision += 1;
    this.notifyListeners();
  }

  /**
   * The shortcuts: a failure shows as one (a refresh's failure keeps those shown); a retry shows
   * the wait again.
   */
  async getCategoryList(retry = false): Promise<void> {
    const session = this.session;
    if (retry) this.setCategories(LoadState.waiting);
    const next = await answerOf(this.categoryService.getHomeRecommendList(this.getContext()));
    if (session !== this.session) return;
    if (next.status === 'failed' && this.model.categories.status === 'answered') return;
    this.setCategories(next);
  }

  /** The banners, as the shortcuts. */
  async getBannerList(retry = false): Promise<void> {
    const session = this.session;
    if (retry) this.setBanners(LoadState.waiting);
    const next = await answerOf(this.bannerService.list(this.getContext()));
    if (session !== this.session) return;
    if (next.status === 'failed' && this.model.banners.status === 'answered') return;
    this.setBanners(next);
  }

  private setCategories(state: ShopIndexModel['categories']): void {
    this.model.categories = state;
    this.model.categoryRevision += 1;
    this.notifyListeners();
  }

  private setBanners(state: ShopIndexModel['banners']): void {
    this.model.banners = state;
    this.model.bannerRevision += 1;
    this.notifyListeners();
  }

  /** The first feed page, unless a page is on its way. */
  getGoodsList(): Promise<void> {
    return this.load(this.model.feed.first());
  }

  private async load(ticket: ShopPageTicket | null): Promise<void> {
    if (!ticket) return;
    this.notifyListeners();
    const feed = this.model.feed;
    let response = null;
    try {
      response = await this.goodsService.getHomeGoodsList(this.getContext(), ticket.pageNo);
    } finally {
      feed.settle(ticket, response);
      this.notifyListeners();
    }
  }

  /** A scroll of the feed ended at `offset` of `maxExtent`. */
  onScrollEnd(offset: number, maxExtent: number): void {
    const feed = this.model.feed;
    const revision = feed.revision;
    const ticket = feed.onScrollEnd(offset, maxExtent);
    if (ticket) void this.load(ticket);
    else if (feed.revision !== revision) this.notifyListeners();
  }

  /** Pull to refresh: page 1 again and the other three; the indicator closes at once. */
  onRefresh(): void {
    void this.load(this.model.feed.startOver());
    void this.getCategoryList();
    void this.getBannerList();
    void this.getOrderStatistics();
  }

  /** Logout: the member's counts, feed and prices go; the next login loads them again. */
  onLogout(): void {
    this.session += 1;
    this.started = false;
    const model = this.model;
    model.feed.clear();
    model.orderStatistics = new AppShopOrderStatisticsVo();
    model.orderStatisticsRevision += 1;
    model.categories = LoadState.waiting;
    model.categoryRevision += 1;
    model.banners = LoadState.waiting;
    model.bannerRevision += 1;
    this.notifyListeners();
  }

  /** A banner opens its in-app path; one without a link does nothing. */
  onBannerTap(link: string): void {
    if (link === '') return;
    AppNativeChannel.pushNamedByPath(link).catch((e: unknown) => ExceptionHandler.presentError(e));
  }

  /** A shortcut: its goods, under the strip of the first level. */
  onCategoryTap(id: string): void {
    void ShopScreens.goodsList(this.getContext(), { categoryParentId: '', categoryId: id });
  }

  onAllCategoryTap(): void {
    void ShopScreens.category(this.getContext());
  }

  onMoreTap(): void {
    void ShopScreens.indexMore(this.getContext());
  }

  onSearchTap(): void {
    void ShopScreens.search(this.getContext());
  }

  onCartTap(): void {
    void ShopScreens.cart(this.getContext());
  }
}
