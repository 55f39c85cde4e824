/*
 * Fills the shared dialog card with the notice that a film's preview is over. The preview length
 * goes into the text unchanged as seconds, so 15 reads "观看15秒".
 */
import { sc } from '../../library/utils/layout_scale.ts';
import { MicrofilmNegativeDialogCard } from './microfilm_negative_dialog_card.tsx';

export const reminderText = (previewDuration: number) =>
  `该视频支持观看${previewDuration}秒，观看或下载完整微电影需付费解锁`;

/** Shown where a film's free preview ends: "付费解锁" hands the payment on. */
export function MicrofilmNegativePaymentReminderDialog(props: {
  previewDuration: number;
  onPay: () => void;
}) {
  // Half of the 80 unit picture rises above the edge, leaving 250 - 40 = 210 units of white.
  return (
    <MicrofilmNegativeDialogCard
      testId="negative-payment-reminder"
      height={250}
      pictureHeight={80}
      picture={
        <img
          src="assets/icon/microfilm_negative_payment_reminder_icon.png"
          alt=""
          style={{ width: sc(80), height: sc(80) }}
        />
      }
      title="提示!"
      text={reminderText(props.previewDuration)}
      button="付费解锁"
      onTap={props.onPay}
    />
  );
}
