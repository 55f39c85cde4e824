import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { int, readFields, text, writeFields, type ShopFields } from '../../shop/vo/shop_fields';

/** A month header's text ("2024年03月"); a time that does not read gives none. */
function yearMonthOf(createTime: string): string {
  try {
    return DateTimeCycleUtil.parseYearMonth(createTime);
  } catch {
    return '';
  }
}

/** One change of the bean balance. */
export class CloudBeanChangeVo extends HttpModel<CloudBeanChangeVo> {
  memberId = '';
  changeExplanation = '';
  changeBeforeNumber = 0;
  changeAfterNumber = 0;
  /** The wire key is spelled without the "e". */
  changNumber = 0;
  createTime = '';
  /** Made from createTime when read; never sent. */
  yearMonth = '';

  fromJson(json: JsonMap): CloudBeanChangeVo {
    const vo = readFields(new CloudBeanChangeVo(), json, FIELDS);
    vo.yearMonth = yearMonthOf(vo.createTime);
    return vo;
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }

  /**
   * The list key: two changes in one second stay two rows, and only the same change seen twice
   * (pages that shifted under the list) collapses.
   */
  get entityKey(): string {
    return JSON.stringify([
      this.createTime,
      this.changNumber,
      this.changeBeforeNumber,
      this.changeAfterNumber,
      this.changeExplanation,
    ]);
  }
}

const FIELDS: ShopFields<CloudBeanChangeVo> = {
  memberId: text,
  changeExplanation: text,
  changeBeforeNumber: int,
  changeAfterNumber: int,
  changNumber: int,
  createTime: text,
};
