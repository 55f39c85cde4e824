import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { flag, readFields, text, writeFields, type ShopFields } from '../../shop/vo/shop_fields';

/** One picture of a mall goods: its object key or URL. */
export class QivShopGoodsImage extends HttpModel<QivShopGoodsImage> {
  key = '';
  isDefault = false;

  fromJson(json: JsonMap): QivShopGoodsImage {
    return readFields(new QivShopGoodsImage(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<QivShopGoodsImage> = { key: text, isDefault: flag };
