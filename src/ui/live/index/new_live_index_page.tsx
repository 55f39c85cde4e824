/*
 * Builds the live tab: an app bar that turns white on scrolling, a category menu, recommended
 * lives, lecturers, hospitals and sticky category tabs over the recorded lessons. The body owns
 * the scroll position and reports an opacity to the page, which passes it to the app bar. Sections
 * appear in stages: the menu's first answer reveals them, the recommended lives' first answer
 * starts the lower ones, and those mount one after another. Sections hand their reload functions
 * up into refs, which pull to refresh and a return to the tab then call.
 */
import { memo, startTransition, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useOwned } from '../../../library/framework/model_owner';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import { LoadStateView } from '../../common/load_state_view';
import { RefreshHomePageEvent } from '../../../library/event/refresh_home_page_event';
import { useStackEntry } from '../../../library/router/stack_entry_context';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { sc } from '../../../library/utils/layout_scale';
import { LoginUtil } from '../../../library/utils/login_util';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { categoryMenuItems, sameCategoryIds } from '../../../logic/live/live_index_paging';
import { LiveLogic } from '../../../logic/live/live_logic';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import type { LiveClassificationVo } from '../../../service/live/vo/live_classification_vo';
import { afterPaint } from '../../base/after_paint';
import { BottomNavigationBars } from '../../base/bottom_navigation_bars';
import { CosImageWidget } from '../../common/cos_image_widget';
import type { ScrollerViewRequests } from '../../common/custom_base_scroller_view';
import { PullToRefreshFrame } from '../../common/loading_more/pull_to_refresh_frame';
import { TabController } from '../../common/tab/tab_controller';
import {
  HomeHospitalTabBarViewExport,
  HomeHospitalTabBarViewHospital,
} from '../../hospital/home/home_hospital_tab_bar_views';
import { HomeHospitalTopTab } from '../../hospital/home/home_hospital_top_tab';
import { MessageExternalBtn } from '../../message/message_external_btn';
import { LiveCategoryTabBar } from './live_category_tab_bar';
import { LiveIndexCourseGridView } from './live_index_course_grid_view';
import { LiveRecommendedListWidget } from './live_recommended_list_widget';
import { LiveStarLecturerListView, type LecturerPageLoader } from './live_star_lecturer_list_view';
import { LiveTabPager } from './live_tab_pager';
import { Palette } from '../../../library/theme/app_theme';

export const LIVE_INDEX_ROUTE = '/live/index';
/**
 * Heights of the sticky tab bar before scaling: the smaller while it is pinned, the larger
 * otherwise.
 */
const TAB_BAR_MIN = 48;
const TAB_BAR_MAX = 49;

/** The app bar's white by the scroll offset in CSS pixels: clear to 50, then fading in up to 150. */
export function appBarOpacity(offset: number): number {
  // The formula meets both flat parts without a jump: 50 gives 0, 100 gives 0.5 and 150 gives 1. A
  // negative offset, as from an overscroll bounce, also gives 0.
  if (offset <= 50) return 0;
  if (offset > 150) return 1;
  return (offset - 50) / 100;
}

/** Whether the live tab is selected and no page covers the shell. */
function useFullyVisible(): boolean {
  const entry = useStackEntry();
  // The snapshot is a boolean rather than the index, so a switch between two other tabs does not
  // render this one again.
  const selected = useSyncExternalStore(
    BottomNavigationBars.pageIndex.subscribe,
    () => BottomNavigationBars.pageIndex.getSnapshot() === BottomNavigationBars.live.index,
  );
  // Without a stack entry nothing can cover the tab, so it counts as uncovered. Otherwise its
  // entry has to be the navigator's top one, compared by key.
  const uncovered = useCallback(() => !entry || entry.navigator.top?.key === entry.key, [entry]);
  const [top, setTop] = useState(uncovered);
  useEffect(() => {
    if (!entry) return undefined;
    // Checked again on subscribing, because the stack may have changed between the render that set
    // the initial state and this effect.
    setTop(uncovered());
    return entry.navigator.subscribe(() => setTop(uncovered()));
  }, [entry, uncovered]);
  return selected && top;
}

export function LiveIndexAppBar({ opacity }: { opacity: number }) {
  // Opacity affects the background alone, so the search field and icons stay readable over the
  // page image. The safe-area spacer is inside the coloured box, which lets the white reach up
  // behind the status bar. Search goes through the login check first; reservations push their
  // route directly.
  return (
    <div
      data-testid="live-index-app-bar"
      data-opacity={opacity}
      style={{ background: `rgba(255,255,255,${opacity})`, flex: 'none' }}
    >
      <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
      <div
        style={{
          height: sc(44),
          display: 'flex',
          alignItems: 'center',
          gap: sc(12),
          padding: `0 ${sc(12)}`,
        }}
      >
        <Tap
          testId="live-index-search"
          onTap={() =>
            void LoginUtil.loginValidation(() =>
              NavigatorUtil.pushNamed('/search', { arguments: { isLiveMode: true } }),
            )
          }
          style={{
            flex: 1,
            height: sc(38),
            boxSizing: 'border-box',
            borderRadius: sc(19),
            border: `${sc(1.5)} solid ${Palette.white}`,
            background: 'rgba(255,255,255,0.6)',
            display: 'flex',
            alignItems: 'center',
            gap: sc(6),
            padding: `0 ${sc(12)}`,
          }}
        >
          <img src="assets/icon/circle_search_icon.png" alt="" style={{ width: sc(16), height: sc(16) }} />
          <span style={{ fontSize: sc(13), color: Palette.textMuted }}>请输入讲师/课程名称搜索</span>
        </Tap>
        <Tap testId="live-index-appointment" onTap={() => void NavigatorUtil.pushNamed('/live/appointment')}>
          <img
            src="assets/icon/live_order_icon.png"
            alt="我的预约"
            style={{ width: sc(24), height: sc(24), display: 'block' }}
          />
        </Tap>
        <MessageExternalBtn icon="assets/icon/circle_message_icon.png" />
      </div>
    </div>
  );
}

/**
 * Opens recorded lessons, as isLive is false; the recommended card opens the same route with true.
 * The id preselects a tab there.
 */
function openCategory(categoryId: string) {
  void NavigatorUtil.pushNamed('/live/category', {
    arguments: { title: '专家课堂', isLive: false, categoryId },
  });
}

export function LiveIndexTopMenuBar({ categories }: { categories: readonly LiveClassificationVo[] }) {
  // No categories means no card at all, rather than an empty white box with its padding.
  if (categories.length === 0) return null;
  return (
    <div
      data-testid="live-category-menu"
      style={{
        width: sc(351),
        maxWidth: '100%',
        boxSizing: 'border-box',
        margin: '0 auto',
        padding: sc(16),
        borderRadius: sc(8),
        background: Palette.white,
        display: 'grid',
        gridTemplateColumns: 'repeat(5, 1fr)',
        rowGap: sc(16),
      }}
    >
      {categoryMenuItems(categories).map((item) => {
        // A "more" item carries no category, so its key, tap, icon and label all have to branch on
        // this before item.category is read.
        const more = item.kind === 'more';
        return (
          <Tap
            key={more ? '__more' : item.category.id}
            testId="live-category-menu-item"
            onTap={() => openCategory(more ? '' : item.category.id)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sc(4) }}
          >
            {more ? (
              <img
                src="assets/icon/live_more_category_icon.png"
                alt=""
                style={{ width: sc(44), height: sc(44) }}
              />
            ) : (
              <CosImageWidget cosUrl={item.category.icon} width={44} height={44} radius={22} />
            )}
            <span style={{ fontSize: sc(12), color: Palette.text }}>
              {more ? '更多' : item.category.liveClassificationName}
            </span>
          </Tap>
        );
      })}
    </div>
  );
}

export function LiveIndexHospitalWidget() {
  // The length has to match the two titles given to the top tab below.
  const [controller] = useState(() => new TabController(2));
  const [index, setIndex] = useState(0);
  // The controller is not React state, so its index is copied into state to cause a render. The
  // returned unsubscribe serves as the cleanup.
  useEffect(() => controller.addIndexListener(() => setIndex(controller.index)), [controller]);
  // Only the selected view is mounted; switching tabs unmounts the other one together with its
  // local state.
  return (
    <div
      data-testid="live-index-hospital"
      style={{
        width: sc(355),
        maxWidth: '100%',
        height: sc(210),
        margin: '0 auto',
        borderRadius: sc(12),
        background: Palette.white,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <HomeHospitalTopTab titles={['医院推荐', '精选名医']} controller={controller} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {index === 0 ? <HomeHospitalTabBarViewHospital /> : <HomeHospitalTabBarViewExport />}
      </div>
    </div>
  );
}

/**
 * One shared array, because the list is a dependency of the tab controller: a new empty array on
 * each render would look like a changed list each time.
 */
const NO_CATEGORIES: LiveClassificationVo[] = [];

/** The sections under the first screen: lecturers, hospitals, the lessons' tabs. */
const BELOW_SECTIONS = 3;

// a section that has come keeps its render while the ones under it come, one a frame
const TopMenuSection = memo(LiveIndexTopMenuBar);
/**
 * The memo holds only while the props keep their identity, which is why the register and
 * first-load callbacks below are wrapped in useCallback. An inline function here would render the
 * section again with every opacity or pinned change.
 */
const RecommendedSection = memo(LiveRecommendedListWidget);
const LecturersSection = memo(LiveStarLecturerListView);
const HospitalSection = memo(LiveIndexHospitalWidget);

/** The tab's scrolling body: the header sections, the pinned category tabs and their lessons. */
export function LiveIndexBody({ onOpacity }: { onOpacity: (opacity: number) => void }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const tabBarRef = useRef<HTMLDivElement | null>(null);
  const [logic] = useState(() => new LiveLogic());
  // The last list that was accepted, kept as the very array instance the tabs were built from.
  const shownCategories = useRef<LiveClassificationVo[]>([]);
  const menu = useLoadState(async () => {
    // An answer with the same ids is swapped for the array already shown, names and icons
    // included. Its unchanged identity is what keeps the controller, and with it the selected tab
    // and its loaded lessons, through a refresh. A result that is not an answer takes the same
    // path and leaves the accepted list alone.
    const next = await logic.getLiveClassificationListForHaveLive(true);
    // the same ids keep the tabs (and their controller) as they are
    if (next.status !== 'answered' || sameCategoryIds(shownCategories.current, next.value))
      return LoadState.map(next, () => shownCategories.current);
    // Set only for a list that differs, so the next comparison is always against what the tabs
    // show.
    shownCategories.current = next.value;
    return next;
  }, [logic]);
  const categories = LoadState.valueOf(menu.state) ?? NO_CATEGORIES;
  // The controller's length must equal the number of tabs, so a new list brings a new controller.
  // The pager below is keyed by the joined ids, for example "c1,c2", and is therefore mounted
  // afresh along with it.
  const controller = useOwned(() => new TabController(categories.length), [categories]);
  const [pinned, setPinned] = useState(false);
  // Filled by the sections as they first render. Until a section has come its entry is undefined,
  // so callers use optional calls.
  const reloads = useRef<{ recommended?: () => Promise<void>; lecturers?: LecturerPageLoader }>({});
  // Shared by the lesson grids of all tabs. The pager builds only the current page, so this serves
  // the grid on screen, and it is null before there is one.
  const grid = useRef<ScrollerViewRequests<LiveInfoAppVo> | null>(null);
  // the sections under the menu show once the menu has had its first answer, and those under
  // the recommended lives once these have: each grows when its answer comes, and nothing shown
  // may be pushed down by it
  const menuLoaded = menu.state.status !== 'waiting';
  // Goes to true once and is never set back, so a later reload of the recommended lives cannot
  // take away the sections under them.
  const [recommendedLoaded, setRecommendedLoaded] = useState(false);
  const onRecommendedLoaded = useCallback(() => setRecommendedLoaded(true), []);
  const registerRecommended = useCallback((reload: () => Promise<void>) => {
    reloads.current.recommended = reload;
  }, []);
  const registerLecturers = useCallback((load: LecturerPageLoader) => {
    reloads.current.lecturers = load;
  }, []);
  // the sections below the first screen, with their requests, come once that screen has been
  // drawn, one a frame: on the first open they would only hold it back
  const [below, setBelow] = useState(0);
  // Until then the sections are mounted but hidden by visibility. The recommended lives can
  // therefore send their requests while the menu is still loading, instead of after it.
  const shown = menuLoaded;
  // Each step changes below and so runs the effect again, which schedules the next: 0, 1, 2, 3,
  // then nothing more. The value afterPaint returns is handed to React as the cleanup. As a
  // transition, the mounting of a section gives way to more urgent updates.
  useEffect(
    () =>
      shown && recommendedLoaded && below < BELOW_SECTIONS
        ? afterPaint(() => startTransition(() => setBelow(below + 1)))
        : undefined,
    [shown, recommendedLoaded, below],
  );

  const visible = useFullyVisible();
  // Starts with the current visibility, so a tab that mounts visible sees no change on the first
  // run and does not load twice. One that mounts hidden reloads when it is first shown.
  const wasVisible = useRef(visible);
  useEffect(() => {
    // the first load comes after the first frame; each later return reloads the recommended lives
    const before = wasVisible.current;
    // Stored before the early return, so that leaving the tab is recorded too. Visible, hidden,
    // visible gives before as true, true, false: only the last run reloads.
    wasVisible.current = visible;
    if (!visible || before) return;
    // The reload function is looked up inside the callback, so the one registered at that moment
    // is used, and nothing happens if there is none.
    VibrationThrottlingUtil.debounce(() => void reloads.current.recommended?.(), {
      key: 'live_index_visible',
    });
  }, [visible]);

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    // Below 50 and above 150 this sends the same number again and again, which leaves the page's
    // state unchanged.
    onOpacity(appBarOpacity(el.scrollTop));
    const bar = tabBarRef.current;
    // Measures the bar against the scroller and not the window, since the app bar sits above both.
    // A stuck bar rests at a distance of 0; the 0.5 absorbs subpixel layout. Before the third
    // lower section has come there is no bar to measure.
    if (bar) setPinned(bar.getBoundingClientRect().top - el.getBoundingClientRect().top <= 0.5);
  };

  // The steps run one after another, and a step that throws ends the refresh there. The menu goes
  // first because a changed category list replaces the tab controller and the pager.
  const onRefresh = async () => {
    await menu.refresh();
    await reloads.current.recommended?.();
    // Goes back to page 1 without the loading display. Skipped while the lecturers' section has
    // not been mounted.
    await reloads.current.lecturers?.({ pageNo: 1, pageSize: 20, showLoading: false });
    CustomEventBusUtils.fire(new RefreshHomePageEvent());
    // Read last, so it reaches the grid that exists after the menu's refresh. It is not awaited:
    // the refresh ends while the lessons may still be loading.
    grid.current?.refreshListData();
  };

  // a turned tab starts at its own top while the tabs are pinned
  const onTurned = () => {
    const el = scrollRef.current;
    const bar = tabBarRef.current;
    if (!el || !bar) return;
    const top = bar.offsetTop;
    if (el.scrollTop > top) el.scrollTop = top;
  };

  // This frame owns the pull, so the lesson grids have theirs switched off and follow the outer
  // scroller through scrollRef. The grids get top and bottom padding only, as the box around them
  // already insets each side by 12: on a 375 wide layout that leaves 351, two 170 cells and their
  // 11 gap. The 60vh minimum holds room under the tabs while a page is still empty.
  return (
    <PullToRefreshFrame
      scrollRef={scrollRef}
      onRefresh={onRefresh}
      maxDrag={100}
      style={{ flex: 1, minHeight: 0 }}
    >
      <div
        ref={scrollRef}
        data-testid="live-index-scroll"
        onScroll={onScroll}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div>
          <div data-testid="live-index-menu" style={{ padding: `${sc(12)} ${sc(12)} 0` }}>
            <LoadStateView state={menu.state} onRetry={menu.retry} size="section">
              {(answered) => <TopMenuSection categories={answered} />}
            </LoadStateView>
          </div>
          <div data-testid="live-index-sections" style={shown ? undefined : { visibility: 'hidden' }}>
            <div style={{ height: sc(10) }} />
            <RecommendedSection register={registerRecommended} onFirstLoad={onRecommendedLoaded} />
            {below >= 1 && (
              <>
                <div style={{ height: sc(10) }} />
                <LecturersSection register={registerLecturers} />
              </>
            )}
            {below >= 2 && (
              <>
                <div style={{ height: sc(10) }} />
                <HospitalSection />
              </>
            )}
            {below >= 3 && (
              <>
                <div
                  ref={tabBarRef}
                  data-testid="live-index-tab-bar"
                  data-pinned={String(pinned)}
                  style={{
                    position: 'sticky',
                    top: 0,
                    zIndex: 2,
                    height: sc(pinned ? TAB_BAR_MIN : TAB_BAR_MAX),
                    boxSizing: 'border-box',
                    padding: `0 ${sc(12)}`,
                    display: 'flex',
                    alignItems: 'center',
                    background: pinned ? Palette.white : 'transparent',
                  }}
                >
                  <LiveCategoryTabBar
                    tabs={categories.map((c) => c.liveClassificationName)}
                    controller={controller}
                  />
                </div>
                <div data-testid="live-index-lessons" style={{ padding: `0 ${sc(12)}`, minHeight: '60vh' }}>
                  {categories.length > 0 && (
                    <LiveTabPager
                      key={categories.map((c) => c.id).join(',')}
                      controller={controller}
                      onTurned={onTurned}
                      buildPage={(i) => (
                        <LiveIndexCourseGridView
                          isLive={false}
                          liveClassificationId={categories[i]?.id ?? ''}
                          enablePullToRefresh={false}
                          padding={{ top: 10, bottom: 10 }}
                          outerScroll={scrollRef}
                          listRef={grid}
                        />
                      )}
                    />
                  )}
                </div>
              </>
            )}
          </div>
        </div>
      </div>
    </PullToRefreshFrame>
  );
}

/** The "直播" tab. */
export function NewLiveIndexPage() {
  // Held here because the app bar and the body are siblings. Each change renders the body again as
  // well, and the memoized sections in it are what keeps that cheap while scrolling.
  const [opacity, setOpacity] = useState(0);
  // Entry and leave are tied to mounting and unmounting, not to whether the tab is currently
  // selected or covered.
  useEffect(() => {
    TalkingDataUtil.entryPage(LIVE_INDEX_ROUTE);
    return () => TalkingDataUtil.leavePage(LIVE_INDEX_ROUTE);
  }, []);
  // The image is out of the flow and comes first; the positioned content after it paints above, so
  // the picture shows through the app bar while that is still clear.
  return (
    <div
      className="qiv-page"
      data-testid="live-index-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <img
        src="assets/images/live_index_bg.png"
        alt=""
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: sc(375),
          height: sc(180),
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LiveIndexAppBar opacity={opacity} />
        <LiveIndexBody onOpacity={setOpacity} />
      </div>
    </div>
  );
}
