import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { AppGlobalContext, FrameContext, type FrameHandle } from '../../library/framework/app_context';
import { OverlayHost } from '../../library/framework/overlay_host';
import { OverlayView } from '../../library/framework/overlay_view';
import { BackButtonInterceptor } from '../../library/router/back_interceptor';
import { NavigatorView } from '../../library/router/navigator_view';
import { PageNavigator } from '../../library/router/page_navigator';
import { PopupUtils } from '../../library/utils/popup_utils';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { DialogManagerUtil } from './dialog_manager_util';
import { ScreenPopupManage } from './screen_popup_manage';

/** A rendered frame (a home page, the overlay) set as the app's global context, for popup tests. */
export function mountFrame(): FrameHandle {
  BackButtonInterceptor.resetForTests();
  VibrationThrottlingUtil.resetForTests();
  DialogManagerUtil.resetForTests();
  ScreenPopupManage.resetForTests();
  const frame: FrameHandle = {
    navigator: new PageNavigator({ settings: { name: '/home' }, build: () => <p>home</p> }),
    overlay: new OverlayHost(),
  };
  AppGlobalContext.set(frame);
  render(
    <FrameContext.Provider value={frame}>
      <NavigatorView navigator={frame.navigator} />
      <OverlayView overlay={frame.overlay} />
    </FrameContext.Provider>,
  );
  return frame;
}

export function unmountFrame(): void {
  cleanup();
  PopupUtils.resetForTests();
  AppGlobalContext.resetForTests();
}

/** Moves fake time on and lets the promises it released settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export const backPress = (frame: FrameHandle) => act(() => frame.navigator.handleBackPress());

/** Fake timers and a fresh mounted frame around every test of the file; the getter gives the frame. */
export function withPopupFrame(): () => FrameHandle {
  let frame: FrameHandle | null = null;
  beforeEach(() => {
    vi.useFakeTimers();
    frame = mountFrame();
  });
  afterEach(() => {
    unmountFrame();
    vi.useRealTimers();
  });
  return () => frame!;
}
