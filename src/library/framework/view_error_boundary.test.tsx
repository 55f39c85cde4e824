/*
 * Puts a view that throws into the page stack, a popup and the bare overlay in turn, and checks
 * that the failure is reported once and the rest of the frame survives. Every test gets a new
 * frame and an empty list of reports, with the navigator and the overlay rendered side by side as
 * siblings. The insertions run inside act, so the throw, the report and the closing are finished
 * before the expectations read them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { BackButtonInterceptor } from '../router/back_interceptor';
import { NavigatorView } from '../router/navigator_view';
import { PageNavigator } from '../router/page_navigator';
import { NavigatorUtil } from '../utils/navigator_util';
import { PopupUtils } from '../utils/popup_utils';
import { AppGlobalContext, FrameContext, type FrameHandle } from './app_context';
import { OverlayHost } from './overlay_host';
import { OverlayView } from './overlay_view';

function Broken(): never {
  throw new Error('broken view');
}

let frame: FrameHandle;
let reported: unknown[];

beforeEach(() => {
  reported = [];
  ExceptionHandler.setReporter((e) => reported.push(e));
  // React logs errors caught by a boundary to the console too; the spy keeps these expected ones
  // out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  BackButtonInterceptor.resetForTests();
  frame = {
    navigator: new PageNavigator({ settings: { name: '/base' }, build: () => <p>below</p> }),
    overlay: new OverlayHost(),
  };
  AppGlobalContext.set(frame);
  render(
    <FrameContext.Provider value={frame}>
      <NavigatorView navigator={frame.navigator} />
      <OverlayView overlay={frame.overlay} />
    </FrameContext.Provider>,
  );
});

afterEach(() => {
  // Unmounts before the static state is reset, so views leave while the frame they were opened in
  // is still registered.
  cleanup();
  PopupUtils.resetForTests();
  AppGlobalContext.resetForTests();
  vi.restoreAllMocks();
});

const messages = () => reported.map((e) => (e as Error).message);

describe('a view that throws while rendering', () => {
  it('as a pushed page shows its failed state over the pages below, and back leaves it', async () => {
    act(() => void NavigatorUtil.push(<Broken />));
    expect(messages()).toEqual(['broken view']);
    expect(screen.getByText('below')).toBeTruthy();
    // The failed page stays on the stack as a second entry, since its boundary replaces only the
    // content; the back press then takes the count from 2 to 1.
    expect(frame.navigator.entries).toHaveLength(2);
    await act(() => frame.navigator.handleBackPress());
    expect(frame.navigator.entries).toHaveLength(1);
  });

  it('as a route popup closes', () => {
    act(() => void new PopupUtils().openOfCenter(frame, <Broken />));
    expect(messages()).toEqual(['broken view']);
    expect(frame.navigator.entries).toHaveLength(1);
  });

  it('as an overlay popup closes and no longer holds the back press', async () => {
    // Gives the back press a page to pop: if the failed popup still held it, /next would remain
    // beside /base.
    void frame.navigator.push({ settings: { name: '/next' }, build: () => <p>next</p> });
    act(() => void PopupUtils.show(() => <Broken />, { isDismissible: false }));
    expect(messages()).toEqual(['broken view']);
    expect(frame.overlay.getSnapshot()).toHaveLength(0);
    await act(() => frame.navigator.handleBackPress());
    expect(frame.navigator.entries.map((e) => e.route.settings.name)).toEqual(['/base']);
  });

  it('as a plain overlay entry (a toast) is removed', () => {
    // No onFailure is passed, so the entry's fail falls back to its own remove and the snapshot
    // becomes empty.
    act(() => void frame.overlay.insert(<Broken />));
    expect(messages()).toEqual(['broken view']);
    expect(frame.overlay.getSnapshot()).toHaveLength(0);
    expect(screen.getByText('below')).toBeTruthy();
  });

  it('is reported once, though the development build also hands each of its throws to the window', async () => {
    ExceptionHandler.initialize();
    act(() => void frame.overlay.insert(<Broken />));
    // Waits in real time so that a second report arriving late would still be counted and make the
    // list two long.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(messages()).toEqual(['broken view']);
  });
});
