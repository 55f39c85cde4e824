/*
 * Renders the works page's bottom row and author row with HTTP, login, dialogs and toasts
 * replaced, to check that an action's busy state ends however the action ends. Each outcome is
 * tried by tapping the same control twice: the second tap must not bring up the too-fast toast,
 * and must send a second request where the outcome allows one. The later cases cover the opposite
 * situation, a request still open at the second tap, and the two forms of the follow control. Fake
 * timers drive the gaps between taps.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { AlertUtil } from '../../../library/utils/alert_util';
import { LoginUtil } from '../../../library/utils/login_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { HttpClient } from '../../../library/network/http_client';
import { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';
import { CircleInvitationDetailsVo } from '../../../service/circle/vo/circle_invitation_details_vo';
import { TaskDoResult } from '../../../service/circle/vo/task_do_result';
import { CircleReviewStatus } from '../../../service/global/constant/circle_review_status';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { WORKS_TOO_FAST, WorksBottomOperateWidget } from './works_bottom_operate_widget';
import { FOLLOW_TOO_FAST, WorksUserinfoWidget } from './works_userinfo_widget';

// Vitest hoists these mocks above the imports, so the widgets imported above already load with the
// replacements.
vi.mock('../../circle/video/vector_animation', () => ({ VectorAnimation: () => null }));
vi.mock('../../circle/video/circle_video_detail_overlays', () => ({
  showCollectSuccessPop: () => undefined,
}));

/**
 * The first four decide what the client answers. The last two are expected to send nothing: one
 * renders an empty id, the other has login end without running the action.
 */
type Outcome = 'true' | 'false' | 'no answer' | 'error' | 'no id' | 'login closed';
/**
 * Read by the login mock at the moment of a tap, so a test can set it after beforeEach has reset
 * it.
 */
let loginClosed = false;
let toasts: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  VibrationThrottlingUtil.resetForTests();
  ExceptionHandler.setReporter(() => undefined);
  loginClosed = false;
  toasts = [];
  vi.spyOn(AlertUtil, 'toast').mockImplementation((text: string) => void toasts.push(text));
  // Awaits the action, so the login promise settles only when the action does and passes on its
  // failure. With login closed it resolves without running the action, leaving the caller no
  // result to go by.
  vi.spyOn(LoginUtil, 'loginValidation').mockImplementation(async (action) => {
    if (!loginClosed) await action({} as never);
  });
  vi.spyOn(PopupUtils, 'showDialog').mockReturnValue('popup' as never);
  vi.spyOn(PopupUtils, 'close').mockImplementation(() => undefined);
  // Replaced on the prototype, so dialogs created inside the widgets are caught and their show
  // calls can be counted.
  vi.spyOn(OperationSuccessDialog.prototype, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the mocks and fake timers are still in place, so the widgets' own cleanup runs
  // against them too.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The signed client's answers to `paths` for an outcome; every request to them is counted. */
function answering(paths: string[], outcome: Outcome, delivered: (yes: boolean) => unknown) {
  const sent = vi.fn();
  // Patching the prototype covers whichever client instance a widget ends up using.
  vi.spyOn(HttpClient.prototype, 'get').mockImplementation((async (asked: string) => {
    // Requests to other paths get null and are not counted, so unrelated loading cannot disturb
    // the totals.
    if (!paths.includes(asked)) return null;
    // Counted before the outcome is applied, so a request that fails still adds to the total.
    sent();
    if (outcome === 'error') throw new Error('connection reset');
    if (outcome === 'no answer') return null;
    // The payload sits under data in an envelope. A false outcome is therefore still a delivered
    // answer, unlike the null of no answer.
    return { data: delivered(outcome === 'true') };
  }) as never);
  return sent;
}

/**
 * The work and its invitation share one id, so an empty string leaves both without one.
 */
const detail = (id: string) =>
  new CircleDetailVo({
    id,
    invitation: new CircleInvitationDetailsVo({
      id,
      memberId: 'member-2',
      status: CircleReviewStatus.approved,
    }),
  });

/**
 * Fake time moves 350 ms after each tap, and the async advance also lets promises settle in
 * between. A mocked answer has thus arrived before the second tap, while a request left pending is
 * still running then.
 */
async function tapTwice(testId: string) {
  await act(async () => void fireEvent.click(screen.getByTestId(testId)));
  await act(async () => void (await vi.advanceTimersByTimeAsync(350)));
  await act(async () => void fireEvent.click(screen.getByTestId(testId)));
  await act(async () => void (await vi.advanceTimersByTimeAsync(350)));
}

const outcomes: Outcome[] = ['true', 'false', 'no answer', 'error', 'no id', 'login closed'];

describe('the busy flags of the bottom row and the author row clear on every outcome', () => {
  it.each(outcomes)('like: %s', async (outcome) => {
    loginClosed = outcome === 'login closed';
    // an envelope without a result is a like all the same
    const send = answering(['/circleInteraction/invitationLike'], outcome, (yes) =>
      yes ? new TaskDoResult({ answered: true }) : null,
    );
    const reload = vi.fn();
    render(
      <WorksBottomOperateWidget
        detailInfo={detail(outcome === 'no id' ? '' : 'w-1')}
        onCommentClick={() => undefined}
        onUpdateWorksDetails={reload}
      />,
    );
    await tapTwice('works-like');
    expect(toasts).not.toContain(WORKS_TOO_FAST);
    // Two requests mean the second tap got through; without an id or a login neither tap reaches
    // the client.
    const sent = outcome === 'no id' || outcome === 'login closed' ? 0 : 2;
    expect(send).toHaveBeenCalledTimes(sent);
    // The reload follows each attempt that passes login, including a failed request and a missing
    // id, which sends none. Only a closed login leaves it at zero.
    expect(reload).toHaveBeenCalledTimes(outcome === 'login closed' ? 0 : 2);
  });

  it.each(outcomes)('collect: %s', async (outcome) => {
    loginClosed = outcome === 'login closed';
    const send = answering(['/circleInteraction/collect'], outcome, (yes) => yes);
    render(
      <WorksBottomOperateWidget
        detailInfo={detail(outcome === 'no id' ? '' : 'w-1')}
        onCommentClick={() => undefined}
        onUpdateWorksDetails={() => undefined}
      />,
    );
    await tapTwice('works-collect');
    // Where no request is expected, the absent toast is what shows that the second tap was not
    // refused as busy.
    expect(toasts).not.toContain(WORKS_TOO_FAST);
    expect(send).toHaveBeenCalledTimes(outcome === 'no id' || outcome === 'login closed' ? 0 : 2);
  });

  it.each(outcomes)('follow: %s', async (outcome) => {
    loginClosed = outcome === 'login closed';
    // Both paths feed one counter: after a true answer the author is followed, so the second tap
    // unfollows through the other path.
    const send = answering(
      ['/circleInteraction/follow', '/circleInteraction/deleteFollow'],
      outcome,
      (yes) => yes,
    );
    const changed = vi.fn();
    render(
      <WorksUserinfoWidget
        isLiving={false}
        isOwner={false}
        posterId={outcome === 'no id' ? '' : 'member-2'}
        lecturerId=""
        name="作者"
        avatar=""
        isConcern={false}
        subtitle=""
        onFollowChanged={changed}
        onTap={() => undefined}
      />,
    );
    await tapTwice('works-author-follow');
    expect(toasts).not.toContain(FOLLOW_TOO_FAST);
    expect(send).toHaveBeenCalledTimes(outcome === 'no id' || outcome === 'login closed' ? 0 : 2);
    // the page reloads after a delivered answer only; a true one flipped the mark twice
    expect(changed).toHaveBeenCalledTimes(outcome === 'true' || outcome === 'false' ? 2 : 0);
    const followed = screen.getByTestId('works-author-follow').querySelector('img')!;
    // The data attribute is text, so this compares with the word false. In the true case the mark
    // started unfollowed and two flips bring it back there.
    expect(followed.dataset.followed).toBe('false');
  });

  it('a second tap while a request runs is refused with its own words', async () => {
    // Holds the resolver of the follow request so the test can choose when it completes. Requests
    // to other paths get promises that stay pending.
    let answer: (envelope: unknown) => void = () => undefined;
    vi.spyOn(HttpClient.prototype, 'get').mockImplementation(
      ((path: string) =>
        new Promise((resolve) => {
          if (path === '/circleInteraction/follow') answer = resolve;
        })) as never,
    );
    render(
      <>
        <WorksUserinfoWidget
          isLiving={false}
          isOwner={false}
          posterId="member-2"
          lecturerId=""
          name="作者"
          avatar=""
          isConcern={false}
          subtitle=""
          onFollowChanged={() => undefined}
          onTap={() => undefined}
        />
        <WorksBottomOperateWidget
          detailInfo={detail('w-1')}
          onCommentClick={() => undefined}
          onUpdateWorksDetails={() => undefined}
        />
      </>,
    );
    await tapTwice('works-author-follow');
    // The follow request is still open here, yet the first collect tap is not refused: the two
    // rows keep separate busy states.
    await tapTwice('works-collect');
    // Exactly one toast per row, in tap order: the first tap of each pair starts its request and
    // only the second is refused.
    expect(toasts).toEqual([FOLLOW_TOO_FAST, WORKS_TOO_FAST]);
    // Answers the follow alone. Collect stays pending to the end, so the single success dialog can
    // only come from the follow.
    await act(async () => answer({ data: true }));
    expect(OperationSuccessDialog.prototype.show).toHaveBeenCalledTimes(1);
  });

  it("the author's own work has no follow mark", () => {
    render(
      <WorksUserinfoWidget
        isLiving={false}
        isOwner
        posterId="member-2"
        lecturerId=""
        name="作者"
        avatar=""
        isConcern={false}
        subtitle=""
        onFollowChanged={() => undefined}
        onTap={() => undefined}
      />,
    );
    expect(screen.queryByTestId('works-author-follow')).toBeNull();
  });

  it('the follow button at the end of the row reads and flips the follow', async () => {
    // Only the unfollow path is answered and counted, so the test passes only if the button read
    // the author as already followed.
    const sent = answering(['/circleInteraction/deleteFollow'], 'true', () => true);
    render(
      <WorksUserinfoWidget
        isLiving={false}
        isOwner={false}
        posterId="member-2"
        lecturerId=""
        name="作者"
        avatar=""
        isConcern
        subtitle=""
        showFollowIcon={false}
        showFollowButton
        onFollowChanged={() => undefined}
        onTap={() => undefined}
      />,
    );
    // With the icon switched off, the button is the one follow control left in the row.
    expect(screen.queryByTestId('works-author-follow')).toBeNull();
    const button = screen.getByTestId('works-author-follow-button');
    // The label reads "following" before the tap and "follow" once the true answer has flipped the
    // state.
    expect(button.textContent).toBe('已关注');
    await act(async () => void fireEvent.click(button));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(button.textContent).toBe('关注');
  });
});
