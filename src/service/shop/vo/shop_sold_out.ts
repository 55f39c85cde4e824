import { YesOrNo } from '../../global/constant/yes_or_no';

/** Sold out: no selling beyond the stock, and none left. Goods, SKUs and cart rows alike. */
export function isSoldOut(item: { readonly isNegativeStock: YesOrNo; readonly stock: number }): boolean {
  return item.isNegativeStock === YesOrNo.no && item.stock < 1;
}
