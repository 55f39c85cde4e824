/*
 * Holds one upvote and converts it to and from JSON. modelList calls fromJson on one shared
 * prototype for all items of a list, so fromJson must return a new object through `of` and leave
 * its own fields alone.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';

type Fields = Omit<UpvoteVo, keyof HttpModel<UpvoteVo>>;

/** One upvote of an album record. */
export class UpvoteVo extends HttpModel<UpvoteVo> {
  id = '';
  babyRecordId = '';
  memberId = '';
  relation = '';

  static of(fields: Partial<Fields>): UpvoteVo {
    return Object.assign(new UpvoteVo(), fields);
  }

  fromJson(json: JsonMap): UpvoteVo {
    return UpvoteVo.of({
      id: J.text(json, 'id') ?? '',
      babyRecordId: J.text(json, 'babyRecordId') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      relation: J.text(json, 'relation') ?? '',
    });
  }

  toJson(): JsonMap {
    return { id: this.id, babyRecordId: this.babyRecordId, memberId: this.memberId, relation: this.relation };
  }
}
