/*
 * Holds the shorter form of a comment for the goods detail. It is a class of its own, not a base
 * of the full comment, so a change to a shared field must be made in both classes and in both
 * tables.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { flag, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** One comment previewed on the goods detail. */
export class AppShopGoodsDetailCommentVo extends HttpModel<AppShopGoodsDetailCommentVo> {
  commentId = '';
  memberId = '';
  memberName = '';
  memberAvatar = '';
  commentTime = '';
  content = '';
  /**
   * Starts true, as in the full comment: without a flag the member counts as anonymous.
   */
  isAnonymous = true;
  goodsImage = '';

  fromJson(json: JsonMap): AppShopGoodsDetailCommentVo {
    return readFields(new AppShopGoodsDetailCommentVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopGoodsDetailCommentVo> = {
  commentId: text,
  memberId: text,
  memberName: text,
  memberAvatar: text,
  commentTime: text,
  content: text,
  isAnonymous: flag,
  goodsImage: text,
};
