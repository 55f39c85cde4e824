/*
 * Carries a whole record back for saving, with its id, day, resources and visibility, and converts
 * it to and from JSON. `AlbumCloudService.updateCloudRecord` posts it.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { VisualRange } from '../../global/constant/visual_range';
import { GrowthAlbumResourceAddBo } from '../../global/bo/growth_album_resource_add_bo';
import { modelList } from '../../global/vo/model_list';

/** The body of an edited cloud-album record: every file it keeps, in order. */
export class PhotoAlbumBabyUpdateBo extends HttpModel<PhotoAlbumBabyUpdateBo> {
  /**
   * A caller that leaves out the last argument sends `VisualRange.relatives`, so an edit must pass
   * the record's present range to keep it.
   */
  constructor(
    public photoAlbumId = '',
    public babyId = '',
    public recordTime = '',
    public resourceAddBoList: GrowthAlbumResourceAddBo[] = [],
    public visualRange: VisualRange = VisualRange.relatives,
  ) {
    super();
  }

  /**
   * A missing `visualRange` still goes through `VisualRange.fromValue`, so that method decides the
   * result and not the constructor's default.
   */
  fromJson(json: JsonMap): PhotoAlbumBabyUpdateBo {
    return new PhotoAlbumBabyUpdateBo(
      J.text(json, 'photoAlbumId') ?? '',
      J.text(json, 'babyId') ?? '',
      J.text(json, 'recordTime') ?? '',
      modelList(json, 'resourceAddBoList', new GrowthAlbumResourceAddBo()),
      VisualRange.fromValue(J.text(json, 'visualRange') ?? ''),
    );
  }

  toJson(): JsonMap {
    return {
      photoAlbumId: this.photoAlbumId,
      babyId: this.babyId,
      recordTime: this.recordTime,
      resourceAddBoList: this.resourceAddBoList.map((r) => r.toJson()),
      visualRange: this.visualRange.value,
    };
  }
}
