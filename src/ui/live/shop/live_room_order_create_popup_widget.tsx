import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import type { ShopOrderGoodsMap } from '../../../logic/shop/shop_order_goods_map';
import { ShopOrderCreateWidget } from '../../shop/order/create/shop_order_create_widget';
import { useCloseThisEntry } from '../../common/use_close_this_entry';

/** The live room's order sheet: the shop's checkout body under a header with back and "订单确认". */
export function LiveRoomOrderCreatePopupWidget({ goods }: { goods: ShopOrderGoodsMap }) {
  const close = useCloseThisEntry();
  return (
    <div data-testid="live-order-sheet" style={{ width: sc(375), background: '#fff' }}>
      <div
        style={{
          position: 'relative',
          height: sc(48),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Tap
          onTap={() => close()}
          testId="live-order-back"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            padding: `0 ${sc(14)}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <img src="/assets/shop/back.png" alt="返回" style={{ width: sc(22), height: sc(22) }} />
        </Tap>
        <span style={{ fontSize: sc(16), fontWeight: 500, color: '#222' }}>订单确认</span>
      </div>
      <div style={{ height: `calc(100vh - ${sc(200)})`, position: 'relative' }}>
        <ShopOrderCreateWidget goods={goods} isPopup />
      </div>
    </div>
  );
}
