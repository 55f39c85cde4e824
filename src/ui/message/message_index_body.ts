import { siteNotificationHooks } from '../../handler/site_notification_hooks';

import type { MessageIndexBodyState } from '../../logic/message/message_index_body_logic';

export type { MessageIndexBodyState };

/** The hooks through which other areas keep every open message-centre index current. */
export const MessageIndexBody = {
  /** The mounted index bodies, in the order they were made. */
  _externalBtnState: [] as MessageIndexBodyState[],

  /** Every open index asks for its per-category statistics again, without the overlay. */
  refreshMessageStatistics(): void {
    for (const state of [...MessageIndexBody._externalBtnState]) {
      void state.getUnReadMessageStatInfo({ showLoading: false });
    }
  },
};

// through the hook, looked up at each notification: a replaced hook is the one that runs
siteNotificationHooks.refreshMessageStatistics = () => MessageIndexBody.refreshMessageStatistics();
