/*
 * Decodes the answer of a diary entry's detail request into one object and writes it back as JSON.
 * fromJson hands the files, comments and upvotes to modelList, which decodes them item by item,
 * then passes everything to `of`, which lays it over a fresh instance. An empty instance also
 * serves as the prototype that AlbumDiaryService gives the client.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import type { FileType } from '../../../global/constant/file_type';
import { VisualRange } from '../../global/constant/visual_range';
import { CommentVo } from '../../global/vo/comment_vo';
import { modelList } from '../../global/vo/model_list';
import { UpvoteVo } from '../../global/vo/upvote_vo';
import { GrowthDiaryFileVo } from './growth_diary_file_vo';

type Fields = Omit<GrowthDiaryDetailsVo, keyof HttpModel<GrowthDiaryDetailsVo>>;

/** One diary entry as its detail request answers it. */
export class GrowthDiaryDetailsVo extends HttpModel<GrowthDiaryDetailsVo> {
  /** The diary entry's id, sent back as "growthDiaryId" by an update. */
  id = '';
  babyId = '';
  /** The author. */
  memberId = '';
  relation = '';
  recordTime = '';
  content = '';
  commentVos: CommentVo[] = [];
  upvoteVos: UpvoteVo[] = [];
  /**
   * Read from its own key and not worked out from upvoteVos, so code that changes one has to
   * change the other to keep them in step.
   */
  isUpvote = false;
  createTime = '';
  growthDiaryFileVos: GrowthDiaryFileVo[] = [];
  visualRange: VisualRange = VisualRange.relatives;
  /** Not on the wire: the kind of the first file; none without files. */
  fileType: FileType | null = null;

  /**
   * A field left out keeps its initial value; one passed as undefined would overwrite it, since
   * Object.assign copies that too.
   */
  static of(fields: Partial<Fields>): GrowthDiaryDetailsVo {
    return Object.assign(new GrowthDiaryDetailsVo(), fields);
  }

  fromJson(json: JsonMap): GrowthDiaryDetailsVo {
    // Decoded once up front because both the list and fileType come from it: files of kinds video,
    // image give video here, whereas GrowthDiaryVo takes the last one and gives image.
    const files = modelList(json, 'growthDiaryFileVos', new GrowthDiaryFileVo());
    return GrowthDiaryDetailsVo.of({
      id: J.text(json, 'id') ?? '',
      babyId: J.text(json, 'babyId') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      relation: J.text(json, 'relation') ?? '',
      recordTime: J.text(json, 'recordTime') ?? '',
      content: J.text(json, 'content') ?? '',
      commentVos: modelList(json, 'commentVos', new CommentVo()),
      upvoteVos: modelList(json, 'upvoteVos', new UpvoteVo()),
      isUpvote: J.bool(json, 'isUpvote') ?? false,
      createTime: J.text(json, 'createTime') ?? '',
      growthDiaryFileVos: files,
      visualRange: VisualRange.fromValue(J.text(json, 'visualRange') ?? ''),
      fileType: files[0]?.fileType ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      babyId: this.babyId,
      memberId: this.memberId,
      relation: this.relation,
      recordTime: this.recordTime,
      content: this.content,
      isUpvote: this.isUpvote,
      commentVos: this.commentVos.map((c) => c.toJson()),
      upvoteVos: this.upvoteVos.map((u) => u.toJson()),
      createTime: this.createTime,
      growthDiaryFileVos: this.growthDiaryFileVos.map((f) => f.toJson()),
      visualRange: this.visualRange.value,
    };
  }
}
