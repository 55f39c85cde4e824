/*
 * Decodes the order counts of the index and writes them back. OrderStatisticVo holds two nested
 * count objects and three plain counts; a missing nested object is decoded from {} and so yields
 * zeros, which lets readers use the nested counts without a null check.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { fieldsJson, orderJson } from './order_json';

/** The counts of one kind of order: all of them and those still to evaluate. */
export class OrderStatisticMicrofilmVo extends HttpModel<OrderStatisticMicrofilmVo> {
  orderCount = 0;
  evaluateCount = 0;

  fromJson(json: JsonMap): OrderStatisticMicrofilmVo {
    const r = orderJson(json);
    return Object.assign(new OrderStatisticMicrofilmVo(), {
      orderCount: r.int('orderCount'),
      evaluateCount: r.int('evaluateCount'),
    });
  }

  toJson(): JsonMap {
    return fieldsJson(this);
  }
}

/**
 * Adds no fields, but the inherited fromJson still builds an OrderStatisticMicrofilmVo, not this
 * class.
 */
export class OrderStatisticBabyPhotographyVo extends OrderStatisticMicrofilmVo {}

/** The counts of the order centre's index. */
export class OrderStatisticVo extends HttpModel<OrderStatisticVo> {
  microFilm = new OrderStatisticMicrofilmVo();
  babyPhotography = new OrderStatisticBabyPhotographyVo();
  albumCount = 0;
  giftCount = 0;
  cloudBeanShopOrderCount = 0;

  fromJson(json: JsonMap): OrderStatisticVo {
    const r = orderJson(json);
    // The photography counts are decoded by the base class and then copied onto a new subclass
    // instance, so the field keeps its declared class.
    return Object.assign(new OrderStatisticVo(), {
      microFilm: new OrderStatisticMicrofilmVo().fromJson(J.map(json, 'microFilm') ?? {}),
      babyPhotography: Object.assign(
        new OrderStatisticBabyPhotographyVo(),
        new OrderStatisticMicrofilmVo().fromJson(J.map(json, 'babyPhotography') ?? {}),
      ),
      albumCount: r.int('albumCount'),
      giftCount: r.int('giftCount'),
      cloudBeanShopOrderCount: r.int('cloudBeanShopOrderCount'),
    });
  }

  toJson(): JsonMap {
    // The nested counts are written through their own toJson, giving for an empty answer two
    // objects of zero counts followed by three zeros.
    return fieldsJson(this);
  }
}
