/*
 * Shows a hospital's courses in a two-column grid with search and a category bar. The logic object
 * owns paging and status; the body subscribes to it and copies each change into a grid source,
 * which the windowed list reads. Search and category choices reach the body as bus events matched
 * by hospital id, and reaching the bottom of the scroller tells the logic that the end was
 * reached.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { HospitalCourseListLogic } from '../../../logic/hospital/hospital_course_list_logic';
import {
  HospitalArticleSearchEvent,
  LiveClassificationUpdateEvent,
} from '../../../logic/hospital/hospital_events';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import { LiveNullDataWidget } from '../../common/live/live_null_data_widget';
import { LoadingMoreList } from '../../common/loading_more/loading_more_list';
import { HospitalDetailCourseItem } from '../cards/hospital_detail_course_item';
import {
  HospitalListPageBaseWidget,
  searchHospitalLists,
  selectHospitalCategory,
  type HospitalListPage,
} from '../hospital_page_bases';
import { CourseGridSource } from './course_grid_source';

const ROUTE = '/hospital/courses';
const CELL_WIDTH = 172;
/**
 * With the width above it sets the cell's aspect ratio, 172 / 184 or about 0.93, and it is also
 * the list's height estimate; keep the two in step.
 */
const CELL_HEIGHT = 184;

/** A hospital's courses, two a row, drawn through the windowed list and paged by the body. */
export function HospitalCourseListBody({ hospitalId }: { hospitalId: string }) {
  const [logic] = useState(() => new HospitalCourseListLogic(hospitalId));
  const [source] = useState(() => new CourseGridSource<LiveInfoAppVo>());
  // React compares snapshots by identity, so the logic must return the same array until the
  // courses really change.
  const courses = useSyncExternalStore(logic.subscribe, logic.getSnapshot);
  const status = useSyncExternalStore(logic.subscribe, logic.getStatus);
  const scroller = useRef<HTMLDivElement>(null);
  // Reads the ref when called, since it is still null during the first render; useCallback keeps
  // the function's identity stable.
  const getScrollElement = useCallback(() => scroller.current, []);

  useEffect(() => {
    // Loading and failure views apply only while there are no rows. If a later page is loading or
    // fails, the last branch keeps the existing rows; no rows with any other status leads to the
    // empty view.
    if (courses.length === 0 && status === 'loading') source.setLoading();
    else if (courses.length === 0 && status === 'failed') source.setFailed(() => logic.retry());
    else source.setItems(courses);
  }, [courses, status, source, logic]);
  useViewLifecycle(
    () => logic.start(),
    () => {
      // Both objects were made for this mount alone, so they end with it.
      logic.dispose();
      source.dispose();
    },
  );
  useCustomEventBus(HospitalArticleSearchEvent, (event) => {
    // Events for another hospital are ignored, so a list open for a different id keeps its own
    // search.
    if (event.hospitalId === hospitalId) logic.onSearch(event.searchKey);
  });
  useCustomEventBus(LiveClassificationUpdateEvent, (event) => {
    if (event.hospitalId === hospitalId) logic.onCategory(event.classificationId);
  });

  return (
    <div
      ref={scroller}
      data-testid="hospital-course-grid"
      data-count={courses.length}
      onScroll={(e) => {
        const el = e.currentTarget;
        // The one pixel of slack covers fractional offsets: 399.5 + 600 still counts as the end of
        // 1000. Content that does not overflow never counts, and the call may repeat while the
        // scroller stays at the bottom.
        if (el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
          logic.onScrolledToEnd();
        }
      }}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <LoadingMoreList
        source={source}
        getScrollElement={getScrollElement}
        getItemKey={(course) => course.id}
        gridDelegate={{
          crossAxisCount: 2,
          mainAxisSpacing: 10,
          crossAxisSpacing: 10,
          childAspectRatio: CELL_WIDTH / CELL_HEIGHT,
        }}
        padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
        estimateItemHeight={CELL_HEIGHT}
        indicatorOptions={{
          emptyWidget: <LiveNullDataWidget text="当前暂无数据~" />,
          noMoreLoadWidget: <div />,
        }}
        itemBuilder={(course) => <HospitalDetailCourseItem course={course} />}
      />
    </div>
  );
}

/** "/hospital/courses": a hospital's video courses, 20 a page. */
export function HospitalCourseListPage({ args }: RoutePageProps<RouteArgs<'/hospital/courses'>>) {
  const [hospitalId] = useState(() => args?.hospitalId ?? '');
  const page: HospitalListPage = {
    title: '视频课程',
    hintText: '请输入专家姓名/课程名称进行搜索',
    showCategoryBar: true,
    // The page has no handle on the body's logic. This call and the next pass the hospital id, the
    // same id the body checks on incoming events.
    search: (text) => searchHospitalLists(hospitalId, text),
    onSelectCategory: (category) => selectHospitalCategory(hospitalId, category),
    builder: () => <HospitalCourseListBody hospitalId={hospitalId} />,
    onInit: () => TalkingDataUtil.entryPage(ROUTE),
    onDispose: () => TalkingDataUtil.leavePage(ROUTE),
  };
  return <HospitalListPageBaseWidget page={page} testId="hospital-courses-page" />;
}
