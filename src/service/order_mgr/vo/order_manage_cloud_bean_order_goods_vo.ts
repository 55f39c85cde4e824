/*
 * Maps one goods line of a mall order list row to typed fields and back. An absent number reads as
 * 0 and an absent price as zero money, so a sparse line still decodes.
 */
import type Big from 'big.js';
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { keysJson, orderJson } from './order_json';

/** A goods line of a mall order list row. */
export class OrderManageCloudBeanOrderGoodsVo extends HttpModel<OrderManageCloudBeanOrderGoodsVo> {
  id = '';
  goodsId = '';
  goodsName = '';
  image = '';
  number = 0;
  price: Big = MoneyUtil.zero;

  fromJson(json: JsonMap): OrderManageCloudBeanOrderGoodsVo {
    const r = orderJson(json);
    return Object.assign(new OrderManageCloudBeanOrderGoodsVo(), {
      id: r.text('id'),
      goodsId: r.text('goodsId'),
      goodsName: r.text('goodsName'),
      image: r.text('image'),
      number: r.int('number'),
      price: r.money('price'),
    });
  }

  toJson(): JsonMap {
    // The written order puts number before image, unlike the fields above, and the key-order test
    // pins it.
    return keysJson(this, ['id', 'goodsId', 'goodsName', 'number', 'image', 'price']);
  }
}
