/*
 * Holds the order id and reason posted with a refund request. A missing or null JSON key becomes
 * an empty string, and fromJson returns a new object instead of filling this one.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

/** A refund application of a mall order. */
export class QivShopCloudBeanRefundBo extends HttpModel<QivShopCloudBeanRefundBo> {
  constructor(
    public cloudBeanOrderId = '',
    public reason = '',
  ) {
    super();
  }

  /**
   * Both fields must be filled: an id with an empty reason gives false.
   */
  get isNotEmpty(): boolean {
    return this.cloudBeanOrderId !== '' && this.reason !== '';
  }

  fromJson(json: JsonMap): QivShopCloudBeanRefundBo {
    return new QivShopCloudBeanRefundBo(String(json.cloudBeanOrderId ?? ''), String(json.reason ?? ''));
  }

  toJson(): JsonMap {
    return { reason: this.reason, cloudBeanOrderId: this.cloudBeanOrderId };
  }
}
