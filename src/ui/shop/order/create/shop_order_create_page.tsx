/*
 * Wraps the checkout body in a full-screen column with a title bar, passing the goods straight
 * through and holding no state.
 */
import type { ShopOrderGoodsMap } from '../../../../logic/shop/shop_order_goods_map';
import { CustomAppBar } from '../../../common/custom_app_bar';
import { ShopOrderCreateWidget } from './shop_order_create_widget';
import { Palette } from '../../../../library/theme/app_theme';

/** The order confirmation as a page: from the cart, the SKU chooser and "再次购买". */
export function ShopOrderCreatePage({ goods }: { goods: ShopOrderGoodsMap }) {
  // The box around the widget must stay positioned and take the remaining height: the widget's
  // root is absolute with inset 0, so without position relative it would cover the title bar too.
  return (
    <div
      className="qiv-page"
      data-testid="shop-order-create-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="订单确认" backgroundColor={Palette.white} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ShopOrderCreateWidget goods={goods} />
      </div>
    </div>
  );
}
