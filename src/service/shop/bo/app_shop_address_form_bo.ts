import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { ADDRESS_FIELDS, type ShopAddressFields } from '../vo/app_shop_address_vo';
import { readFields, writeFields } from '../vo/shop_fields';

/** The body of an address add (empty id) or edit; it turns into the address through its map. */
export class AppShopAddressFormBo extends HttpModel<AppShopAddressFormBo> implements ShopAddressFields {
  id = '';
  name = '';
  phone = '';
  province = '';
  city = '';
  county = '';
  address = '';
  isDefault = false;

  fromJson(json: JsonMap): AppShopAddressFormBo {
    return readFields(new AppShopAddressFormBo(), json, ADDRESS_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, ADDRESS_FIELDS);
  }
}
