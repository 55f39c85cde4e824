import { BaseModel } from '../../library/framework/base_model';
import { WhetherType } from '../../service/global/constant/whether_type';
import type { QivMemberMessageSettingVo } from '../../service/setting/vo/qiv_member_message_setting_vo';

/** The flags of the settings object that a switch shows. */
export type MessageSettingFlag =
  | 'isReceivePublishMessage'
  | 'isReceiveMomRecommendMessage'
  | 'isReceiveOfflineMessage'
  | 'isOpenCustomRecommend'
  | 'isReceiveAllMessage'
  | 'isReceiveHospitaMessage'
  | 'isReceiveLiveMessage'
  | 'isReceiveBbsDynamicsMessage';

/** The settings the notification page shows; none until a load answered. */
export class NotificationManagerModel extends BaseModel {
  private _setting: QivMemberMessageSettingVo | null = null;

  get setting(): QivMemberMessageSettingVo | null {
    return this._setting;
  }

  set setting(value: QivMemberMessageSettingVo | null) {
    this._setting = value;
    this.notifyListeners();
  }

  isOn(flag: MessageSettingFlag): boolean {
    return this._setting?.[flag] === WhetherType.yes;
  }

  /** Each switch on its own: no flag moves another. */
  flip(flag: MessageSettingFlag): void {
    const setting = this._setting;
    if (!setting) return;
    setting[flag] = setting[flag] === WhetherType.yes ? WhetherType.no : WhetherType.yes;
    this.notifyListeners();
  }
}
