// The pages of this area: the route table loads them as one lazy chunk, and the shop's logics
// reach the unrouted ones through it.
export { ShopGoodsDetailPage, ShopGoodsDetailRoutePage } from './goods/detail/shop_goods_detail_page';
export { ShopIndexPage } from './index/shop_index_page';
export { ShopCartPage } from './cart/shop_cart_page';
export { ShopOrderCreatePage } from './order/create/shop_order_create_page';
export { ShopOrderCreateRemarksPage } from './order/create/remarks/shop_order_create_remarks_page';
export { ShopOrderListPage } from './order/list/shop_order_list_page';
export { ShopOrderDetailPage } from './order/detail/shop_order_detail_page';
export { ShopOrderLogisticsPage } from './order/logistics/shop_order_logistics_page';
export { ShopOrderCommentPage } from './order/comment/shop_order_comment_page';
export { ShopOrderRefundPopupWidget } from './order/detail/refund_popup/shop_order_refund_popup_widget';
export { ShopRefundApplyPage } from './refund/apply/shop_refund_apply_page';
export { ShopRefundPage } from './refund/shop_refund_page';
export { ShopRefundDetailPage } from './refund/detail/shop_refund_detail_page';
export { ShopRefundProgressWidget } from './refund/detail/shop_refund_progress_widget';
export { ShopRefundLogisticsWritePage } from './refund/logistics_write/shop_refund_logistics_write_page';
export { ShopAddressPage } from './address/shop_address_page';
export { ShopAddressFormPage } from './address/add/shop_address_form_page';
export { ShopGoodsListPage } from './goods/list/shop_goods_list_page';
export { ShopCategoryPage } from './category/shop_category_page';
export { ShopSearchPage } from './search/shop_search_page';
export { ShopGoodsCommentPage } from './goods/comment/shop_goods_comment_page';
export { ShopIndexMorePopup } from './index/more_popup/shop_index_more_popup';
export { ShopGoodsDetailCouponPopupWidget } from './goods/detail/coupon_popup/shop_goods_detail_coupon_popup_widget';
export { ShopGoodsDetailPosterPopupWidget } from './goods/detail/poster_popup/shop_goods_detail_poster_popup_widget';
export { ShopCouponPage } from './coupon/shop_coupon_page';
export { ShopFavouritePage } from './favourite/shop_favourite_page';
export { ShopGoodsBrowsingHistoryPage } from './goods_browsing_history/shop_goods_browsing_history_page';
