/*
 * Carries a goods label's type, wording, related ids and colours between JSON and an object. The
 * colours stay plain text here, with no parsing on the way in or out.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { AppShopGoodsTagType } from '../constant/app_shop_goods_tag_type';
import { readFields, text, wire, writeFields, type ShopFields } from './shop_fields';

/** One label of a goods; the colours are colour texts the pages parse. */
export class AppShopGoodsTagVo extends HttpModel<AppShopGoodsTagVo> {
  type = AppShopGoodsTagType.goods;
  text = '';
  couponId = '';
  activeId = '';
  borderColor = '';
  bgColor = '';
  color = '';

  fromJson(json: JsonMap): AppShopGoodsTagVo {
    return readFields(new AppShopGoodsTagVo(), json, TAG_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, TAG_FIELDS);
  }
}

/**
 * The shorthand `text` entry maps the field of that name to the imported `text` codec, the same
 * one the ids and colours use.
 */
const TAG_FIELDS: ShopFields<AppShopGoodsTagVo> = {
  type: wire(AppShopGoodsTagType.fromValue),
  text,
  couponId: text,
  activeId: text,
  borderColor: text,
  bgColor: text,
  color: text,
};
