/*
 * Holds one entry of the comment list, with the shop's reply, the spec text and the photos that
 * the preview model of the goods detail lacks. One field table drives both directions of the JSON
 * mapping.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { flag, readFields, text, texts, writeFields, type ShopFields } from './shop_fields';

/** One comment of the full comment list. */
export class AppShopGoodsCommentVo extends HttpModel<AppShopGoodsCommentVo> {
  commentId = '';
  memberId = '';
  memberName = '';
  memberAvatar = '';
  commentTime = '';
  content = '';
  /** The shop's reply. */
  replyContent = '';
  /**
   * Starts true, so a comment without the flag does not expose the member's name as public.
   */
  isAnonymous = true;
  goodsImage = '';
  /** The bought SKU's spec text. */
  goodsSpec = '';
  /** Photo addresses. */
  images: string[] = [];

  fromJson(json: JsonMap): AppShopGoodsCommentVo {
    return readFields(new AppShopGoodsCommentVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopGoodsCommentVo> = {
  commentId: text,
  memberId: text,
  memberName: text,
  memberAvatar: text,
  commentTime: text,
  content: text,
  replyContent: text,
  isAnonymous: flag,
  goodsImage: text,
  goodsSpec: text,
  images: texts,
};
