/*
 * Connects the recording to its route: it takes the live's id from the route arguments, reports
 * the page and fills the screen with the body. Going back runs the shared handler's exit from the
 * live room.
 */
import { useState } from 'react';
import { LiveModelHandler } from '../../../handler/live_model_handler';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { usePageReport } from '../../login/use_page_report';
import { LIVE_RECORDED_ROUTE } from '../../../logic/live/live_routes';
import { LiveRecordedBody } from './live_recorded_body';

/** "/live/recorded": the recording of an ended live, opened through the live entry. */
export function LiveRecordedPageWidget({ args }: RoutePageProps<RouteArgs<'/live/recorded'>>) {
  // Fixed for the life of the page; a missing argument becomes an empty id.
  const [liveId] = useState(() => args.liveId ?? '');
  usePageReport(LIVE_RECORDED_ROUTE);
  return (
    <CustomPopScope onBack={() => void LiveModelHandler.instance().exitLiveRoom()}>
      <div data-testid="live-recorded-page" style={{ position: 'absolute', inset: 0 }}>
        <LiveRecordedBody liveId={liveId} />
      </div>
    </CustomPopScope>
  );
}
