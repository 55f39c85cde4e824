import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { LoadState } from '../../library/loading_more/load_state';
import { SettingService } from '../../service/setting/setting_service';
import { QivMemberMessageSettingVo } from '../../service/setting/vo/qiv_member_message_setting_vo';
import { KeptMessageSettingStore } from '../../utils/local_cache/storage/setting/kept_message_setting_store';

// the record's identity is the back end's: a kept copy brings back the member's switches only
const IDENTITY = new Set(['id', 'memberId', 'createTime']);

const memberIdNow = () => UserModelHandler.getUserInfo()?.id ?? '';

/** The notification settings' load and save. */
export class SettingLogic {
  constructor(private readonly service: SettingService = new SettingService()) {}

  /**
   * The stored settings (all off while none are stored), with the switches as the member last
   * left them when that save has not been stored yet; failed when the request failed (told).
   */
  async getMessageSetting(): Promise<LoadState<QivMemberMessageSettingVo>> {
    const load = await this.service.getMessageSetting();
    if (load.failed) return LoadState.failed;
    const stored = load.setting ?? new QivMemberMessageSettingVo();
    const memberId = memberIdNow();
    let kept = null;
    try {
      kept = memberId === '' ? null : await KeptMessageSettingStore.read(memberId);
    } catch (error) {
      ExceptionHandler.presentError(error);
    }
    if (!kept) return LoadState.answered(stored);
    const switches = Object.entries(kept.fields).filter(([key]) => !IDENTITY.has(key));
    return LoadState.answered(
      new QivMemberMessageSettingVo().fromJson({ ...stored.toJson(), ...Object.fromEntries(switches) }),
    );
  }

  /**
   * Saves the settings as the member left them. They are kept first, so that a save that fails,
   * or is still on its way, leaves them for the next opening; only a stored save removes them.
   */
  async saveMessageSetting(vo: QivMemberMessageSettingVo): Promise<boolean> {
    const memberId = memberIdNow();
    const stamp = KeptMessageSettingStore.nextStamp();
    const fields = vo.toJson() as Record<string, string>;
    try {
      if (memberId !== '') await KeptMessageSettingStore.keep(memberId, { stamp, fields });
    } catch (error) {
      // settings that could not be kept still go out
      ExceptionHandler.presentError(error);
    }
    const stored = await this.service.saveMessageSetting(vo.toBo());
    if (stored && memberId !== '') await KeptMessageSettingStore.remove(memberId, stamp);
    return stored;
  }
}
