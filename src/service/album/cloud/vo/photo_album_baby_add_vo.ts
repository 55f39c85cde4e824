/*
 * Decodes the reply to `AlbumCloudService.uploadPhotoAlbum`, which also returns an untouched
 * instance when the reply has no data. The initial values therefore have to mean "nothing made,
 * nothing earned".
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';

/**
 * The data fields alone, without the members inherited from `HttpModel`.
 */
type Fields = Omit<PhotoAlbumBabyAddVo, keyof HttpModel<PhotoAlbumBabyAddVo>>;

/** The answer to a new cloud-album record. */
export class PhotoAlbumBabyAddVo extends HttpModel<PhotoAlbumBabyAddVo> {
  /** Whether the record was made. */
  result = false;
  /** Whether the upload completed the member's photo-upload task. */
  taskSuccess = false;
  taskId = '';
  growthGoldNumber = 0;

  /**
   * Fields left out keep their initial values, so `of({ result: true })` still has `taskSuccess`
   * false.
   */
  static of(fields: Partial<Fields>): PhotoAlbumBabyAddVo {
    return Object.assign(new PhotoAlbumBabyAddVo(), fields);
  }

  fromJson(json: JsonMap): PhotoAlbumBabyAddVo {
    return PhotoAlbumBabyAddVo.of({
      result: J.bool(json, 'result') ?? false,
      taskSuccess: J.bool(json, 'taskSuccess') ?? false,
      taskId: J.text(json, 'taskId') ?? '',
      growthGoldNumber: J.num(json, 'growthGoldNumber') ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      result: this.result,
      taskSuccess: this.taskSuccess,
      taskId: this.taskId,
      growthGoldNumber: this.growthGoldNumber,
    };
  }
}
