import type { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { MicrofilmAppVo } from '../../../microfilm/vo/microfilm_app_vo';
import { PhotoAlbumBabyVo } from '../../cloud/vo/photo_album_baby_vo';
import { GrowthDiaryVo } from '../../diary/vo/growth_diary_vo';
import { BabyRecordEnvelopeVo, ENVELOPE_HEAD_KEYS } from '../../global/vo/baby_record_envelope_vo';
import { modelList, optionalModel } from '../../global/vo/model_list';
import { GrowthRecordVo } from '../../growth_record/vo/growth_record_vo';
import { GrowthMvVo } from '../../vo/growth_mv_vo';
import { RecordType } from '../constant/record_type';

// "createTime" and "isUpvote" stand apart from where the other records write them
const RECORD_KEYS = [
  ...ENVELOPE_HEAD_KEYS,
  'createTime',
  'commentVos',
  'upvoteVos',
  'isUpvote',
  'age',
  'recordType',
  'photoAlbumBabyVos',
  'growthDiaryVo',
  'growthMvVo',
  'growthRecordVo',
  'microfilmAppVo',
  'pageNo',
] as const;

type Fields = Omit<BabyRecordInfoVo, keyof HttpModel<BabyRecordInfoVo>>;

/**
 * One entry of a baby's album time line. Every payload present is decoded whatever the kind
 * says; the time line reads only the payload of its kind. It groups by `age`, and leaves out
 * an age starting with "-".
 */
export class BabyRecordInfoVo extends BabyRecordEnvelopeVo<BabyRecordInfoVo> {
  isUpvote = false;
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
      ...BabyRecordEnvelopeVo.envelopeOf(json),
      isUpvote: J.bool(json, 'isUpvote') ?? false,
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
    return this.envelopeJson(
      {
        isUpvote: this.isUpvote,
        recordType: this.recordType.value,
        photoAlbumBabyVos: this.photoAlbumBabyVos?.map((f) => f.toJson()) ?? null,
        growthDiaryVo: this.growthDiaryVo?.toJson() ?? null,
        growthMvVo: this.growthMvVo?.toJson() ?? null,
        growthRecordVo: this.growthRecordVo?.toJson() ?? null,
        microfilmAppVo: this.microfilmAppVo?.toJson() ?? null,
        pageNo: this.pageNo,
      },
      RECORD_KEYS,
    );
  }
}
