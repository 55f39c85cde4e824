import { ProviderLogic } from '../../flex/provider_logic';
import { ExceptionHandler } from '../../handler/exception_handler';
import { Gallery } from '../../library/gallery/gallery_saver';
import { AppGlobalContext } from '../../library/framework/app_context';
import { networkDebugLog } from '../../library/network/network_config';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import { MemberTaskType } from '../../service/global/constant/member_task_type';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import { TextToast } from '../../library/utils/text_toast';
import { ShopGoodsDetailPosterPopupModel } from './shop_goods_detail_poster_popup_model';
import { ScreenPopups } from '../global/screen_popups';

/** How long after a rewarded share the reward popup is queued. */
export const SHARE_REWARD_DELAY_MS = 5000;

export const POSTER_SAVED = '保存成功， 赶快去相册分享吧';
export const POSTER_FAILED = '网络异常，请稍后再试';

/** The poster's bytes, fetched as a plain picture: no signing headers, no overlay. */
async function fetchPoster(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`poster ${response.status}`);
  return response.blob();
}

/** What the sheet reaches outside itself; tests replace it. */
export const PosterSheetDeps = {
  fetchPoster,
  share: (url: string, toTimeline: boolean) => new WxChatUtil().shareImageToWeChat(url, toTimeline),
  /** Queues the reward popup over whatever page is on top once its time comes. */
  queueReward(growthGold: number): void {
    setTimeout(() => {
      const frame = AppGlobalContext.get();
      if (!frame) return;
      void ScreenPopups.memberTask(frame, MemberTaskType.shareGoods, growthGold);
    }, SHARE_REWARD_DELAY_MS);
  },
};

/**
 * The goods poster: saved into the gallery under the goods id, or handed to WeChat. A share is
 * reported only once WeChat took the picture; a report that completed the member task brings
 * the reward popup 5 s later, whether or not the sheet is still open.
 */
export class ShopGoodsDetailPosterPopupLogic extends ProviderLogic<ShopGoodsDetailPosterPopupModel> {
  static override readonly logicKey = 'ShopGoodsDetailPosterPopupLogic';
  static override readonly perView = true;

  protected createModel(): ShopGoodsDetailPosterPopupModel {
    return new ShopGoodsDetailPosterPopupModel();
  }

  setUp(id: string): void {
    this.model.id = id;
  }

  getPosterImageUrl(): string {
    return new ShopGoodsService().posterUrl(this.model.id);
  }

  /** "保存成功…" only after the gallery kept the file; a failed download saves nothing. */
  async onDownloadTap(): Promise<void> {
    const name = `${this.model.id}.png`;
    let blob: Blob;
    try {
      blob = await PosterSheetDeps.fetchPoster(this.getPosterImageUrl());
    } catch (error) {
      TextToast.show(POSTER_FAILED);
      networkDebugLog('poster download failed', error);
      return;
    }
    try {
      await Gallery.saver.saveFile({ path: name, blob });
    } catch (error) {
      ExceptionHandler.presentError(error);
      return;
    }
    TextToast.show(POSTER_SAVED);
  }

  onWechatTap(): Promise<void> {
    return this.share(false);
  }

  onCircleTap(): Promise<void> {
    return this.share(true);
  }

  private async share(toTimeline: boolean): Promise<void> {
    const id = this.model.id;
    const handed = await PosterSheetDeps.share(this.getPosterImageUrl(), toTimeline);
    if (!handed) return;
    const response = await new ShopGoodsService().shareSuccess(this.getContext(), id);
    if (!response?.success || !response.data?.taskSuccess) return;
    PosterSheetDeps.queueReward(Number(response.data.growthGoldNumber.toString()));
  }
}
