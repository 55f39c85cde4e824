import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { FileType } from '../../../global/constant/file_type';
import { GrowthAlbumResourceUpdateBo } from '../../global/bo/growth_album_resource_update_bo';

type Fields = Omit<GrowthDiaryFileVo, keyof HttpModel<GrowthDiaryFileVo> | 'toResourceUpdateBo'>;

/** One media file of a diary entry. */
export class GrowthDiaryFileVo extends HttpModel<GrowthDiaryFileVo> {
  id = '';
  growthDiaryId = '';
  fileType: FileType = FileType.image;
  /** The stored resource; an update sends it back to keep the file. */
  resourceId = '';
  /** What grids and thumbnails show. */
  fileUrl = '';
  /** The full-size file. */
  sourceUrl = '';

  static of(fields: Partial<Fields>): GrowthDiaryFileVo {
    return Object.assign(new GrowthDiaryFileVo(), fields);
  }

  /** A file the entry keeps, as an update sends it; the update numbers it. */
  toResourceUpdateBo(): GrowthAlbumResourceUpdateBo {
    return new GrowthAlbumResourceUpdateBo(
      this.fileType,
      this.fileUrl,
      this.sourceUrl,
      null,
      this.resourceId,
    );
  }

  fromJson(json: JsonMap): GrowthDiaryFileVo {
    return GrowthDiaryFileVo.of({
      id: J.text(json, 'id') ?? '',
      growthDiaryId: J.text(json, 'growthDiaryId') ?? '',
      // a file always has a kind: a missing or unknown one fails the reply
      fileType: FileType.fromValue(J.text(json, 'fileType') ?? ''),
      resourceId: J.text(json, 'resourceId') ?? '',
      fileUrl: J.text(json, 'fileUrl') ?? '',
      sourceUrl: J.text(json, 'sourceUrl') ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      resourceId: this.resourceId,
      growthDiaryId: this.growthDiaryId,
      fileType: this.fileType.value,
      fileUrl: this.fileUrl,
      sourceUrl: this.sourceUrl,
    };
  }
}
