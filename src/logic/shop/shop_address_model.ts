import { ProviderModel } from '../../flex/provider_model';
import type { AppShopAddressVo } from '../../service/shop/vo/app_shop_address_vo';

/** The shop's address book as a list: managed, or chosen from for an order. */
export class ShopAddressModel extends ProviderModel {
  addressList: AppShopAddressVo[] = [];
  isSelect = false;
  chosenId = '';
  /** Inside the live room's address sheet. */
  isPopup = false;
}
