/*
 * Checks in one table how the order enumerations turn a text into a member, for known wire values
 * as well as for texts that match nothing. Every row runs the same assertion: the lookup is called
 * with the text and the printed member is compared with the expected string. The fallback differs
 * from enumeration to enumeration, so changing one in its class has to be matched by the row here.
 */
import { describe, expect, it } from 'vitest';
import type { WireEnum } from '../../global/constant/wire_enum';
import { ConfirmationStatus } from './confirmation_status';
import { DeliveryStatus } from './delivery_status';
import { DeliveryStatusAlbum } from './delivery_status_album';
import { DeliveryStatusGift } from './delivery_status_gift';
import { ExpressStatus } from './express_status';
import { GoodsOrderStatus } from './goods_order_status';
import { MaterialCommitStatus } from './material_commit_status';
import { MicrofilmAuditStatus } from './microfilm_audit_status';
import { MicrofilmCommentStatus } from './microfilm_comment_status';
import { MicrofilmUploadStatus } from './microfilm_upload_status';
import { PaymentStatus } from './payment_status';
import { PhotographyStatus } from './photography_status';
import { RefundAuditStatus } from './refund_audit_status';
import { RefundStatue } from './refund_statue';
import { SignStatus } from './sign_status';

/**
 * The lookups are handed over detached from their classes. That works because fromValue and
 * fromText refer to their class by name; one written with this would lose its receiver when called
 * from the table.
 */
type Lookup = (text: string) => WireEnum;

// Matching is exact and case-sensitive, so 'approved' ends at RefundAuditStatus.other while
// 'APPROVED' finds its member. 'COMPLETE' is no wire value of GoodsOrderStatus, whose finished
// state is 'COMPLETED', and so it reads as canceled. The two fromText rows show the other key: the
// label finds delivery, but the wire value 'DELIVERY' gives other.
describe('the order enumerations read a text as', () => {
  it.each<[string, Lookup, string, string]>([
    ['GoodsOrderStatus', GoodsOrderStatus.fromValue, 'COMPLETED', 'GoodsOrderStatus.complete'],
    ['GoodsOrderStatus', GoodsOrderStatus.fromValue, 'COMPLETE', 'GoodsOrderStatus.canceled'],
    ['GoodsOrderStatus', GoodsOrderStatus.fromValue, 'UNPAID', 'GoodsOrderStatus.unPaid'],
    ['GoodsOrderStatus', GoodsOrderStatus.fromValue, '', 'GoodsOrderStatus.canceled'],
    ['RefundStatue', RefundStatue.fromValue, '', 'RefundStatue.other'],
    ['RefundStatue', RefundStatue.fromValue, 'REFUND_REFUSED', 'RefundStatue.refundRefused'],
    ['RefundAuditStatus', RefundAuditStatus.fromValue, 'approved', 'RefundAuditStatus.other'],
    ['RefundAuditStatus', RefundAuditStatus.fromValue, 'APPROVED', 'RefundAuditStatus.approved'],
    ['MicrofilmAuditStatus', MicrofilmAuditStatus.fromValue, '', 'MicrofilmAuditStatus.reject'],
    ['MicrofilmAuditStatus', MicrofilmAuditStatus.fromValue, 'AUDIT_PASS', 'MicrofilmAuditStatus.auditPass'],
    ['MicrofilmAuditStatus', MicrofilmAuditStatus.fromValue, 'WAIT_AUDIT', 'MicrofilmAuditStatus.waitAudit'],
    ['DeliveryStatus', DeliveryStatus.fromValue, 'WAIT_DELIVER', 'DeliveryStatus.waitDeliver'],
    ['DeliveryStatus', DeliveryStatus.fromValue, '', 'DeliveryStatus.delivered'],
    ['DeliveryStatusAlbum', DeliveryStatusAlbum.fromValue, 'UNFINISHED', 'DeliveryStatusAlbum.unFinished'],
    ['DeliveryStatusAlbum', DeliveryStatusAlbum.fromValue, '', 'DeliveryStatusAlbum.finished'],
    ['DeliveryStatusGift', DeliveryStatusGift.fromValue, 'TO_BE_SHIPPED', 'DeliveryStatusGift.unFinished'],
    ['DeliveryStatusGift', DeliveryStatusGift.fromValue, '', 'DeliveryStatusGift.finished'],
    ['MaterialCommitStatus', MaterialCommitStatus.fromValue, '', 'MaterialCommitStatus.submission'],
    [
      'MicrofilmUploadStatus',
      MicrofilmUploadStatus.fromValue,
      'WAIT_UPLOAD',
      'MicrofilmUploadStatus.waitUpload',
    ],
    ['MicrofilmCommentStatus', MicrofilmCommentStatus.fromValue, 'X', 'MicrofilmCommentStatus.comment'],
    ['ConfirmationStatus', ConfirmationStatus.fromValue, '', 'ConfirmationStatus.confirmFinish'],
    ['PhotographyStatus', PhotographyStatus.fromValue, '', 'PhotographyStatus.finished'],
    ['PhotographyStatus', PhotographyStatus.fromValue, 'UNFINISHED', 'PhotographyStatus.unfinished'],
    ['PaymentStatus', PaymentStatus.fromValue, '', 'PaymentStatus.failed'],
    ['ExpressStatus', ExpressStatus.fromValue, 'ON_PASSAGE', 'ExpressStatus.onPassage'],
    ['ExpressStatus', ExpressStatus.fromValue, 'on_passage', 'ExpressStatus.other'],
    ['ExpressStatus.fromText', ExpressStatus.fromText, '派件', 'ExpressStatus.delivery'],
    ['ExpressStatus.fromText', ExpressStatus.fromText, 'DELIVERY', 'ExpressStatus.other'],
    ['SignStatus', SignStatus.fromValue, 'UNSIGNED', 'SignStatus.unSigned'],
    ['SignStatus', SignStatus.fromValue, '', 'SignStatus.signed'],
  ])('%s of %j: %s', (_name, lookup, text, printed) => {
    // Comparing the printed form, such as 'SignStatus.signed', checks the class name and member
    // name given to the constructor along with the lookup itself.
    expect(String(lookup(text))).toBe(printed);
  });
});
