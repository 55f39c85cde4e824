import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';

/** The cover and example film of the recommended microfilm at the top of the album home. */
export class GrowthAlbumRecommendMicrofilmVo extends HttpModel<GrowthAlbumRecommendMicrofilmVo> {
  constructor(
    public cover = '',
    public exampleMovie = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): GrowthAlbumRecommendMicrofilmVo {
    return new GrowthAlbumRecommendMicrofilmVo(
      J.text(json, 'cover') ?? '',
      J.text(json, 'exampleMovie') ?? '',
    );
  }

  toJson(): JsonMap {
    return { cover: this.cover, exampleMovie: this.exampleMovie };
  }
}
