import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';

type Fields = Omit<GrowthAlbumVo, keyof HttpModel<GrowthAlbumVo>>;

/** One album of the album switch list: a followed baby's, or the summary of the member's own. */
export class GrowthAlbumVo extends HttpModel<GrowthAlbumVo> {
  /** Empty on the own summary. */
  babyId = '';
  babyName = '';
  imageCount = 0;
  videoCount = 0;
  /** The member's own babies, on the own summary. */
  babyCount = 0;
  relation = '';

  static of(fields: Partial<Fields>): GrowthAlbumVo {
    return Object.assign(new GrowthAlbumVo(), fields);
  }

  fromJson(json: JsonMap): GrowthAlbumVo {
    J.text(json, 'babyRelationId'); // accepted, not kept
    return GrowthAlbumVo.of({
      babyId: J.text(json, 'babyId') ?? '',
      babyName: J.text(json, 'babyName') ?? '',
      imageCount: J.int(json, 'imageCount') ?? 0,
      videoCount: J.int(json, 'videoCount') ?? 0,
      babyCount: J.int(json, 'babyCount') ?? 0,
      relation: J.text(json, 'relation') ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      babyId: this.babyId,
      babyName: this.babyName,
      imageCount: this.imageCount,
      videoCount: this.videoCount,
      babyCount: this.babyCount,
      relation: this.relation,
    };
  }
}
