// The routed pages of the order centre: the route table loads them as one lazy chunk.
export { OrderManagementPage } from './order_management_page';
export { MicrofilmOrderPage } from './microfilm_order_page';
export { MicrofilmOrderDetailPage } from './microfilm_order_detail_page';
export { AlbumOrderPage, AlbumOrderDetailPage, GiftOrderPage, GiftOrderDetailPage } from './mail_order_pages';
export { PhotographyOrderPage, PhotographyOrderDetailPage } from './photography_order_pages';
export { LogisticsInfoPage } from './logistics_info_page';
export { ShoppingOrderPage } from './shopping_order_page';
export { ShoppingOrderDetailPage } from './shopping_order_detail_page';
export { ShoppingOrderApplyRefundPage, ShoppingOrderRefundDetailPage } from './shopping_order_refund_pages';
