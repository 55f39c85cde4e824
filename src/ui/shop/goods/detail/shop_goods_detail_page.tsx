import type { RoutePageProps } from '../../../../library/router/my_router';
import type { RouteArgs } from '../../../../library/router/route_table';
import { ShopGoodsDetailWidget } from './shop_goods_detail_widget';
import { Palette } from '../../../../library/theme/app_theme';

/** The goods detail as a whole screen; "/shop/goods" opens it with its SKU id. */
export function ShopGoodsDetailPage({ id }: { id: string }) {
  return (
    <div
      className="qiv-page"
      data-testid="shop-goods-detail-page"
      style={{ background: Palette.page, overflow: 'hidden' }}
    >
      <ShopGoodsDetailWidget id={id} />
    </div>
  );
}

/** The route's page: its argument "id". */
export function ShopGoodsDetailRoutePage({ args }: RoutePageProps<RouteArgs<'/shop/goods'>>) {
  return <ShopGoodsDetailPage id={args.id} />;
}
