import type { BuildContext } from '../../library/framework/build_context';
import { IPage } from '../../library/network/http_model';
import { CourseLinkInfo, GoodsLinkInfo } from '../../service/works/bo/works_release_link_bo.ts';
import { LiveService } from '../../service/live/live_service';
import { AppShopGoodsSearchBo } from '../../service/shop/bo/app_shop_goods_search_bo';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';

type Kind = 'goods' | 'course';

/**
 * The link pickers' pages: goods from the shop's search, courses from the live course list. A
 * list asks for its total right after each first page; that page's answer already holds it, so
 * the total is read from it: one load is one search, and a failure of it shows one message.
 */
export class WorksReleaseLinkSelLogic {
  private firstPage: { kind: Kind; keyword: string; total: number } | null = null;

  constructor(
    private readonly goods = new ShopGoodsService(),
    private readonly lives = new LiveService(),
  ) {}

  private keepFirstPage(kind: Kind, keyword: string, pageNo: number, total: number): void {
    if (pageNo === 1) this.firstPage = { kind, keyword, total };
  }

  /** The total of the first page just loaded for this search, once; null when there is none. */
  private takeFirstPageTotal(kind: Kind, keyword: string): number | null {
    const first = this.firstPage;
    if (!first || first.kind !== kind || first.keyword !== keyword) return null;
    this.firstPage = null;
    return first.total;
  }

  /**
   * A failed search is no page, so the list shows its failure view, not 暂无数据 (the request
   * layer has told the member); its total is kept as 0, so it asks nothing more.
   */
  async goodsPage(
    context: BuildContext,
    keyword: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<GoodsLinkInfo> | null> {
    const response = await this.goods.search(
      context,
      pageNo,
      pageSize,
      new AppShopGoodsSearchBo(keyword, ''),
    );
    if (!response?.success) {
      this.keepFirstPage('goods', keyword, pageNo, 0);
      return null;
    }
    const found = response.data;
    const page = new IPage(GoodsLinkInfo.defaultValue());
    page.total = found ? Math.max(found.total, 0) : 0;
    page.data = (found?.data ?? []).map(
      (g) =>
        new GoodsLinkInfo({
          id: g.id,
          pageNo,
          cover: g.image,
          goodsName: g.name,
          surplusCount: g.stock,
          goodsPrice: g.price,
        }),
    );
    this.keepFirstPage('goods', keyword, pageNo, page.total);
    return page;
  }

  /** The goods total, asked with every first page: the same search's page 1 of 10. */
  async goodsTotal(context: BuildContext, keyword: string): Promise<number> {
    return (
      this.takeFirstPageTotal('goods', keyword) ?? (await this.goodsPage(context, keyword, 1, 10))?.total ?? 0
    );
  }

  /** The course total, asked with every first page: a page of one. */
  async courseTotal(keyword: string): Promise<number> {
    const kept = this.takeFirstPageTotal('course', keyword);
    if (kept !== null) return kept;
    const found = await this.lives.getLiveCourseList(keyword, 1, 1);
    return found ? Math.max(found.total, 0) : 0;
  }

  /** A failed page is no page, as with the goods. */
  async coursePage(keyword: string, pageNo: number, pageSize: number): Promise<IPage<CourseLinkInfo> | null> {
    const found = await this.lives.getLiveCourseList(keyword, pageNo, pageSize);
    if (!found) {
      this.keepFirstPage('course', keyword, pageNo, 0);
      return null;
    }
    const page = new IPage(CourseLinkInfo.defaultValue());
    page.total = Math.max(found.total, 0);
    page.data = (found.data ?? []).map(
      (l) =>
        new CourseLinkInfo({
          id: l.id,
          pageNo,
          liveCover: l.liveCover,
          liveTitle: l.liveTitle,
          viewNumber: l.viewNumber,
        }),
    );
    this.keepFirstPage('course', keyword, pageNo, page.total);
    return page;
  }
}
