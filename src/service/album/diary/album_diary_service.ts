import type { HttpResponse } from '../../../library/network/http_model';
import { HttpClient } from '../../../library/network/http_client';
import { IPage } from '../../../library/network/http_model';
import type { GrowthDiaryAddBo } from './bo/growth_diary_add_bo';
import type { GrowthDiaryUpdateBo } from './bo/growth_diary_update_bo';
import { GrowthDiaryBabyRecordVo } from './vo/growth_diary_baby_record_vo';
import { GrowthDiaryDetailsVo } from './vo/growth_diary_details_vo';

/** The diary's requests: one each, under "/growthDiary/". */
export class AlbumDiaryService {
  /** Ten entries a page from page 1; an empty page without an answer. */
  async fetchGrowthDiaryList(
    babyId: string,
    pageNo: number,
    showLoading: boolean,
  ): Promise<IPage<GrowthDiaryBabyRecordVo>> {
    const prototype = new IPage(new GrowthDiaryBabyRecordVo());
    const response = await new HttpClient().get('/growthDiary/growthDiaryList', prototype, {
      params: { babyId, pageNo, pageSize: 10 },
      showLoading,
    });
    return response?.data ?? prototype;
  }

  /** The envelope as answered (its data may be none); null once the client has told the member. */
  detailsGrowthDiaryAnswer(
    recordId: string,
    showLoading: boolean,
  ): Promise<HttpResponse<GrowthDiaryDetailsVo> | null> {
    return new HttpClient().get('/growthDiary/detailsGrowthDiary', new GrowthDiaryDetailsVo(), {
      params: { recordId },
      showLoading,
    });
  }

  async getDetailsGrowthDiary(recordId: string, showLoading: boolean): Promise<GrowthDiaryDetailsVo | null> {
    return (await this.detailsGrowthDiaryAnswer(recordId, showLoading))?.data ?? null;
  }

  async addGrowthDiary(body: GrowthDiaryAddBo): Promise<boolean> {
    const response = await new HttpClient().post('/growthDiary/addGrowthDiary', false, { data: body });
    return response?.data ?? false;
  }

  async updateGrowthDiary(body: GrowthDiaryUpdateBo): Promise<boolean> {
    const response = await new HttpClient().post('/growthDiary/updateGrowthDiary', false, { data: body });
    return response?.data ?? false;
  }

  /** `isDelete`: the entry's photos leave the album too. */
  async deleteGrowthDiary(recordId: string, isDelete: boolean): Promise<boolean> {
    const response = await new HttpClient().get('/growthDiary/deleteGrowthDiary', false, {
      params: { recordId, isDelete },
    });
    return response?.data ?? false;
  }
}
