import type { BuildContext } from '../../library/framework/build_context';
import { IList } from '../../library/network/http_model';
import type { JsonMap } from '../../library/network/json_read';
import type { AppShopAddressFormBo } from './bo/app_shop_address_form_bo';
import { idPath, ShopHttp, type ShopAnswer } from './shop_http';
import { AppShopAddressVo } from './vo/app_shop_address_vo';

/** The shop's own address book, apart from the account's delivery addresses. */
export class ShopAddressService {
  list(context: BuildContext): ShopAnswer<IList<AppShopAddressVo>> {
    return ShopHttp.get(context, '/shop/address/list', new IList(new AppShopAddressVo()));
  }

  /** Data null: the member has no default address. */
  getDefault(context: BuildContext): ShopAnswer<AppShopAddressVo> {
    return ShopHttp.get(context, '/shop/address/getDefault', new AppShopAddressVo());
  }

  /** The id of the new address. */
  add(context: BuildContext, body: AppShopAddressFormBo): ShopAnswer<string> {
    return ShopHttp.post(context, '/shop/address/add', '', body);
  }

  edit(context: BuildContext, body: AppShopAddressFormBo): ShopAnswer<boolean> {
    return ShopHttp.post(context, '/shop/address/edit', false, body);
  }

  /** The shop's one DELETE: no query, no body. */
  delete(context: BuildContext, id: string): ShopAnswer<boolean> {
    return ShopHttp.delete(context, idPath('/shop/address/delete/', id));
  }

  /** The region tree, handed as it comes to the region picker. */
  areaData(context: BuildContext): ShopAnswer<JsonMap> {
    return ShopHttp.get<JsonMap>(context, '/shop/address/areaData', {});
  }
}
