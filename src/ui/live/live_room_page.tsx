import { AppGlobalContext } from '../../library/framework/app_context';
import { LIVE_ROOM_ROUTE } from '../../logic/live/live_routes';

/** The live room; its route opens the pending page until the room is built. */
export const LiveRoomPage = {
  /** Whether a live room is on the page stack. */
  isExist(): boolean {
    const navigator = AppGlobalContext.get()?.navigator;
    return navigator?.entries.some((e) => e.route.settings.name === LIVE_ROOM_ROUTE) ?? false;
  },
};
