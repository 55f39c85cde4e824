import { HttpClient } from '../../../library/network/http_client';
import { IPage } from '../../../library/network/http_model';
import { MicrofilmBabyRecordVo } from './vo/microfilm_baby_record_vo';

/** The album's view of the baby's film orders: one request each, under "/microfilmBabyRecord/". */
export class AlbumMicrofilmService {
  /** Ten records a page from page 1; an empty page without an answer. */
  async fetchAlbumMicrofilmListByBabyId(
    babyId: string,
    pageNo: number,
    showLoading: boolean,
  ): Promise<IPage<MicrofilmBabyRecordVo>> {
    const prototype = new IPage(new MicrofilmBabyRecordVo());
    const response = await new HttpClient().get('/microfilmBabyRecord/microfilmList', prototype, {
      params: { babyId, pageNo, pageSize: 10 },
      showLoading,
    });
    return response?.data ?? prototype;
  }

  async getAlbumMicrofilmDetail(
    microfilmOrderId: string,
    showLoading: boolean,
  ): Promise<MicrofilmBabyRecordVo | null> {
    const response = await new HttpClient().get(
      '/microfilmBabyRecord/microfilmDetail',
      new MicrofilmBabyRecordVo(),
      {
        params: { microfilmOrderId },
        showLoading,
      },
    );
    return response?.data ?? null;
  }
}
