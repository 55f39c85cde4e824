/*
 * Holds a `babyId`, a day and the day's resources, and turns them to and from JSON.
 * `AlbumCloudService.uploadPhotoAlbum` takes an instance as its request data.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { GrowthAlbumResourceAddBo } from '../../global/bo/growth_album_resource_add_bo';
import { modelList } from '../../global/vo/model_list';

/** The body of a new cloud-album record: one day's media. */
export class PhotoAlbumBabyAddBo extends HttpModel<PhotoAlbumBabyAddBo> {
  constructor(
    public babyId = '',
    /** The record's day, "yyyy-MM-dd". */
    public recordTime = '',
    public resourceAddBoList: GrowthAlbumResourceAddBo[] = [],
  ) {
    super();
  }

  /**
   * Builds a new instance and leaves the receiver alone; a missing text becomes an empty string
   * instead of failing.
   */
  fromJson(json: JsonMap): PhotoAlbumBabyAddBo {
    return new PhotoAlbumBabyAddBo(
      J.text(json, 'babyId') ?? '',
      J.text(json, 'recordTime') ?? '',
      modelList(json, 'resourceAddBoList', new GrowthAlbumResourceAddBo()),
    );
  }

  /**
   * The resources keep their list order, each written by its own `toJson`.
   */
  toJson(): JsonMap {
    return {
      babyId: this.babyId,
      recordTime: this.recordTime,
      resourceAddBoList: this.resourceAddBoList.map((r) => r.toJson()),
    };
  }
}
