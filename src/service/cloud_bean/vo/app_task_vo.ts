import type Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { flag, money, readFields, text, wire, writeFields, type ShopFields } from '../../shop/vo/shop_fields';
import { TaskTypeEnum } from '../constant/task_type_enum';

/** One member task of the growth-gold page. */
export class AppTaskVo extends HttpModel<AppTaskVo> {
  id = '';
  taskName = '';
  icon = '';
  taskType = TaskTypeEnum.viewLive;
  growthGoldNumber: Big = MoneyUtil.zero;
  isComplete = false;

  fromJson(json: JsonMap): AppTaskVo {
    return readFields(new AppTaskVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppTaskVo> = {
  id: text,
  taskName: text,
  icon: text,
  taskType: wire(TaskTypeEnum.fromValue),
  growthGoldNumber: money,
  isComplete: flag,
};
