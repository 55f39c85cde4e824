/*
 * Carries one topic category between JSON and a read-only object; fromJson leaves the instance it
 * is called on untouched and returns a new one.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** A topic category. */
export class CircleCategoryVo extends HttpModel<CircleCategoryVo> {
  constructor(
    readonly id = '',
    readonly name = '',
    /** The display order. */
    readonly sort = 0,
  ) {
    super();
  }

  /**
   * Absent keys take the constructor's defaults: without "sort" the order is 0.
   */
  fromJson(json: JsonMap): CircleCategoryVo {
    return new CircleCategoryVo(
      J.text(json, 'id') ?? '',
      J.text(json, 'name') ?? '',
      J.int(json, 'sort') ?? 0,
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, sort: this.sort };
  }
}
