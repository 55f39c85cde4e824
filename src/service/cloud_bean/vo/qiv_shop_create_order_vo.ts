import type Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { int, money, readFields, text, writeFields, type ShopFields } from '../../shop/vo/shop_fields';

/** A created mall order: its id pays it, its number asks its payment state. */
export class QivShopCreateOrderVo extends HttpModel<QivShopCreateOrderVo> {
  id = '';
  orderNo = '';
  paymentAmount: Big = MoneyUtil.zero;
  orderAmount: Big = MoneyUtil.zero;
  useCloudBean = 0;
  cloudBeanDeductionAmount: Big = MoneyUtil.zero;

  fromJson(json: JsonMap): QivShopCreateOrderVo {
    return readFields(new QivShopCreateOrderVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<QivShopCreateOrderVo> = {
  id: text,
  orderNo: text,
  paymentAmount: money,
  orderAmount: money,
  useCloudBean: int,
  cloudBeanDeductionAmount: money,
};
