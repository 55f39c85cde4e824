/*
 * Holds the wording, time and images of one timeline step. The time stays text, so any ordering by
 * it is left to the caller.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { readFields, text, texts, writeFields, type ShopFields } from './shop_fields';

/** One step of an after-sales timeline. */
export class AppShopOrderRefundProcessVo extends HttpModel<AppShopOrderRefundProcessVo> {
  title = '';
  subTitle = '';
  desc = '';
  time = '';
  images: string[] = [];

  fromJson(json: JsonMap): AppShopOrderRefundProcessVo {
    return readFields(new AppShopOrderRefundProcessVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopOrderRefundProcessVo> = {
  title: text,
  subTitle: text,
  desc: text,
  time: text,
  images: texts,
};
