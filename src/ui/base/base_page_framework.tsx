/*
 * Lays out the tab shell: a page area that fills the screen above a fixed bar, both reading the
 * selected index from the one static BottomNavigationBars.pageIndex. Bar taps, the back-to-home
 * event and the start-up work all change tabs through updateNavIndex, whose write notifies the
 * subscribed components to render again. Tab pages are lazy, so their code is fetched when a page
 * is first rendered. Since the index belongs to the process and not to a shell, two open shells
 * share one selection.
 */
import { lazy, useEffect, useState, useSyncExternalStore, type MouseEvent } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { AppGlobalContext, useFrame } from '../../library/framework/app_context';
import { BackToHomeEvent } from '../../library/event/back_to_home_event';
import { NetworkConfig } from '../../library/network/network_config';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { useCustomEventBus } from '../../library/utils/custom_event_bus_mixin';
import { sc } from '../../library/utils/layout_scale';
import { StartRoad } from '../../library/utils/start_road';
import { afterPaint } from './after_paint';
import { BottomNavigationBars } from './bottom_navigation_bars';
import { DeskCalendarOverlayBtn } from './desk_calendar_overlay_btn';
import { TabBarAnimation } from './tab_bar_animation';
import type { TabPageLoaders } from './tab_page_loaders';
import { TabPageHost, type TabPageSource } from './tab_page_host';
import { useBaseStartUp } from './use_base_start_up';
import { FONT_FAMILY, Palette } from '../../library/theme/app_theme';

const ACCENT = Palette.pink;
const UNSELECTED = Palette.textMuted;

/**
 * Must be called at module level, as TAB_PAGES does: lazy returns a new component type on each
 * call, and calling it during a render would remount the page and lose its state.
 */
function tabPage(tab: keyof typeof TabPageLoaders) {
  return lazy(() => import('./tab_page_loaders').then((m) => m.TabPageLoaders[tab]()));
}

// the tab pages come with their own areas; until then each tab names its page
const TAB_PAGES: Record<string, TabPageSource> = {
  home: {
    pageName: 'NewHomePage',
    routeName: '',
    component: tabPage('home'),
    keepAlive: true,
  },
  live: {
    pageName: 'NewLiveIndexPage',
    routeName: '',
    component: tabPage('live'),
    keepAlive: true,
  },
  shop: {
    pageName: 'ShopIndexPage',
    routeName: '',
    component: tabPage('shop'),
    keepAlive: true,
  },
  record: {
    pageName: 'AlbumIndexPage',
    routeName: '/album/index',
    component: tabPage('record'),
    keepAlive: true,
  },
  // made anew on each visit
  mine: { pageName: 'UserIndexPage', routeName: '', component: tabPage('mine') },
};

/** Selects a tab at once, without animation. */
function updateNavIndex(tab: BottomNavigationBars): void {
  // Writing the tab that is already selected notifies nobody, so tapping it again causes no
  // render.
  BottomNavigationBars.pageIndex.value = tab.index;
}

/**
 * Only a production network configuration gives the plain name; every other one gets the
 * development title.
 */
export function appTitle(): string {
  return NetworkConfig.current().isProduction() ? '栗芽' : '栗芽开发版';
}

/** Removes the keyboard focus when a tap reaches the shell itself. */
function blurFocus(event: MouseEvent): void {
  const target = event.target;
  // A tap on an editable element, or on something nested in one, keeps the focus; otherwise the
  // field would lose it in the same tap that gave it.
  if (target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"]'))
    return;
  const focused = document.activeElement;
  // The body is the active element when nothing has focus, so there is nothing to blur then.
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * The animation component exists only while the tab is selected. Leaving the tab unmounts it, and
 * coming back mounts a new one that plays from the start.
 */
function BarItem({ tab, selected }: { tab: BottomNavigationBars; selected: boolean }) {
  const size = sc(24);
  return (
    <Tap
      role="tab"
      selected={selected}
      onTap={() => updateNavIndex(tab)}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sc(2),
        color: selected ? ACCENT : UNSELECTED,
        fontSize: sc(10),
        userSelect: 'none',
      }}
    >
      {selected ? (
        <TabBarAnimation path={tab.animation} icon={tab.icon} size={size} />
      ) : (
        <img src={tab.icon} alt="" style={{ width: size, height: size }} />
      )}
      <span>{tab.label}</span>
    </Tap>
  );
}

/**
 * Subscribes on its own, so it follows the index without any props from the shell.
 */
export function BottomNavigationBar() {
  const index = useSyncExternalStore(
    BottomNavigationBars.pageIndex.subscribe,
    BottomNavigationBars.pageIndex.getSnapshot,
  );
  return (
    <div
      role="tablist"
      data-testid="bottom-navigation-bars"
      style={{
        flex: 'none',
        display: 'flex',
        height: sc(56),
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: Palette.white,
        boxShadow: '0 -0.5px 0 rgba(0, 0, 0, 0.08)',
      }}
    >
      {BottomNavigationBars.values.map((tab) => (
        <BarItem key={tab.name} tab={tab} selected={tab.index === index} />
      ))}
    </div>
  );
}

/** The home screen: the five tab pages over the bottom navigation bar, and the app's start-up work. */
export function BasePageFramework({ args }: RoutePageProps<RouteArgs<'/base'>>) {
  const frame = useFrame();
  // The state initialiser serves as a step for the first render only, and it must stay above the
  // index read below, so that the first render already shows the requested tab. An argument of 9
  // becomes the record tab and stores 3. The quiet setter is needed because notifying here would
  // update other components in the middle of a render.
  useState(() => BottomNavigationBars.pageIndex.setQuietly(BottomNavigationBars.at(args.index).index));
  const index = useSyncExternalStore(
    BottomNavigationBars.pageIndex.subscribe,
    BottomNavigationBars.pageIndex.getSnapshot,
  );

  useCustomEventBus(BackToHomeEvent, () => updateNavIndex(BottomNavigationBars.home));

  useBaseStartUp(frame, updateNavIndex);
  // the bar is on screen: what waited for the start may go
  useEffect(() => afterPaint(() => StartRoad.end()), []);

  // Set during render, not in an effect, so the global context is in place before the children
  // render and before effects run.
  AppGlobalContext.set(frame);
  document.title = appTitle();

  // The relative box around the pages anchors the floating button, so its bottom offset of 100
  // counts from the top edge of the bar and not from the screen's end.
  return (
    <div
      className="qiv-page"
      data-testid="base-page-framework"
      onClick={blurFocus}
      style={{
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: Palette.page,
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <TabPageHost selected={BottomNavigationBars.at(index)} pages={TAB_PAGES} afterShellPaint />
        <DeskCalendarOverlayBtn style={{ position: 'absolute', right: 0, bottom: sc(100) }} />
      </div>
      <BottomNavigationBar />
    </div>
  );
}
