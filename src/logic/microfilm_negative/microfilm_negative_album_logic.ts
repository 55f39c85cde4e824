/*
 * Forwards each request to the service and returns its promise as is, keeping no page position or
 * result between calls, so the caller tracks both.
 */
import type { IPage } from '../../library/network/http_model.ts';
import { MicrofilmNegativeService } from '../../service/microfilm_negative/microfilm_negative_service.ts';
import type { PhotoAlbumNegativeVo } from '../../service/microfilm_negative/vo/photo_album_negative_vo.ts';
import type { QivPhotoAlbumNegativeVo } from '../../service/microfilm_negative/vo/qiv_photo_album_negative_vo.ts';

/** The cloud album's two film collections: their summaries and their sets by page. */
export class MicrofilmNegativeAlbumLogic {
  /**
   * The default is built anew for each instance that is given no service.
   */
  constructor(private readonly service: MicrofilmNegativeService = new MicrofilmNegativeService()) {}

  /**
   * Null is passed on, not replaced by an empty summary, so callers must check before reading.
   */
  getFeaturedPhotosAlbumInfo(babyId: string): Promise<PhotoAlbumNegativeVo | null> {
    return this.service.getFeaturedPhotosAlbumInfo(babyId);
  }

  getFeaturedHighlightsAlbumInfo(babyId: string): Promise<PhotoAlbumNegativeVo | null> {
    return this.service.getFeaturedHighlightsAlbumInfo(babyId);
  }

  getFeaturedPhotosAlbumByPageNo(
    babyId: string,
    pageNo: number,
  ): Promise<IPage<QivPhotoAlbumNegativeVo> | null> {
    return this.service.getFeaturedPhotosAlbumByPageNo(babyId, pageNo);
  }

  /**
   * The page number goes on as given, and a rejection reaches the caller, since nothing here
   * catches it.
   */
  getFeaturedHighlightsAlbumByPageNo(
    babyId: string,
    pageNo: number,
  ): Promise<IPage<QivPhotoAlbumNegativeVo> | null> {
    return this.service.getFeaturedHighlightsAlbumByPageNo(babyId, pageNo);
  }
}
