import { SettingService, type MessageSettingLoad } from '../../service/setting/setting_service';
import type { QivMemberMessageSettingVo } from '../../service/setting/vo/qiv_member_message_setting_vo';

export type { MessageSettingLoad };

/** The notification settings' load and save. */
export class SettingLogic {
  constructor(private readonly service: SettingService = new SettingService()) {}

  getMessageSetting(): Promise<MessageSettingLoad> {
    return this.service.getMessageSetting();
  }

  saveMessageSetting(vo: QivMemberMessageSettingVo): Promise<boolean> {
    return this.service.saveMessageSetting(vo.toBo());
  }
}
