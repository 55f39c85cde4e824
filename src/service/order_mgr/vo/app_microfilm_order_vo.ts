/*
 * Carries a newborn film order between its JSON form and typed fields, for the list row as well as
 * the detail. fromJson fills a new instance through the orderJson readers and maps the four status
 * texts with the fromValue of their own enums. toJson names its keys explicitly and lets keysJson
 * convert statuses, the amount and the flag to plain JSON values.
 */
import type Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { MaterialCommitStatus } from '../constant/material_commit_status';
import { MicrofilmAuditStatus } from '../constant/microfilm_audit_status';
import { MicrofilmCommentStatus } from '../constant/microfilm_comment_status';
import { MicrofilmUploadStatus } from '../constant/microfilm_upload_status';
import { keysJson, orderJson } from './order_json';
import type { PagedRow } from './paged_row';

/** A newborn film order (list row and detail). */
export class AppMicrofilmOrderVo extends HttpModel<AppMicrofilmOrderVo> implements PagedRow {
  id = '';
  microfilmName = '';
  packageName = '';
  createTime = '';
  orderAmount: Big = MoneyUtil.zero;
  /**
   * The status initialisers hold for an instance built with new; after fromJson the result of
   * fromValue replaces them, even when the key was absent and "" was looked up.
   */
  commentStatus: MicrofilmCommentStatus = MicrofilmCommentStatus.comment;
  isReceiveGift = false;
  /** The finished film's object-store key or address. */
  microfilmUrl = '';
  materialCommitStatus: MaterialCommitStatus = MaterialCommitStatus.submission;
  microfilmUploadStatus: MicrofilmUploadStatus = MicrofilmUploadStatus.upload;
  microfilmAuditStatus: MicrofilmAuditStatus = MicrofilmAuditStatus.reject;
  /**
   * Left at -1 by fromJson and absent from the written keys, so a row that is written and decoded
   * again loses its page number.
   */
  pageNo = -1;

  fromJson(json: JsonMap): AppMicrofilmOrderVo {
    const r = orderJson(json);
    return Object.assign(new AppMicrofilmOrderVo(), {
      id: r.text('id'),
      microfilmName: r.text('microfilmName'),
      packageName: r.text('packageName'),
      createTime: r.text('createTime'),
      orderAmount: r.money('orderAmount'),
      commentStatus: MicrofilmCommentStatus.fromValue(r.text('commentStatus')),
      isReceiveGift: r.bool('isReceiveGift'),
      microfilmUrl: r.text('microfilmUrl'),
      materialCommitStatus: MaterialCommitStatus.fromValue(r.text('materialCommitStatus')),
      microfilmUploadStatus: MicrofilmUploadStatus.fromValue(r.text('microfilmUploadStatus')),
      microfilmAuditStatus: MicrofilmAuditStatus.fromValue(r.text('microfilmAuditStatus')),
    });
  }

  toJson(): JsonMap {
    // Keys are written in this order, not in that of the fields: microfilmUrl precedes
    // orderAmount. A name added to the class must be added here as well to reach the JSON.
    return keysJson(this, [
      'id',
      'microfilmName',
      'packageName',
      'createTime',
      'microfilmUrl',
      'orderAmount',
      'commentStatus',
      'isReceiveGift',
      'materialCommitStatus',
      'microfilmUploadStatus',
      'microfilmAuditStatus',
    ]);
  }
}
