/*
 * Shows one doctor's card over a course tab and a live tab that share a single scroll container.
 * The card is loaded by useLoadState, and each tab has its own paged source that holds back
 * further pages until the first scroll. A pull reloads the card at once and fires a debounced
 * RefreshExpertDetailEvent, which this same body listens for to refresh both sources. The lists
 * need the container and their offset inside it, so the offset is measured once the card's answer
 * is in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useOwned } from '../../../library/framework/model_owner';
import { useLoadState } from '../../../library/framework/use_load_state';
import { CustomLoadingMoreBase } from '../../../library/loading_more/custom_loading_more_base';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { ExpertLogic } from '../../../logic/hospital/expert_logic';
import { RefreshExpertDetailEvent } from '../../../logic/hospital/hospital_events';
import { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import { IPage } from '../../../library/network/http_model';
import type { HospitalExpertInfoVo } from '../../../service/hospital/vo/hospital_expert_info_vo';
import { LoadState } from '../../../library/loading_more/load_state';
import { LoadStateView } from '../../common/load_state_view';
import { LiveGridViewItem } from '../../common/live/live_grid_view_item';
import { LoadingMoreList } from '../../common/loading_more/loading_more_list';
import { PullToRefreshFrame } from '../../common/loading_more/pull_to_refresh_frame';
import { TabController } from '../../common/tab/tab_controller';
import { UserPersonalCenterInfoTabBar } from '../../member/personal_center/user_personal_center_info_tab_bar.tsx';
import { HospitalDetailLiveLessonsItem } from '../cards/hospital_detail_live_lessons_item';
import { HospitalChildPageBaseWidget, type HospitalChildPage } from '../hospital_page_bases';
import { HospitalExportInfoWidget } from './hospital_expert_info_content_widget';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Entry and leave are reported under this one name, so the two calls pair up.
 */
const ROUTE = '/export/detail';
/**
 * The position is the tab index: 0 selects the course grid and 1 the live list. The length also
 * sets the controller's tab count.
 */
const TITLES = ['教程', '直播'] as const;
export const EXPERT_REFRESH_DELAY_MS = 500;
/** One key for the event: a second pull within the delay reloads the tabs once. */
const REFRESH_KEY = 'RefreshExpertDetailEvent';

/**
 * A tab's pages after the first come once the member has scrolled: on opening, the list's
 * look-ahead would see its end under the first page and ask the next ones unseen.
 */
class ScrolledPagesSource extends CustomLoadingMoreBase<LiveInfoAppVo> {
  /**
   * Never goes back to false, so after a refresh further pages are no longer held back.
   */
  private scrolled = false;
  /**
   * Remembers that the list asked while held back, since the list may not ask again by itself.
   */
  private wanted = false;

  /**
   * Before the first scroll this notes the wish and answers false without asking for a page;
   * afterwards it is the base behaviour.
   */
  override async loadMore(): Promise<boolean> {
    if (this.scrolled) return super.loadMore();
    this.wanted = true;
    return false;
  }

  /**
   * Runs on every scroll event, but does its work on the first alone. A page is fetched here just
   * when one was asked for earlier; otherwise the next loadMore goes through normally.
   */
  onScrolled(): void {
    if (this.scrolled) return;
    this.scrolled = true;
    if (this.wanted) void super.loadMore();
  }
}

type Source = ScrolledPagesSource;
/**
 * The shape shared by the course and live requests, which lets whenNamed wrap either one.
 */
type PageAsk = (id: string, pageNo: number, size: number) => ReturnType<ExpertLogic['getLiveClasses']>;

/** A doctor's pages; no doctor named, one empty last page: an empty list, not a failed one. */
const whenNamed = (expertId: string, ask: PageAsk) => (pageNo: number, size: number) =>
  expertId === ''
    ? Promise.resolve(Object.assign(new IPage(new LiveInfoAppVo()), { current: 1, pageTotal: 0, total: 0 }))
    : ask(expertId, pageNo, size);

function CourseGrid({
  source,
  scroller,
  margin,
}: {
  source: Source;
  /**
   * A getter and not the element itself, because the container's ref is still empty during the
   * first render.
   */
  scroller: () => HTMLElement | null;
  margin: number;
}) {
  // The ratio makes a cell 170 wide 196 tall, which agrees with the estimated item height. Both
  // are starting points for layout, as the real width depends on the screen.
  return (
    <LoadingMoreList
      source={source}
      getScrollElement={scroller}
      scrollMargin={margin}
      getItemKey={(live) => live.id}
      gridDelegate={{
        crossAxisCount: 2,
        mainAxisSpacing: 10,
        crossAxisSpacing: 10,
        childAspectRatio: 170 / 196,
      }}
      padding={{ left: 12, top: 10, right: 12, bottom: 10 }}
      estimateItemHeight={196}
      itemBuilder={(live) => (
        <LiveGridViewItem
          liveInfo={live}
          coverWidth={170}
          coverHeight={96}
          showTypeSign
          textInset={{ left: 8, top: 6, right: 8, bottom: 6 }}
        />
      )}
    />
  );
}

function LiveList({
  source,
  scroller,
  margin,
}: {
  source: Source;
  scroller: () => HTMLElement | null;
  /**
   * Distance from the top of the scroll content to the list, since the card and the tab bar scroll
   * in the same container.
   */
  margin: number;
}) {
  // A single column with 10 px separators. An item can ask for its own page to be loaded again,
  // which goes to this tab's source and leaves the other tab alone.
  return (
    <LoadingMoreList
      source={source}
      getScrollElement={scroller}
      scrollMargin={margin}
      getItemKey={(live) => live.id}
      separatorBuilder={() => <div style={{ height: 10 }} />}
      padding={{ left: 12, top: 10, right: 12, bottom: 10 }}
      estimateItemHeight={230}
      itemBuilder={(live) => (
        <HospitalDetailLiveLessonsItem
          live={live}
          onRefreshPage={(pageNo) => void source.refreshByPageIndex(pageNo)}
        />
      )}
    />
  );
}

/**
 * The doctor's card over the two tabs, courses and lives, each keeping its pages while the other
 * shows. Pulling down reloads the card and, half a second after the last pull, both tabs.
 */
export function HospitalExpertInfoNestedBody({ expertId }: { expertId: string }) {
  const [logic] = useState(() => new ExpertLogic());
  // The controller owns the index and the tab bar drives it; the tab state below mirrors it so
  // that a change redraws the body.
  const controller = useOwned(() => new TabController(TITLES.length));
  const [tab, setTab] = useState(0);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const listTop = useRef<HTMLDivElement | null>(null);
  // Stays 0 until the list's container exists and has been measured.
  const [margin, setMargin] = useState(0);
  // A stable function that reads the ref when called, so the lists get the same getter on every
  // render.
  const getScrollElement = useCallback(() => scrollRef.current, []);
  // Keyed by the doctor, so another expertId gets a new source and does not go on paging the
  // previous list. Both sources live here and not in the tab widgets, so switching tabs unmounts a
  // list but keeps its loaded pages.
  const courses = useOwned(
    () =>
      new ScrolledPagesSource(
        whenNamed(expertId, (id, n, size) => logic.getDoctorVideoCourses(id, n, size, false)),
        10,
      ),
    [expertId, logic],
  );
  const lives = useOwned(
    () =>
      new ScrolledPagesSource(
        whenNamed(expertId, (id, n, size) => logic.getLiveClasses(id, n, size, false)),
        20,
      ),
    [expertId, logic],
  );

  // the first ask shows the overlay; a pull or a follow asks again without it
  const quiet = useRef(false);
  // no doctor named asks nothing: the frame and its empty tabs
  const profile = useLoadState<HospitalExpertInfoVo | null>(
    () =>
      expertId === ''
        ? Promise.resolve(LoadState.answered(null))
        : logic.loadExpertInfo(expertId, !quiet.current),
    [expertId, logic],
  );
  // The flag has to be set before the refresh, since the loader reads it when it runs. It is never
  // reset, so all later asks from this body stay without the overlay.
  const reloadProfile = async () => {
    quiet.current = true;
    await profile.refresh();
  };
  // Null while waiting, after a failure and when no doctor is named. It serves as a signal to
  // measure again, not as the source of the card's data.
  const answered = profile.state.status === 'answered' ? profile.state.value : null;

  // The function returned by addIndexListener becomes the effect's cleanup.
  useEffect(() => controller.addIndexListener(() => setTab(controller.index)), [controller]);
  // Measures after the DOM is updated. A new profile can change the card's height and a new tab
  // replaces the list, so either one moves or renews what is measured; with the card still loading
  // the ref is null and nothing is set.
  useEffect(() => {
    const top = listTop.current;
    const scroller = scrollRef.current;
    if (top && scroller) setMargin(top.offsetTop);
  }, [answered, tab]);
  // Refreshes both sources whichever tab is showing, so the hidden one is up to date when
  // selected.
  useCustomEventBus(RefreshExpertDetailEvent, () => {
    void courses.refresh(true);
    void lives.refresh(true);
  });

  // Pulls at 0 ms and 300 ms each reload the card, but the event fires once, at 800 ms, because
  // the second pull restarts the delay. The pull indicator waits for the card alone, not for the
  // tabs.
  const onRefresh = async () => {
    VibrationThrottlingUtil.debounce(() => CustomEventBusUtils.fire(new RefreshExpertDetailEvent()), {
      key: REFRESH_KEY,
      delay: EXPERT_REFRESH_DELAY_MS,
    });
    // the client has told of a failure; the pull ends either way
    await reloadProfile();
  };

  // Follows the same index as the choice of list below, so each list is given its own source.
  const source = tab === 0 ? courses : lives;
  // One scroll serves both tabs, so a scroll event releases both sources, the hidden one included.
  // The container's position: relative makes it an offset parent for the measurement above. With a
  // null profile the card is left out while the tab bar and its empty list still appear.
  return (
    <PullToRefreshFrame scrollRef={scrollRef} onRefresh={onRefresh} maxDrag={100} style={{ height: '100%' }}>
      <div
        ref={scrollRef}
        data-testid="expert-scroll"
        onScroll={() => {
          courses.onScrolled();
          lives.onScrolled();
        }}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative' }}
      >
        <div style={{ height: sc(12) }} />
        {/* the tabs' lists come under the card: above it they would fill the screen with pages */}
        <LoadStateView state={profile.state} onRetry={profile.retry}>
          {(info) => (
            <>
              {info && <HospitalExportInfoWidget profile={info} onReload={() => void reloadProfile()} />}
              <div style={{ marginTop: sc(12) }}>
                <UserPersonalCenterInfoTabBar titles={TITLES} controller={controller} />
              </div>
              <div ref={listTop} data-testid={`expert-tab-${TITLES[tab]}`}>
                {tab === 0 ? (
                  <CourseGrid key="教程" source={source} scroller={getScrollElement} margin={margin} />
                ) : (
                  <LiveList key="直播" source={source} scroller={getScrollElement} margin={margin} />
                )}
              </div>
            </>
          )}
        </LoadStateView>
      </div>
    </PullToRefreshFrame>
  );
}

/** "/export/detail": one doctor's profile. */
export function HospitalExportDetailPage({ args }: RoutePageProps<RouteArgs<'/export/detail'>>) {
  // Missing arguments become '', which the body treats as no doctor named: no request is sent for
  // the card or the tabs.
  const expertId = args?.expertId ?? '';
  // A description that the base widget turns into the page; the body is created through builder.
  const page: HospitalChildPage = {
    expertId,
    leading: (
      <Tap
        onTap={() => NavigatorUtil.back()}
        testId="expert-back"
        style={{ padding: sc(10), display: 'flex' }}
      >
        <svg width={sc(24)} height={sc(24)} viewBox="0 0 24 24" aria-label="返回">
          <path d="M15 5l-7 7 7 7" fill="none" stroke={Palette.ink} strokeWidth={2} />
        </svg>
      </Tap>
    ),
    bgImage: (
      <img
        src="assets/images/circle_user_info_bg.png"
        alt=""
        style={{ width: sc(375), height: sc(200), objectFit: 'fill' }}
      />
    ),
    builder: () => <HospitalExpertInfoNestedBody expertId={expertId} />,
    // Reported at the start of the page's life, with onDispose as its counterpart at the end.
    onInit: () => TalkingDataUtil.entryPage(ROUTE),
    onDispose: () => TalkingDataUtil.leavePage(ROUTE),
  };
  return <HospitalChildPageBaseWidget page={page} testId="expert-page" />;
}
