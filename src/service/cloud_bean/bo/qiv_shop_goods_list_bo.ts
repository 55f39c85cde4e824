/*
 * Holds the filter and order of a goods search and converts them to and from JSON. Prices are Big
 * values in memory and pass through MoneyUtil in both directions, so a lower bound of Big 0.1 is
 * sent as the number 0.1. An unset part is null and is still written; the page number is not part
 * of this query.
 */
import type Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { SortField } from '../constant/sort_field';
import { SortType } from '../constant/sort_type';

/**
 * Only a missing price becomes null; a price of 0 is kept as a real bound. The quoted key is
 * handed to MoneyUtil along with the value.
 */
const priceOf = (json: JsonMap, key: string): Big | null => {
  const value = J.num(json, key);
  return value === undefined ? null : MoneyUtil.fromJson(value, `"${key}"`);
};

/** The mall's goods query: search text, price range and sort; "type" is never set. */
export class QivShopGoodsListBo extends HttpModel<QivShopGoodsListBo> {
  constructor(
    readonly goodsName: string | null = null,
    readonly type: string | null = null,
    readonly startPrice: Big | null = null,
    readonly endPrice: Big | null = null,
    readonly sortField: SortField | null = null,
    readonly sortType: SortType | null = null,
  ) {
    super();
  }

  fromJson(json: JsonMap): QivShopGoodsListBo {
    const sortField = J.text(json, 'sortField');
    const sortType = J.text(json, 'sortType');
    // A sort text that matches no known value becomes null, which is the same as no sort.
    return new QivShopGoodsListBo(
      J.text(json, 'goodsName') ?? null,
      J.text(json, 'type') ?? null,
      priceOf(json, 'startPrice'),
      priceOf(json, 'endPrice'),
      SortField.values.find((m) => m.value === sortField) ?? null,
      SortType.values.find((m) => m.value === sortType) ?? null,
    );
  }

  toJson(): JsonMap {
    return {
      goodsName: this.goodsName,
      type: this.type,
      startPrice: this.startPrice === null ? null : MoneyUtil.toJson(this.startPrice),
      endPrice: this.endPrice === null ? null : MoneyUtil.toJson(this.endPrice),
      sortField: this.sortField?.value ?? null,
      sortType: this.sortType?.value ?? null,
    };
  }
}
