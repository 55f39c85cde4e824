/*
 * Carries a buyer's comment on an order to and from JSON, each field converted by the kind named
 * in FIELDS.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { flag, int, readFields, text, texts, writeFields, type ShopFields } from '../vo/shop_fields';

/** The body of an order comment. */
export class AppShopOrderCommentBo extends HttpModel<AppShopOrderCommentBo> {
  orderId = '';
  /** Stars 1 to 5 as chosen; 0 if none. */
  score = 0;
  content = '';
  images: string[] = [];
  /**
   * Starts as true, so a comment is sent as anonymous unless the caller clears it.
   */
  isAnonymous = true;

  fromJson(json: JsonMap): AppShopOrderCommentBo {
    return readFields(new AppShopOrderCommentBo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopOrderCommentBo> = {
  orderId: text,
  score: int,
  content: text,
  images: texts,
  isAnonymous: flag,
};
