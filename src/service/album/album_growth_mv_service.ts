import { HttpClient } from '../../library/network/http_client';
import { GrowthMvInfoVo } from './vo/growth_mv_info_vo';

/** Requests of the growth MVs. */
export class AlbumGrowthMvService {
  async getGrowthMvInfo(growthMvId: string): Promise<GrowthMvInfoVo | null> {
    const response = await new HttpClient().get('/growthMv/getGrowthMvInfo', new GrowthMvInfoVo(), {
      params: { growthMvId },
      showLoading: false,
    });
    return response?.data ?? null;
  }
}
