import { AppGlobalContext } from '../../library/framework/app_context';
import { LIVE_RECORDED_ROUTE } from '../../logic/live/live_routes';

/** The recording of an ended live; its page is `LiveRecordedPageWidget`, its presence read off the stack. */
export const LiveRecordedPage = {
  /** Whether a recorded-live page is on the page stack. */
  isExist(): boolean {
    const navigator = AppGlobalContext.get()?.navigator;
    return navigator?.entries.some((e) => e.route.settings.name === LIVE_RECORDED_ROUTE) ?? false;
  },
};
