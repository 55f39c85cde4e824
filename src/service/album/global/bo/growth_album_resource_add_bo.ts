import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { FileType } from '../../../global/constant/file_type';

/** One media file of a record being created. */
export class GrowthAlbumResourceAddBo extends HttpModel<GrowthAlbumResourceAddBo> {
  constructor(
    public fileType: FileType = FileType.image,
    public fileUrl = '',
    public thumbnailUrl = '',
    /** The file's position in the record; null until the creator numbers it. */
    public sort: number | null = null,
  ) {
    super();
  }

  fromJson(json: JsonMap): GrowthAlbumResourceAddBo {
    return new GrowthAlbumResourceAddBo(
      FileType.fromValue(J.text(json, 'fileType') ?? ''),
      J.text(json, 'fileUrl') ?? '',
      J.text(json, 'thumbnailUrl') ?? '',
      J.int(json, 'sort') ?? null,
    );
  }

  toJson(): JsonMap {
    return {
      fileType: this.fileType.value,
      fileUrl: this.fileUrl,
      thumbnailUrl: this.thumbnailUrl,
      sort: this.sort,
    };
  }
}
