/*
 * Names one page of orders and a status filter, with page 1, size 10 and the status all as
 * defaults.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { OrderStatus } from '../constant/order_status';

/** One page of the mall orders of a tab. */
export class OrderManageCloudBeanOrderListBo extends HttpModel<OrderManageCloudBeanOrderListBo> {
  constructor(
    readonly pageNo = 1,
    readonly pageSize = 10,
    readonly status: OrderStatus = OrderStatus.all,
  ) {
    super();
  }

  /**
   * An absent status is looked up as '' and doesn't reach the constructor's default, so
   * OrderStatus.fromValue decides the result.
   */
  fromJson(json: JsonMap): OrderManageCloudBeanOrderListBo {
    return new OrderManageCloudBeanOrderListBo(
      Number(json.pageNo ?? 1),
      Number(json.pageSize ?? 10),
      OrderStatus.fromValue(String(json.status ?? '')),
    );
  }

  toJson(): JsonMap {
    return { pageNo: this.pageNo, pageSize: this.pageSize, status: this.status.value };
  }
}
