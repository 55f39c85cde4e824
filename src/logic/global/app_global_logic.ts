import { App as CapApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { GetuiflutManage } from '../../library/getuiflut/getuiflut_manage';
import { TOLD } from '../../library/network/told_or_answered';
import { AlertUtil } from '../../library/utils/alert_util';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import { ConfigService } from '../../service/config/config_service';
import { WhetherType } from '../../service/global/constant/whether_type';
import type { QivSystemApplicationVersionVo } from '../../service/version/vo/qiv_system_application_version_vo';
import { VersionService } from '../../service/version/version_service';
import { ScreenPopups } from './screen_popups';

export const ALREADY_LATEST = '当前已是最新版本';
export const CUSTOMER_CONFIG_FAILED = '微信客服配置信息获取失败';

const DECIMAL = /^\d+$/;

/** The version name of the installed package; the web build carries its own. */
async function readInstalledVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return __APP_VERSION__;
  return (await CapApp.getInfo()).version;
}

/** Hands the newer version to the update dialog. */
export type UpdateDialogOpener = (version: QivSystemApplicationVersionVo) => Promise<void>;

const openUpdateDialog: UpdateDialogOpener = (latest) =>
  ScreenPopups.versionUpdating(
    latest.version,
    latest.file,
    latest.releaseNote,
    latest.isForceUpdates === WhetherType.yes,
    latest.digest === '' ? undefined : latest.digest,
  );

/** App-wide actions of no single page: versions, the customer-service chat, the push id. */
export class AppGlobalLogic {
  static installedVersion: () => Promise<string> = readInstalledVersion;

  constructor(
    private readonly versionService: VersionService = new VersionService(),
    private readonly configService: ConfigService = new ConfigService(),
    private readonly showDialog: UpdateDialogOpener = openUpdateDialog,
  ) {}

  getCurrentVersion(): Promise<string> {
    return AppGlobalLogic.installedVersion();
  }

  getVersionInfo(raiseDecodeError = false): Promise<QivSystemApplicationVersionVo | null> {
    return this.versionService.getVersion(raiseDecodeError);
  }

  /**
   * -1 when the installed version is older, 1 when newer, 0 when equal; missing parts count as 0.
   * A version with a part that is not a decimal number orders as equal, so it never offers an update.
   */
  compareVersion(installed: string, latest: string): -1 | 0 | 1 {
    const a = installed.trim().split('.');
    const b = latest.trim().split('.');
    if (![...a, ...b].every((part) => DECIMAL.test(part))) return 0;
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const x = Number(a[i] ?? '0');
      const y = Number(b[i] ?? '0');
      if (x < y) return -1;
      if (x > y) return 1;
    }
    return 0;
  }

  /** Whether a newer version is published; the start-up check reports a malformed answer itself. */
  async versionUpdate(raiseDecodeError = false): Promise<boolean> {
    const installed = await this.getCurrentVersion();
    const latest = await this.getVersionInfo(raiseDecodeError);
    if (!latest || latest.version === '') return false;
    return this.compareVersion(installed, latest.version) === -1;
  }

  /** Queues the update dialog for a newer version, or says the installed one is the latest. */
  async showUpdateDialog(isMounted: () => boolean = () => true): Promise<void> {
    const latest = await this.getVersionInfo();
    if (!latest || latest.version === '') return;
    const installed = await this.getCurrentVersion();
    if (this.compareVersion(installed, latest.version) !== -1) {
      AlertUtil.toast(ALREADY_LATEST);
      return;
    }
    if (!isMounted()) return;
    await this.showDialog(latest);
  }

  async customerChat(): Promise<void> {
    await WxChatUtil.weChatEnvironmentValidation(async () => {
      const config = await this.configService.getWxkfConfig();
      if (config === TOLD) return;
      if (!config || config.url === '' || config.corpId === '') {
        AlertUtil.toast(CUSTOMER_CONFIG_FAILED);
        return;
      }
      await WxChatUtil.weChatEnvironmentValidation(() =>
        WxChatUtil.openCustomerServiceChat(config.corpId, config.url),
      );
    });
  }

  /** Registers the push client id with the back end; false without an id. */
  async saveGeTuiCID(): Promise<boolean> {
    return GetuiflutManage.saveGeTuiCID();
  }
}
