import { HttpClient } from '../../library/network/http_client';
import { TOLD, toldOrData } from '../../library/network/told_or_answered';
import type { SaveCidBo } from './bo/save_cid_bo';
import { CustomerConfigVo } from './vo/customer_config_vo';
import { TalkingDataConfig } from './vo/talking_data_config';
import { WeChatConfig } from './vo/we_chat_config';

/** The run-time settings of the outside services; the app itself holds none of them. */
export class ConfigService {
  constructor(private readonly client: HttpClient = new HttpClient()) {}

  async getTalkingDataConfig(): Promise<TalkingDataConfig | null> {
    const res = await this.client.get('/config/getTalkingDataConfig', new TalkingDataConfig(), {
      showLoading: false,
    });
    return res?.data ?? null;
  }

  /** Null when the client has told of a refusal or a failure; an answer without one reads as empty. */
  async getWeChatConfig(showLoading: boolean): Promise<WeChatConfig | null> {
    const res = await this.client.get('/config/getWeChatConfig', new WeChatConfig(), { showLoading });
    return res === null ? null : (res.data ?? new WeChatConfig());
  }

  /** `TOLD` when the client has told the member why; null for an answer without a configuration. */
  async getWxkfConfig(): Promise<CustomerConfigVo | null | typeof TOLD> {
    const res = await this.client.get('/config/getCustomerConfig', new CustomerConfigVo(), {
      showLoading: true,
    });
    return toldOrData(res);
  }

  async saveGeTuiCID(bo: SaveCidBo): Promise<boolean | null> {
    const res = await this.client.post('/member/saveCid', false, { data: bo, showLoading: false });
    return res?.data ?? null;
  }
}
