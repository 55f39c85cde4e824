import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';

/** Reports the page's start and end to analytics under its name. */
export function usePageReport(name: string): void {
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(name),
    () => TalkingDataUtil.leavePage(name),
  );
}
