import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { modelList } from '../../global/vo/model_list';
import { PhotoAlbumBabyVo } from './photo_album_baby_vo';

/** One day of cloud files: the item of every paged photo list. */
export class PhotoAlbumDetailBabyVo extends HttpModel<PhotoAlbumDetailBabyVo> {
  constructor(
    public year = 0,
    public month = 0,
    public day = 0,
    public photoAlbumBabyVos: PhotoAlbumBabyVo[] = [],
  ) {
    super();
  }

  /** The back end always sends the day; a group without it is a fault that reaches the caller. */
  fromJson(json: JsonMap): PhotoAlbumDetailBabyVo {
    return new PhotoAlbumDetailBabyVo(
      J.required(J.int(json, 'year'), 'year'),
      J.required(J.int(json, 'month'), 'month'),
      J.required(J.int(json, 'day'), 'day'),
      modelList(json, 'photoAlbumBabyVos', new PhotoAlbumBabyVo()),
    );
  }

  toJson(): JsonMap {
    return {
      year: this.year,
      month: this.month,
      day: this.day,
      photoAlbumBabyVos: this.photoAlbumBabyVos.map((f) => f.toJson()),
    };
  }
}
