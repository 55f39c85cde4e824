/*
 * Shows the checkout of the given goods as a sheet in the live room. ProviderWidget creates the
 * logic from the factory and passes it to build with a context; the frame's back control calls
 * onBackTap with that same context. The 200 gives the checkout body a height of 100vh less
 * sc(200), taller than the address sheet's.
 */
import { ProviderWidget } from '../../../flex/provider_widget';
import { LiveRoomOrderCreatePopupLogic } from '../../../logic/live/shop/live_room_order_create_popup_logic';
import type { LiveRoomOrderCreatePopupModel } from '../../../logic/live/shop/live_room_order_create_popup_model';
import type { ShopOrderGoodsMap } from '../../../logic/shop/shop_order_goods_map';
import { ShopOrderCreateWidget } from '../../shop/order/create/shop_order_create_widget';
import { LiveRoomSheetFrame } from './live_room_sheet_frame';

/** The live room's order sheet: the shop's checkout body, in popup mode, under "订单确认". */
export function LiveRoomOrderCreatePopupWidget({ goods }: { goods: ShopOrderGoodsMap }) {
  return (
    <ProviderWidget<LiveRoomOrderCreatePopupModel, LiveRoomOrderCreatePopupLogic>
      createLogic={() => new LiveRoomOrderCreatePopupLogic()}
      build={(logic, context) => (
        <LiveRoomSheetFrame
          title="订单确认"
          below={200}
          onBack={() => logic.onBackTap(context)}
          testId="live-order-sheet"
        >
          <ShopOrderCreateWidget goods={goods} isPopup />
        </LiveRoomSheetFrame>
      )}
    />
  );
}
