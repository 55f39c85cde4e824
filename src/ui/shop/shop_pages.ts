// The shop's lazy chunk: the pages the route table and the tab bar open by name, and the views
// the shop's logic opens through its port, which the app root loads from here.
export { ShopGoodsDetailRoutePage } from './goods/detail/shop_goods_detail_page';
export { shopScreensPort } from './shop_screens_port';
