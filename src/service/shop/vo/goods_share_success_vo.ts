/*
 * Carries a flag, an id and a decimal amount between JSON and an object through one FIELDS table;
 * absent keys leave false, empty text and zero.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { flag, money, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** The answer to a shared goods poster. */
export class GoodsShareSuccessVo extends HttpModel<GoodsShareSuccessVo> {
  /** The share completed a member task. */
  taskSuccess = false;
  taskId = '';
  /**
   * Held as a decimal; the money codec converts it on the way in and out.
   */
  growthGoldNumber = MoneyUtil.zero;

  fromJson(json: JsonMap): GoodsShareSuccessVo {
    return readFields(new GoodsShareSuccessVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<GoodsShareSuccessVo> = {
  taskSuccess: flag,
  taskId: text,
  growthGoldNumber: money,
};
