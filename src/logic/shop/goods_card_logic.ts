import type { BuildContext } from '../../library/framework/build_context';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import type { AppShopGoodsVo } from '../../service/shop/vo/app_shop_goods_vo';

// the goods objects of a load whose member price was asked for: a card remounted by the
// window does not ask again; the next load brings new objects and asks anew
const asked = new WeakSet<AppShopGoodsVo>();

/** The member's own price of a card's goods, written into the goods object it shares. */
export const GoodsCardLogic = {
  service: new ShopGoodsService(),

  /** Asks once per goods object; `onPrice` runs when a price above 0 replaced the feed's. */
  async fetchRetailPrice(context: BuildContext, goods: AppShopGoodsVo, onPrice: () => void): Promise<void> {
    if (asked.has(goods)) return;
    asked.add(goods);
    const response = await GoodsCardLogic.service.getRetailPrice(context, goods.id);
    const price = response?.success ? response.data : null;
    if (!price?.hasMemberPrice) return;
    goods.retailPrice = price.retailPrice;
    onPrice();
  },
};
