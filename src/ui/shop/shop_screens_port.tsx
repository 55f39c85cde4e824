/*
 * Maps each opening the shop's logic can ask for to a concrete view, so the logic names a screen
 * and never imports its component. Full pages go through open, which drives the navigator, and
 * bottom sheets go through sheet, which drives the popup helper. Confirmations, text input, the
 * image viewer and the region picker call their own show functions. Nothing is kept between calls:
 * what a view needs arrives as arguments and becomes its props.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { PopupUtils } from '../../library/utils/popup_utils';
import type { ShopOpening, ShopScreensPort } from '../../logic/shop/shop_screens';
import { PhotoSourceType } from '../common/photo_source_type';
import { LiveRoomGoodsDetailPopupWidget } from '../live/shop/live_room_goods_detail_popup_widget';
import { LiveRoomOrderAddressPopupWidget } from '../live/shop/live_room_order_address_popup_widget';
import { LiveRoomOrderCreatePopupWidget } from '../live/shop/live_room_order_create_popup_widget';
import { ShopAddressFormPage } from './address/add/shop_address_form_page';
import { ShopAddressFormWidget } from './address/add/shop_address_form_widget';
import { showShopRegionPicker } from './address/add/shop_region_picker';
import { ShopAddressPage } from './address/shop_address_page';
import { ShopAddressWidget } from './address/shop_address_widget';
import { ShopCartSpecPopupWidget } from './cart/spec_popup/shop_cart_spec_popup_widget';
import { ShopCartPage } from './cart/shop_cart_page';
import { ShopCategoryPage } from './category/shop_category_page';
import { ShopCouponPage } from './coupon/shop_coupon_page';
import { ShopFavouritePage } from './favourite/shop_favourite_page';
import { ShopGoodsCommentPage } from './goods/comment/shop_goods_comment_page';
import { ShopGoodsDetailCouponPopupWidget } from './goods/detail/coupon_popup/shop_goods_detail_coupon_popup_widget';
import { ShopGoodsDetailPosterPopupWidget } from './goods/detail/poster_popup/shop_goods_detail_poster_popup_widget';
import { ShopGoodsDetailPage } from './goods/detail/shop_goods_detail_page';
import { ShopGoodsDetailSpecPopupWidget } from './goods/detail/spec_popup/shop_goods_detail_spec_popup_widget';
import { ShopGoodsListPage } from './goods/list/shop_goods_list_page';
import { ShopGoodsBrowsingHistoryPage } from './goods_browsing_history/shop_goods_browsing_history_page';
import { ShopIndexMorePopup } from './index/more_popup/shop_index_more_popup';
import { ShopOrderCommentPage } from './order/comment/shop_order_comment_page';
import { ShopOrderCreateCouponWidget } from './order/create/coupon/shop_order_create_coupon_widget';
import { ShopOrderCreateRemarksPage } from './order/create/remarks/shop_order_create_remarks_page';
import { ShopOrderCreatePage } from './order/create/shop_order_create_page';
import { ShopOrderRefundPopupWidget } from './order/detail/refund_popup/shop_order_refund_popup_widget';
import { ShopOrderDetailPage } from './order/detail/shop_order_detail_page';
import { ShopOrderListPage } from './order/list/shop_order_list_page';
import { ShopOrderLogisticsPage } from './order/logistics/shop_order_logistics_page';
import { ShopRefundApplyPage } from './refund/apply/shop_refund_apply_page';
import { ShopRefundProgressWidget } from './refund/detail/shop_refund_progress_widget';
import { ShopRefundDetailPage } from './refund/detail/shop_refund_detail_page';
import { ShopRefundLogisticsWritePage } from './refund/logistics_write/shop_refund_logistics_write_page';
import { ShopRefundPage } from './refund/shop_refund_page';
import { ShopSearchPage } from './search/shop_search_page';
import { ShopConfirmDialog } from './widget/shop_confirm_dialog';
import { ShopImageViewer } from './widget/shop_image_viewer';
import { ShopInputDialog } from './widget/shop_input_dialog';

/**
 * An undefined how takes the default, so methods that forward an optional how end in a plain push.
 * onClosed is handed on only by the push at the end; a replace ignores it, which is why the
 * methods that take onClosed here fix how to 'push'.
 */
function open(
  context: BuildContext,
  page: ReactNode,
  how: ShopOpening = 'push',
  onClosed?: (result: unknown) => void,
): Promise<void> | void {
  // Returns early, so a replacement never reaches the push below.
  if (how === 'replace') return NavigatorUtils.pushReplacement(context, page);
  // The current page has to leave before the new one goes on. With a list and a create page on the
  // stack, going back leaves the list, and the push then gives list and new page; in the other
  // order the back would remove the page just opened.
  if (how === 'popAndPush') NavigatorUtils.back(context);
  // Reached by both 'push' and 'popAndPush'. Without an onClosed the callback is simply undefined.
  return NavigatorUtils.push(context, page, { callback: onClosed });
}

/** A bottom sheet that a tap beside it closes. */
async function sheet(context: BuildContext, view: ReactNode, bgColor?: string): Promise<void> {
  // The popup's result is awaited but not returned, so a caller learns only that the call has
  // finished. A view that has something to report does it through a callback in its props. An
  // omitted bgColor is passed on as undefined, which leaves the colour to PopupUtils.
  await new PopupUtils().openOfBottom(context.frame, view, { isDismissible: true, bgColor });
}

/** The shop's pages, sheets and dialogs as its logic opens them. */
export const shopScreensPort: ShopScreensPort = {
  goodsDetail: (context, id) => open(context, <ShopGoodsDetailPage id={id} />),
  // The category's fields are spread into props, so their names must match those the list page
  // takes.
  goodsList: (context, category) => open(context, <ShopGoodsListPage {...category} />),
  category: (context) => open(context, <ShopCategoryPage />),
  search: (context) => open(context, <ShopSearchPage />),
  cart: (context) => open(context, <ShopCartPage />),
  goodsComments: (context, goodsId) => open(context, <ShopGoodsCommentPage goodsId={goodsId} />),
  orderDetail: (context, orderId) => open(context, <ShopOrderDetailPage orderId={orderId} />),
  // The caller chooses how: an order list can be pushed, take the place of the current page, or
  // follow a step back.
  orderList: (context, type, how) => open(context, <ShopOrderListPage type={type} />, how),
  orderCreate: (context, goods, how) => open(context, <ShopOrderCreatePage goods={goods} />, how),
  // 'push' is written out because onClosed comes after how in open's parameters, and because only
  // a push hands it on.
  orderRemarks: (context, remarks, onClosed) =>
    open(context, <ShopOrderCreateRemarksPage remarks={remarks} />, 'push', onClosed),
  orderComment: (context, orderId, onClosed) =>
    open(context, <ShopOrderCommentPage orderId={orderId} />, 'push', onClosed),
  orderLogistics: (context, orderId) => open(context, <ShopOrderLogisticsPage orderId={orderId} />),
  refunds: (context, how) => open(context, <ShopRefundPage />, how),
  refundDetail: (context, refundId) => open(context, <ShopRefundDetailPage refundId={refundId} />),
  // Always a replacement, so the page that asked for the form is not underneath it when the user
  // goes back.
  refundApply: (context, args) => open(context, <ShopRefundApplyPage {...args} />, 'replace'),
  refundLogisticsWrite: (context, refundId, onClosed) =>
    open(context, <ShopRefundLogisticsWritePage refundId={refundId} />, 'push', onClosed),
  favourites: (context) => open(context, <ShopFavouritePage />),
  browsingHistory: (context) => open(context, <ShopGoodsBrowsingHistoryPage />),
  coupons: (context) => open(context, <ShopCouponPage />),
  // The same page as chooseAddress opens outside a sheet, but with select off and no onSelect, so
  // it serves for managing addresses and not for picking one.
  addressBook: (context) => open(context, <ShopAddressPage select={false} chosenId="" />),
  // One choice in two frames: inSheet puts the address list in a titled popup and marks it
  // isPopup, otherwise it opens as a full page. onSelect and chosenId are the same in both, so the
  // caller gets its answer the same way.
  chooseAddress: (context, { chosenId, onSelect, inSheet }) =>
    inSheet
      ? sheet(
          context,
          <LiveRoomOrderAddressPopupWidget
            title="选择地址"
            child={<ShopAddressWidget select onSelect={onSelect} chosenId={chosenId} isPopup />}
          />,
        )
      : open(context, <ShopAddressPage select onSelect={onSelect} chosenId={chosenId} />),
  // inSheet is taken out first, so the rest, form, holds just the props of the form and can be
  // spread into either frame. The sheet needs its title from here: isEdit gives the one for
  // changing an address, otherwise the one for adding.
  addressForm: (context, { inSheet, ...form }) =>
    inSheet
      ? sheet(
          context,
          <LiveRoomOrderAddressPopupWidget
            title={form.isEdit ? '修改地址' : '添加地址'}
            child={<ShopAddressFormWidget {...form} />}
          />,
        )
      : open(context, <ShopAddressFormPage {...form} />),

  indexMore: (context) => sheet(context, <ShopIndexMorePopup />, '#F5F5F5'),
  goodsPoster: (context, id) => sheet(context, <ShopGoodsDetailPosterPopupWidget id={id} />),
  goodsCoupons: (context, id) => sheet(context, <ShopGoodsDetailCouponPopupWidget id={id} />, '#F7F7F7'),
  // args is spread whole into the popup's props, so a field added to the port's argument type
  // reaches the widget without a change here.
  goodsSpec: (context, args) => sheet(context, <ShopGoodsDetailSpecPopupWidget {...args} />),
  cartSpec: (context, args) => sheet(context, <ShopCartSpecPopupWidget {...args} />),
  orderCoupons: (context, args) => sheet(context, <ShopOrderCreateCouponWidget {...args} />, '#F5F5F5'),
  orderRefund: (context, args) => sheet(context, <ShopOrderRefundPopupWidget {...args} />),
  refundProgress: (context, refundId) =>
    sheet(context, <ShopRefundProgressWidget refundId={refundId} />, '#fff'),
  photoSource: (context, args) => sheet(context, <PhotoSourceType {...args} />),
  liveOrderCreate: (context, goods) => sheet(context, <LiveRoomOrderCreatePopupWidget goods={goods} />),
  liveGoodsDetail: (context, skuId) => sheet(context, <LiveRoomGoodsDetailPopupWidget skuId={skuId} />),

  // void drops what show returns, so the logic cannot wait for the dialog; its answer comes
  // through onConfirm.
  confirm: (title, content, onConfirm) => void ShopConfirmDialog.show(title, content, onConfirm),
  ask: (title, content, onConfirm) => void ShopConfirmDialog.ask(title, content, onConfirm),
  input: (options) => void ShopInputDialog.show(options),
  viewImages: (images, index) => void ShopImageViewer.show(images, index),
  // Unlike the dialogs above, the picker's return value is passed on to the caller.
  regionPicker: (context, options, current, onConfirm) =>
    showShopRegionPicker(context, options, current, onConfirm),
};
