import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalContext, FrameContext, type FrameHandle } from '../framework/app_context';
import { OverlayHost } from '../framework/overlay_host';
import { OverlayView } from '../framework/overlay_view';
import { BackButtonInterceptor } from '../router/back_interceptor';
import { NavigatorView } from '../router/navigator_view';
import { PageNavigator } from '../router/page_navigator';
import { NavigatorUtil } from './navigator_util';
import { PopupUtils } from './popup_utils';
import { VibrationThrottlingUtil } from './vibration_throttling_util';

let frame: FrameHandle;

beforeEach(() => {
  vi.useFakeTimers();
  BackButtonInterceptor.resetForTests();
  VibrationThrottlingUtil.resetForTests();
  frame = {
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
});
afterEach(() => {
  cleanup();
  PopupUtils.resetForTests();
  AppGlobalContext.resetForTests();
  vi.useRealTimers();
});

const back = () => act(() => frame.navigator.handleBackPress());
const stackDepth = () => frame.navigator.entries.length;

describe('overlay popups and back', () => {
  it('one back closes every dismissible popup and runs each onDismiss', async () => {
    const dismissed: string[] = [];
    const a = PopupUtils.show(() => 'A', { onDismiss: () => dismissed.push('A') });
    const b = PopupUtils.show(() => 'B', { onDismiss: () => dismissed.push('B') });
    frame.navigator.push({ settings: { name: '/next' }, build: () => 'next' });
    await back();
    expect(dismissed).toEqual(['B', 'A']);
    expect([PopupUtils.isShow(a), PopupUtils.isShow(b)]).toEqual([false, false]);
    expect(stackDepth()).toBe(2);
    expect(BackButtonInterceptor.count).toBe(0);
    await back();
    expect(stackDepth()).toBe(1);
  });

  it.each([
    ['under', [false, true]],
    ['over', [true, false]],
  ] as const)(
    'a non-dismissible popup %s a dismissible one: back closes only the dismissible one',
    async (_w, order) => {
      frame.navigator.push({ settings: { name: '/next' }, build: () => 'next' });
      const onDismiss = vi.fn();
      const ids = order.map((isDismissible) =>
        PopupUtils.show(() => String(isDismissible), { isDismissible, onDismiss }),
      );
      const fixed = ids[order.indexOf(false)];
      await back();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(PopupUtils.isShow(fixed)).toBe(true);
      expect(screen.queryByText('true')).toBeNull();
      await back();
      expect(PopupUtils.isShow(fixed)).toBe(true);
      expect(stackDepth()).toBe(2);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('a non-dismissible dialog ignores mask taps and back; close removes it and back reaches the page again', async () => {
    frame.navigator.push({ settings: { name: '/next' }, build: () => 'next' });
    const onDismiss = vi.fn();
    const id = PopupUtils.showDialog(() => <span>body</span>, { isDismissible: false, onDismiss });
    await act(async () => {});
    fireEvent.click(screen.getByTestId('popup-mask'));
    await back();
    expect(PopupUtils.isShow(id)).toBe(true);
    expect(screen.getByText('body')).toBeTruthy();
    expect(stackDepth()).toBe(2);
    act(() => PopupUtils.close(id));
    expect(PopupUtils.isShow(id)).toBe(false);
    expect(screen.queryByText('body')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
    await back();
    expect(stackDepth()).toBe(1);
  });

  it('a dismissible dialog closes on a mask tap, not on a tap on its content', () => {
    const onDismiss = vi.fn();
    let id = '';
    act(
      () =>
        void (id = PopupUtils.showDialog(() => <span>body</span>, {
          onDismiss,
          maskColor: 'rgba(1, 2, 3, 0.4)',
        })),
    );
    fireEvent.click(screen.getByText('body'));
    expect(PopupUtils.isShow(id)).toBe(true);
    const mask = screen.getByTestId('popup-mask');
    expect(mask.style.background).toBe('rgba(1, 2, 3, 0.4)');
    act(() => fireEvent.click(mask));
    expect(PopupUtils.isShow(id)).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('show without any context is an error and leaves no interceptor behind', () => {
    AppGlobalContext.resetForTests();
    expect(() => PopupUtils.show(() => 'x')).toThrow('app.context is null');
    expect(BackButtonInterceptor.count).toBe(0);
  });
});

describe('route popups', () => {
  it('openOfBottom resolves with the result NavigatorUtil.back pops it with', async () => {
    const result = new PopupUtils().openOfBottom(null, <button>pick</button>);
    await act(async () => {});
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(screen.getByText('home')).toBeTruthy();
    act(() => NavigatorUtil.back('picked'));
    await expect(result).resolves.toBe('picked');
    expect(stackDepth()).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])(
    'a bottom sheet with isDismissible %s: back and a tap above the sheet leave %i page(s)',
    async (isDismissible, left) => {
      for (const close of ['back', 'tap']) {
        frame.navigator.push({ settings: { name: '/next' }, build: () => 'next' });
        void new PopupUtils().openOfBottom(frame, <span>sheet</span>, { isDismissible });
        await act(async () => {});
        if (close === 'back') await back();
        else {
          const spacer = screen.getByTestId('bottom-sheet').previousElementSibling!;
          await act(async () => void fireEvent.click(spacer));
        }
        expect(stackDepth()).toBe(left + 1);
        act(() => frame.navigator.popUntil((e) => e.route.settings.name === '/home'));
      }
    },
  );

  it.each([
    ['openOfCenter', (p: PopupUtils) => p.openOfCenter(null, <span>centre</span>)],
    ['openOfScreenCenter', (p: PopupUtils) => p.openOfScreenCenter(null, () => <span>centre</span>)],
  ])('%s refuses back and pops with a result', async (_n, open) => {
    const result = open(new PopupUtils());
    await act(async () => {});
    await back();
    expect(screen.getByText('centre')).toBeTruthy();
    act(() => NavigatorUtil.back(7));
    await expect(result).resolves.toBe(7);
  });

  it('an overlay popup over a route popup takes the first back, the route the second', async () => {
    const sheet = new PopupUtils().openOfBottom(null, 'sheet', { isDismissible: true });
    const id = PopupUtils.showDialog(() => 'dialog');
    await back();
    expect(PopupUtils.isShow(id)).toBe(false);
    expect(stackDepth()).toBe(2);
    await back();
    await expect(sheet).resolves.toBeUndefined();
  });
});
