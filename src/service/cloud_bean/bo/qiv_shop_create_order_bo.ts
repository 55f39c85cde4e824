/*
 * Builds the body of an order request. One table, FIELDS, names a converter for each field and
 * drives both directions: fromJson fills a new order from it and toJson writes from it. The goods
 * lines are nested models with a table of their own.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { models, readFields, text, wire, writeFields, type ShopFields } from '../../shop/vo/shop_fields';
import { PaymentMode } from '../constant/payment_mode';
import { QivShopCreateOrderGoodsBo } from './qiv_shop_create_order_goods_bo';

type Fields = Omit<QivShopCreateOrderBo, keyof HttpModel<QivShopCreateOrderBo>>;

/** A new mall order: the consignee and the goods lines; the street is never filled. */
export class QivShopCreateOrderBo extends HttpModel<QivShopCreateOrderBo> {
  orderRemarks = '';
  paymentMode = PaymentMode.adaPay;
  consigneeName = '';
  consigneePhone = '';
  consigneeProvince = '';
  consigneeCity = '';
  consigneeDistrict = '';
  consigneeStreet = '';
  consigneeAddress = '';
  goodsList: QivShopCreateOrderGoodsBo[] = [];

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): QivShopCreateOrderBo {
    return readFields(new QivShopCreateOrderBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * A new field needs an entry here to travel. The keys are also the wire names, and
 * PaymentMode.adaPay is written as "ADA_PAY". The methods above may use this constant because they
 * run only after the module has loaded.
 */
const FIELDS: ShopFields<QivShopCreateOrderBo> = {
  orderRemarks: text,
  paymentMode: wire(PaymentMode.fromValue),
  consigneeName: text,
  consigneePhone: text,
  consigneeProvince: text,
  consigneeCity: text,
  consigneeDistrict: text,
  consigneeStreet: text,
  consigneeAddress: text,
  goodsList: models(() => new QivShopCreateOrderGoodsBo()),
};
