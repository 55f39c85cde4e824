/*
 * Fetches the banner list with one GET that takes no parameters.
 */
import type { BuildContext } from '../../library/framework/build_context';
import { IList } from '../../library/network/http_model';
import { ShopHttp, type ShopAnswer } from './shop_http';
import { AppShopBannerVo } from './vo/app_shop_banner_vo';

/** The shop home's banners. */
export class ShopBannerService {
  list(context: BuildContext): ShopAnswer<IList<AppShopBannerVo>> {
    // The blank AppShopBannerVo given to IList is the model for the list's entries.
    return ShopHttp.get(context, '/shop/banner/list', new IList(new AppShopBannerVo()));
  }
}
