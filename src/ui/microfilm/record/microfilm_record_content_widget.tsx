/*
 * Draws the card of a finished film and runs what can be done with it: play, evaluate and claim
 * the gift. The thumbnail starts playback, and the action row calls back for the other two, each
 * of which opens a popup of its own. After an evaluation or a claim the card changes nothing
 * itself; it tells the parent, which has to pass a fresh order before the row changes. The play
 * and claim paths send their failures to the same error handler.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { sc } from '../../../library/utils/layout_scale';
import { MicrofilmLogic } from '../../../logic/microfilm/microfilm_logic';
import { playableUrl } from '../../../logic/order_mgr/microfilm_order_rules';
import { MemberTaskType } from '../../../service/global/constant/member_task_type';
import { MicrofilmRecordStatus } from '../../../service/microfilm/constant/microfilm_record_status';
import { MicrofilmType } from '../../../service/microfilm/constant/microfilm_type';
import type { MicrofilmOrderAppVo } from '../../../service/microfilm/vo/microfilm_order_app_vo';
import { CosCatchUtil } from '../../../utils/local_cache/cos_catch_util';
import { CustomVideoThumbnailWidget } from '../../common/custom_video_thumbnail_widget';
import { MicrofilmReviewDialog } from '../../popup/microfilm_review_dialog';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { MicrofilmCollectGifts } from '../gifts/microfilm_collect_gifts';
import { MicrofilmMakedOperate } from './microfilm_maked_operate';
import { MicrofilmRecordHeading } from './microfilm_record_heading';
import { Palette } from '../../../library/theme/app_theme';

interface MicrofilmRecordContentWidgetProps {
  order: MicrofilmOrderAppVo;
  /** The date and the film's name above the card. */
  showHeading: boolean;
  /**
   * In unscaled layout units: the card scales it with sc(), while the thumbnail is handed the
   * plain number. The default matches the width of the cards for films still being made.
   */
  width?: number;
  onEvaluated: () => void;
  onGiftCollected: () => void;
}

/** A finished film: its thumbnail, which plays it, and the action row. */
export function MicrofilmRecordContentWidget({
  order,
  showHeading,
  width = 326,
  onEvaluated,
  onGiftCollected,
}: MicrofilmRecordContentWidgetProps) {
  const context = useBuildContext();
  // The initialiser function makes one logic object per mounted card instead of one per render.
  const [logic] = useState(() => new MicrofilmLogic());

  const play = async () => {
    // Only newborn films leave a play record. The call is not awaited and has its own catch, so a
    // slow or failed record does not hold up the film.
    if (order.microfilmType === MicrofilmType.newborn)
      void logic.addNewbornMicrofilmRecord(order.microfilmOrderId).catch(ExceptionHandler.presentError);
    // The stored value may be an object key rather than an address, so it is resolved first, with
    // the cache utility supplied for looking keys up. The value as stored still goes to the player
    // as cosPath.
    const url = await playableUrl(order.microfilmUrl, (key) => CosCatchUtil.instance.getFullPath(key));
    // Loaded at the first play, so a list of cards does not pull in the player; later plays get
    // the module already loaded.
    const { VideoPlayerPage } = await import('../../media/media_pages');
    await VideoPlayerPage.push(false, url, { cosPath: order.microfilmUrl, title: order.microfilmName });
  };

  const makeComments = () => {
    // The close callback reads id only when the dialog is closed, by which time the constant has
    // been assigned.
    const id = PopupUtils.showDialog(
      () => (
        <MicrofilmReviewDialog
          orderId={order.microfilmOrderId}
          type={order.microfilmType}
          onClose={() => PopupUtils.close(id)}
          onAnswer={(reward) => void rewarded(reward)}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  };

  // Runs once the review dialog reports an answer: success message first, then the reward popup if
  // there is one, and the parent's reload last.
  const rewarded = async (reward: number) => {
    new OperationSuccessDialog('评价成功').show();
    // Taken before the awaits below, so the popup has its frame even if the card is gone when the
    // modules arrive.
    const frame = context.frame;
    // A reward of 0 skips the popup and its imports and goes straight on to the reload.
    if (reward > 0 && frame) {
      const [{ MemberTaskPopup }, { ScreenPopupManage }] = await Promise.all([
        import('../../popup/member_task_popup'),
        import('../../popup/screen_popup_manage'),
      ]);
      ScreenPopupManage.instance.addPopup(frame, new MemberTaskPopup(MemberTaskType.viewLive, reward));
    }
    // Comes after the popup is handed over, since the reload may replace this card; it is reached
    // with or without a reward.
    onEvaluated();
  };

  // The mounted check is passed as a function, so the gift flow gets the answer at the moment it
  // asks and not the one from the time of the tap.
  const collectGifts = () =>
    void MicrofilmCollectGifts.show(order.microfilmOrderId, onGiftCollected, () => context.mounted).catch(
      ExceptionHandler.presentError,
    );

  return (
    <div data-testid="microfilm-record-content" data-order-id={order.microfilmOrderId}>
      {showHeading && <MicrofilmRecordHeading order={order} />}
      <div
        style={{
          width: sc(width),
          background: Palette.white,
          borderRadius: sc(10),
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
          overflow: 'hidden',
        }}
      >
        <CustomVideoThumbnailWidget
          cosVideoUrl={order.microfilmUrl}
          width={width}
          height={174}
          radius={0}
          onPlay={() => void play().catch(ExceptionHandler.presentError)}
        />
        <MicrofilmMakedOperate
          orderId={order.microfilmOrderId}
          fileUrl={order.microfilmUrl}
          name={order.microfilmName}
          isEvaluated={order.status === MicrofilmRecordStatus.evaluated}
          type={order.microfilmType}
          gift={order.giftCollectionStatus}
          onEvaluate={makeComments}
          onCollectGifts={collectGifts}
          logic={logic}
        />
      </div>
    </div>
  );
}
