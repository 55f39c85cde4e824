import type { IPage } from '../../library/network/http_model.ts';
import type { TOLD } from '../../library/network/told_or_answered.ts';
import type { MiniProgramJumpConfig } from '../../service/config/vo/mini_program_jump_config.ts';
import { MicrofilmNegativeService } from '../../service/microfilm_negative/microfilm_negative_service.ts';
import type { QivPhotoAlbumNegativeFileVo } from '../../service/microfilm_negative/vo/qiv_photo_album_negative_file_vo.ts';
import type { QivPhotoAlbumNegativeVo } from '../../service/microfilm_negative/vo/qiv_photo_album_negative_vo.ts';

/** The negatives page's requests: the sets by page, a file's payment, and the claim. */
export class MicrofilmNegativeLogic {
  constructor(private readonly service: MicrofilmNegativeService = new MicrofilmNegativeService()) {}

  getMicrofilmNegativeByPageNo(
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<QivPhotoAlbumNegativeVo> | null> {
    return this.service.getMicrofilmNegativeByPageNo(pageNo, pageSize);
  }

  getMicrofilmNegativeFileInfo(fileId: string): Promise<QivPhotoAlbumNegativeFileVo | null> {
    return this.service.getMicrofilmNegativeFileInfo(fileId);
  }

  /** `TOLD` when the client has told the member why; null for an answer without a configuration. */
  getMicrofilmNegativePayConfig(fileId: string): Promise<MiniProgramJumpConfig | null | typeof TOLD> {
    return this.service.getMicrofilmNegativePayConfigAnswer(fileId);
  }

  /** True or false as answered; null when no answer came. */
  receiveMicrofilmNegative(babyId: string, photoAlbumNegativeId: string): Promise<boolean | null> {
    return this.service.receiveMicrofilmNegativeAnswer(babyId, photoAlbumNegativeId);
  }
}
