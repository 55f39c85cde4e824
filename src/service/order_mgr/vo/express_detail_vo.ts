/*
 * Decodes a parcel's logistics, handing the entries of "data" to ExpressInfoVo, and writes the
 * same shape back. The nodes keep the order of the answer; nothing here sorts them.
 */
import { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { ExpressStatus } from '../constant/express_status';
import { SignStatus } from '../constant/sign_status';
import { ExpressInfoVo } from './express_info_vo';
import { orderJson } from './order_json';

/** The logistics of a parcel: its state, whether it was signed for, and its nodes, newest first. */
export class ExpressDetailVo extends HttpModel<ExpressDetailVo> {
  status: ExpressStatus = ExpressStatus.other;
  isCheck: SignStatus = SignStatus.signed;
  data: ExpressInfoVo[] = [];

  fromJson(json: JsonMap): ExpressDetailVo {
    const r = orderJson(json);
    // The wire key for status is "state". An absent list becomes [], while asJsonMap checks each
    // entry before it is decoded.
    return Object.assign(new ExpressDetailVo(), {
      status: ExpressStatus.fromValue(r.text('state')),
      isCheck: SignStatus.fromValue(r.text('isCheck')),
      data: (J.list(json, 'data') ?? []).map((n) => new ExpressInfoVo().fromJson(asJsonMap(n, 'a node'))),
    });
  }

  toJson(): JsonMap {
    // Built by hand because fieldsJson would write the field name "status" instead of "state".
    return {
      state: this.status.value,
      isCheck: this.isCheck.value,
      data: this.data.map((n) => n.toJson()),
    };
  }
}
