/*
 * Pairs a goods id with a quantity and converts the pair through the same kind of field table as
 * the order that contains it.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { int, readFields, text, writeFields, type ShopFields } from '../../shop/vo/shop_fields';

/** One goods line of a mall order. */
export class QivShopCreateOrderGoodsBo extends HttpModel<QivShopCreateOrderGoodsBo> {
  goodsId = '';
  number = 0;

  /**
   * Both parameters have defaults so that an empty line can be created first and filled from JSON
   * afterwards.
   */
  constructor(goodsId = '', number = 0) {
    super();
    this.goodsId = goodsId;
    this.number = number;
  }

  fromJson(json: JsonMap): QivShopCreateOrderGoodsBo {
    return readFields(new QivShopCreateOrderGoodsBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<QivShopCreateOrderGoodsBo> = { goodsId: text, number: int };
