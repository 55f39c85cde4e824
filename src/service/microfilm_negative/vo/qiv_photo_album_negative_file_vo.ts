/*
 * Holds one file of a negative set and hands it on in two smaller shapes. fromJson reads a map and
 * passes the values through the static builder, and toJson writes the same eleven keys. From a
 * filled object, one converter makes the card for the negatives page and the other a cloud media
 * item, each copying only the members it needs.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { CloudMediaItemDataModel } from '../../album/cloud/vo/cloud_media_item_data_model';
import { FileType } from '../../global/constant/file_type';
import { WhetherType } from '../../global/constant/whether_type';
import { MicrofilmNegativesFileData } from './microfilm_negatives_file_data';

/**
 * Leaves just the data members, so that of() can't be given a replacement for a converter.
 */
type Fields = Omit<
  QivPhotoAlbumNegativeFileVo,
  keyof HttpModel<QivPhotoAlbumNegativeFileVo> | 'toMicrofilmNegativesFileData' | 'toCloudMediaItemDataModel'
>;

/** One file of a negative set. The file type has no fall-back: an unknown one does not decode. */
export class QivPhotoAlbumNegativeFileVo extends HttpModel<QivPhotoAlbumNegativeFileVo> {
  id = '';
  photoAlbumNegativeId = '';
  fileType: FileType = FileType.image;
  fileName = '';
  /** An object key or address. */
  fileUrl = '';
  thumbnailUrl = '';
  sort = 0;
  /** Yuan, whole or not. */
  payMoney = 0;
  /** YES: the file is paid content. */
  isPayFile: WhetherType = WhetherType.no;
  /** YES: the member has paid for it. */
  isPayment: WhetherType = WhetherType.no;
  /** Seconds of free playback of a paid video. */
  previewDuration = 0;

  /**
   * Members left out keep their defaults, but a key passed as undefined would overwrite one;
   * fromJson therefore supplies a value for each.
   */
  static of(fields: Partial<Fields>): QivPhotoAlbumNegativeFileVo {
    return Object.assign(new QivPhotoAlbumNegativeFileVo(), fields);
  }

  /**
   * An absent fileType is looked up as '' and throws, whereas an absent isPayFile simply doesn't
   * count as YES.
   */
  fromJson(json: JsonMap): QivPhotoAlbumNegativeFileVo {
    const text = (key: string) => J.text(json, key) ?? '';
    return QivPhotoAlbumNegativeFileVo.of({
      id: text('id'),
      photoAlbumNegativeId: text('photoAlbumNegativeId'),
      fileType: FileType.fromValue(text('fileType')),
      fileName: text('fileName'),
      fileUrl: text('fileUrl'),
      thumbnailUrl: text('thumbnailUrl'),
      sort: J.int(json, 'sort') ?? 0,
      payMoney: J.num(json, 'payMoney') ?? 0,
      isPayFile: WhetherType.fromValue(text('isPayFile')),
      isPayment: WhetherType.fromValue(text('isPayment')),
      previewDuration: J.int(json, 'previewDuration') ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      photoAlbumNegativeId: this.photoAlbumNegativeId,
      fileType: this.fileType.value,
      fileName: this.fileName,
      fileUrl: this.fileUrl,
      thumbnailUrl: this.thumbnailUrl,
      sort: this.sort,
      payMoney: this.payMoney,
      isPayFile: this.isPayFile.value,
      isPayment: this.isPayment.value,
      previewDuration: this.previewDuration,
    };
  }

  /**
   * Reduces isPayFile to a boolean by comparing the wrapped values: YES gives true, anything else
   * false.
   */
  toMicrofilmNegativesFileData(): MicrofilmNegativesFileData {
    return new MicrofilmNegativesFileData(
      this.id,
      this.photoAlbumNegativeId,
      this.fileType,
      this.fileUrl,
      this.previewDuration,
      this.isPayment,
      this.isPayFile.value === WhetherType.yes.value,
    );
  }

  toCloudMediaItemDataModel(): CloudMediaItemDataModel {
    return new CloudMediaItemDataModel(this.id, this.fileType, this.fileUrl);
  }
}
