import { HttpClient } from '../../library/network/http_client';
import { IList, IPage } from '../../library/network/http_model';
import { yesNoAnswer, type YesNoAnswer } from '../../library/network/yes_no_answer';
import type { GrowthMvAddBo } from './bo/growth_mv_add_bo';
import { GrowthMvBabyRecordVo } from './vo/growth_mv_baby_record_vo';
import { GrowthMvInfoVo } from './vo/growth_mv_info_vo';
import { GrowthMvTemplateVo } from './vo/growth_mv_template_vo';

/** What a failed generation answers in place of an MV id. */
export const CREATE_ERROR = 'create error';

/** The growth-MV requests, one per method; a missing answer gives the method's default. */
export class AlbumGrowthMvService {
  async getGrowthMvTemplateVoList(): Promise<IList<GrowthMvTemplateVo> | null> {
    const prototype = new IList(new GrowthMvTemplateVo());
    const response = await new HttpClient().get('/growthMv/getGrowthMvTemplateVoList', prototype);
    return response?.data ?? null;
  }

  /** The base address of the generation service; "" without one. */
  async getGrowthMvCreateUrl(): Promise<string> {
    const response = await new HttpClient().get('/growthMv/getGenerationGrowthMvLink', '');
    return response?.data ?? '';
  }

  /** Starts the job on the generation service at `baseUrl`; the new MV's id, or "create error". */
  async generationGrowthMv(baseUrl: string, body: GrowthMvAddBo): Promise<string> {
    try {
      const response = await new HttpClient({ baseUrl }).post('/growthMv/generationGrowthMv', '', {
        data: body,
      });
      return response?.data ?? CREATE_ERROR;
    } catch {
      return CREATE_ERROR;
    }
  }

  /** `callerTells`: a poll that has told the member of its failure already asks untold. */
  async getGrowthMvInfo(growthMvId: string, callerTells = false): Promise<GrowthMvInfoVo | null> {
    const response = await new HttpClient().get('/growthMv/getGrowthMvInfo', new GrowthMvInfoVo(), {
      params: { growthMvId },
      showLoading: false,
      callerTells,
    });
    return response?.data ?? null;
  }

  /** Saves a finished MV with its cover into the baby's records; null when the client has told. */
  async updateGrowthMvBabyRecord(growthMvId: string, cover: string): Promise<YesNoAnswer> {
    const response = await new HttpClient().post('/growthMv/addGrowthMv', false, {
      data: { growthMvId, cover },
    });
    return yesNoAnswer(response);
  }

  async getGrowthMvShareUrl(growthMvId: string): Promise<string> {
    const response = await new HttpClient().get('/growthMv/getGrowthMvLink', '', { params: { growthMvId } });
    return response?.data ?? '';
  }

  async fetchGrowthMvBabyRecordVoList(
    babyId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<GrowthMvBabyRecordVo> | null> {
    const prototype = new IPage(new GrowthMvBabyRecordVo());
    const response = await new HttpClient().get('/growthMv/growthMvBabyRecordVoList', prototype, {
      params: { babyId, pageNo, pageSize },
      showLoading: false,
    });
    return response?.data ?? null;
  }

  async deleteGrowthMv(growthMvId: string): Promise<boolean> {
    const response = await new HttpClient().get('/growthMv/deleteGrowthMv', false, {
      params: { growthMvId },
    });
    return response?.data ?? false;
  }
}
