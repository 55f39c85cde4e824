/*
 * Carries five whole-number counts between JSON and an object, with one FIELDS table driving both
 * directions. A count the answer leaves out or sends as null stays 0.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { int, readFields, writeFields, type ShopFields } from './shop_fields';

/** The member's order counts behind the shop's order shortcuts. */
export class AppShopOrderStatisticsVo extends HttpModel<AppShopOrderStatisticsVo> {
  waitPayCount = 0;
  waitDeliveryCount = 0;
  waitTakeCount = 0;
  waitCommentCount = 0;
  refundCount = 0;

  fromJson(json: JsonMap): AppShopOrderStatisticsVo {
    return readFields(new AppShopOrderStatisticsVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * Used only when a method runs, by which time the module has initialised it, so it can stand below
 * the class.
 */
const FIELDS: ShopFields<AppShopOrderStatisticsVo> = {
  waitPayCount: int,
  waitDeliveryCount: int,
  waitTakeCount: int,
  waitCommentCount: int,
  refundCount: int,
};
