import { useState } from 'react';
import { globalHooks, UserModelHandler } from '../../handler/user_model_handler';
import type { FrameHandle } from '../../library/framework/app_context';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { MyRouter } from '../../library/router/my_router';
import { StartRoad } from '../../library/utils/start_road';
import { StatusBarUtil } from '../../library/utils/status_bar_util';
import type { BaseStartUpLogic } from '../../logic/base/base_start_up_logic';
import { afterPaint } from './after_paint';
import { BottomNavigationBars } from './bottom_navigation_bars';

/**
 * What a shell does once it is created and once its route leaves the navigator: the hooks, the
 * status bar and the start-up work, loaded after the first frame. Covered pages stay mounted, so
 * the route leaving is the shell going.
 */
export function useBaseStartUp(frame: FrameHandle, selectTab: (tab: BottomNavigationBars) => void): void {
  const [own] = useState(() => frame.navigator.top);
  useOnceAfterFirstFrame(() => {
    let logic: BaseStartUpLogic | null = null;
    let disposed = false;
    // other shells' bars follow the index this shell opened with
    BottomNavigationBars.pageIndex.notifyListeners();
    globalHooks.fetchUserinfoHook = async () => void (await UserModelHandler.getUserInfoAsync(false));
    globalHooks.updateNavIndexHook = (i) => selectTab(BottomNavigationBars.at(i));
    afterPaint(() => {
      // the full route table opens later pages: it comes once the first screen is there (a
      // page asked for before that waits for it)
      void StartRoad.afterFirstScreen().then(() => MyRouter.ready());
      // a transparent status bar changes nothing in the first frame: its plugin loads after it
      void StatusBarUtil.setColor();
      // the loader is a chunk of its own so the start-up logic's file list stays off the start road
      void import('../../logic/base/base_start_up_loader')
        .then((m) => m.loadBaseStartUp(frame))
        .then((loaded) => {
          if (disposed) return;
          logic = loaded;
          return loaded.run();
        });
    });
    const { navigator } = frame;
    const stop = navigator.subscribe(() => {
      if (own && navigator.contains(own)) return;
      stop();
      disposed = true;
      globalHooks.fetchUserinfoHook = null;
      logic?.dispose();
    });
  });
}
