import { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { FileType } from '../../global/constant/file_type';
import { QivPhotoAlbumNegativeFileVo } from './qiv_photo_album_negative_file_vo';

type Fields = Omit<QivPhotoAlbumNegativeVo, keyof HttpModel<QivPhotoAlbumNegativeVo>>;

const fileProto = new QivPhotoAlbumNegativeFileVo();

/** One negative set: the photos or the videos of one shoot. */
export class QivPhotoAlbumNegativeVo extends HttpModel<QivPhotoAlbumNegativeVo> {
  /** Claimed by this id. */
  id = '';
  groupName = '';
  /** The day of the shoot. */
  recordTime = '';
  fileType: FileType = FileType.image;
  fileVoList: QivPhotoAlbumNegativeFileVo[] = [];

  static of(fields: Partial<Fields>): QivPhotoAlbumNegativeVo {
    return Object.assign(new QivPhotoAlbumNegativeVo(), fields);
  }

  /** Owner, baby and claim time are checked but not kept; files count only from a list. */
  fromJson(json: JsonMap): QivPhotoAlbumNegativeVo {
    const text = (key: string) => J.text(json, key) ?? '';
    for (const key of ['memberId', 'babyId', 'claimTime']) J.text(json, key);
    const files = Object.hasOwn(json, 'fileVoList') ? json.fileVoList : undefined;
    return QivPhotoAlbumNegativeVo.of({
      id: text('id'),
      groupName: text('groupName'),
      recordTime: text('recordTime'),
      fileType: FileType.fromValue(text('fileType')),
      fileVoList: Array.isArray(files)
        ? files.map((f) => fileProto.fromJson(asJsonMap(f, 'a negative file')))
        : [],
    });
  }

  toJson(): JsonMap {
    return {};
  }
}
