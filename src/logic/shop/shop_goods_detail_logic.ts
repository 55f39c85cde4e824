/*
 * Drives one goods detail screen: it loads the detail and the comment preview side by side, then
 * handles the taps for collecting, the cart, the sheets and navigation. Everything hangs on the
 * model's id, which the SKU chooser can change while requests are out, so detail answers are
 * matched against it before they are stored. Changes to the model are followed by a revision bump,
 * except the scroll offset, which only notifies the listeners.
 */
import { NavigatorUtils } from '../../flex/navigator_utils';
import { ProviderLogic } from '../../flex/provider_logic';
import { InFlight } from '../../library/utils/in_flight';
import { ShopCartService } from '../../service/shop/shop_cart_service';
import { ShopGoodsFavouriteService } from '../../service/shop/shop_goods_favourite_service';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import { ExceptionHandler } from '../../handler/exception_handler';
import { LoadState } from '../../library/loading_more/load_state';
import { isSoldOut } from '../../service/shop/vo/shop_sold_out';
import { TextToast } from '../../library/utils/text_toast';
import { AppGlobalLogic } from '../global/app_global_logic';
import { ShopGoodsDetailModel } from './shop_goods_detail_model';
import { ShopScreens } from './shop_screens';

/**
 * One goods detail: its own logic and model, so two open details never show one goods. It
 * follows the SKU the chooser reports; an answer for a SKU no longer shown is dropped.
 */
export class ShopGoodsDetailLogic extends ProviderLogic<ShopGoodsDetailModel> {
  static override readonly logicKey = 'ShopGoodsDetailLogic';
  static override readonly perView = true;

  private readonly goodsService = new ShopGoodsService();
  private readonly cartService = new ShopCartService();
  private readonly favouriteService = new ShopGoodsFavouriteService();
  private readonly actions = new InFlight();
  private detailRequests = 0;

  protected createModel(): ShopGoodsDetailModel {
    return new ShopGoodsDetailModel();
  }

  override init(): void {
    void this.getGoodsDetail();
    void this.getCommentList();
  }

  private bump(): void {
    this.model.bumpRevision();
  }

  /** The failure view's tap: the wait shows again. */
  retryGoodsDetail(): void {
    // Leaving the answered state also matters for the outcome: getGoodsDetail sets the failed
    // state only when no answered detail is held.
    this.model.detail = LoadState.waiting;
    this.bump();
    void this.getGoodsDetail();
  }

  /** A SKU's detail; one that did not come fails a screen with none, and leaves one shown as it is. */
  async getGoodsDetail(): Promise<void> {
    const id = this.model.id;
    if (id === '') return;
    // The number tells apart two requests for one SKU. Switching sku-1, sku-2, sku-1 makes
    // requests 1, 2 and 3; the first answer matches the id again but is dropped because 1 is not
    // 3.
    const request = ++this.detailRequests;
    let response = null;
    try {
      response = await this.goodsService.detail(this.getContext(), id);
    } catch (e) {
      // The error is presented and response stays null, so a throw takes the same path below as an
      // unsuccessful answer.
      ExceptionHandler.presentError(e);
    }
    // The id is compared as well because it can change without a new request, for instance to an
    // empty id, which returns before counting. This check must stay ahead of every write to the
    // model, failures included.
    if (request !== this.detailRequests || id !== this.model.id) return;
    if (!response?.success || !response.data) {
      if (this.model.detail.status !== 'answered') {
        this.model.detail = LoadState.failed;
        this.bump();
      }
      return;
    }
    const detail = response.data;
    this.model.goodsDetail = detail;
    if (detail.images.length > 0) {
      this.model.isShowSwiper = true;
      this.model.isSwiperAutoplay = true;
    }
    this.bump();
  }

  retryCommentList(): void {
    this.model.comments = LoadState.waiting;
    this.bump();
    void this.getCommentList();
  }

  async getCommentList(): Promise<void> {
    let response = null;
    try {
      response = await this.goodsService.detailCommentList(this.getContext(), this.model.id);
    } catch (e) {
      ExceptionHandler.presentError(e);
    }
    // A success without data becomes an answered empty list, which stays distinct from a failure.
    // A failed reload keeps comments that were already answered.
    if (response?.success) this.model.comments = LoadState.answered(response.data?.dataList ?? []);
    else if (this.model.comments.status !== 'answered') this.model.comments = LoadState.failed;
    this.bump();
  }

  /** A vertical scroll ended at `offset`: only the header's background follows it. */
  onScrollEnd(offset: number): void {
    if (offset === this.model.scrollOffset) return;
    this.model.scrollOffset = offset;
    this.notifyListeners();
  }

  onSwiperIndexChanged(index: number): void {
    if (index === this.model.swiperIndex) return;
    this.model.swiperIndex = index;
    this.bump();
  }

  /** Leaving the media: from the video page to the first picture, so the video stops. */
  stopVideo(): void {
    // With a video, page 0 is the video and page 1 the first picture: index 0 moves to 1, index 2
    // stays. Without a video page 0 is left alone.
    if (this.model.swiperIndex !== 0 || this.model.goodsDetail.video === '') return;
    this.model.swiperIndex = 1;
    this.bump();
  }

  get isSoldOut(): boolean {
    return isSoldOut(this.model.goodsDetail);
  }

  async onCollectTap(): Promise<void> {
    await this.actions.run('collect', async () => {
      const id = this.model.id;
      // Read before the request so that the call, the new flag and the toast all follow one
      // decision, even if the model changes during the wait.
      const cancel = this.model.goodsDetail.isCollected;
      const response = cancel
        ? await this.favouriteService.cancel(this.getContext(), id)
        : await this.favouriteService.add(this.getContext(), id);
      if (!response?.success) return;
      // The flag flips only after a success, so a failed request leaves the collected state as
      // shown.
      this.model.goodsDetail.isCollected = !cancel;
      this.bump();
      TextToast.show(cancel ? '取消收藏成功' : '收藏成功');
    });
  }

  async onAddCartTap(): Promise<void> {
    await this.actions.run('addCart', async () => {
      const response = await this.cartService.addGoods(this.getContext(), this.model.id);
      if (response?.success) TextToast.show('加入购物车成功');
    });
  }

  onShareTap(): void {
    this.stopVideo();
    const id = this.model.id;
    void ShopScreens.goodsPoster(this.getContext(), id);
  }

  onOpenCouponTap(): void {
    this.stopVideo();
    const id = this.model.id;
    void ShopScreens.goodsCoupons(this.getContext(), id);
  }

  onSpecTap(): void {
    this.stopVideo();
    this.openSpecPopup();
  }

  /** The buy button: the chooser, unless the goods is sold out. */
  onCrateOrderTap(): void {
    if (this.isSoldOut) return;
    this.openSpecPopup();
  }

  openSpecPopup(): void {
    // The buy button arrives here without having stopped the video. After onSpecTap this second
    // call finds index 1 and does nothing.
    this.stopVideo();
    void ShopScreens.goodsSpec(this.getContext(), {
      goodsDetail: this.model.goodsDetail,
      isPopup: this.model.isPopup,
      onSkuChanged: (skuId) => {
        // The id must move first: getGoodsDetail reads it for the request, and answers still out
        // for the previous SKU are then dropped. The old detail stays in the model until the new
        // one arrives.
        this.model.id = skuId;
        void this.getGoodsDetail();
      },
    });
  }

  onCartTap(): void {
    this.stopVideo();
    void ShopScreens.cart(this.getContext());
  }

  onCustomerServiceTap(): void {
    this.stopVideo();
    void new AppGlobalLogic().customerChat();
  }

  goodsCommentTap(): void {
    this.stopVideo();
    const goodsId = this.model.id;
    void ShopScreens.goodsComments(this.getContext(), goodsId);
  }

  onHomeTap(): void {
    NavigatorUtils.pushAndRemoveAll(this.getContext());
  }

  onBackTap(): void {
    NavigatorUtils.back(this.getContext());
  }
}
