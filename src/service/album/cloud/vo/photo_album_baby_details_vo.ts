/*
 * Decodes a full cloud record, handing each nested list to the model of its items, and writes it
 * back to JSON. `AlbumCloudService` passes an empty instance as the prototype of the detail
 * request. The record's own kind is not stored but derived from its files.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import type { FileType } from '../../../global/constant/file_type';
import { VisualRange } from '../../global/constant/visual_range';
import { CommentVo } from '../../global/vo/comment_vo';
import { lenientModelList } from '../../global/vo/model_list';
import { UpvoteVo } from '../../global/vo/upvote_vo';
import { PhotoAlbumBabyVo } from './photo_album_baby_vo';

/**
 * `fileType` is left out because it is a getter without a setter: `Object.assign` in `of` would
 * throw on it.
 */
type Fields = Omit<PhotoAlbumBabyDetailsVo, keyof HttpModel<PhotoAlbumBabyDetailsVo> | 'fileType'>;

/** One cloud-album record with its files, comments and upvotes. */
export class PhotoAlbumBabyDetailsVo extends HttpModel<PhotoAlbumBabyDetailsVo> {
  id = '';
  babyId = '';
  /** The album time-line entry of the record. */
  babyRecordId = '';
  memberId = '';
  relation = '';
  recordTime = '';
  createTime = '';
  /** None when the back end sends none. */
  visualRange: VisualRange | null = null;
  photoAlbumBabyVos: PhotoAlbumBabyVo[] = [];
  commentVos: CommentVo[] = [];
  isUpvote = false;
  upvoteVos: UpvoteVo[] = [];

  /**
   * Starts from the initial values and overwrites just the given fields, so a partial call still
   * yields empty lists and not undefined ones.
   */
  static of(fields: Partial<Fields>): PhotoAlbumBabyDetailsVo {
    return Object.assign(new PhotoAlbumBabyDetailsVo(), fields);
  }

  /** The kind of the record's first file; none for a record without files. */
  get fileType(): FileType | null {
    // Index 0 of an empty list is undefined, which the `?.` and `??` turn into null. A video
    // followed by an image gives video.
    return this.photoAlbumBabyVos[0]?.fileType ?? null;
  }

  fromJson(json: JsonMap): PhotoAlbumBabyDetailsVo {
    // Kept raw so that an absent range stays null, while a sent one goes through
    // `VisualRange.fromValue`.
    const range = J.text(json, 'visualRange');
    return PhotoAlbumBabyDetailsVo.of({
      id: J.text(json, 'id') ?? '',
      babyId: J.text(json, 'babyId') ?? '',
      babyRecordId: J.text(json, 'babyRecordId') ?? '',
      memberId: J.text(json, 'memberId') ?? '',
      relation: J.text(json, 'relation') ?? '',
      recordTime: J.text(json, 'recordTime') ?? '',
      createTime: J.text(json, 'createTime') ?? '',
      visualRange: range === undefined ? null : VisualRange.fromValue(range),
      photoAlbumBabyVos: lenientModelList(json, 'photoAlbumBabyVos', new PhotoAlbumBabyVo()),
      commentVos: lenientModelList(json, 'commentVos', new CommentVo()),
      isUpvote: J.bool(json, 'isUpvote') ?? false,
      upvoteVos: lenientModelList(json, 'upvoteVos', new UpvoteVo()),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      photoAlbumBabyVos: this.photoAlbumBabyVos.map((f) => f.toJson()),
      babyId: this.babyId,
      memberId: this.memberId,
      relation: this.relation,
      recordTime: this.recordTime,
      createTime: this.createTime,
      visualRange: this.visualRange?.value ?? null,
      commentVos: this.commentVos.map((c) => c.toJson()),
      upvoteVos: this.upvoteVos.map((u) => u.toJson()),
      babyRecordId: this.babyRecordId,
    };
  }
}
