/*
 * Shows a team of doctors that can be searched by name and grows as the member scrolls.
 * HospitalTeamLogic owns the doctors and the load status, and the body subscribes to both and
 * copies them into a CourseGridSource, which LoadingMoreList draws. Searches and reaching the end
 * go back to the logic, whose next snapshot closes the circle. Both objects live as long as the
 * body: the logic starts when the view does, and both are disposed with it.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { HospitalTeamLogic } from '../../../logic/hospital/hospital_team_logic';
import type { ExpertBasicsVo } from '../../../service/hospital/vo/expert_basics_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { LiveNullDataWidget } from '../../common/live/live_null_data_widget';
import { LoadingMoreList } from '../../common/loading_more/loading_more_list';
import { usePageReport } from '../../login/use_page_report';
import { CourseGridSource } from '../courses/course_grid_source';
import { HomeHospitalSearchWidget } from '../home_hospital_search_widget';
import { HospitalWhiteBgHeader } from '../hospital_white_bg_header';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Cuts a long line with an ellipsis. It works inside the row only because the text column has
 * minWidth 0; otherwise the column would widen to fit its text.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One doctor of the team: avatar, name and title, hospital and department, speciality. */
export function HospitalTeamListItem({ doctor }: { doctor: ExpertBasicsVo }) {
  // The name and hospital lines are drawn in any case, while the last line is left out when excel
  // is empty, so no blank gap remains in the column.
  return (
    <Tap
      onTap={() => void NavigatorUtil.pushNamed('/export/detail', { arguments: { expertId: doctor.id } })}
      testId="hospital-team-doctor"
      style={{ display: 'block' }}
    >
      <div
        data-expert-id={doctor.id}
        style={{
          background: Palette.white,
          borderRadius: sc(8),
          padding: sc(12),
          display: 'flex',
          gap: sc(10),
        }}
      >
        <CosImageWidget
          cosUrl={doctor.avatar}
          width={54}
          height={54}
          radius={27}
          fit="cover"
          defaultImagePath="assets/images/live_default_avatar.png"
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(4) }}>
          <div style={{ ...oneLine, fontSize: sc(14), color: Palette.ink }}>
            <b data-testid="hospital-team-doctor-name">{doctor.realName}</b> {doctor.professionalTitleName}
          </div>
          <div style={{ ...oneLine, fontSize: sc(12), color: Palette.textSecondary }}>
            {doctor.hospitalName} {doctor.departmentName}
          </div>
          {doctor.excel !== '' && (
            <div style={{ ...oneLine, fontSize: sc(12), color: Palette.textMuted }}>{doctor.excel}</div>
          )}
        </div>
      </div>
    </Tap>
  );
}

/**
 * Counts up across all bodies, so two of them never share a debounce key and one's typing can't
 * hold back or replace the other's search.
 */
let seq = 0;

/** The search by name over the doctors, paged by the body as the member reaches the end. */
export function HospitalTeamBody({ hospitalId }: { hospitalId: string }) {
  // Built with the hospital id of the first render; a different id needs a new mount to take
  // effect.
  const [logic] = useState(() => new HospitalTeamLogic(hospitalId));
  const [source] = useState(() => new CourseGridSource<ExpertBasicsVo>());
  const [searchKey] = useState(() => `HospitalTeamBody.search.${++seq}`);
  // Doctors and status come from the same store through two snapshots, so a change in either one
  // redraws the body.
  const doctors = useSyncExternalStore(logic.subscribe, logic.getSnapshot);
  const status = useSyncExternalStore(logic.subscribe, logic.getStatus);
  const scroller = useRef<HTMLDivElement>(null);
  // Kept stable across renders; the element is read when asked for, since the ref is still null
  // during the first render.
  const getScrollElement = useCallback(() => scroller.current, []);
  // Loading and failure replace the list only while there are no doctors. With 20 doctors on
  // screen and the next page loading or failed, setItems keeps the 20 visible. No doctors and any
  // other status also goes to setItems, and the empty list then shows '暂无相关专家'. The retry handed
  // to setFailed starts again from page 1.
  useEffect(() => {
    if (doctors.length === 0 && status === 'loading') source.setLoading();
    else if (doctors.length === 0 && status === 'failed') source.setFailed(() => void logic.load(1));
    else source.setItems(doctors);
  }, [doctors, status, source, logic]);
  // The logic is started here and not while rendering, so it is paired with the dispose below.
  useViewLifecycle(
    () => logic.start(),
    () => {
      logic.dispose();
      source.dispose();
    },
  );
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <HomeHospitalSearchWidget
        hintText="请输入专家姓名进行搜索"
        onSearch={(text) => logic.search(text)}
        debounceKey={searchKey}
      />
      <div
        ref={scroller}
        data-testid="hospital-team-list"
        data-count={doctors.length}
        onScroll={(e) => {
          // The end counts as reached within 1 pixel, because scrollTop can be fractional and stop
          // just short. With a content height of 1000 and a box of 600, 399 triggers (399 + 600 =
          // 999) and 398 does not. Content that fits the box never triggers here. The call repeats
          // for each scroll event near the end.
          const el = e.currentTarget;
          if (el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
            logic.onScrolledToEnd();
          }
        }}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          background: Palette.blueF5F6FA,
        }}
      >
        <LoadingMoreList
          source={source}
          getScrollElement={getScrollElement}
          getItemKey={(doctor) => doctor.id}
          separatorBuilder={() => <div style={{ height: 10 }} />}
          padding={{ left: 16, top: 10, right: 16, bottom: 10 }}
          estimateItemHeight={96}
          indicatorOptions={{
            emptyWidget: <LiveNullDataWidget text="暂无相关专家" />,
            noMoreLoadWidget: <div />,
          }}
          itemBuilder={(doctor) => <HospitalTeamListItem doctor={doctor} />}
        />
      </div>
    </div>
  );
}

/** "/hospital/team": a hospital's doctors ("专家团队"), or without one the selected doctors. */
export function HospitalTeamPage({ args }: RoutePageProps<RouteArgs<'/hospital/team'>>) {
  // Read once at mount. An empty id is a valid case and selects the other title, '精选名医'.
  const [hospitalId] = useState(() => args?.hospitalId ?? '');
  usePageReport('/hospital/team');
  // Passing undefined as the title lets the header fall back to its own default, '专家团队'.
  return (
    <div
      className="qiv-page"
      data-testid="hospital-team-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <HospitalWhiteBgHeader title={hospitalId === '' ? '精选名医' : undefined} />
      <HospitalTeamBody hospitalId={hospitalId} />
    </div>
  );
}
