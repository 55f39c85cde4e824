/*
 * Reads and writes one logistics node of three texts, where an absent one becomes "".
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { fieldsJson, orderJson } from './order_json';

/** One logistics node; its status is an `ExpressStatus` label. */
export class ExpressInfoVo extends HttpModel<ExpressInfoVo> {
  context = '';
  time = '';
  status = '';

  fromJson(json: JsonMap): ExpressInfoVo {
    const r = orderJson(json);
    return Object.assign(new ExpressInfoVo(), {
      context: r.text('context'),
      time: r.text('time'),
      status: r.text('status'),
    });
  }

  toJson(): JsonMap {
    // No key list is needed: the declared fields and their order are already the JSON form.
    return fieldsJson(this);
  }
}
