/*
 * Finds hospitals for binding and shows them as a paged list under a search box.
 * HomeBindHospitalBodyLogic holds the rows and the status, and the component feeds it the search
 * text, the location, reload events and requests for more. An effect copies rows and status into
 * the source that LoadingMoreList draws. Starting and disposing of the logic are tied to the view
 * lifecycle.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BaiduMapUtil } from '../../../library/baidu_map/baidu_map_util';
import type { BaiduLocation } from '../../../library/baidu_map/location_channel';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { HomeBindHospitalBodyLogic } from '../../../logic/hospital/home_bind_hospital_body_logic';
import { RefreshHospitalListEvent } from '../../../logic/hospital/hospital_events';
import type { HospitalAppInfoVo } from '../../../service/hospital/vo/hospital_app_info_vo';
import { LiveNullDataWidget } from '../../common/live/live_null_data_widget';
import { LoadingMoreList } from '../../common/loading_more/loading_more_list';
import { CourseGridSource } from '../courses/course_grid_source';
import { HomeHospitalSearchWidget } from '../home_hospital_search_widget';
import { HomeBindHospitalListItem } from './home_bind_hospital_list_item';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Counts up for each new body in this run, so that each gets a debounce key of its own and two
 * open search boxes do not share one.
 */
let seq = 0;
/** How far a finger pushes a list at its end before that asks for more. */
const PUSH_PX = 24;

/**
 * The one pixel of slack covers fractional scroll positions: 399.5 + 600 = 999.5 counts as the end
 * of a 1000 high list. A list too short to scroll is at its end as well.
 */
const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

/** The search box over the hospitals near the member, paged by the body, one row per hospital. */
export function HomeBindHospitalBody() {
  const [logic] = useState(() => new HomeBindHospitalBodyLogic());
  const [source] = useState(() => new CourseGridSource<HospitalAppInfoVo>());
  const [searchKey] = useState(() => `HomeBindHospitalBody.search.${++seq}`);
  const rows = useSyncExternalStore(logic.subscribe, logic.getSnapshot);
  const status = useSyncExternalStore(logic.subscribe, logic.getStatus);
  const scroller = useRef<HTMLDivElement>(null);
  // Kept the same between renders, and read through the ref because the element does not exist yet
  // during the first render.
  const getScrollElement = useCallback(() => scroller.current, []);

  // Waiting and failure reach the source only while there are no rows. Once rows exist they stay
  // on screen whatever the status says, and an empty result that is neither loading nor failed is
  // passed on as an empty list.
  useEffect(() => {
    if (rows.length === 0 && status === 'loading') source.setLoading();
    else if (rows.length === 0 && status === 'failed') source.setFailed(() => logic.retry());
    else source.setItems(rows);
  }, [rows, status, source, logic]);
  useEffect(() => {
    const map = BaiduMapUtil._instance;
    // A fix that lacks a coordinate is not sent to the logic, but it ends locating all the same.
    // The checks compare with undefined because 0 is a valid latitude or longitude.
    const onFix = (fix: BaiduLocation) => {
      if (fix.latitude !== undefined && fix.longitude !== undefined) {
        logic.onLocation({ latitude: fix.latitude, longitude: fix.longitude });
      }
      void map.stopLocation();
    };
    map.addSubscription(onFix);
    void map.startLocation();
    return () => map.removeSubscription(onFix);
  }, [logic]);
  // a list that is already at its end, or too short to scroll, hears no scroll: a finger pushing
  // it on up is the member asking for more
  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    let from: number | null = null;
    const start = (e: TouchEvent) => (from = e.touches[0]?.clientY ?? null);
    const move = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      // A finger going up lowers clientY: from 500 to 480 is 20 and does nothing, to 470 is 30 and
      // asks for more if the list is at its end. Clearing the start point then allows one request
      // per touch.
      if (from === null || y === undefined || from - y < PUSH_PX || !atEnd(el)) return;
      from = null;
      logic.onScrolledToEnd();
    };
    // Passive listeners cannot hold up the scroll, and capturing lets the scroller see the touch
    // before the rows inside it do. Removal below has to pass the same capture flag, or the
    // browser would not find the listeners.
    el.addEventListener('touchstart', start, { passive: true, capture: true });
    el.addEventListener('touchmove', move, { passive: true, capture: true });
    return () => {
      el.removeEventListener('touchstart', start, { capture: true });
      el.removeEventListener('touchmove', move, { capture: true });
    };
  }, [logic]);
  useViewLifecycle(
    () => logic.start(),
    () => {
      logic.dispose();
      source.dispose();
    },
  );
  useCustomEventBus(RefreshHospitalListEvent, (event) => logic.reloadPage(event.pageNo));

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <HomeHospitalSearchWidget onSearch={(text) => logic.search(text)} debounceKey={searchKey} />
      <div
        ref={scroller}
        data-testid="bind-hospital-list"
        data-count={rows.length}
        onScroll={(e) => {
          const el = e.currentTarget;
          // The height check leaves lists too short to scroll to the touch handler above.
          if (el.scrollHeight > el.clientHeight && atEnd(el)) logic.onScrolledToEnd();
        }}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          background: Palette.page,
        }}
      >
        <LoadingMoreList
          source={source}
          getScrollElement={getScrollElement}
          getItemKey={(hospital) => hospital.id}
          separatorBuilder={() => <div style={{ height: 10 }} />}
          padding={{ left: 16, top: 10, right: 16, bottom: 10 }}
          estimateItemHeight={112}
          indicatorOptions={{
            emptyWidget: <LiveNullDataWidget text="暂未找到想要的结果" />,
            noMoreLoadWidget: <div />,
          }}
          itemBuilder={(hospital) => <HomeBindHospitalListItem hospital={hospital} />}
        />
      </div>
    </div>
  );
}
