import type { BuildContext } from '../../library/framework/build_context';
import { IPage } from '../../library/network/http_model';
import { CourseLinkInfo, GoodsLinkInfo } from '../../service/circle/bo/works_release_link_bo';
import { LiveService } from '../../service/live/live_service';
import { AppShopGoodsSearchBo } from '../../service/shop/bo/app_shop_goods_search_bo';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';

/** The link pickers' pages: goods from the shop's search, courses from the live course list. */
export class WorksReleaseLinkSelLogic {
  constructor(
    private readonly goods = new ShopGoodsService(),
    private readonly lives = new LiveService(),
  ) {}

  /** A failed search is an empty page (the request layer has told the member). */
  async goodsPage(
    context: BuildContext,
    keyword: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<GoodsLinkInfo>> {
    const response = await this.goods.search(
      context,
      pageNo,
      pageSize,
      new AppShopGoodsSearchBo(keyword, ''),
    );
    const found = response?.data ?? null;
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
    return page;
  }

  /** The goods total, asked with every first page: the same search's page 1 of 10. */
  async goodsTotal(context: BuildContext, keyword: string): Promise<number> {
    return (await this.goodsPage(context, keyword, 1, 10)).total;
  }

  /** The course total, asked with every first page: a page of one. */
  async courseTotal(keyword: string): Promise<number> {
    const found = await this.lives.getLiveCourseList(keyword, 1, 1);
    return found ? Math.max(found.total, 0) : 0;
  }

  async coursePage(keyword: string, pageNo: number, pageSize: number): Promise<IPage<CourseLinkInfo>> {
    const found = await this.lives.getLiveCourseList(keyword, pageNo, pageSize);
    const page = new IPage(CourseLinkInfo.defaultValue());
    page.total = found ? Math.max(found.total, 0) : 0;
    page.data = (found?.data ?? []).map(
      (l) =>
        new CourseLinkInfo({
          id: l.id,
          pageNo,
          liveCover: l.liveCover,
          liveTitle: l.liveTitle,
          viewNumber: l.viewNumber,
        }),
    );
    return page;
  }
}
