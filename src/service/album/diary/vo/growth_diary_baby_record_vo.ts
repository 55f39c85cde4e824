import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { CommentVo } from '../../global/vo/comment_vo';
import { modelList } from '../../global/vo/model_list';
import { UpvoteVo } from '../../global/vo/upvote_vo';
import { GrowthDiaryVo } from './growth_diary_vo';

type Fields = Omit<GrowthDiaryBabyRecordVo, keyof HttpModel<GrowthDiaryBabyRecordVo>>;

/** One item of the diary list. */
export class GrowthDiaryBabyRecordVo extends HttpModel<GrowthDiaryBabyRecordVo> {
  /** The time-line entry's id: tells items apart. */
  id = '';
  babyId = '';
  memberId = '';
  relation = '';
  recordTime = '';
  /** The diary entry's id. */
  recordId = '';
  commentVos: CommentVo[] = [];
  upvoteVos: UpvoteVo[] = [];
  isUpvote = false;
  age = '';
  createTime = '';
  growthDiaryVo = new GrowthDiaryVo();
  /** The list page the item came with; set by the list, never on the wire. */
  pageNo = 0;

  static of(fields: Partial<Fields>): GrowthDiaryBabyRecordVo {
    return Object.assign(new GrowthDiaryBabyRecordVo(), fields);
  }

  fromJson(json: JsonMap): GrowthDiaryBabyRecordVo {
    return GrowthDiaryBabyRecordVo.of({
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
      growthDiaryVo: new GrowthDiaryVo().fromJson(J.map(json, 'growthDiaryVo') ?? {}),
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
      growthDiaryVo: this.growthDiaryVo.toJson(),
    };
  }
}
