import Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { int, money, readFields, writeFields, type ShopFields } from '../../shop/vo/shop_fields';

/** One bean's worth in yuan when the back end names none. */
export const DEFAULT_CLOUD_BEAN_RATIO = new Big('0.01');

/** The member's wallet: the beans held and the yuan one bean is worth. */
export class MyCloudBeanVo extends HttpModel<MyCloudBeanVo> {
  cloudBeanTotal = 0;
  cloudBeanSubscriptionRatio: Big = DEFAULT_CLOUD_BEAN_RATIO;

  fromJson(json: JsonMap): MyCloudBeanVo {
    return readFields(new MyCloudBeanVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<MyCloudBeanVo> = {
  cloudBeanTotal: int,
  cloudBeanSubscriptionRatio: money,
};
