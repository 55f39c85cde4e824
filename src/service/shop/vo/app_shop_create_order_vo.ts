import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { money, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** The answer of order creation: the order and what is left to pay. */
export class AppShopCreateOrderVo extends HttpModel<AppShopCreateOrderVo> {
  orderId = '';
  amount = MoneyUtil.zero;
  /** Whether "amount" came: a partial answer must not read as nothing to pay. */
  hasAmount = false;

  /** Only an explicit amount of 0 or less skips the payment. */
  get nothingToPay(): boolean {
    return this.hasAmount && this.amount.lte(0);
  }

  fromJson(json: JsonMap): AppShopCreateOrderVo {
    const answer = readFields(new AppShopCreateOrderVo(), json, FIELDS);
    answer.hasAmount = money.read(json, 'amount') !== undefined;
    return answer;
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopCreateOrderVo> = { orderId: text, amount: money };
