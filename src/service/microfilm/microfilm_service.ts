import { HttpClient } from '../../library/network/http_client';

/** The member's microfilms. */
export class MicrofilmService {
  /** Received films not evaluated yet; 0 without an answer. */
  async getUnCommentCount(raiseDecodeError = false): Promise<number> {
    const response = await new HttpClient().get('/microfilm/getUnCommentCount', 0, {
      showLoading: false,
      raiseDecodeError,
    });
    return response?.data ?? 0;
  }
}
