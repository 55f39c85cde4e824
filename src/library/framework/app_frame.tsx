import { useEffect, useState } from 'react';
import { NavigatorView } from '../router/navigator_view';
import { PageNavigator, type PageRoute } from '../router/page_navigator';
import { AppGlobalContext, FrameContext, type FrameHandle } from './app_context';
import { OverlayHost } from './overlay_host';
import { OverlayView } from './overlay_view';
import { AppExit } from './app_exit';
import { isNativePlatform } from '../native/native_platform';

interface AppFrameProps {
  /** Built once, when the frame is first created. */
  initialRoute: () => PageRoute;
}

/** An application frame: one page stack with its overlay, bound to the browser history and the system back. */
export function AppFrame({ initialRoute }: AppFrameProps) {
  const [frame] = useState<FrameHandle>(() => ({
    navigator: new PageNavigator(initialRoute()),
    overlay: new OverlayHost(),
  }));

  useEffect(() => {
    const unregister = AppGlobalContext.registerFrame(frame);
    const unbindHistory = frame.navigator.bindHistory(() => AppExit.exit());
    const unbind = () => {
      unbindHistory();
      unregister();
    };
    if (!isNativePlatform()) return unbind;
    // the device's back button; its plugin stays off the web build's start road
    const handle = import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => void frame.navigator.handleBackPress()),
    );
    return () => {
      unbind();
      void handle.then((h) => h.remove());
    };
  }, [frame]);

  return (
    <FrameContext.Provider value={frame}>
      <div className="qiv-frame">
        <NavigatorView navigator={frame.navigator} />
        <div className="qiv-overlay">
          <OverlayView overlay={frame.overlay} />
        </div>
      </div>
    </FrameContext.Provider>
  );
}
