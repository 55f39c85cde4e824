/*
 * Maps a goods line of an order detail between JSON and typed fields. Absent texts, counts and
 * amounts fall back to "", 0 and zero money, and both prices are held as Big until keysJson writes
 * them as numbers.
 */
import type Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { keysJson, orderJson } from './order_json';

/** A goods line of a mall order detail. */
export class QivShopOrderGoodsVo extends HttpModel<QivShopOrderGoodsVo> {
  id = '';
  orderId = '';
  goodsId = '';
  image = '';
  goodsName = '';
  goodsPrice: Big = MoneyUtil.zero;
  number = 0;
  price: Big = MoneyUtil.zero;
  /**
   * Read from "create_time" but written as "createTime", so decoding this class's own output
   * leaves it "".
   */
  createTime = '';

  fromJson(json: JsonMap): QivShopOrderGoodsVo {
    const r = orderJson(json);
    return Object.assign(new QivShopOrderGoodsVo(), {
      id: r.text('id'),
      orderId: r.text('orderId'),
      goodsId: r.text('goodsId'),
      image: r.text('image'),
      goodsName: r.text('goodsName'),
      goodsPrice: r.money('goodsPrice'),
      number: r.int('number'),
      price: r.money('price'),
      createTime: r.text('create_time'),
    });
  }

  toJson(): JsonMap {
    // This order is pinned by a test and differs from the fields: goodsName comes before image.
    return keysJson(this, [
      'id',
      'orderId',
      'goodsId',
      'goodsName',
      'image',
      'goodsPrice',
      'number',
      'price',
      'createTime',
    ]);
  }
}
