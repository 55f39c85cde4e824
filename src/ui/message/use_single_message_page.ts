import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { AppNativeChannel } from '../../library/native/app_native_channel';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { MessageExternalBtn } from './message_external_btn';

/**
 * A message page's frame while it is open: analytics under its route, its path among the
 * single-instance pages (a link to it goes back to it), and the bells' count asked again when it
 * closes.
 */
export function useSingleMessagePage(route: string): void {
  useViewLifecycle(
    () => {
      TalkingDataUtil.entryPage(route);
      AppNativeChannel._singlePagePathList.push(route);
    },
    () => {
      TalkingDataUtil.leavePage(route);
      AppNativeChannel.onExitSinglePage(route);
      void MessageExternalBtn.fetchMessageCount();
    },
  );
}
