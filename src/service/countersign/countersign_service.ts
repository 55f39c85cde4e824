import { HttpClient } from '../../library/network/http_client';
import { CountersignBo } from './bo/countersign_bo';
import { CountersignVo } from './vo/countersign_vo';

/** Resolves share codes through the back end. */
export class CountersignService {
  /** What the code names; null when no answer came back. */
  async getCountersign(text: string): Promise<CountersignVo | null> {
    const response = await new HttpClient().post('/countersign/getCountersign', new CountersignVo(), {
      data: new CountersignBo(text),
      showLoading: true,
    });
    return response?.data ?? null;
  }
}
