// The routed pages of this area: the route table loads them as one lazy chunk.
export { ShopGoodsDetailRoutePage } from './goods/detail/shop_goods_detail_page';
export { ShopIndexPage } from './index/shop_index_page';
