import { HttpClient } from '../../library/network/http_client';
import { IPage } from '../../library/network/http_model';
import { TOLD, toldOrData } from '../../library/network/told_or_answered';
import { MiniProgramJumpConfig } from '../../service/config/vo/mini_program_jump_config';
import { PhotoAlbumNegativeVo } from './vo/photo_album_negative_vo';
import { QivPhotoAlbumNegativeFileVo } from './vo/qiv_photo_album_negative_file_vo';
import { QivPhotoAlbumNegativeVo } from './vo/qiv_photo_album_negative_vo';

const BASE = '/growthAlbum/photoAlbumNegative';
/** The featured lists always ask for pages of this many sets. */
export const FEATURED_PAGE_SIZE = 10;

/**
 * The member's microfilm negatives: the sets of a shoot, their paid files, claims into a baby's
 * album and the baby's two featured sets. Answers that did not come are null, false or 0.
 */
export class MicrofilmNegativeService {
  async getMicrofilmNegativeByPageNo(
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<QivPhotoAlbumNegativeVo> | null> {
    const response = await new HttpClient().get(
      `${BASE}/getPhotoAlbumNegativeList`,
      new IPage(new QivPhotoAlbumNegativeVo()),
      { params: { pageNo, pageSize }, showLoading: false },
    );
    return response?.data ?? null;
  }

  /** Negative sets not claimed yet; 0 without an answer. */
  async getUnReceiveCount(raiseDecodeError = false): Promise<number> {
    const response = await new HttpClient().get(`${BASE}/getUnReceiveCount`, 0, {
      showLoading: false,
      raiseDecodeError,
    });
    return response?.data ?? 0;
  }

  /** The file with its current payment state. */
  async getMicrofilmNegativeFileInfo(fileId: string): Promise<QivPhotoAlbumNegativeFileVo | null> {
    const response = await new HttpClient().get(
      `${BASE}/getNegativeFileDetail`,
      new QivPhotoAlbumNegativeFileVo(),
      {
        params: { photoAlbumNegativeFileId: fileId },
        showLoading: false,
      },
    );
    return response?.data ?? null;
  }

  /** The mini program that takes the payment of the file. */
  async getMicrofilmNegativePayConfig(fileId: string): Promise<MiniProgramJumpConfig | null> {
    const answer = await this.getMicrofilmNegativePayConfigAnswer(fileId);
    return answer === TOLD ? null : answer;
  }

  /** The payment's mini program; `TOLD` when the client yielded nothing, null for an answer without one. */
  async getMicrofilmNegativePayConfigAnswer(
    fileId: string,
  ): Promise<MiniProgramJumpConfig | null | typeof TOLD> {
    const response = await new HttpClient().get(`${BASE}/getPayInfoVo`, new MiniProgramJumpConfig(), {
      params: { photoAlbumNegativeFileId: fileId },
    });
    return toldOrData(response);
  }

  /** Claims the set into the baby's album. */
  async receiveMicrofilmNegative(babyId: string, photoAlbumNegativeId: string): Promise<boolean> {
    return (await this.receiveMicrofilmNegativeAnswer(babyId, photoAlbumNegativeId)) ?? false;
  }

  /** The claim's answer, null when none came (the client has told the member why). */
  async receiveMicrofilmNegativeAnswer(
    babyId: string,
    photoAlbumNegativeId: string,
  ): Promise<boolean | null> {
    const response = await new HttpClient().get(`${BASE}/receive`, false, {
      params: { babyId, photoAlbumNegativeId },
    });
    return response ? response.data === true : null;
  }

  /** The summary of the baby's film photos. */
  async getFeaturedPhotosAlbumInfo(babyId: string): Promise<PhotoAlbumNegativeVo | null> {
    const response = await new HttpClient().get(`${BASE}/selectedAlbum`, new PhotoAlbumNegativeVo(), {
      params: { babyId },
    });
    return response?.data ?? null;
  }

  /** The summary of the negatives claimed for the baby. */
  async getFeaturedHighlightsAlbumInfo(babyId: string): Promise<PhotoAlbumNegativeVo | null> {
    const response = await new HttpClient().get(`${BASE}/tinyShadowGags`, new PhotoAlbumNegativeVo(), {
      params: { babyId },
    });
    return response?.data ?? null;
  }

  async getFeaturedPhotosAlbumByPageNo(
    babyId: string,
    pageNo: number,
  ): Promise<IPage<QivPhotoAlbumNegativeVo> | null> {
    return this.featuredPage(`${BASE}/getSelectedAlbumList`, babyId, pageNo);
  }

  async getFeaturedHighlightsAlbumByPageNo(
    babyId: string,
    pageNo: number,
  ): Promise<IPage<QivPhotoAlbumNegativeVo> | null> {
    return this.featuredPage(`${BASE}/getTinyShadowGagsList`, babyId, pageNo);
  }

  private async featuredPage(
    path: string,
    babyId: string,
    pageNo: number,
  ): Promise<IPage<QivPhotoAlbumNegativeVo> | null> {
    const response = await new HttpClient().get(path, new IPage(new QivPhotoAlbumNegativeVo()), {
      params: { babyId, pageNo, pageSize: FEATURED_PAGE_SIZE },
    });
    return response?.data ?? null;
  }
}
