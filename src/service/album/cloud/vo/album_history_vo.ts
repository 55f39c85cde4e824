/*
 * Reads one month's file count and cover from JSON and writes them back.
 * `AlbumCloudService.fetchAlbumList` uses an empty instance as the item prototype of its page.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { optionalModel } from '../../global/vo/model_list';
import { PhotoAlbumBabyVo } from './photo_album_baby_vo';

/** One month of the cloud album. */
export class AlbumHistoryVo extends HttpModel<AlbumHistoryVo> {
  constructor(
    public total = 0,
    public cover: PhotoAlbumBabyVo | null = null,
    public year = 0,
    /** 1 to 12. */
    public month = 0,
  ) {
    super();
  }

  /**
   * A missing year or month reads as 0, so a `month` of 0 means none was sent.
   */
  fromJson(json: JsonMap): AlbumHistoryVo {
    return new AlbumHistoryVo(
      J.int(json, 'total') ?? 0,
      optionalModel(json, 'cover', new PhotoAlbumBabyVo()),
      J.int(json, 'year') ?? 0,
      J.int(json, 'month') ?? 0,
    );
  }

  toJson(): JsonMap {
    return { total: this.total, cover: this.cover?.toJson() ?? null, year: this.year, month: this.month };
  }
}
