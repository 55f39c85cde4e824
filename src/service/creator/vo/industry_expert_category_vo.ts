/*
 * Decodes the expert categories into a tree of readonly nodes, each holding its own children.
 */
import { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';

/** One node of the expert industry category tree. */
export class IndustryExpertCategoryVo extends HttpModel<IndustryExpertCategoryVo> {
  constructor(
    readonly id = '',
    readonly name = '',
    readonly childrenList: readonly IndustryExpertCategoryVo[] = [],
  ) {
    super();
  }

  /**
   * Calls itself for each child and stops at a node whose childrenList is absent or empty; a node
   * with two leaf children takes three calls.
   */
  fromJson(json: JsonMap): IndustryExpertCategoryVo {
    return new IndustryExpertCategoryVo(
      J.text(json, 'id') ?? '',
      J.text(json, 'name') ?? '',
      (J.list(json, 'childrenList') ?? []).map((child) => this.fromJson(asJsonMap(child, 'a category'))),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, childrenList: this.childrenList.map((c) => c.toJson()) };
  }
}
