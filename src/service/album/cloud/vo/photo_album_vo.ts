/*
 * Pairs a file count with an optional cover, as decoded for `getAllPhoto` and
 * `getRecentlyUploaded` in `AlbumCloudService`. Without a cover in the JSON, `toJson` still writes
 * the `cover` key, as null.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { optionalModel } from '../../global/vo/model_list';
import { PhotoAlbumBabyVo } from './photo_album_baby_vo';

/** The count and cover of a collection (all photos, recently uploaded). */
export class PhotoAlbumVo extends HttpModel<PhotoAlbumVo> {
  constructor(
    public total = 0,
    public cover: PhotoAlbumBabyVo | null = null,
  ) {
    super();
  }

  fromJson(json: JsonMap): PhotoAlbumVo {
    return new PhotoAlbumVo(J.int(json, 'total') ?? 0, optionalModel(json, 'cover', new PhotoAlbumBabyVo()));
  }

  toJson(): JsonMap {
    return { total: this.total, cover: this.cover?.toJson() ?? null };
  }
}
