import { AppSettings } from '../../library/permission/app_settings_channel.ts';
import { PermissionLayer } from '../../library/permission/permission_layer.ts';
import { AlertUtil } from '../../library/utils/alert_util.tsx';
import { NavigatorUtil } from '../../library/utils/navigator_util.ts';
import { nextTask } from '../../library/utils/next_task.ts';
import { MessageCenterLogic } from './message_center_logic.ts';
import type { MessageTypes } from '../../service/message/constant/message_types.ts';
import type { QivMessageUnreadStatVo } from '../../service/message/vo/qiv_message_unread_stat_vo.ts';
import { siteNotificationHooks } from '../../handler/site_notification_hooks.ts';

/** What a category row opens and shows, by the category's position. */
export const MESSAGE_CATEGORY_ROWS: readonly { icon: string; route: string }[] = [
  { icon: 'assets/icon/message_attention_icon.png', route: '/message/new_fans' },
  { icon: 'assets/icon/message_interaction_icon.png', route: '/message/interaction' },
  { icon: 'assets/icon/message_notice_icon.png', route: '/message/system' },
  { icon: 'assets/icon/message_live_icon.png', route: '/message/live_notice' },
  { icon: 'assets/icon/message_microfilm_icon.png', route: '/message/microfilm' },
];

export const unreadSum = (statistics: readonly QivMessageUnreadStatVo[]) =>
  statistics.reduce((sum, s) => sum + s.unreadCount, 0);

/** One mounted message-centre index as the hooks reach it. */
export interface MessageIndexBodyState {
  getUnReadMessageStatInfo(options: { showLoading: boolean }): Promise<void>;
}

/** Where the index body's state lives; the logic writes it only while the body is mounted. */
export interface MessageIndexBodyView {
  readonly mounted: boolean;
  setStatistics(statistics: QivMessageUnreadStatVo[]): void;
  /** Told when no statistics have come at all and the last ask came back without them. */
  setFailed(): void;
  setTipShown(shown: boolean): void;
}

/** The message-centre index's operations: statistics, the category rows' taps and the notification tip. */
export class MessageIndexBodyLogic implements MessageIndexBodyState {
  private asked = 0;
  private applied = 0;
  private refreshing: Promise<void> | null = null;

  constructor(
    private readonly view: MessageIndexBodyView,
    private readonly logic: MessageCenterLogic = new MessageCenterLogic(),
  ) {}

  /**
   * Asks for the statistics; only the newest answer is applied. The rows take it while the body
   * is mounted, the bells take its sum in any case; no answer leaves both as they were, and
   * before any answer the body shows that it failed.
   */
  getUnReadMessageStatInfo({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) return this.askStatistics(true);
    // the quiet refreshes asked in one go are one: a link back here fires its refresh and closes
    // the page above, whose close asks too
    this.refreshing ??= nextTask().then(() => {
      this.refreshing = null;
      return this.askStatistics(false);
    });
    return this.refreshing;
  }

  private async askStatistics(showLoading: boolean): Promise<void> {
    const ticket = ++this.asked;
    const statistics = await this.logic.statistics(showLoading);
    if (statistics === null) {
      if (this.applied === 0 && this.view.mounted) this.view.setFailed();
      return;
    }
    if (ticket < this.applied) return;
    this.applied = ticket;
    if (this.view.mounted) this.view.setStatistics(statistics);
    siteNotificationHooks.updateMessageCount(unreadSum(statistics));
  }

  /** Opens the category's page and reloads the statistics once it has closed. */
  async onMessageItemClick(type: MessageTypes): Promise<void> {
    await NavigatorUtil.pushNamed(MESSAGE_CATEGORY_ROWS[type.index].route);
    await this.getUnReadMessageStatInfo({ showLoading: false });
  }

  async openPermissionSetting(): Promise<void> {
    if (!(await AppSettings.open())) AlertUtil.toast('请在设置中打开通知权限');
  }

  /** Whether notifications are allowed; false too once the body is gone. */
  async _checkNotificationPermission(): Promise<boolean> {
    const status = await (await PermissionLayer.channel()).status('notification');
    return this.view.mounted && status === 'granted';
  }

  /** Shows the tip while notifications are off; a closed tip comes back on the next check. */
  async checkTip(): Promise<void> {
    const granted = await this._checkNotificationPermission();
    if (this.view.mounted) this.view.setTipShown(!granted);
  }

  _onShow(): void {
    void this.checkTip();
  }

  _onHide(): void {}
}
