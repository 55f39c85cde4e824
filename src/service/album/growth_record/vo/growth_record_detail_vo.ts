import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { CommentVo } from '../../global/vo/comment_vo';
import { modelList } from '../../global/vo/model_list';
import { UpvoteVo } from '../../global/vo/upvote_vo';
import { GrowthRecordUpdateBo } from '../bo/growth_record_update_bo';

type Fields = Omit<GrowthRecordDetailVo, keyof HttpModel<GrowthRecordDetailVo> | 'toDiaryUpdateBo'>;

/** One growth record with its comments and upvotes. */
export class GrowthRecordDetailVo extends HttpModel<GrowthRecordDetailVo> {
  /** A second id the back end sends along; the record is addressed by `recordId`. */
  id = '';
  babyId = '';
  memberId = '';
  relation = '';
  recordTime = '';
  /** The growth record's id. */
  recordId = '';
  commentVos: CommentVo[] = [];
  isUpvote = false;
  upvoteVos: UpvoteVo[] = [];
  createTime = '';
  age = '';
  height = 0;
  weight = 0;
  headCircumference = 0;

  static of(fields: Partial<Fields>): GrowthRecordDetailVo {
    return Object.assign(new GrowthRecordDetailVo(), fields);
  }

  /** The update of this record: addressed by `recordId`, never by `id`. */
  toDiaryUpdateBo(): GrowthRecordUpdateBo {
    return new GrowthRecordUpdateBo(
      this.recordId,
      this.babyId,
      this.height,
      this.weight,
      this.headCircumference,
      this.recordTime,
    );
  }

  fromJson(json: JsonMap): GrowthRecordDetailVo {
    return GrowthRecordDetailVo.of({
      id: J.text(json, 'id') ?? '',
      babyId: J.text(json, 'babyId') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      relation: J.text(json, 'relation') ?? '',
      recordTime: J.text(json, 'recordTime') ?? '',
      recordId: J.text(json, 'recordId') ?? '',
      commentVos: modelList(json, 'commentVos', new CommentVo()),
      isUpvote: J.bool(json, 'isUpvote') ?? false,
      upvoteVos: modelList(json, 'upvoteVos', new UpvoteVo()),
      createTime: J.text(json, 'createTime') ?? '',
      age: J.text(json, 'age') ?? '',
      height: J.num(json, 'height') ?? 0,
      weight: J.num(json, 'weight') ?? 0,
      headCircumference: J.num(json, 'headCircumference') ?? 0,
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
      isUpvote: this.isUpvote,
      createTime: this.createTime,
      age: this.age,
      height: this.height,
      weight: this.weight,
      headCircumference: this.headCircumference,
    };
  }
}
