import { ChangeNotifier } from '../../library/framework/change_notifier';
import type { IPage } from '../../library/network/http_model';
import { SortType } from '../../service/cloud_bean/constant/sort_type';
import type { QivShopGoodsListVo } from '../../service/cloud_bean/vo/qiv_shop_goods_list_vo';

export const ALL_PRICES = '全部';
export const PRICE_RANGES = [ALL_PRICES, '100-500', '500-1000', '1000-2000', '2000-4000'] as const;
export const SORT_TYPES = ['默认', '积分升序', '积分降序'] as const;

/** The mall's loaded goods pages, at most one per page number, and its filter labels. */
export class CloudBeanShoppingMallModel extends ChangeNotifier {
  readonly priceRanges: readonly string[] = PRICE_RANGES;
  readonly sortTypes: readonly string[] = SORT_TYPES;
  readonly goodsPages: IPage<QivShopGoodsListVo>[] = [];

  /** Every page's goods in page order; a repeated id keeps its first place and takes the later data. */
  get goodsList(): QivShopGoodsListVo[] {
    const byId = new Map<string, QivShopGoodsListVo>();
    for (const page of this.goodsPages) for (const goods of page.data) byId.set(goods.id, goods);
    return [...byId.values()];
  }

  /** A page of a number already held replaces it; any other is appended. */
  loadGoodsPage(page: IPage<QivShopGoodsListVo>): void {
    const at = this.goodsPages.findIndex((p) => p.current === page.current);
    if (at >= 0) this.goodsPages[at] = page;
    else this.goodsPages.push(page);
    this.notifyListeners();
  }

  /** Without a notification: the next page shown replaces what is on screen. */
  clearGoodsPage(): void {
    this.goodsPages.length = 0;
  }

  /** The last page held, if it is not the last page there is. */
  nextPageNo(): number | null {
    const last = this.goodsPages[this.goodsPages.length - 1];
    if (!last || last.current >= last.pageTotal) return null;
    return last.current + 1;
  }

  static getSortTypeByStr(label: string): SortType | null {
    if (label === '积分升序') return SortType.asc;
    if (label === '积分降序') return SortType.desc;
    return null;
  }

  /** The bracket a balance falls in; below 100 and from 4000 on, every price. */
  static getRangeByCloudBean(count: number): string {
    if (count >= 100 && count < 500) return '100-500';
    if (count >= 500 && count < 1000) return '500-1000';
    if (count >= 1000 && count < 2000) return '1000-2000';
    if (count >= 2000 && count < 4000) return '2000-4000';
    return ALL_PRICES;
  }
}
