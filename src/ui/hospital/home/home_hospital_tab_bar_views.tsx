import { useRef, useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { BaiduMapUtil } from '../../../library/baidu_map/baidu_map_util';
import type { BaiduLocation } from '../../../library/baidu_map/location_channel';
import { RefreshHomePageEvent } from '../../../library/event/refresh_home_page_event';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { LoadState } from '../../../library/loading_more/load_state';
import { ExpertLogic } from '../../../logic/hospital/expert_logic';
import { HospitalBindEvent } from '../../../logic/hospital/hospital_events';
import { HospitalLogic } from '../../../logic/hospital/hospital_logic';
import { useUserInfo } from '../../../model/user_model_context';
import type { ExpertBasicsVo } from '../../../service/hospital/vo/expert_basics_vo';
import type { HospitalAppInfoVo } from '../../../service/hospital/vo/hospital_app_info_vo';
import { HomeHospitalInfoWidgetCurBindHospital } from './home_hospital_info_widget_cur_bind_hospital';
import {
  HomeHospitalDoctorItemWidget,
  HomeHospitalLoadTile,
  HomeHospitalItemWidget,
  HomeHospitalNextWidget,
} from './home_hospital_item_widget';

/** Two rows of tiles, each about 3.85 times as wide as high, side by side. */
const grid = {
  display: 'grid',
  gridTemplateRows: `repeat(2, ${sc(70)})`,
  gridAutoFlow: 'column',
  gridAutoColumns: sc(270),
  gap: sc(8),
  flexShrink: 0,
} as const;
/**
 * The arrow's scroll distance depends on these numbers: padding 12, the bound card's 307 and the
 * gap 4 make 323, where the arrow begins. Change one of them and the 323 in the scroll handler has
 * to change too.
 */
const row = {
  height: '100%',
  overflowX: 'auto',
  display: 'flex',
  gap: sc(4),
  padding: `0 ${sc(12)}`,
  alignItems: 'flex-start',
} as const;

/**
 * What is shown: with a bound hospital one more is asked, and it is left out; no answer is null,
 * which the strip shows as its failure tile, not as no hospitals.
 */
export function recommendedShown(
  bound: string,
  answer: { readonly data: readonly HospitalAppInfoVo[] } | null,
): HospitalAppInfoVo[] | null {
  return answer && answer.data.filter((h) => h.id !== bound);
}

/**
 * The recommended hospitals after the member's bound one. The list follows the member's current
 * bound hospital, first fix and reloads; an answer older than the last one asked is dropped.
 */
export function HomeHospitalTabBarViewHospital() {
  const member = useUserInfo();
  // Also the key of the bound card, so binding another hospital mounts a fresh card instead of
  // showing the old record under the new id.
  const boundNow = member?.bindHospitalId ?? '';
  const [hospitals, setHospitals] = useState<LoadState<HospitalAppInfoVo[]>>(LoadState.waiting);
  const scroller = useRef<HTMLDivElement>(null);
  // Kept in a ref because the callbacks outlive the render that made them and must see current
  // values, and because changing these needs no redraw.
  const state = useRef({ location: null as BaiduLocation | null, asked: 0, live: true });
  const [logic] = useState(() => new HospitalLogic());

  const load = () => {
    const s = state.current;
    // For example, the opening load is 1 and a fix makes 2; if answer 1 comes last, it finds asked
    // at 2 and is dropped.
    const ask = ++s.asked;
    // Read when asking, not taken from the render, since the location callback keeps the first
    // render's load. The same value sets the page size and the filter: with a bound hospital 11
    // are asked, so 10 remain once it is left out.
    const bound = UserModelHandler.getUserInfo()?.bindHospitalId ?? '';
    logic
      .getRecommendedHospital(s.location?.latitude ?? null, s.location?.longitude ?? null, 1, bound ? 11 : 10)
      .then((page) => {
        if (!s.live || ask !== s.asked) return;
        setHospitals(LoadState.ofAnswer(recommendedShown(bound, page)));
      })
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  };
  // Made once, so that the very function subscribed is the one removed later. Holding the first
  // render's load is fine as long as load reads changing values through the ref or the handler.
  const [onFix] = useState(() => (fix: BaiduLocation) => {
    // Stored before loading, because load takes the coordinates from here.
    state.current.location = fix;
    load();
    void BaiduMapUtil._instance.stopLocation();
  });
  useViewLifecycle(
    () => {
      // The ref keeps its value after the closing callback, so a new start has to set it back, or
      // answers would be dropped.
      state.current.live = true;
      void UserModelHandler.getUserInfoAsync(true)
        .catch(() => null)
        .then(() => {
          // The view may have closed during the member refresh. Subscribing then would come after
          // the removal and leave the callback registered.
          if (!state.current.live) return;
          load();
          BaiduMapUtil._instance.addSubscription(onFix);
        });
    },
    () => {
      state.current.live = false;
      BaiduMapUtil._instance.removeSubscription(onFix);
    },
  );
  useCustomEventBus(RefreshHomePageEvent, () => load());
  useCustomEventBus(HospitalBindEvent, () => load());

  const shown = LoadState.valueOf(hospitals) ?? [];
  // the wait or the failure tile stands where the tiles would
  const next = () =>
    scroller.current?.scrollTo({
      left: (shown.length !== 0 || hospitals.status !== 'answered' ? 323 : 24) * layoutScale,
    });
  return (
    <div ref={scroller} data-testid="home-hospital-tab-hospital" data-count={shown.length} style={row}>
      {boundNow !== '' && (
        <>
          <HomeHospitalInfoWidgetCurBindHospital key={boundNow} hospitalId={boundNow} />
          <HomeHospitalNextWidget onTap={next} />
        </>
      )}
      {hospitals.status === 'answered' ? (
        <div style={grid}>
          {shown.map((h) => (
            <HomeHospitalItemWidget key={h.id} hospital={h} />
          ))}
        </div>
      ) : (
        <HomeHospitalLoadTile
          state={hospitals}
          onRetry={() => {
            // Replaces the failure tile with the wait at once. Reloads by event skip this step, so
            // the present tiles stay until the new answer.
            setHospitals(LoadState.waiting);
            load();
          }}
        />
      )}
    </div>
  );
}

/** The selected doctors of the whole service, their first page. */
export function HomeHospitalTabBarViewExport() {
  const [doctors, setDoctors] = useState<LoadState<ExpertBasicsVo[]>>(LoadState.waiting);
  const state = useRef({ asked: 0, live: true });
  const [logic] = useState(() => new ExpertLogic());
  const load = (clear: boolean) => {
    const s = state.current;
    const ask = ++s.asked;
    // An answer is appended to what is shown, so a reload empties the list first; otherwise page
    // one would stand there twice, with repeated keys.
    if (clear) setDoctors(LoadState.waiting);
    logic
      .getDoctorList(1)
      .then((page) => {
        if (!s.live || ask !== s.asked) return;
        // The updater form appends to the state as it is when the answer arrives, not as it was
        // when asked.
        setDoctors((shown) =>
          page ? LoadState.answered([...(LoadState.valueOf(shown) ?? []), ...page.data]) : LoadState.failed,
        );
      })
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  };
  useViewLifecycle(
    () => {
      state.current.live = true;
      load(false);
    },
    () => void (state.current.live = false),
  );
  useCustomEventBus(RefreshHomePageEvent, () => load(true));
  useCustomEventBus(HospitalBindEvent, () => load(true));
  const shownDoctors = LoadState.valueOf(doctors) ?? [];
  return (
    <div data-testid="home-hospital-tab-export" data-count={shownDoctors.length} style={row}>
      {doctors.status === 'answered' ? (
        <div style={grid}>
          {shownDoctors.map((d) => (
            <HomeHospitalDoctorItemWidget key={d.id} doctor={d} />
          ))}
        </div>
      ) : (
        <HomeHospitalLoadTile state={doctors} onRetry={() => load(true)} />
      )}
    </div>
  );
}
