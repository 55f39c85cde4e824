import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';

type Fields = Omit<CommentVo, keyof HttpModel<CommentVo>>;

/** One comment of an album record. */
export class CommentVo extends HttpModel<CommentVo> {
  /** The address of a deletion. */
  id = '';
  babyRecordId = '';
  memberId = '';
  /** The commenter's relation to the baby, shown as the author. */
  relation = '';
  content = '';

  static of(fields: Partial<Fields>): CommentVo {
    return Object.assign(new CommentVo(), fields);
  }

  fromJson(json: JsonMap): CommentVo {
    return CommentVo.of({
      id: J.text(json, 'id') ?? '',
      babyRecordId: J.text(json, 'babyRecordId') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      relation: J.text(json, 'relation') ?? '',
      content: J.text(json, 'content') ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      babyRecordId: this.babyRecordId,
      memberId: this.memberId,
      relation: this.relation,
      content: this.content,
    };
  }
}
