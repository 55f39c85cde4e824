import { BaseModel } from '../../library/framework/base_model.ts';
import type { FileType } from '../../service/global/constant/file_type.ts';
import type { MicrofilmNegativesFileData } from '../../service/microfilm_negative/vo/microfilm_negatives_file_data.ts';
import type { QivPhotoAlbumNegativeVo } from '../../service/microfilm_negative/vo/qiv_photo_album_negative_vo.ts';

/** One negative set as its card shows it. */
export class MicrofilmNegativesCardModel extends BaseModel {
  constructor(
    /** The set's id; the list's key of the card. */
    readonly id: string,
    /** The page that brought the card; the list reloads the card by it. */
    public pageNo: number,
    readonly groupName: string,
    /** Shown as the back end sends it. */
    readonly recordTime: string,
    readonly fileType: FileType,
    readonly fileList: readonly MicrofilmNegativesFileData[],
  ) {
    super();
  }

  static fromVo(vo: QivPhotoAlbumNegativeVo, pageNo: number): MicrofilmNegativesCardModel {
    return new MicrofilmNegativesCardModel(
      vo.id,
      pageNo,
      vo.groupName,
      vo.recordTime,
      vo.fileType,
      vo.fileVoList.map((f) => f.toMicrofilmNegativesFileData()),
    );
  }
}
