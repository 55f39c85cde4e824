import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';
import { FileType } from '../../../global/constant/file_type';
import { CloudMediaItemDataModel } from './cloud_media_item_data_model';

type Fields = Omit<PhotoAlbumBabyVo, keyof HttpModel<PhotoAlbumBabyVo> | 'toCloudMediaItemDataModel'>;

/** One cloud photo or video. */
export class PhotoAlbumBabyVo extends HttpModel<PhotoAlbumBabyVo> {
  id = '';
  /** The cloud-album record the file belongs to. */
  photoAlbumId = '';
  recordTime = '';
  fileType: FileType = FileType.image;
  fileUrl = '';
  thumbnailUrl = '';
  /** Pixel size, set in memory by the MV picker before the editor opens; never on the wire. */
  width: number | null = null;
  height: number | null = null;

  static of(fields: Partial<Fields>): PhotoAlbumBabyVo {
    return Object.assign(new PhotoAlbumBabyVo(), fields);
  }

  /** The grid tile of this file. */
  toCloudMediaItemDataModel(): CloudMediaItemDataModel {
    return new CloudMediaItemDataModel(this.id, this.fileType, this.fileUrl);
  }

  fromJson(json: JsonMap): PhotoAlbumBabyVo {
    const fileType = J.text(json, 'fileType');
    return PhotoAlbumBabyVo.of({
      id: J.text(json, 'id') ?? '',
      photoAlbumId: J.text(json, 'photoAlbumId') ?? '',
      recordTime: J.text(json, 'recordTime') ?? '',
      // an unknown kind fails the whole reply
      fileType: fileType === undefined ? FileType.image : FileType.fromValue(fileType),
      fileUrl: J.text(json, 'fileUrl') ?? '',
      thumbnailUrl: J.text(json, 'thumbnailUrl') ?? '',
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      photoAlbumId: this.photoAlbumId,
      recordTime: this.recordTime,
      fileType: this.fileType.value,
      fileUrl: this.fileUrl,
      thumbnailUrl: this.thumbnailUrl,
    };
  }
}
