import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { QivPhotoAlbumNegativeFileVo } from './qiv_photo_album_negative_file_vo';

/** The summary card of one featured set of a baby: its count and its cover file. */
export class PhotoAlbumNegativeVo extends HttpModel<PhotoAlbumNegativeVo> {
  constructor(
    readonly total = 0,
    /** None when the answer has no cover. */
    readonly cover: QivPhotoAlbumNegativeFileVo | null = null,
  ) {
    super();
  }

  fromJson(json: JsonMap): PhotoAlbumNegativeVo {
    J.text(json, 'recordTime');
    const cover = J.map(json, 'cover');
    return new PhotoAlbumNegativeVo(
      J.int(json, 'total') ?? 0,
      cover === undefined ? null : new QivPhotoAlbumNegativeFileVo().fromJson(cover),
    );
  }

  toJson(): JsonMap {
    return {};
  }
}
