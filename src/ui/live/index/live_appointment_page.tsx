/*
 * Lists the member's live reservations in a scrolling page. The body owns a paging loader and
 * renders from the state it subscribes to; a mount effect asks for page 1 and the scroll handler
 * tells the loader when the end is reached. LoadStateView stands between the two, handing the
 * items to the list and the loader's retry to its own retry control. The page around it adds the
 * app bar and reports the route.
 */
import { Fragment, useEffect, useRef, useSyncExternalStore } from 'react';
import { useOwned } from '../../../library/framework/model_owner';
import { sc } from '../../../library/utils/layout_scale';
import { PagesLoader, reservationsHaveNext } from '../../../logic/live/live_index_paging';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import { LiveLogic } from '../../../logic/live/live_logic';
import { CustomAppBar } from '../../common/custom_app_bar';
import { LiveHorizontalItem } from '../../common/live/live_horizontal_item';
import { usePageReport } from '../../login/use_page_report';
import { LoadStateView } from '../../common/load_state_view';
import { Palette } from '../../../library/theme/app_theme';

export const LIVE_APPOINTMENT_ROUTE = '/live/appointment';

/** The member's reservations, paged at the end of the list until the last page. */
export function LiveAppointmentBody() {
  const loader = useOwned(
    () =>
      new PagesLoader<LiveInfoAppVo>(
        (pageNo) => new LiveLogic().getMyReservation(pageNo),
        'live_appointment_paging',
        reservationsHaveNext,
      ),
  );
  const state = useSyncExternalStore(loader.subscribe, loader.getState);
  const scroll = useRef<HTMLDivElement>(null);
  // The first load waits for an animation frame. The cleanup cancels a frame that has not run yet,
  // so a body unmounted before it sends no request.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loader.load(1));
    return () => cancelAnimationFrame(frame);
  }, [loader]);

  // scrollTop can be fractional while the two heights are whole numbers, so it is rounded up. With
  // 1500 of content in a 600 high box the end is 900, and a resting offset of 899.4 still counts
  // as 900; unrounded it would miss the end.
  const onScroll = () => {
    const el = scroll.current;
    // only exactly at the end, as the list reports it
    if (el && Math.ceil(el.scrollTop) >= el.scrollHeight - el.clientHeight) loader.onReachEnd();
  };

  // The scroller wraps LoadStateView, so the same element stays measured in every load state. A
  // divider goes before each item but the first: three items get two lines.
  return (
    <div
      ref={scroll}
      data-testid="live-appointment-list"
      onScroll={onScroll}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        background: Palette.page,
      }}
    >
      <LoadStateView state={state} onRetry={loader.retry}>
        {(items) => (
          <div
            style={{ margin: `${sc(10)} 0 0`, background: Palette.white, padding: `${sc(10)} ${sc(12)} 0` }}
          >
            {items.map((item, i) => (
              <Fragment key={item.id}>
                {i > 0 && <div style={{ height: 1, background: Palette.fill, margin: `${sc(16)} 0` }} />}
                <div data-testid="live-appointment-item">
                  <LiveHorizontalItem liveInfo={item} />
                </div>
              </Fragment>
            ))}
            <div style={{ height: sc(16) }} />
          </div>
        )}
      </LoadStateView>
    </div>
  );
}

/** "/live/appointment": "我的预约". */
export function LiveAppointmentPage() {
  usePageReport(LIVE_APPOINTMENT_ROUTE);
  return (
    <div
      data-testid="live-appointment-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="我的预约" />
      <LiveAppointmentBody />
    </div>
  );
}
