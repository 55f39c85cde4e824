/*
 * Fills the shared dialog card with the wording and picture for a finished claim. The two names
 * only go into the sentence; the button tap goes straight to the caller's callback.
 */
import { sc } from '../../library/utils/layout_scale.ts';
import { MicrofilmNegativeDialogCard } from './microfilm_negative_dialog_card.tsx';

export const claimSuccessText = (packageName: string, babyName: string) =>
  `${packageName}摄影套餐照片已认领到${babyName}的云相册，请前往【记录-相册】查看或下载高清原图`;

/** Tells where the claimed set went; "前往云相册查看" opens that album. */
export function MicrofilmNegativeClaimSuccessDialog(props: {
  packageName: string;
  babyName: string;
  onGo: () => void;
}) {
  // The picture's 120 units hang half over the edge, so the white area is 330 - 60 = 270 units
  // high.
  return (
    <MicrofilmNegativeDialogCard
      testId="negative-claim-success"
      height={330}
      pictureHeight={120}
      picture={
        <img
          src="assets/images/album_intelligent_load_finish_top.png"
          alt=""
          style={{ width: sc(182), height: sc(120) }}
        />
      }
      title="认领成功！"
      text={claimSuccessText(props.packageName, props.babyName)}
      button="前往云相册查看"
      onTap={props.onGo}
    />
  );
}
