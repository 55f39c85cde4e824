import { HttpClient } from '../../library/network/http_client';
import { UmConfig } from './vo/um_config';

/** The one-click login SDK's credentials for this platform. */
export class UmService {
  constructor(private readonly client: HttpClient = new HttpClient()) {}

  async getUmAndroidConfig(): Promise<UmConfig | null> {
    const res = await this.client.get('/config/getUmAndroidConfig', new UmConfig(), { showLoading: false });
    return res?.data ?? null;
  }
}
