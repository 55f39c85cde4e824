import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { CommentVo } from '../global/vo/comment_vo';
import { modelList } from '../global/vo/model_list';
import { UpvoteVo } from '../global/vo/upvote_vo';
import { GrowthMvVo } from './growth_mv_vo';

type Fields = Omit<GrowthMvBabyRecordVo, keyof HttpModel<unknown>>;

/** One saved MV of a baby, as the my-MV list shows it. */
export class GrowthMvBabyRecordVo extends HttpModel<GrowthMvBabyRecordVo> {
  id = '';
  babyId = '';
  memberId = '';
  relation = '';
  recordTime = '';
  recordId = '';
  commentVos: CommentVo[] = [];
  upvoteVos: UpvoteVo[] = [];
  age = '';
  createTime = '';
  growthMvVo = new GrowthMvVo();
  /** The page the list got the record from; never on the wire. */
  pageNo = 0;

  static of(fields: Partial<Fields>): GrowthMvBabyRecordVo {
    return Object.assign(new GrowthMvBabyRecordVo(), fields);
  }

  fromJson(json: JsonMap): GrowthMvBabyRecordVo {
    const mv = J.map(json, 'growthMvVo');
    return GrowthMvBabyRecordVo.of({
      id: J.text(json, 'id') ?? '',
      babyId: J.text(json, 'babyId') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      relation: J.text(json, 'relation') ?? '',
      recordTime: J.text(json, 'recordTime') ?? '',
      recordId: J.text(json, 'recordId') ?? '',
      commentVos: modelList(json, 'commentVos', new CommentVo()),
      upvoteVos: modelList(json, 'upvoteVos', new UpvoteVo()),
      age: J.text(json, 'age') ?? '',
      createTime: J.text(json, 'createTime') ?? '',
      growthMvVo: mv === undefined ? new GrowthMvVo() : new GrowthMvVo().fromJson(mv),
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
      commentVos: this.commentVos.map((c) => c.toJson()),
      upvoteVos: this.upvoteVos.map((u) => u.toJson()),
      age: this.age,
      createTime: this.createTime,
      growthMvVo: this.growthMvVo.toJson(),
    };
  }
}
