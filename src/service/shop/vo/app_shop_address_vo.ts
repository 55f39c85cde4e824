import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { flag, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** The eight fields the shop's address and its form share, in their JSON order. */
export interface ShopAddressFields {
  id: string;
  name: string;
  phone: string;
  province: string;
  city: string;
  county: string;
  address: string;
  isDefault: boolean;
}

export const ADDRESS_FIELDS: ShopFields<ShopAddressFields> = {
  id: text,
  name: text,
  phone: text,
  province: text,
  city: text,
  county: text,
  address: text,
  isDefault: flag,
};

/** One address of the shop's own address book; region parts are names. */
export class AppShopAddressVo extends HttpModel<AppShopAddressVo> implements ShopAddressFields {
  id = '';
  name = '';
  phone = '';
  province = '';
  city = '';
  county = '';
  address = '';
  isDefault = false;

  fromJson(json: JsonMap): AppShopAddressVo {
    return readFields(new AppShopAddressVo(), json, ADDRESS_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, ADDRESS_FIELDS);
  }
}
