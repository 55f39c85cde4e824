/*
 * Collects the member's comment on one order in the model and sends it. The order id has to be set
 * through setUp before init, because init loads the goods with it. The tap and text handlers write
 * one model value each and notify, while photos arrive later through the upload callback.
 * Submitting copies the values into a request body and leaves the screen only after a successful
 * answer.
 */
import { ProviderLogic } from '../../flex/provider_logic';
import { NavigatorUtils } from '../../flex/navigator_utils';
import { InFlight } from '../../library/utils/in_flight';
import { AppShopOrderCommentBo } from '../../service/shop/bo/app_shop_order_comment_bo';
import { ShopOrderCommentService } from '../../service/shop/shop_order_comment_service';
import { SuccessToast } from '../../library/utils/text_toast';
import { ShopOrderCommentModel } from './shop_order_comment_model';
import { ShopPhotoUpload } from './shop_photo_upload';

export const MAX_COMMENT_IMAGES = 9;

/** The comment of a received order: stars, text, photos and anonymity, sent as they are. */
export class ShopOrderCommentLogic extends ProviderLogic<ShopOrderCommentModel> {
  static override readonly logicKey = 'ShopOrderCommentLogic';
  static override readonly perView = true;

  private readonly commentService = new ShopOrderCommentService();
  private readonly actions = new InFlight();
  private started = false;

  protected createModel(): ShopOrderCommentModel {
    return new ShopOrderCommentModel();
  }

  setUp(orderId: string): void {
    // Once init has run the id is fixed, so a later setUp cannot pair the loaded goods with
    // another order.
    if (!this.started) this.model.orderId = orderId;
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getGoodsList();
  }

  async getGoodsList(): Promise<void> {
    // Without an order id no request is sent and the goods list stays empty.
    if (this.model.orderId === '') return;
    const response = await this.commentService.goodsList(this.getContext(), this.model.orderId);
    if (!response?.success) return;
    this.model.goodsList = [...(response.data?.dataList ?? [])];
    this.notifyListeners();
  }

  onScoreTap(n: number): void {
    this.model.score = n;
    this.notifyListeners();
  }

  onContentChanged(text: string): void {
    this.model.content = text;
    this.notifyListeners();
  }

  onIsAnonymousTap(): void {
    this.model.isAnonymous = !this.model.isAnonymous;
    this.notifyListeners();
  }

  /** The camera tile goes at nine photos; uploads begun before that all land. */
  onUploadTap(): void {
    ShopPhotoUpload.open(this.getContext(), (url) => {
      // The list is read when the upload ends, so two uploads under way at once both keep their
      // photo.
      this.model.images = [...this.model.images, url];
      this.notifyListeners();
    });
  }

  async onSubmitCommentTap(): Promise<void> {
    const { orderId, score, content, images, isAnonymous } = this.model;
    // The body is built before the request starts, with its own copy of the photos; a photo
    // landing meanwhile is not part of it.
    const body = Object.assign(new AppShopOrderCommentBo(), {
      orderId,
      score,
      content,
      images: [...images],
      isAnonymous,
    });
    await this.actions.run('comment', async () => {
      const response = await this.commentService.comment(this.getContext(), body);
      // On a failure the screen stays open with stars, text and photos as they were, so the member
      // can submit again.
      if (!response?.success) return;
      SuccessToast.show('提交成功');
      NavigatorUtils.back(this.getContext());
    });
  }
}
