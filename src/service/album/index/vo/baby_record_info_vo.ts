import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { MicrofilmAppVo } from '../../../microfilm/vo/microfilm_app_vo';
import { PhotoAlbumBabyVo } from '../../cloud/vo/photo_album_baby_vo';
import { GrowthDiaryVo } from '../../diary/vo/growth_diary_vo';
import { CommentVo } from '../../global/vo/comment_vo';
import { modelList, optionalModel } from '../../global/vo/model_list';
import { UpvoteVo } from '../../global/vo/upvote_vo';
import { GrowthRecordVo } from '../../growth_record/vo/growth_record_vo';
import { GrowthMvVo } from '../../vo/growth_mv_vo';
import { RecordType } from '../constant/record_type';

type Fields = Omit<BabyRecordInfoVo, keyof HttpModel<BabyRecordInfoVo>>;

/**
 * One entry of a baby's album time line. Every payload present is decoded whatever the kind
 * says; the time line reads only the payload of its kind.
 */
export class BabyRecordInfoVo extends HttpModel<BabyRecordInfoVo> {
  /** The entry's own id: the list's unique key, never the address of an interaction. */
  id = '';
  babyId = '';
  memberId = '';
  relation = '';
  recordTime = '';
  /** The underlying record: details, edits, comments and upvotes address it. */
  recordId = '';
  createTime = '';
  commentVos: CommentVo[] = [];
  upvoteVos: UpvoteVo[] = [];
  isUpvote = false;
  /** The time line groups by it; a text starting with "-" is not shown. */
  age = '';
  recordType: RecordType = RecordType.microfilm;
  photoAlbumBabyVos: PhotoAlbumBabyVo[] | null = null;
  growthDiaryVo: GrowthDiaryVo | null = null;
  growthMvVo: GrowthMvVo | null = null;
  growthRecordVo: GrowthRecordVo | null = null;
  microfilmAppVo: MicrofilmAppVo | null = null;
  /** The time-line page the entry was loaded with; set by the album home, never read from JSON. */
  pageNo = -1;

  static of(fields: Partial<Fields>): BabyRecordInfoVo {
    return Object.assign(new BabyRecordInfoVo(), fields);
  }

  fromJson(json: JsonMap): BabyRecordInfoVo {
    const files = J.list(json, 'photoAlbumBabyVos');
    return BabyRecordInfoVo.of({
      id: J.text(json, 'id') ?? '',
      babyId: J.text(json, 'babyId') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      relation: J.text(json, 'relation') ?? '',
      recordTime: J.text(json, 'recordTime') ?? '',
      recordId: J.text(json, 'recordId') ?? '',
      createTime: J.text(json, 'createTime') ?? '',
      commentVos: modelList(json, 'commentVos', new CommentVo()),
      upvoteVos: modelList(json, 'upvoteVos', new UpvoteVo()),
      isUpvote: J.bool(json, 'isUpvote') ?? false,
      age: J.text(json, 'age') ?? '',
      recordType: RecordType.fromValue(J.text(json, 'recordType') ?? ''),
      photoAlbumBabyVos:
        files === undefined ? null : modelList(json, 'photoAlbumBabyVos', new PhotoAlbumBabyVo()),
      growthDiaryVo: optionalModel(json, 'growthDiaryVo', new GrowthDiaryVo()),
      growthMvVo: optionalModel(json, 'growthMvVo', new GrowthMvVo()),
      growthRecordVo: optionalModel(json, 'growthRecordVo', new GrowthRecordVo()),
      microfilmAppVo: optionalModel(json, 'microfilmAppVo', new MicrofilmAppVo()),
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
      createTime: this.createTime,
      commentVos: this.commentVos.map((c) => c.toJson()),
      upvoteVos: this.upvoteVos.map((u) => u.toJson()),
      isUpvote: this.isUpvote,
      age: this.age,
      recordType: this.recordType.value,
      photoAlbumBabyVos: this.photoAlbumBabyVos?.map((f) => f.toJson()) ?? null,
      growthDiaryVo: this.growthDiaryVo?.toJson() ?? null,
      growthMvVo: this.growthMvVo?.toJson() ?? null,
      growthRecordVo: this.growthRecordVo?.toJson() ?? null,
      microfilmAppVo: this.microfilmAppVo?.toJson() ?? null,
      pageNo: this.pageNo,
    };
  }
}
