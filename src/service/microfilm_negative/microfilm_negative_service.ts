import { HttpClient } from '../../library/network/http_client';

/** The member's microfilm negatives. */
export class MicrofilmNegativeService {
  /** Negative sets not claimed yet; 0 without an answer. */
  async getUnReceiveCount(raiseDecodeError = false): Promise<number> {
    const response = await new HttpClient().get('/growthAlbum/photoAlbumNegative/getUnReceiveCount', 0, {
      showLoading: false,
      raiseDecodeError,
    });
    return response?.data ?? 0;
  }
}
