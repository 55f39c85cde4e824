import type { FrameHandle } from '../../library/framework/app_context';
import type { MemberTaskType } from '../../service/global/constant/member_task_type';
import type { QivAdItemVo } from '../../service/ad/vo/qiv_ad_item_vo';
import type { ScreenPopup } from '../../ui/popup/screen_popup';
import type { VersionUpdatingDialog } from '../../ui/popup/version_updating_dialog';

async function queuePopup(context: FrameHandle, popup: Promise<ScreenPopup>): Promise<void> {
  const [{ ScreenPopupManage }, shown] = await Promise.all([
    import('../../ui/popup/screen_popup_manage'),
    popup,
  ]);
  ScreenPopupManage.instance.addPopup(context, shown);
}

/**
 * Opens the app's popups: the screen popups wait in one queue (one on screen, the others their
 * turn). The queue and the views live with the pages and load when a popup opens.
 */
export const ScreenPopups = {
  /** The growth gold a completed member task earned. */
  memberTask(context: FrameHandle, type: MemberTaskType, growthGold: number): Promise<void> {
    return queuePopup(
      context,
      import('../../ui/popup/member_task_popup').then((m) => new m.MemberTaskPopup(type, growthGold)),
    );
  },

  homeAd(context: FrameHandle, item: QivAdItemVo): Promise<void> {
    return queuePopup(
      context,
      import('../../ui/popup/home_page_ad_popup').then((m) => new m.HomePageAdPopup(item)),
    );
  },

  microfilmReceive(context: FrameHandle): Promise<void> {
    return queuePopup(
      context,
      import('../../ui/popup/microfilm_receive_popup').then((m) => new m.MicrofilmReceivePopup()),
    );
  },

  microfilmNegativeUnReceive(context: FrameHandle): Promise<void> {
    return queuePopup(
      context,
      import('../../ui/popup/microfilm_negative_un_receive_popup').then(
        (m) => new m.MicrofilmNegativeUnReceivePopup(),
      ),
    );
  },

  /** The update dialog waits for no queue: it opens over whatever is on screen. */
  async versionUpdating(...args: ConstructorParameters<typeof VersionUpdatingDialog>): Promise<void> {
    const { VersionUpdatingDialog } = await import('../../ui/popup/version_updating_dialog');
    new VersionUpdatingDialog(...args).show();
  },
};
