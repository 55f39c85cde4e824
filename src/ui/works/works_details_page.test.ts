/*
 * Checks what "playWorks" does with each outcome of the check it makes before opening the viewer:
 * a work, an answer without one, a failure, and no answer in time. The check, the navigator and
 * the toast are replaced, so a test reads only which route was pushed and which text was told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertUtil } from '../../library/utils/alert_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { WorksDetailsLogic } from '../../logic/works/works_details_logic';
import { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';
import { CircleDetailVo } from '../../service/circle/vo/circle_detail_vo';
import { PLAY_WORKS_LIMIT_MS, WorksDetailsPage } from './works_details_page';

// The last test installs a fake clock, and the spies sit on shared classes; both are undone here
// so that no test inherits them.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WorksDetailsPage.playWorks', () => {
  it.each([
    {
      name: 'a work the back end has opens the viewer',
      answer: { answered: true, detail: new CircleDetailVo() },
      opens: true,
      toast: null,
    },
    {
      name: 'an answer without a work tells it was deleted',
      answer: { answered: true, detail: null },
      opens: false,
      toast: '该作品已被作者删除',
    },
    {
      name: 'a failure the client told opens nothing and adds nothing',
      answer: { answered: false, detail: null },
      opens: false,
      toast: null,
    },
  ])('$name', async ({ answer, opens, toast }) => {
    // The spy goes on the prototype because "playWorks" creates its own "WorksDetailsLogic", which
    // a test cannot reach.
    vi.spyOn(WorksDetailsLogic.prototype, 'checkInvitationDetail').mockResolvedValue(answer);
    const push = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined);
    const toasts = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => undefined);
    const query = CircleDetailsLBo.recommend('w1');
    await WorksDetailsPage.playWorks(query);
    // the viewer opens on the work the check received
    expect(push.mock.calls).toEqual(
      opens ? [['/works_details', { arguments: { queryBo: query, detail: answer.detail } }]] : [],
    );
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
  });

  it('gives up after its limit with the network text, and a late answer opens nothing', async () => {
    vi.useFakeTimers();
    let answer!: (value: { answered: boolean; detail: CircleDetailVo | null }) => void;
    vi.spyOn(WorksDetailsLogic.prototype, 'checkInvitationDetail').mockReturnValue(
      new Promise((r) => (answer = r)),
    );
    const push = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined);
    const toasts = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => undefined);
    // Not awaited yet: the check is still pending, so awaiting before the clock moves would hang.
    const done = WorksDetailsPage.playWorks(CircleDetailsLBo.recommend('w1'));
    // The async form also runs promise callbacks, which "playWorks" needs to get past its import
    // and start the limit.
    await vi.advanceTimersByTimeAsync(PLAY_WORKS_LIMIT_MS);
    await done;
    answer({ answered: true, detail: new CircleDetailVo() });
    await vi.advanceTimersByTimeAsync(10);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['网络异常，请稍后再试']);
    expect(push).not.toHaveBeenCalled();
  });
});
