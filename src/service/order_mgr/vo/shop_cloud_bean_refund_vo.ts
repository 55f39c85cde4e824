/*
 * Holds one refund as read from JSON and derives its display data from it: a title with
 * description, an icon path and a timeline. The three getters compute from refundCompleteTime,
 * auditStatus and the time texts on each call and store nothing, so they follow later changes to
 * the fields. They must agree on precedence: a completion time outranks the audit status, and no
 * decision yet means the refund is still under way.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import type Big from 'big.js';
import { parseDateText } from '../../../utils/date_text';
import { DateTimeParseUtil } from '../../../utils/date_time_parse_util';
import { MoneyUtil } from '../../../utils/money_util';
import { Pair } from '../../../utils/pair';
import { RefundAuditStatus } from '../constant/refund_audit_status';
import { fieldsJson, orderJson } from './order_json';

/** A refund is paid back this long after its approval. */
const REFUND_DAYS_SECONDS = 259_200;
const SCHEDULE_TIME = 'yyyy-MM-dd HH:mm:ss';

export type RefundStep = Pair<string, string>;

export interface RefundSchedules {
  curSchedule: RefundStep;
  /** Newest first. */
  scheduleList: RefundStep[];
}

/** The refund of a cloud-bean mall order. */
export class ShopCloudBeanRefundVo extends HttpModel<ShopCloudBeanRefundVo> {
  id = '';
  cloudBeanOrderId = '';
  refundOrderNo = '';
  refundAmount: Big = MoneyUtil.zero;
  refundCloudBeanNum = 0;
  reason = '';
  applyUser = '';
  auditStatus: RefundAuditStatus = RefundAuditStatus.other;
  auditRemarks = '';
  auditTime = '';
  auditUser = '';
  refundCompleteTime = '';
  createTime = '';
  deleteTime = '';

  /** Title and description of the refund's state. */
  getRefundStatusStr(): Pair<string, string> {
    // Completion is tested first because auditStatus can still say approved once the money is
    // back.
    if (this.refundCompleteTime !== '') return new Pair('退款完成', '退款也已经退回原支付账户');
    if (this.auditStatus === RefundAuditStatus.rejected) return new Pair('拒绝退款', this.auditRemarks);
    if (this.auditStatus === RefundAuditStatus.approved) {
      // The due date is the audit time plus 259,200 seconds, which is three days: an audit on 30
      // January shows 02月02日.
      const audited = parseDateText(this.auditTime);
      const due = audited ? audited.add(REFUND_DAYS_SECONDS, 'second').format('MM月DD日') : '';
      return new Pair('退款中', `预计${due}前退回原支付账户`);
    }
    return new Pair('提交申请', '退款申请已经提交，等待受理');
  }

  /**
   * Tests completion and rejection in the same order as getRefundStatusStr, so icon and title
   * match; approved and undecided refunds share the underway icon.
   */
  getRefundIcon(): string {
    if (this.refundCompleteTime !== '') return 'assets/icon/refund_state_completed_icon.png';
    if (this.auditStatus === RefundAuditStatus.rejected) return 'assets/icon/refund_state_abnormal_icon.png';
    return 'assets/icon/refund_state_underway_icon.png';
  }

  getRefundSchedules(): RefundSchedules {
    const time = (text: string) => new DateTimeParseUtil().formatDateTime(text, SCHEDULE_TIME);
    const rejected = this.auditStatus === RefundAuditStatus.rejected;
    const approved = this.auditStatus === RefundAuditStatus.approved;
    const submitted = new Pair('提交申请', time(this.createTime));
    // An undecided refund gets the same title as an approved one but an empty time, which marks
    // the step as not reached.
    const reviewed = approved
      ? new Pair('退款受理完成，退款入账中', time(this.auditTime))
      : rejected
        ? new Pair('退款申请已驳回', time(this.auditTime))
        : new Pair('退款受理完成，退款入账中', '');
    // A rejected refund without a completion time has no final step, so its list has two entries
    // instead of three.
    const completed =
      this.refundCompleteTime !== ''
        ? new Pair('退款完成，退款已入账', time(this.refundCompleteTime))
        : rejected
          ? null
          : new Pair('退款完成，退款已入账', '');
    const scheduleList = [...(completed ? [completed] : []), reviewed, submitted];
    // The current step is one of the very objects in scheduleList, so it can be found there by
    // identity. For an approved refund not yet completed, the list is completion with an empty
    // time, review, submission, and the current step is the review.
    const curSchedule =
      this.refundCompleteTime !== '' && completed ? completed : approved || rejected ? reviewed : submitted;
    return { curSchedule, scheduleList };
  }

  fromJson(json: JsonMap): ShopCloudBeanRefundVo {
    const r = orderJson(json);
    return Object.assign(new ShopCloudBeanRefundVo(), {
      id: r.text('id'),
      cloudBeanOrderId: r.text('cloudBeanOrderId'),
      refundOrderNo: r.text('refundOrderNo'),
      refundAmount: r.money('refundAmount'),
      refundCloudBeanNum: r.int('refundCloudBeanNum'),
      reason: r.text('reason'),
      applyUser: r.text('applyUser'),
      auditStatus: r.has('auditStatus')
        ? RefundAuditStatus.fromValue(r.text('auditStatus'))
        : RefundAuditStatus.other,
      auditRemarks: r.text('auditRemarks'),
      auditTime: r.text('auditTime'),
      auditUser: r.text('auditUser'),
      refundCompleteTime: r.text('refundCompleteTime'),
      createTime: r.text('createTime'),
      deleteTime: r.text('deleteTime'),
    });
  }

  toJson(): JsonMap {
    return fieldsJson(this, []);
  }
}
