import type { AppShopCartGoodsVo } from '../../service/shop/vo/app_shop_cart_goods_vo';
import { isSoldOut } from '../../service/shop/vo/shop_sold_out';
import { goodsMapOf, type ShopOrderGoodsMap } from './shop_order_goods_map';

/**
 * The cart's ticks, which live only on the device. Outside edit mode a sold-out row cannot be
 * ticked and "全选" passes it by; in edit mode every row can, so it can be deleted.
 */
export const ShopCartTicks = {
  /** Flips one row's tick; false when the tap does nothing (a sold-out row outside edit mode). */
  toggle(rows: readonly AppShopCartGoodsVo[], index: number, editMode: boolean): boolean {
    const row = rows[index];
    if (!row || (!editMode && isSoldOut(row))) return false;
    row.selected = !row.selected;
    return true;
  },

  /** Every row takes `value`, except a sold-out row outside edit mode, which keeps its tick. */
  setAll(rows: readonly AppShopCartGoodsVo[], value: boolean, editMode: boolean): void {
    for (const row of rows) if (editMode || !isSoldOut(row)) row.selected = value;
  },

  /** "全选" after a row's tick, a reload or a replaced row: every row ticked, and at least one. */
  allTicked(rows: readonly AppShopCartGoodsVo[]): boolean {
    return rows.length > 0 && rows.every((r) => r.selected);
  },

  /** The ticked rows; the footer counts rows, not quantities. */
  ticked(rows: readonly AppShopCartGoodsVo[]): AppShopCartGoodsVo[] {
    return rows.filter((r) => r.selected);
  },

  /** What "去结算" buys: each ticked row's SKU and quantity, in list order. */
  checkoutMap(rows: readonly AppShopCartGoodsVo[]): ShopOrderGoodsMap {
    return goodsMapOf(ShopCartTicks.ticked(rows).map((r) => [r.goodsId, r.qty] as const));
  },
};

/** A typed quantity: a whole number, sent as it is (0 and more than the limit too); else null. */
export function typedQuantity(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const qty = Number(trimmed);
  return Number.isSafeInteger(qty) ? qty : null;
}
