/*
 * Holds one category node whose children are nodes of the same class, so one field table describes
 * the whole tree. Decoding the root decodes the branches below it, and writing it puts them back.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { models, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** A category with its sub-categories, at any depth. */
export class AppShopCategoryTreeVo extends HttpModel<AppShopCategoryTreeVo> {
  id = '';
  name = '';
  /** Icon address. */
  image = '';
  /**
   * Empty for a leaf. It must not start with a node in it, since each new node would then build
   * another without end.
   */
  children: AppShopCategoryTreeVo[] = [];

  fromJson(json: JsonMap): AppShopCategoryTreeVo {
    return readFields(new AppShopCategoryTreeVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopCategoryTreeVo> = {
  id: text,
  name: text,
  image: text,
  children: models(() => new AppShopCategoryTreeVo()),
};
