import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { MicrofilmOrderAppVo } from '../../../microfilm/vo/microfilm_order_app_vo';
import { CommentVo } from '../../global/vo/comment_vo';
import { modelList } from '../../global/vo/model_list';
import { UpvoteVo } from '../../global/vo/upvote_vo';

type Fields = Omit<MicrofilmBabyRecordVo, keyof HttpModel<MicrofilmBabyRecordVo>>;

/** One film order of the baby as an album record, with the family's interactions. */
export class MicrofilmBabyRecordVo extends HttpModel<MicrofilmBabyRecordVo> {
  /** The album record's id: tells rows apart. */
  id = '';
  babyId = '';
  memberId = '';
  relation = '';
  recordTime = '';
  /** The film order's id: the detail's "microfilmOrderId" and the record id of interactions. */
  recordId = '';
  commentVos: CommentVo[] = [];
  upvoteVos: UpvoteVo[] = [];
  isUpvote = false;
  age = '';
  createTime = '';
  microfilmAppVo = new MicrofilmOrderAppVo();
  /** The list page the record came with; never on the wire. */
  pageNo = -1;

  static of(fields: Partial<Fields>): MicrofilmBabyRecordVo {
    return Object.assign(new MicrofilmBabyRecordVo(), fields);
  }

  fromJson(json: JsonMap): MicrofilmBabyRecordVo {
    return MicrofilmBabyRecordVo.of({
      id: J.text(json, 'id') ?? '',
      babyId: J.text(json, 'babyId') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      relation: J.text(json, 'relation') ?? '',
      recordTime: J.text(json, 'recordTime') ?? '',
      recordId: J.text(json, 'recordId') ?? '',
      commentVos: modelList(json, 'commentVos', new CommentVo()),
      upvoteVos: modelList(json, 'upvoteVos', new UpvoteVo()),
      isUpvote: J.bool(json, 'isUpvote') ?? false,
      age: J.text(json, 'age') ?? '',
      createTime: J.text(json, 'createTime') ?? '',
      microfilmAppVo: new MicrofilmOrderAppVo().fromJson(J.map(json, 'microfilmAppVo') ?? {}),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      babyId: this.babyId,
      memberId: this.memberId,
      relation: this.relation,
      recordTime: this.recordTime,
      recordId: this.recordId,
      isUpvote: this.isUpvote,
      commentVos: this.commentVos.map((c) => c.toJson()),
      upvoteVos: this.upvoteVos.map((u) => u.toJson()),
      age: this.age,
      createTime: this.createTime,
      microfilmAppVo: this.microfilmAppVo.toJson(),
    };
  }
}
