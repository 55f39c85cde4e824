import { lazy, Suspense } from 'react';
import { NETWORK_ERROR_TEXT } from '../../library/network/failure_text';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { AlertUtil } from '../../library/utils/alert_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { answerWithin } from '../../library/utils/time_limit';
import type { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';
import { Palette } from '../../library/theme/app_theme';

export const WORKS_DELETED = '该作品已被作者删除';
/** How long the check before opening waits; a later answer opens nothing. */
export const PLAY_WORKS_LIMIT_MS = 5000;

// the viewer's code loads with its first opening, off the pages that link to it
const WorksDetailsView = lazy(() =>
  import('./details/works_details_view').then((m) => ({ default: m.WorksDetailsView })),
);

/** The full-screen works viewer of route "/works_details". */
export function WorksDetailsPage({ args }: RoutePageProps<RouteArgs<'/works_details'>>) {
  return (
    <div className="qiv-page" style={{ position: 'absolute', inset: 0, background: Palette.black }}>
      <Suspense fallback={null}>
        <WorksDetailsView queryBo={args.queryBo} detail={args.detail} />
      </Suspense>
    </div>
  );
}

/** One entry per open viewer, so others know whether one is open. */
WorksDetailsPage.pagesStateHashCode = [] as number[];

/**
 * Opens the viewer on the queried work once the back end still has it, and completes when the
 * viewer has closed, so the caller can refresh its item.
 */
WorksDetailsPage.playWorks = async (queryBo: CircleDetailsLBo): Promise<void> => {
  const { WorksDetailsLogic } = await import('../../logic/works/works_details_logic');
  const check = new WorksDetailsLogic().checkInvitationDetail(queryBo);
  const answer = await answerWithin(check, PLAY_WORKS_LIMIT_MS, 'late' as const);
  if (answer === 'late') {
    AlertUtil.toast(NETWORK_ERROR_TEXT);
    return;
  }
  // a refusal or a failure was told by the client
  if (!answer.answered) return;
  if (!answer.detail) {
    AlertUtil.toast(WORKS_DELETED);
    return;
  }
  await NavigatorUtil.pushNamed('/works_details', { arguments: { queryBo, detail: answer.detail } });
};
