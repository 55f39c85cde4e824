// The routed pages of this area: the route table loads them as one lazy chunk.
export { CloudBeanPage } from './cloud_bean_page';
export { CloudBeanRulePage } from './cloud_bean_rule_page';
export { CloudBeanDetailPage } from './detail/cloud_bean_detail_page';
export { UserGrowthGoldPage } from './growth_gold/user_growth_gold_page';
export { ShoppingMallPage } from './shopping_mall/shopping_mall_page';
export { GoodsDetailPage } from './goods/goods_detail_page';
export { PaymentPage } from './payment/payment_page';
export { PaymentResultPage } from './payment/payment_result_page';
// the growth-gold pages and popup its logic opens
export { cloudBeanScreensPort } from './cloud_bean_screens_port';
