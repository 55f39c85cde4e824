import { isWebAddress } from '../../library/cos/cos_object_key.ts';
import { TOLD } from '../../library/network/told_or_answered.ts';
import type { FrameHandle } from '../../library/framework/app_context.ts';
import { AdService } from '../../service/ad/ad_service.ts';
import { AdSpaceBo } from '../../service/ad/bo/ad_space_bo.ts';
import { AdSpaceType } from '../../service/ad/constant/ad_space_type.ts';
import { UrlType } from '../../service/ad/constant/url_type.ts';
import type { QivAdItemVo } from '../../service/ad/vo/qiv_ad_item_vo.ts';
import type { QivAdSpaceVo } from '../../service/ad/vo/qiv_ad_space_vo.ts';
import { FileType } from '../../service/global/constant/file_type.ts';
import { SHOP_MINI_PROGRAM_ID } from '../../config/shop_mini_program.ts';
import { StartupAdLogic } from './startup_ad_logic.ts';
import { ScreenPopups } from '../global/screen_popups.ts';

export const FRIENDSHIP_GROUP_FAILED = '获取微信交友配置失败';

/** What the logic reaches outside the back end; the start-up page loads none of it until a tap. */
export interface AdvertisingDeps {
  /** Puts the picture into the local object cache unless it is there already. */
  preloadPicture(key: string): Promise<void>;
  queueHomePopup(context: FrameHandle, item: QivAdItemVo): Promise<void>;
  openInAppPath(path: string): Promise<void>;
  /** Asks the member first; answers only once the question is shown. */
  openInBrowser(context: FrameHandle, url: string): Promise<void>;
  isWebUrl(url: string): Promise<boolean>;
  /** Checks for WeChat itself (toasting when it is missing) before it launches. */
  launchMiniProgram(userName: string, path: string): Promise<void>;
  weChatEnvironmentValidation(action: () => Promise<void>): Promise<boolean>;
}

const defaultDeps: AdvertisingDeps = {
  async preloadPicture(key) {
    // a web address is shown as it is; only stored objects are cached ahead
    if (isWebAddress(key)) return;
    const { CosCatchUtil } = await import('../../utils/local_cache/cos_catch_util.ts');
    const cache = CosCatchUtil.instance;
    if ((await cache.getCosCatchFilePath(key)) === '') await cache.cacheCosResource(key);
  },
  async queueHomePopup(context, item) {
    await ScreenPopups.homeAd(context, item);
  },
  async openInAppPath(path) {
    const { AppNativeChannel } = await import('../../library/native/app_native_channel.ts');
    await AppNativeChannel.pushNamedByPath(path);
  },
  async openInBrowser(context, url) {
    const [{ PermissionUtil }, { UrlLauncher }] = await Promise.all([
      import('../../library/utils/permission_util.ts'),
      import('../../library/utils/url_launcher.ts'),
    ]);
    new PermissionUtil().jumpToPermissionSetting('浏览器', () => void UrlLauncher.launch(url), context);
  },
  async isWebUrl(url) {
    const { UrlLauncher } = await import('../../library/utils/url_launcher.ts');
    return UrlLauncher.isWebUrl(url);
  },
  async launchMiniProgram(userName, path) {
    const [{ WxChatUtil }, { MiniProgramJumpConfig }] = await Promise.all([
      import('../../library/wechat/wx_chat_util.ts'),
      import('../../service/config/vo/mini_program_jump_config.ts'),
    ]);
    await WxChatUtil.jumpToMiniProgram(new MiniProgramJumpConfig('', userName, path));
  },
  async weChatEnvironmentValidation(action) {
    const { WxChatUtil } = await import('../../library/wechat/wx_chat_util.ts');
    return WxChatUtil.weChatEnvironmentValidation(action);
  },
};

export const advertisingDeps: { current: AdvertisingDeps } = { current: defaultDeps };

/** The advertisement spaces the app shows itself, and what a tapped advertisement opens. */
export class AdvertisingLogic {
  constructor(
    private readonly service: AdService = new AdService(),
    private readonly deps: AdvertisingDeps = advertisingDeps.current,
  ) {}

  /** The start-up space, without the loading overlay; a malformed answer reaches the caller. */
  getStartupAdSpace(): Promise<QivAdSpaceVo | null> {
    return new StartupAdLogic(this.service).getStartupAdSpace();
  }

  /**
   * Queues the first item of the home pop-up space, its picture cached first. A start-up step: a
   * malformed answer reaches the caller, which reports it silently.
   */
  async getHomePagePopUpAds(context: FrameHandle, isMounted: () => boolean = () => true): Promise<void> {
    const space = await this.service.queryAdSpace(new AdSpaceBo(AdSpaceType.qivPop), true, true);
    const item = space?.adItemList[0];
    if (!item) return;
    if (item.fileType === FileType.image) {
      try {
        await this.deps.preloadPicture(item.file);
      } catch {
        // the popup loads the picture itself
      }
    }
    if (!isMounted()) return;
    await this.deps.queueHomePopup(context, item);
  }

  /** `beforeOpen` lets the caller leave its own screen before an in-app page or a web link opens. */
  async onAdItemClicked(context: FrameHandle, item: QivAdItemVo, beforeOpen: () => void): Promise<void> {
    if (item.url === '') return;
    switch (item.urlType) {
      case UrlType.app:
        beforeOpen();
        await this.deps.openInAppPath(item.url);
        return;
      case UrlType.url:
        if (!(await this.deps.isWebUrl(item.url))) return;
        beforeOpen();
        await this.deps.openInBrowser(context, item.url);
        return;
      case UrlType.applet:
        await this.deps.launchMiniProgram(SHOP_MINI_PROGRAM_ID, item.url);
        return;
      default:
        return;
    }
  }

  /** Opens the friendship-group mini program; an answer without a configuration is raised. */
  async friendshipGroup(): Promise<void> {
    await this.deps.weChatEnvironmentValidation(async () => {
      const group = await this.service.getFriendshipGroup();
      if (group === TOLD) return;
      if (!group) throw new Error(FRIENDSHIP_GROUP_FAILED);
      await this.deps.launchMiniProgram(group.wxAppletOriginalId, group.path);
    });
  }
}
