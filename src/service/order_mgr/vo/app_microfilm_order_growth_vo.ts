/*
 * Turns one list row of the growth film orders into a typed object and back. fromJson starts from
 * a new instance and overwrites every field but pageNo; the orderJson readers replace absent or
 * null values before the status lookups see them. toJson goes through keysJson with a fixed key
 * list, where statuses become their wire values and the amount a number.
 */
import type Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { ConfirmationStatus } from '../constant/confirmation_status';
import { MicrofilmCommentStatus } from '../constant/microfilm_comment_status';
import { MicrofilmUploadStatus } from '../constant/microfilm_upload_status';
import { keysJson, orderJson } from './order_json';
import type { PagedRow } from './paged_row';

/** A growth film order (list row). */
export class AppMicrofilmOrderGrowthVo extends HttpModel<AppMicrofilmOrderGrowthVo> implements PagedRow {
  id = '';
  name = '';
  packageName = '';
  orderTime = '';
  /**
   * Sharing one zero between instances works because Big arithmetic returns new values instead of
   * changing its operands.
   */
  orderAmount: Big = MoneyUtil.zero;
  commentStatus: MicrofilmCommentStatus = MicrofilmCommentStatus.comment;
  microfilmUrl = '';
  microfilmUploadStatus: MicrofilmUploadStatus = MicrofilmUploadStatus.upload;
  confirmationStatus: ConfirmationStatus = ConfirmationStatus.confirmFinish;
  /**
   * Stays -1 after decoding, since the answer is not asked for it; the key list in toJson leaves
   * it out too.
   */
  pageNo = -1;

  fromJson(json: JsonMap): AppMicrofilmOrderGrowthVo {
    const r = orderJson(json);
    return Object.assign(new AppMicrofilmOrderGrowthVo(), {
      id: r.text('id'),
      name: r.text('name'),
      packageName: r.text('packageName'),
      orderTime: r.text('orderTime'),
      orderAmount: r.money('orderAmount'),
      commentStatus: MicrofilmCommentStatus.fromValue(r.text('commentStatus')),
      microfilmUrl: r.text('microfilmUrl'),
      microfilmUploadStatus: MicrofilmUploadStatus.fromValue(r.text('microfilmUploadStatus')),
      confirmationStatus: ConfirmationStatus.fromValue(r.text('confirmationStatus')),
    });
  }

  toJson(): JsonMap {
    // The list sets the key order, which differs from the declarations: microfilmUrl comes before
    // orderAmount here. A new field is not written until it is named here.
    return keysJson(this, [
      'id',
      'name',
      'packageName',
      'orderTime',
      'microfilmUrl',
      'orderAmount',
      'commentStatus',
      'microfilmUploadStatus',
      'confirmationStatus',
    ]);
  }
}
