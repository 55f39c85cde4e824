/*
 * Decodes a claimed gift together with the optional logistics node nested in it, and writes both
 * back. The nested object is decoded by ExpressInfoVo, and on the way out keysJson calls that
 * object's own toJson.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { DeliveryStatusGift } from '../constant/delivery_status_gift';
import { ExpressInfoVo } from './express_info_vo';
import { keysJson, orderJson } from './order_json';
import type { PagedRow } from './paged_row';

/** A gift the member claimed, and its parcel. */
export class AppOrderGiftVo extends HttpModel<AppOrderGiftVo> implements PagedRow {
  id = '';
  name = '';
  deliverStatus: DeliveryStatusGift = DeliveryStatusGift.finished;
  deliverTime = '';
  createTime = '';
  expressCompanyId = '';
  expressCompanyName = '';
  expressWaybill = '';
  /**
   * Undefined when the answer holds no such object; toJson then writes null, so the key is still
   * present.
   */
  expressInfo?: ExpressInfoVo;
  pageNo = -1;

  get shipped(): boolean {
    // The status alone decides: a deliverTime or a waybill without the finished status does not
    // count as shipped.
    return this.deliverStatus === DeliveryStatusGift.finished;
  }

  fromJson(json: JsonMap): AppOrderGiftVo {
    const r = orderJson(json);
    // Read with J directly because orderJson has no reader for nested objects.
    const info = J.map(json, 'expressInfo');
    return Object.assign(new AppOrderGiftVo(), {
      id: r.text('id'),
      name: r.text('name'),
      deliverStatus: DeliveryStatusGift.fromValue(r.text('deliverStatus')),
      deliverTime: r.text('deliverTime'),
      createTime: r.text('createTime'),
      expressCompanyId: r.text('expressCompanyId'),
      expressCompanyName: r.text('expressCompanyName'),
      expressWaybill: r.text('expressWaybill'),
      expressInfo: info ? new ExpressInfoVo().fromJson(info) : undefined,
    });
  }

  toJson(): JsonMap {
    // keysJson rather than fieldsJson, since the latter drops undefined fields and expressInfo
    // would vanish from the output.
    return keysJson(this, [
      'id',
      'name',
      'deliverStatus',
      'deliverTime',
      'createTime',
      'expressCompanyId',
      'expressCompanyName',
      'expressWaybill',
      'expressInfo',
    ]);
  }
}
