import { areaPort } from '../../flex/area_port';
import { lazyPort } from '../../flex/lazy_port';
import type { BuildContext } from '../../library/framework/build_context';
import type { AppShopAddressFormBo } from '../../service/shop/bo/app_shop_address_form_bo';
import type { AppShopOrderCreateGoodsBo } from '../../service/shop/bo/app_shop_order_create_goods_bo';
import type { AppShopOrderRefundApplyGoodsBo } from '../../service/shop/bo/app_shop_order_refund_apply_goods_bo';
import type { AppShopOrderListType } from '../../service/shop/constant/app_shop_order_list_type';
import type { ShopOrderRefundRefundTypeEnum } from '../../service/shop/constant/shop_order_refund_refund_type_enum';
import type { AppShopAddressVo } from '../../service/shop/vo/app_shop_address_vo';
import type { AppShopCartGoodsVo } from '../../service/shop/vo/app_shop_cart_goods_vo';
import type { AppShopGoodsDetailVo } from '../../service/shop/vo/app_shop_goods_detail_vo';
import type { AppShopOrderGoodsVo } from '../../service/shop/vo/app_shop_order_goods_vo';
import type { RegionOption } from './shop_address_form_rules';
import type { ShopOrderGoodsMap } from './shop_order_goods_map';

/**
 * Where a page goes: over the current one, in its stead, or in the stead of the sheet on top
 * (which closes first).
 */
export type ShopOpening = 'push' | 'replace' | 'popAndPush';

/** What an opening answers: a page pushed or a sheet settles once it closed. */
export type ShopOpened = void | Promise<void>;

/** The address form's inputs; a form saved hands its fields to `onResult`. */
export interface ShopAddressFormArgs {
  onResult: (form: AppShopAddressFormBo) => void;
  /** The save button's text; none keeps the form's own "保存". */
  btnText?: string;
  editData: AppShopAddressFormBo | null;
  isEdit: boolean;
}

/** The option sheet of a goods detail; a SKU chosen in it goes to `onSkuChanged`. */
export interface ShopGoodsSpecArgs {
  goodsDetail: AppShopGoodsDetailVo;
  isPopup: boolean;
  onSkuChanged: (skuId: string) => void;
}

/**
 * What the shop's logic opens: its pages, sheets and dialogs, which the area's views implement.
 * A page's `onClosed` hears the page's result (null without one) once it closed; a sheet's
 * answer comes when it closed.
 */
export interface ShopScreensPort {
  goodsDetail(context: BuildContext, id: string): ShopOpened;
  /** The goods of a category, or all goods. */
  goodsList(context: BuildContext, category?: { categoryParentId: string; categoryId: string }): ShopOpened;
  category(context: BuildContext): ShopOpened;
  search(context: BuildContext): ShopOpened;
  cart(context: BuildContext): ShopOpened;
  goodsComments(context: BuildContext, goodsId: string): ShopOpened;
  orderDetail(context: BuildContext, orderId: string): ShopOpened;
  orderList(context: BuildContext, type: AppShopOrderListType, how?: ShopOpening): ShopOpened;
  orderCreate(context: BuildContext, goods: ShopOrderGoodsMap, how?: ShopOpening): ShopOpened;
  orderRemarks(context: BuildContext, remarks: string, onClosed: (result: unknown) => void): ShopOpened;
  orderComment(context: BuildContext, orderId: string, onClosed?: (result: unknown) => void): ShopOpened;
  orderLogistics(context: BuildContext, orderId: string): ShopOpened;
  refunds(context: BuildContext, how?: ShopOpening): ShopOpened;
  refundDetail(context: BuildContext, refundId: string): ShopOpened;
  /** The after-sales form, in the stead of the sheet its lines were chosen in. */
  refundApply(
    context: BuildContext,
    args: {
      type: ShopOrderRefundRefundTypeEnum;
      orderId: string;
      goodsList: AppShopOrderRefundApplyGoodsBo[];
    },
  ): ShopOpened;
  refundLogisticsWrite(
    context: BuildContext,
    refundId: string,
    onClosed: (result: unknown) => void,
  ): ShopOpened;
  favourites(context: BuildContext): ShopOpened;
  browsingHistory(context: BuildContext): ShopOpened;
  coupons(context: BuildContext): ShopOpened;
  /** The address book to manage: nothing is chosen and nothing handed back. */
  addressBook(context: BuildContext): ShopOpened;
  /** The address book to choose from, as a page or as the live room's sheet. */
  chooseAddress(
    context: BuildContext,
    args: { chosenId: string; onSelect: (address: AppShopAddressVo) => void; inSheet: boolean },
  ): ShopOpened;
  /** The address form, as a page or as the live room's sheet. */
  addressForm(context: BuildContext, args: ShopAddressFormArgs & { inSheet: boolean }): ShopOpened;

  indexMore(context: BuildContext): ShopOpened;
  goodsPoster(context: BuildContext, id: string): ShopOpened;
  goodsCoupons(context: BuildContext, id: string): ShopOpened;
  goodsSpec(context: BuildContext, args: ShopGoodsSpecArgs): ShopOpened;
  cartSpec(
    context: BuildContext,
    args: { cartGoods: AppShopCartGoodsVo; onConfirm: (copy: AppShopCartGoodsVo) => void },
  ): ShopOpened;
  orderCoupons(
    context: BuildContext,
    args: { goodsList: AppShopOrderCreateGoodsBo[]; selectedId: string; onConfirm: (id: string) => void },
  ): ShopOpened;
  /** The after-sales sheet over an order's lines. */
  orderRefund(context: BuildContext, args: { goodsList: AppShopOrderGoodsVo[]; orderId: string }): ShopOpened;
  refundProgress(context: BuildContext, refundId: string): ShopOpened;
  photoSource(context: BuildContext, args: { albumAction: () => void; cameraAction: () => void }): ShopOpened;
  /** The live room's order sheet. */
  liveOrderCreate(context: BuildContext, goods: ShopOrderGoodsMap): ShopOpened;
  /** The live room's goods sheet of one SKU. */
  liveGoodsDetail(context: BuildContext, skuId: string): ShopOpened;

  /** The area's two-button question; "确定" closes it, then runs `onConfirm`. */
  confirm(title: string, content: string, onConfirm: () => void): void;
  /** The same question, left open for the caller to close once its request is through. */
  ask(title: string, content: string, onConfirm: (close: () => void) => void): void;
  input(options: {
    title: string;
    hint: string;
    text: string;
    onChanged: (text: string) => void;
    onConfirm: (text: string) => boolean;
  }): void;
  viewImages(images: readonly string[], index: number): void;
  regionPicker(
    context: BuildContext,
    options: RegionOption[],
    current: readonly string[],
    onConfirm: (picked: string[]) => void,
  ): void;
}

declare module '../../flex/area_port' {
  interface AreaPorts {
    ShopScreens: ShopScreensPort;
  }
}

/**
 * Opens the shop's own screens. Their views sit in the area's lazy chunk, whose loader the app
 * root registers (`src/app_screens.ts`); a context gone while it loads opens nothing.
 */
export const ShopScreens = lazyPort(areaPort('ShopScreens').load, {
  goodsDetail: 'context',
  goodsList: 'context',
  category: 'context',
  search: 'context',
  cart: 'context',
  goodsComments: 'context',
  orderDetail: 'context',
  orderList: 'context',
  orderCreate: 'context',
  orderRemarks: 'context',
  orderComment: 'context',
  orderLogistics: 'context',
  refunds: 'context',
  refundDetail: 'context',
  refundApply: 'context',
  refundLogisticsWrite: 'context',
  favourites: 'context',
  browsingHistory: 'context',
  coupons: 'context',
  addressBook: 'context',
  chooseAddress: 'context',
  addressForm: 'context',
  indexMore: 'context',
  goodsPoster: 'context',
  goodsCoupons: 'context',
  goodsSpec: 'context',
  cartSpec: 'context',
  orderCoupons: 'context',
  orderRefund: 'context',
  refundProgress: 'context',
  photoSource: 'context',
  liveOrderCreate: 'context',
  liveGoodsDetail: 'context',
  confirm: 'free',
  ask: 'free',
  input: 'free',
  viewImages: 'free',
  regionPicker: 'context',
});
