import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { int, readFields, writeFields, type ShopFields } from '../../shop/vo/shop_fields';

/** One day of the sign-in table: the beans for signing on that day of the streak. */
export class QivSignRuleAppVo extends HttpModel<QivSignRuleAppVo> {
  signDay = 0;
  cloudBeanNumber = 0;

  constructor(signDay = 0, cloudBeanNumber = 0) {
    super();
    this.signDay = signDay;
    this.cloudBeanNumber = cloudBeanNumber;
  }

  fromJson(json: JsonMap): QivSignRuleAppVo {
    return readFields(new QivSignRuleAppVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<QivSignRuleAppVo> = { signDay: int, cloudBeanNumber: int };
