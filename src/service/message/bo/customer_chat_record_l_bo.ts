import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

/** One page of the customer-service chat's stored lines up to a time. */
export class CustomerChatRecordLBo extends HttpModel<CustomerChatRecordLBo> {
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
    /** "yyyy-MM-dd HH:mm:ss", local time. */
    readonly time: string,
  ) {
    super();
  }

  fromJson(): CustomerChatRecordLBo {
    return this;
  }

  toJson(): JsonMap {
    return { pageNo: this.pageNo, pageSize: this.pageSize, time: this.time };
  }
}
