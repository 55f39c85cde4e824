import type { FrameHandle } from '../../library/framework/app_context';
import type { MemberTaskType } from '../../service/global/constant/member_task_type';
import type { QivAdItemVo } from '../../service/ad/vo/qiv_ad_item_vo';
import type { ScreenPopup } from '../../ui/popup/screen_popup';

async function queuePopup(context: FrameHandle, popup: Promise<ScreenPopup>): Promise<void> {
  const [{ ScreenPopupManage }, shown] = await Promise.all([
    import('../../ui/popup/screen_popup_manage'),
    popup,
  ]);
  ScreenPopupManage.instance.addPopup(context, shown);
}

/**
 * Queues the app's screen popups (one on screen, the others waiting their turn). The queue and
 * the popups' views live with the pages and load when a popup is queued.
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
};
