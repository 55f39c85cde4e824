/*
 * Describes one media item of an edited record and converts it to and from JSON.
 * GrowthDiaryFileVo.toResourceUpdateBo builds it for a file the entry keeps, with the stored
 * resource id and a null sort.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { FileType } from '../../../global/constant/file_type';

/** One media file of a record being edited: one it keeps (with `resourceId`) or one it adds. */
export class GrowthAlbumResourceUpdateBo extends HttpModel<GrowthAlbumResourceUpdateBo> {
  constructor(
    public fileType: FileType = FileType.image,
    public fileUrl = '',
    public sourceUrl = '',
    public sort: number | null = null,
    public resourceId: string | null = null,
  ) {
    super();
  }

  /**
   * A missing kind goes to FileType.fromValue as '' and does not take the constructor's image
   * default.
   */
  fromJson(json: JsonMap): GrowthAlbumResourceUpdateBo {
    return new GrowthAlbumResourceUpdateBo(
      FileType.fromValue(J.text(json, 'fileType') ?? ''),
      J.text(json, 'fileUrl') ?? '',
      J.text(json, 'sourceUrl') ?? '',
      J.int(json, 'sort') ?? null,
      J.text(json, 'resourceId') ?? null,
    );
  }

  toJson(): JsonMap {
    return {
      fileType: this.fileType.value,
      fileUrl: this.fileUrl,
      sourceUrl: this.sourceUrl,
      sort: this.sort,
      resourceId: this.resourceId,
    };
  }
}
