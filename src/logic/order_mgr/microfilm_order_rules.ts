/*
 * Derives what the screens show about a film order from its status fields. Newborn and growth
 * orders pass through separate card builders, each with its own step text, and come out in one
 * common card shape. The detail steps read the newborn order's statuses directly, testing them in
 * the order of production: materials, upload, then audit. The functions keep no state and leave
 * the order unchanged.
 */
import { ConfirmationStatus } from '../../service/order_mgr/constant/confirmation_status';
import { MaterialCommitStatus } from '../../service/order_mgr/constant/material_commit_status';
import { MicroFilmOrderType } from '../../service/order_mgr/constant/micro_film_order_type';
import { MicrofilmAuditStatus } from '../../service/order_mgr/constant/microfilm_audit_status';
import { MicrofilmCommentStatus } from '../../service/order_mgr/constant/microfilm_comment_status';
import { MicrofilmUploadStatus } from '../../service/order_mgr/constant/microfilm_upload_status';
import { MicrofilmType } from '../../service/microfilm/constant/microfilm_type';
import type { AppMicrofilmOrderGrowthVo } from '../../service/order_mgr/vo/app_microfilm_order_growth_vo';
import type { AppMicrofilmOrderVo } from '../../service/order_mgr/vo/app_microfilm_order_vo';

/** What a film order card shows and offers, the same for both kinds. */
export interface MicrofilmOrderCard {
  kind: MicroFilmOrderType;
  orderId: string;
  filmName: string;
  packageName: string;
  orderTime: string;
  amount: AppMicrofilmOrderVo['orderAmount'];
  stepText: string;
  /**
   * Independent of `stepText`: a newborn card reads "发布视频" both during the audit and after it
   * passes, and this flag marks the difference.
   */
  stepDone: boolean;
  filmReady: boolean;
  canEvaluate: boolean;
  /**
   * Either a web address or a storage key; `playableUrl` turns it into something that plays.
   */
  filmFile: string;
  pageNo: number;
}

/**
 * The first unmet stage wins, so the order of the checks matters. An order with missing materials
 * reads "素材收集" even if its audit status says rejected.
 */
export function newbornStepText(o: AppMicrofilmOrderVo): string {
  if (o.materialCommitStatus !== MaterialCommitStatus.submission) return '素材收集';
  if (o.microfilmUploadStatus !== MicrofilmUploadStatus.upload) return '制作中';
  if (o.microfilmAuditStatus === MicrofilmAuditStatus.reject) return '驳回';
  // Reached by a waiting audit as well as a passed one.
  return '发布视频';
}

/**
 * Confirmation comes first: an unconfirmed order reads "待前往" whatever its comment status.
 */
export function growthStepText(o: AppMicrofilmOrderGrowthVo): string {
  if (o.confirmationStatus !== ConfirmationStatus.confirmFinish) return '待前往';
  if (o.commentStatus === MicrofilmCommentStatus.comment) return '发布视频';
  return '拍摄评价';
}

export function newbornCard(o: AppMicrofilmOrderVo): MicrofilmOrderCard {
  // One audit result drives three fields: the finished step, the ready film and, while no comment
  // was made, the evaluation.
  const passed = o.microfilmAuditStatus === MicrofilmAuditStatus.auditPass;
  return {
    kind: MicroFilmOrderType.newBorn,
    orderId: o.id,
    filmName: o.microfilmName,
    packageName: o.packageName,
    orderTime: o.createTime,
    amount: o.orderAmount,
    stepText: newbornStepText(o),
    stepDone: passed,
    filmReady: passed,
    canEvaluate: passed && o.commentStatus !== MicrofilmCommentStatus.comment,
    filmFile: o.microfilmUrl,
    pageNo: o.pageNo,
  };
}

/**
 * The finished step follows the upload and the ready film follows the confirmation, so an uploaded
 * but unconfirmed order has `stepDone` true and `filmReady` false. Growth orders never offer an
 * evaluation from the card.
 */
export function growthCard(o: AppMicrofilmOrderGrowthVo): MicrofilmOrderCard {
  return {
    kind: MicroFilmOrderType.development,
    orderId: o.id,
    filmName: o.name,
    packageName: o.packageName,
    orderTime: o.orderTime,
    amount: o.orderAmount,
    stepText: growthStepText(o),
    stepDone: o.microfilmUploadStatus === MicrofilmUploadStatus.upload,
    filmReady: o.confirmationStatus === ConfirmationStatus.confirmFinish,
    canEvaluate: false,
    filmFile: o.microfilmUrl,
    pageNo: o.pageNo,
  };
}

/** The film kind of an order kind: anything but a newborn order is a growth film. */
export function filmTypeOf(kind: MicroFilmOrderType | null | undefined): MicrofilmType {
  return kind === MicroFilmOrderType.newBorn ? MicrofilmType.newborn : MicrofilmType.growth;
}

export type StepState = 'waiting' | 'underway' | 'done';

export interface DetailStep {
  title: string;
  state: StepState;
  current: boolean;
}

/**
 * The position matters: `detailSteps` pairs these titles with its states by index, so a title
 * added or moved here needs the same change in every state list there.
 */
export const DETAIL_STEP_TITLES = ['素材收集', '制作中', '制作完成', '发布视频'] as const;

/** The detail's four steps by the order's state. */
export function detailSteps(o: AppMicrofilmOrderVo): DetailStep[] {
  let states: StepState[];
  let current: number;
  if (o.materialCommitStatus !== MaterialCommitStatus.submission) {
    states = ['underway', 'waiting', 'waiting', 'waiting'];
    current = 0;
  } else if (o.microfilmUploadStatus !== MicrofilmUploadStatus.upload) {
    states = ['done', 'underway', 'waiting', 'waiting'];
    current = 1;
  } else if (o.microfilmAuditStatus === MicrofilmAuditStatus.waitAudit) {
    // Production is complete once the film is uploaded, so "制作中" and "制作完成" turn done together and
    // the current step jumps from 1 to 3.
    states = ['done', 'done', 'done', 'underway'];
    current = 3;
  } else if (o.microfilmAuditStatus === MicrofilmAuditStatus.reject) {
    states = ['done', 'done', 'done', 'waiting'];
    current = 2;
  } else {
    // Takes any audit status other than waiting or rejected, not just a pass. The last step stays
    // current although it is done.
    states = ['done', 'done', 'done', 'done'];
    current = 3;
  }
  return DETAIL_STEP_TITLES.map((title, i) => ({ title, state: states[i], current: i === current }));
}

/** A film file that is a web address plays as it is; a key is presigned first. */
export async function playableUrl(file: string, presign: (key: string) => Promise<string>): Promise<string> {
  // The prefix test covers both http and https, and `presign` is not called for such an address. A
  // rejected presign reaches the caller.
  return file.startsWith('http') ? file : presign(file);
}
