/*
 * Decides which actions a finished film offers and draws them as one row. The choice is a pure
 * function from evaluation and gift status to labels, so it can be tested without rendering. The
 * component looks each label up in two tables, one for the icon and one for the handler. Chat and
 * download start here, while evaluating and claiming go back to the parent through callbacks.
 */
import { Fragment } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { AppGlobalLogic } from '../../../logic/global/app_global_logic';
import { MicrofilmLogic } from '../../../logic/microfilm/microfilm_logic';
import { MicrofilmGiftStatus } from '../../../service/microfilm/constant/microfilm_gift_status';
import type { MicrofilmType } from '../../../service/microfilm/constant/microfilm_type';
import { Palette } from '../../../library/theme/app_theme';

/**
 * One string serves as the shown text, the key into the icon and handler tables and the React key.
 * A new member does not compile until both tables have an entry for it.
 */
export type MakedOperation = '反馈' | '下载' | '评价' | '领取礼品';

const ICONS: Record<MakedOperation, string> = {
  反馈: 'assets/icon/microfilm_customer.png',
  下载: 'assets/icon/microfilm_download.png',
  评价: 'assets/icon/microfilm_estimate.png',
  领取礼品: 'assets/icon/microfilm_collect_gifts.png',
};

/** The buttons of a finished film: evaluation until it is done, then the gift while unclaimed. */
export function makedOperations(isEvaluated: boolean, gift: MicrofilmGiftStatus | null): MakedOperation[] {
  // The order of the array is the order on screen. The third place goes to the evaluation or to
  // the gift, not to both: an unevaluated film with an unclaimed gift shows 评价, and 领取礼品 appears
  // once the order comes back evaluated.
  const row: MakedOperation[] = ['反馈', '下载'];
  if (!isEvaluated) row.push('评价');
  else if (gift === MicrofilmGiftStatus.notClaimed) row.push('领取礼品');
  return row;
}

interface MicrofilmMakedOperateProps {
  orderId: string;
  /** The film's object key or address. */
  fileUrl: string;
  name: string;
  isEvaluated: boolean;
  type: MicrofilmType;
  gift: MicrofilmGiftStatus | null;
  onEvaluate: () => void;
  onCollectGifts: () => void;
  /**
   * Handed in by the parent card, so the download runs on the same instance the card uses for
   * itself.
   */
  logic: MicrofilmLogic;
}

/** The action row under a finished film, its buttons parted by thin lines. */
export function MicrofilmMakedOperate(props: MicrofilmMakedOperateProps) {
  const { orderId, fileUrl, name, isEvaluated, type, gift, logic } = props;
  // Built on each render, so the handlers work with the props of the current order.
  const run: Record<MakedOperation, () => void> = {
    反馈: () => void new AppGlobalLogic().customerChat(),
    下载: () => logic.downloadBabyMicrofilm(fileUrl, isEvaluated, name, orderId, type),
    评价: props.onEvaluate,
    领取礼品: props.onCollectGifts,
  };
  return (
    <div
      data-testid="microfilm-maked-operate"
      style={{ height: sc(48), display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
    >
      {makedOperations(isEvaluated, gift).map((op, i) => (
        <Fragment key={op}>
          {i > 0 && <div style={{ width: 1, height: sc(16), background: Palette.lineLight }} />}
          <Tap
            testId="microfilm-operate"
            onTap={run[op]}
            style={{ display: 'flex', alignItems: 'center', gap: sc(4), padding: `${sc(8)} ${sc(6)}` }}
          >
            <img src={ICONS[op]} alt="" style={{ width: sc(16), height: sc(16), display: 'block' }} />
            <span style={{ fontSize: sc(13), color: Palette.text }}>{op}</span>
          </Tap>
        </Fragment>
      ))}
    </div>
  );
}
