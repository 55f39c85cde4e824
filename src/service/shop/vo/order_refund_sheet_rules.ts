import { AppShopOrderRefundApplyGoodsBo } from '../bo/app_shop_order_refund_apply_goods_bo';
import type { AppShopOrderGoodsVo } from './app_shop_order_goods_vo';

export const NOTHING_CHOSEN_TEXT = '请选择商品';

/** The after-sales goods sheet's rules over an order's lines. */
export const OrderRefundSheetRules = {
  /**
   * The lines the sheet offers, each starting at all it may still apply for; `ticked` is ticked
   * besides those the member ticked at an earlier opening, which stay so until the order reloads.
   */
  open(lines: readonly AppShopOrderGoodsVo[], ticked?: AppShopOrderGoodsVo): AppShopOrderGoodsVo[] {
    const offered = lines.filter((line) => line.canApplyRefundQty >= 1);
    for (const line of offered) {
      line.refundChooseQty = line.canApplyRefundQty;
      if (line === ticked) line.selected = true;
    }
    return offered;
  },

  increase(line: AppShopOrderGoodsVo): void {
    if (line.refundChooseQty < line.canApplyRefundQty) line.refundChooseQty += 1;
  },

  decrease(line: AppShopOrderGoodsVo): void {
    if (line.refundChooseQty > 1) line.refundChooseQty -= 1;
  },

  /** No line unticked: an empty sheet reads as all ticked too. */
  allTicked(lines: readonly AppShopOrderGoodsVo[]): boolean {
    return lines.every((line) => line.selected);
  },

  /** "全选": ticks every line while one is unticked, else unticks all. */
  toggleAll(lines: readonly AppShopOrderGoodsVo[]): void {
    const tick = !OrderRefundSheetRules.allTicked(lines);
    for (const line of lines) line.selected = tick;
  },

  /** The ticked lines as application lines, or the refusal's text when none is ticked. */
  chosen(
    lines: readonly AppShopOrderGoodsVo[],
  ): AppShopOrderRefundApplyGoodsBo[] | typeof NOTHING_CHOSEN_TEXT {
    const chosen = lines
      .filter((line) => line.selected)
      .map((line) =>
        Object.assign(new AppShopOrderRefundApplyGoodsBo(), {
          goodsId: line.goodsId,
          qty: line.refundChooseQty,
        }),
      );
    return chosen.length ? chosen : NOTHING_CHOSEN_TEXT;
  },
};
