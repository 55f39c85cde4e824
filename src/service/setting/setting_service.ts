import { HttpClient } from '../../library/network/http_client';
import type { QivMemberMessageSettingBo } from './bo/qiv_member_message_setting_bo';
import { QivMemberMessageSettingVo } from './vo/qiv_member_message_setting_vo';

/**
 * A load of the settings: `failed` when the request failed (the client has toasted), otherwise the
 * stored settings or null when the member has none stored yet.
 */
export type MessageSettingLoad =
  { failed: true } | { failed: false; setting: QivMemberMessageSettingVo | null };

/** The member's notification settings on the back end. */
export class SettingService {
  async getMessageSetting(): Promise<MessageSettingLoad> {
    const response = await new HttpClient().get(
      '/member/messageSetting/getSetting',
      new QivMemberMessageSettingVo(),
      {
        showLoading: true,
      },
    );
    if (!response) return { failed: true };
    return { failed: false, setting: response.data ?? null };
  }

  async saveMessageSetting(bo: QivMemberMessageSettingBo): Promise<boolean> {
    const response = await new HttpClient().post('/member/messageSetting/save', false, {
      data: bo,
      showLoading: true,
    });
    return response?.data ?? false;
  }
}
