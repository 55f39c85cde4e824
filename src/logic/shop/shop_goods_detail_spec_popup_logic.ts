/*
 * Keeps the state of a SKU chooser sheet: a private copy of the goods detail, the chosen spec
 * values and the quantity. `setUp` fills the copy, then `init` preselects and closes `setUp` for
 * good. A spec tap looks for the matching SKU, writes its fields into the copy, requests the full
 * detail and tells the opener. The quantity moves within the goods' limits, and ordering reads the
 * id and quantity held at that moment.
 */
import { ProviderLogic } from '../../flex/provider_logic';
import { TextEditingController } from '../../flex/text_editing_controller';
import { ShopGoodsSpuBuyLimitTypeEnum } from '../../service/shop/constant/shop_goods_spu_buy_limit_type_enum';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import type { AppShopGoodsDetailVo } from '../../service/shop/vo/app_shop_goods_detail_vo';
import type { AppShopGoodsSkuVo } from '../../service/shop/vo/app_shop_goods_sku_vo';
import { isSoldOut } from '../../service/shop/vo/shop_sold_out';
import { ShopGoodsDetailSpecPopupModel } from './shop_goods_detail_spec_popup_model';
import { goodsMapOf } from './shop_order_goods_map';
import { ShopScreens } from './shop_screens';
import { ShopSkuSelection } from './shop_sku_selection';

/**
 * One opening of the SKU chooser (a fresh logic each time). A tap that finds a SKU shows that
 * SKU's own fields at once; the reload's answer replaces them only when it is the latest.
 */
export class ShopGoodsDetailSpecPopupLogic extends ProviderLogic<ShopGoodsDetailSpecPopupModel> {
  static override readonly logicKey = 'ShopGoodsDetailSpecPopupLogic';
  static override readonly perView = true;

  private readonly goodsService = new ShopGoodsService();
  readonly quantityController = new TextEditingController();
  onSkuChanged: ((skuId: string) => void) | null = null;
  /**
   * Number of the latest reload; an answer carrying a lower number belongs to an earlier tap.
   */
  private reloads = 0;
  private started = false;

  protected createModel(): ShopGoodsDetailSpecPopupModel {
    return new ShopGoodsDetailSpecPopupModel();
  }

  /** The sheet's own deep copy of the opener's detail. */
  setUp(detail: AppShopGoodsDetailVo | null, isPopup: boolean, onSkuChanged?: (skuId: string) => void): void {
    // A later call would replace the detail and lose the values chosen so far.
    if (this.started) return;
    this.model.isPopup = isPopup;
    // Going through JSON gives the sheet separate objects, so the fields written on a SKU change
    // never reach the opener's detail. A null detail keeps the model's blank one.
    this.model.goodsDetail = detail ? detail.fromJson(detail.toJson()) : this.model.goodsDetail;
    this.onSkuChanged = onSkuChanged ?? null;
    this.quantityController.text = String(this.model.quantity);
  }

  private bump(): void {
    this.model.bumpRevision();
  }

  /** After the first frame: the opener's SKU pre-selected, the flags computed. */
  override init(): void {
    if (this.started) return;
    this.started = true;
    const detail = this.model.goodsDetail;
    // The selection is kept in the specs themselves, so it has to be set before the flags are
    // computed from them.
    ShopSkuSelection.start(detail.goodsSpuSpecs, detail.specValueIdList);
    this.bump();
    this.updateSpecValueDisabledAndStockout();
  }

  updateSpecValueDisabledAndStockout(): void {
    const detail = this.model.goodsDetail;
    ShopSkuSelection.refreshFlags(detail.goodsSpuSpecs, detail.goodsSkuList);
    this.bump();
  }

  onSpecValueTap(specIndex: number, valueIndex: number): void {
    const detail = this.model.goodsDetail;
    // A tap that the selection turns down ends here, with no repaint and no request.
    if (!ShopSkuSelection.tap(detail.goodsSpuSpecs, specIndex, valueIndex)) return;
    this.bump();
    const sku = ShopSkuSelection.skuOf(detail.goodsSkuList, ShopSkuSelection.selection(detail.goodsSpuSpecs));
    // Without a matching SKU the detail's fields stay as they are, but the flags below are still
    // refreshed for the new selection.
    if (sku) this.onSkuFound(sku);
    this.updateSpecValueDisabledAndStockout();
  }

  private onSkuFound(sku: AppShopGoodsSkuVo): void {
    const detail = this.model.goodsDetail;
    // the chips' SKU is what "立即购买" buys, also when the reload fails
    detail.id = sku.goodsSkuId;
    detail.name = sku.goodsName;
    detail.price = sku.price;
    detail.image = sku.image;
    // The SKU's price serves as the retail price until the reload brings its own: b1 shows 20 at
    // first.
    detail.retailPrice = sku.price;
    detail.isNegativeStock = sku.isNegativeStock;
    detail.stock = sku.stock;
    // Two quick taps take numbers 1 and 2. When answer 1 arrives, the counter is already 2 and the
    // answer is ignored, even if it comes last.
    const reload = ++this.reloads;
    void this.goodsService.detail(this.getContext(), sku.goodsSkuId).then((response) => {
      if (!response?.success || reload !== this.reloads) return;
      const d = response.data;
      if (d) {
        // Just these fields are taken over; the specs, the SKU list and the buy limits stay, so
        // the chips keep their selection.
        detail.id = d.id;
        detail.name = d.name;
        detail.price = d.price;
        detail.image = d.image;
        detail.retailPrice = d.retailPrice;
        detail.isNegativeStock = d.isNegativeStock;
        detail.stock = d.stock;
      }
      this.bump();
    });
    // Runs without waiting for the reload, so the opener learns of the new SKU even when that
    // request fails.
    this.onSkuChanged?.(sku.goodsSkuId);
  }

  get isSoldOut(): boolean {
    return isSoldOut(this.model.goodsDetail);
  }

  get canIncrease(): boolean {
    const d = this.model.goodsDetail;
    // `buyLimitQty` counts for each type except `no`. A limit of 0 blocks the first step, since 1
    // < 0 is false.
    return d.buyLimitType === ShopGoodsSpuBuyLimitTypeEnum.no || this.model.quantity < d.buyLimitQty;
  }

  get canDecrease(): boolean {
    const q = this.model.quantity;
    // The quantity must be above both 1 and the least quantity: with `minBuyQty` 3, a step from 4
    // to 3 passes and one from 3 does not.
    return q > 1 && this.model.goodsDetail.minBuyQty < q;
  }

  onIncTap(): void {
    if (!this.canIncrease) return;
    this.setQuantity(this.model.quantity + 1);
  }

  onDecTap(): void {
    if (!this.canDecrease) return;
    this.setQuantity(this.model.quantity - 1);
  }

  /**
   * Changes the number and the field's text together so they can't drift apart. It checks no
   * range; the two tap handlers do that first.
   */
  private setQuantity(quantity: number): void {
    this.model.quantity = quantity;
    this.quantityController.text = String(quantity);
    this.bump();
  }

  /** Buys the SKU the header shows, at the sheet's quantity. */
  onCreateOrderTap(): void {
    if (this.isSoldOut) return;
    // `goodsDetail.id` is the SKU's id here, because `onSkuFound` writes it there on each match.
    const goods = goodsMapOf([[this.model.goodsDetail.id, this.model.quantity]]);
    const context = this.getContext();
    if (this.model.isPopup) {
      void ShopScreens.liveOrderCreate(context, goods);
      return;
    }
    void ShopScreens.orderCreate(context, goods, 'popAndPush');
  }
}
