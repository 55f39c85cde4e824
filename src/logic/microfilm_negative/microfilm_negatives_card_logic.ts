import { ExceptionHandler } from '../../handler/exception_handler.ts';
import { TOLD } from '../../library/network/told_or_answered.ts';
import { AppGlobalContext } from '../../library/framework/app_context.ts';
import { BaseLogic } from '../../library/framework/base_logic.ts';
import type { SuperPlayerController } from '../../library/super_player/super_player_controller.ts';
import { AlertUtil } from '../../library/utils/alert_util.tsx';
import { NavigatorUtil } from '../../library/utils/navigator_util.ts';
import { PopupUtils } from '../../library/utils/popup_utils.tsx';
import { WxChatUtil } from '../../library/wechat/wx_chat_util.ts';
import { WhetherType } from '../../service/global/constant/whether_type.ts';
import type { MicrofilmNegativesFileData } from '../../service/microfilm_negative/vo/microfilm_negatives_file_data.ts';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util.ts';
import { MicrofilmNegativeLogic } from './microfilm_negative_logic.ts';
import { microfilmNegativeViews } from './microfilm_negative_views.ts';
import type { MicrofilmNegativesCardModel } from './microfilm_negatives_card_model.ts';

export const PAY_CONFIG_FAILED = '支付配置信息获取失败，请稍后再试。';
/** The video page has closed before the mini program opens. */
export const PAY_AFTER_CLOSE_MS = 250;

const report = (error: unknown) => ExceptionHandler.presentError(error);

/**
 * Whether a progress report ends the free preview: the player reports whole seconds, a fraction
 * counting as the next one, so a 15-second preview plays all of its 14th second and stops past it.
 */
export function reachesPreviewLimit(seconds: number, previewDuration: number): boolean {
  return seconds >= previewDuration;
}

/** A set's claim: what the sheet and its dialog need, and the reload of the card's page. */
export interface NegativeSetClaim {
  readonly photoAlbumNegativeId: string;
  readonly groupName: string;
  readonly reload: () => void;
}

/**
 * The file whose payment went to the mini program. The page body keeps it for all its cards, so
 * that a card rebuilt or windowed away meanwhile still gets the one check on the way back.
 */
export class AwaitingMicrofilmNegativePayment {
  private awaiting: { file: MicrofilmNegativesFileData; claim: NegativeSetClaim } | null = null;

  set(file: MicrofilmNegativesFileData, claim: NegativeSetClaim): void {
    this.awaiting = { file, claim };
  }

  /** The awaiting file, forgotten at once: one launch, one check. */
  take(): { file: MicrofilmNegativesFileData; claim: NegativeSetClaim } | null {
    const awaiting = this.awaiting;
    this.awaiting = null;
    return awaiting;
  }
}

/** Opens the claim sheet over the shell; nothing while the shell is not built yet. */
export function claimMicrofilmNegative(claim: NegativeSetClaim): void {
  const frame = AppGlobalContext.get();
  if (!frame) return;
  const onDone = () => {
    NavigatorUtil.back();
    claim.reload();
  };
  void new PopupUtils()
    .openOfBottom(
      frame,
      microfilmNegativeViews.claimSheet({
        photoAlbumNegativeId: claim.photoAlbumNegativeId,
        groupName: claim.groupName,
        onDone,
      }),
      { isDismissible: true, bgColor: 'transparent' },
    )
    .catch(report);
}

/** After the return from the mini program: a file now paid opens the claim and reloads its page. */
export async function onPaymentMicrofilmNegativeAfter(
  file: MicrofilmNegativesFileData,
  claim: NegativeSetClaim,
  service = new MicrofilmNegativeLogic(),
): Promise<void> {
  const now = await service.getMicrofilmNegativeFileInfo(file.id);
  if (!now || now.isPayFile !== WhetherType.yes || now.isPayment !== WhetherType.yes) return;
  claimMicrofilmNegative(claim);
  claim.reload();
}

/** One negative card's taps: previews, the preview limit, the payment hand-off and the claim. */
export class MicrofilmNegativesCardLogic extends BaseLogic<MicrofilmNegativesCardModel> {
  /** The open payment reminder; "" when none is. */
  reminderId = '';

  constructor(
    private readonly card: MicrofilmNegativesCardModel,
    private readonly reload: () => void,
    private readonly awaiting: AwaitingMicrofilmNegativePayment,
    private readonly service = new MicrofilmNegativeLogic(),
  ) {
    super();
  }

  protected createModel(): MicrofilmNegativesCardModel {
    return this.card;
  }

  private claimOf(photoAlbumNegativeId: string): NegativeSetClaim {
    return { photoAlbumNegativeId, groupName: this.card.groupName, reload: this.reload };
  }

  claimMicrofilmNegative(photoAlbumNegativeId: string): void {
    claimMicrofilmNegative(this.claimOf(photoAlbumNegativeId));
  }

  /** An unpaid film plays its preview; a free or paid one goes to the claim at once. */
  async onFeaturedHighlightsPreview(file: MicrofilmNegativesFileData): Promise<void> {
    if (!file.isPayFile || file.isPayment === WhetherType.yes) {
      this.claimMicrofilmNegative(file.photoAlbumNegativeId);
      return;
    }
    const url = await CosCatchUtil.instance.getFullPath(file.fileUrl);
    await NavigatorUtil.pushNamed('/video_player', {
      arguments: {
        cosPath: file.fileUrl,
        videoUrl: url,
        showMoreOperate: false,
        onSuperPlayerProgress: (seconds: number, player: SuperPlayerController) =>
          this.onSuperPlayerProgress(file, seconds, player),
      },
    });
  }

  /** At the preview's end the film stops and the reminder offers the payment. */
  onSuperPlayerProgress(
    file: MicrofilmNegativesFileData,
    seconds: number,
    player: SuperPlayerController,
  ): void {
    if (this.reminderId !== '' || !reachesPreviewLimit(seconds, file.previewDuration)) return;
    void player.pause();
    // the browser's own window keeps playing outside the page: take the picture back, and
    // since the page is still under it here, it closes as in the other case
    if (player.isInPictureInPicture()) {
      void player.exitPictureInPicture().catch(report);
      player.releasePlayer();
    }
    if (player.state.fullScreen) player.onBackPressed();
    let confirmed = false;
    const onPay = () => {
      confirmed = true;
      PopupUtils.close(this.reminderId);
      this.reminderId = '';
      NavigatorUtil.back();
      setTimeout(() => void this._payAFeeToUnlockMicrofilmNegative(file).catch(report), PAY_AFTER_CLOSE_MS);
    };
    // dismissed, the preview ends too: nothing plays past its limit
    const onDismiss = () => {
      this.reminderId = '';
      if (!confirmed) NavigatorUtil.back();
    };
    this.reminderId = PopupUtils.showDialog(
      () => microfilmNegativeViews.paymentReminder({ previewDuration: file.previewDuration, onPay }),
      { isDismissible: true, onDismiss },
    );
  }

  async _payAFeeToUnlockMicrofilmNegative(file: MicrofilmNegativesFileData): Promise<void> {
    const config = await this.service.getMicrofilmNegativePayConfig(file.id);
    if (config === TOLD) return;
    if (!config) {
      AlertUtil.toast(PAY_CONFIG_FAILED);
      return;
    }
    await WxChatUtil.jumpToMiniProgram(config, (launched) => {
      if (launched) this.awaiting.set(file, this.claimOf(file.photoAlbumNegativeId));
    });
  }
}
