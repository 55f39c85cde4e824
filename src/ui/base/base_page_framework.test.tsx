/*
 * Drives the whole tab shell inside a test frame and checks the bar, the visible page and the
 * process-wide hooks together. Each test pushes the shell through the frame's navigator under fake
 * timers, so painting and start-up advance only when the clock is moved. The start-up loader is
 * replaced by a counter of runs and disposals, and the tab animation by one that never becomes
 * ready. The selected index is static and outlives a test, but every shell sets it again from its
 * own argument.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalHooks, UserModelHandler } from '../../handler/user_model_handler';
import { AppGlobalContext, type FrameHandle } from '../../library/framework/app_context';
import { BackToHomeEvent } from '../../library/event/back_to_home_event';
import { MyRouter } from '../../library/router/my_router';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { albumMvMakingViews } from '../../logic/album/album_mv_making_views';
import { advance, mountFrame, unmountFrame } from '../popup/popup_test_frame';
import { BasePageFramework } from './base_page_framework';
import { BottomNavigationBars } from './bottom_navigation_bars';
import { tabAnimationPlayer } from './tab_bar_animation';

/**
 * Vitest moves vi.mock above the imports, so the counters its factory uses must be hoisted as
 * well; a plain const would not be initialised yet.
 */
const startUp = vi.hoisted(() => ({ runs: 0, disposals: 0 }));
vi.mock('../../logic/base/base_start_up_loader', () => ({
  loadBaseStartUp: async () => ({
    async run() {
      startUp.runs += 1;
    },
    dispose() {
      startUp.disposals += 1;
    },
  }),
}));

let frame: FrameHandle;

// the shell's pushes load the full route table; it must be there before the tests end
beforeAll(() => MyRouter.ready());

/**
 * Opens on the record tab by default.
 */
async function openShell(index = 3) {
  act(
    () =>
      void frame.navigator.push({
        settings: { name: '/base' },
        build: () => <BasePageFramework args={{ index }} />,
      }),
  );
  // the start-up work waits for the first painted frame
  await advance(20);
}

/**
 * Collects from all mounted shells, so a single label also proves that just one tab is selected.
 */
const selected = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.textContent);
// the record and shop tabs stay mounted, hidden, once visited
const shownTab = () =>
  screen
    .getAllByTestId('tab-page')
    .filter((p) => p.getAttribute('aria-hidden') !== 'true')
    .map((p) => p.dataset.tab);
const tapTab = async (label: string) => {
  await advance(250);
  act(() => fireEvent.click(screen.getByRole('tab', { name: label })));
};

// Fake timers go in before the frame is mounted, so timers set during mounting are already under
// the test's clock. The counters are shared by all tests and have to start from zero.
beforeEach(() => {
  vi.useFakeTimers();
  startUp.runs = 0;
  startUp.disposals = 0;
  // A promise that never settles keeps each tab on its still picture and the real vector player
  // unloaded.
  tabAnimationPlayer.current = () => new Promise(() => {});
  frame = mountFrame();
  AppGlobalContext.resetForTests();
});

afterEach(() => {
  unmountFrame();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the tab shell', () => {
  // Index 9 lies outside the five tabs, so BottomNavigationBars.at falls back to record, the same
  // result as index 3.
  it.each<[number, string, string]>([
    [3, '记录', 'record'],
    [0, '首页', 'home'],
    [9, '记录', 'record'],
  ])('opened with index %i selects "%s" in the bar and the page', async (index, label, tab) => {
    await openShell(index);
    expect(selected()).toEqual([label]);
    expect(shownTab()).toEqual([tab]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '首页',
      '直播',
      '商城',
      '记录',
      '我的',
    ]);
  });

  it('switches tabs on taps, and the record flag follows', async () => {
    await openShell();
    expect(BottomNavigationBars.isRecordPage).toBe(true);
    // The live tab comes twice in a row on purpose: the second tap writes the index already held,
    // the setter returns early, and the selection must stay as it was.
    for (const [label, tab] of [
      ['我的', 'mine'],
      ['直播', 'live'],
      ['直播', 'live'],
      ['记录', 'record'],
    ]) {
      await tapTab(label);
      expect(selected()).toEqual([label]);
      expect(shownTab()).toEqual([tab]);
      expect(BottomNavigationBars.isRecordPage).toBe(tab === 'record');
      // the MV job's controller reads the same flag
      expect(albumMvMakingViews.isRecordPage()).toBe(tab === 'record');
    }
  });

  it('the back-to-home event and the tab hook select a tab', async () => {
    await openShell();
    await tapTab('我的');
    // Advancing by 0 ms inside act lets pending promises and due timers finish, so the selection
    // is settled before it is read.
    await act(async () => {
      CustomEventBusUtils.fire(new BackToHomeEvent());
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(selected()).toEqual(['首页']);
    act(() => globalHooks.updateNavIndexHook?.(BottomNavigationBars.shop.index));
    expect(selected()).toEqual(['商城']);
  });

  it('becomes the global context, runs its start-up once and gives back the profile hook when it goes', async () => {
    const reload = vi.spyOn(UserModelHandler, 'getUserInfoAsync').mockResolvedValue(null);
    await openShell();
    expect(AppGlobalContext.get()).toBe(frame);
    expect(document.title).toBe('栗芽开发版');
    expect(startUp.runs).toBe(1);
    await globalHooks.fetchUserinfoHook?.();
    expect(reload).toHaveBeenCalledWith(false);

    // Popping the shell must dispose its start-up work and clear the profile hook, while the tab
    // hook is expected to stay set.
    act(() => void frame.navigator.pop());
    await advance(0);
    expect(startUp.disposals).toBe(1);
    expect(globalHooks.fetchUserinfoHook).toBeNull();
    expect(globalHooks.updateNavIndexHook).not.toBeNull();
  });

  // The second shell sets the shared index from 3 to 0 without notifying listeners, yet both bars
  // must show home because they read the same static value. Start-up runs once for each shell,
  // hence 2.
  it("a second shell opens with its own index, and the first one's bar follows it", async () => {
    await openShell(3);
    await openShell(0);
    expect(BottomNavigationBars.pageIndex.value).toBe(0);
    const bars = screen.getAllByTestId('bottom-navigation-bars');
    expect(bars.map((bar) => bar.querySelector('[aria-selected="true"]')?.textContent)).toEqual([
      '首页',
      '首页',
    ]);
    expect(startUp.runs).toBe(2);
  });
});
