/*
 * Carries one refund reason between JSON and the program: fromJson reads through orderJson into a
 * fresh instance and leaves the receiver untouched, while toJson hands the object itself to
 * fieldsJson.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { fieldsJson, orderJson } from './order_json';

/** A refund reason the back end offers. */
export class QivShopRefundCauseVo extends HttpModel<QivShopRefundCauseVo> {
  id = '';
  cause = '';
  sort = 0;
  createTime = '';

  fromJson(json: JsonMap): QivShopRefundCauseVo {
    const r = orderJson(json);
    return Object.assign(new QivShopRefundCauseVo(), {
      id: r.text('id'),
      cause: r.text('cause'),
      sort: r.int('sort'),
      createTime: r.text('createTime'),
    });
  }

  toJson(): JsonMap {
    return fieldsJson(this);
  }
}
