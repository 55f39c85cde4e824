import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { readFields, text, writeFields, type ShopFields } from './shop_fields';

/** A banner of the shop home. */
export class AppShopBannerVo extends HttpModel<AppShopBannerVo> {
  id = '';
  image = '';
  /** An in-app route with its arguments, carried as it came; empty does nothing. */
  link = '';

  fromJson(json: JsonMap): AppShopBannerVo {
    return readFields(new AppShopBannerVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopBannerVo> = {
  id: text,
  image: text,
  link: text,
};
