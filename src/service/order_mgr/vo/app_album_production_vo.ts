/*
 * Row and detail model of an album order, filled from JSON by fromJson and written back by toJson.
 * Both leave out pageNo, so a freshly parsed row carries -1 until other code sets it.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { DeliveryStatusAlbum } from '../constant/delivery_status_album';
import { ExpressInfoVo } from './express_info_vo';
import { keysJson, orderJson } from './order_json';
import type { PagedRow } from './paged_row';

/** A free album the back end makes and mails to the member. */
export class AppAlbumProductionVo extends HttpModel<AppAlbumProductionVo> implements PagedRow {
  id = '';
  /**
   * Starts as finished, the same member fromValue falls back to, so a new object or an unknown
   * status counts as shipped; only 'UNFINISHED' makes shipped false.
   */
  deliverStatus: DeliveryStatusAlbum = DeliveryStatusAlbum.finished;
  deliverTime = '';
  createTime = '';
  expressCompanyId = '';
  expressCompanyName = '';
  expressWaybill = '';
  /** The newest logistics node; absent unless the answer carried one. */
  expressInfo?: ExpressInfoVo;
  pageNo = -1;

  get shipped(): boolean {
    return this.deliverStatus === DeliveryStatusAlbum.finished;
  }

  fromJson(json: JsonMap): AppAlbumProductionVo {
    const r = orderJson(json);
    // The nested model is built only when a map was found, which leaves expressInfo undefined
    // otherwise.
    const info = J.map(json, 'expressInfo');
    return Object.assign(new AppAlbumProductionVo(), {
      id: r.text('id'),
      deliverStatus: DeliveryStatusAlbum.fromValue(r.text('deliverStatus')),
      deliverTime: r.text('deliverTime'),
      createTime: r.text('createTime'),
      expressCompanyId: r.text('expressCompanyId'),
      expressCompanyName: r.text('expressCompanyName'),
      expressWaybill: r.text('expressWaybill'),
      expressInfo: info ? new ExpressInfoVo().fromJson(info) : undefined,
    });
  }

  /**
   * A field added to the class must be listed here as well as in fromJson to survive a round trip.
   */
  toJson(): JsonMap {
    return keysJson(this, [
      'id',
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
