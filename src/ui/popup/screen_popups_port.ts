import type { FrameHandle } from '../../library/framework/app_context';
import type { ScreenPopupsPort } from '../../logic/global/screen_popups';
import type { ScreenPopup } from './screen_popup';

// the popups join the queue in the order they were asked for, whichever's code loads first
let lastQueued: Promise<unknown> = Promise.resolve();

function queuePopup(context: FrameHandle, popup: Promise<ScreenPopup>): Promise<void> {
  const loaded = Promise.all([import('./screen_popup_manage'), popup]);
  const queued = lastQueued.then(async () => {
    const [{ ScreenPopupManage }, shown] = await loaded;
    ScreenPopupManage.instance.addPopup(context, shown);
  });
  lastQueued = queued.catch(() => undefined);
  return queued;
}

/** The queue and each popup load when one opens, so this stays a small chunk of its own. */
export const screenPopupsPort: ScreenPopupsPort = {
  memberTask(context, type, growthGold) {
    return queuePopup(
      context,
      import('./member_task_popup').then((m) => new m.MemberTaskPopup(type, growthGold)),
    );
  },

  homeAd(context, item) {
    return queuePopup(
      context,
      import('./home_page_ad_popup').then((m) => new m.HomePageAdPopup(item)),
    );
  },

  microfilmReceive(context) {
    return queuePopup(
      context,
      import('./microfilm_receive_popup').then((m) => new m.MicrofilmReceivePopup()),
    );
  },

  microfilmNegativeUnReceive(context) {
    return queuePopup(
      context,
      import('./microfilm_negative_un_receive_popup').then((m) => new m.MicrofilmNegativeUnReceivePopup()),
    );
  },

  async versionUpdating(...args) {
    const { VersionUpdatingDialog } = await import('./version_updating_dialog');
    new VersionUpdatingDialog(...args).show();
  },
};
