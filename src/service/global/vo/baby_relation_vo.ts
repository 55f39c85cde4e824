/*
 * Carries a baby relation between JSON and code, with the same three keys in both directions.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** A relation a member can have to a baby. */
export class BabyRelationVo extends HttpModel<BabyRelationVo> {
  constructor(
    public id = '',
    /** The relation's name. */
    public relation = '',
    public sort = 0,
  ) {
    super();
  }

  fromJson(json: JsonMap): BabyRelationVo {
    // Builds a new object and leaves the receiver unchanged, so an empty instance can serve as the
    // decoder. Absent keys take the constructor's own defaults.
    return new BabyRelationVo(
      J.text(json, 'id') ?? '',
      J.text(json, 'relation') ?? '',
      J.int(json, 'sort') ?? 0,
    );
  }

  toJson(): JsonMap {
    return { id: this.id, relation: this.relation, sort: this.sort };
  }
}
