/*
 * Holds the query for one page of change records and converts it to and from JSON. Every part may
 * be null, and toJson writes null for an unset part instead of dropping its key. A March 2024
 * query for one month carries dateType "ONE_MONTH" and dataTime "2024-03".
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { CloudBeanChangeType } from '../constant/cloud_bean_change_type';
import { DateType } from '../constant/date_type';

/** One page of change records: a side, a period and, for one month, "yyyy-MM". */
export class CloudBeanNumberChangeRecordBo extends HttpModel<CloudBeanNumberChangeRecordBo> {
  constructor(
    readonly pageNo: number | null = null,
    readonly pageSize: number | null = null,
    readonly type: CloudBeanChangeType | null = null,
    readonly dateType: DateType | null = null,
    readonly dataTime: string | null = null,
  ) {
    super();
  }

  fromJson(json: JsonMap): CloudBeanNumberChangeRecordBo {
    const type = J.text(json, 'type');
    const dateType = J.text(json, 'dateType');
    // The two coded texts are looked up by value, so an unknown or missing one becomes null and
    // does not fail the decoding.
    return new CloudBeanNumberChangeRecordBo(
      J.int(json, 'pageNo') ?? null,
      J.int(json, 'pageSize') ?? null,
      CloudBeanChangeType.values.find((m) => m.value === type) ?? null,
      DateType.values.find((m) => m.value === dateType) ?? null,
      J.text(json, 'dataTime') ?? null,
    );
  }

  toJson(): JsonMap {
    return {
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      type: this.type?.value ?? null,
      dateType: this.dateType?.value ?? null,
      dataTime: this.dataTime,
    };
  }
}
