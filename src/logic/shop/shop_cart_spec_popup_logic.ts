/*
 * Keeps the state of the option sheet while a member tries out SKUs. setUp copies the cart row,
 * init starts the selection from the row's spec value ids, and each accepted tap looks up the
 * matching SKU, writes it into the copy and refreshes the value flags. setUp has to come before
 * init, which works on that copy.
 */
import { ProviderLogic } from '../../flex/provider_logic';
import type { AppShopCartGoodsVo } from '../../service/shop/vo/app_shop_cart_goods_vo';
import type { AppShopGoodsSkuVo } from '../../service/shop/vo/app_shop_goods_sku_vo';
import { isSoldOut } from '../../service/shop/vo/shop_sold_out';
import { ShopCartSpecPopupModel } from './shop_cart_spec_popup_model';
import { ShopSkuSelection } from './shop_sku_selection';

/**
 * One opening of the cart's goods-option sheet over its own copy of the row. A chosen SKU is written
 * into the copy at once; nothing is sent here: the cart sends the move when the member confirms.
 */
export class ShopCartSpecPopupLogic extends ProviderLogic<ShopCartSpecPopupModel> {
  static override readonly logicKey = 'ShopCartSpecPopupLogic';
  static override readonly perView = true;

  private started = false;

  protected createModel(): ShopCartSpecPopupModel {
    return new ShopCartSpecPopupModel();
  }

  setUp(row: AppShopCartGoodsVo): void {
    if (this.started) return;
    // Copied through JSON so that later writes go to the sheet's row and not the cart's; after
    // init the copy is no longer replaced, which keeps the member's choice.
    this.model.cartGoods = row.fromJson(row.toJson());
  }

  private bump(): void {
    this.model.bumpRevision();
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    const row = this.model.cartGoods;
    ShopSkuSelection.start(row.goodsSpuSpecs, row.specValueIdList);
    this.bump();
    this.updateSpecValueDisabledAndStockout();
  }

  updateSpecValueDisabledAndStockout(): void {
    const row = this.model.cartGoods;
    ShopSkuSelection.refreshFlags(row.goodsSpuSpecs, row.goodsSkuList);
    this.bump();
  }

  onSpecValueTap(specIndex: number, valueIndex: number): void {
    const row = this.model.cartGoods;
    if (!ShopSkuSelection.tap(row.goodsSpuSpecs, specIndex, valueIndex)) return;
    const sku = ShopSkuSelection.skuOf(row.goodsSkuList, ShopSkuSelection.selection(row.goodsSpuSpecs));
    // When no SKU matches the selection, the copy keeps the fields it had before the tap.
    if (sku) this.write(sku);
    this.bump();
    this.updateSpecValueDisabledAndStockout();
  }

  /**
   * Replaces only the fields taken from the SKU; the row's id and qty stay as they were in the
   * copy.
   */
  private write(sku: AppShopGoodsSkuVo): void {
    const row = this.model.cartGoods;
    row.goodsId = sku.goodsSkuId;
    row.goodsName = sku.goodsName;
    row.goodsImage = sku.image;
    row.goodsPrice = sku.price;
    row.stock = sku.stock;
    row.isNegativeStock = sku.isNegativeStock;
  }

  get isSoldOut(): boolean {
    return isSoldOut(this.model.cartGoods);
  }
}
