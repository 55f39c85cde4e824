/*
 * Renders the works card and calls its content helper with fixed items, checking which fields win,
 * which signs and labels appear and what a tap does. Items come from one helper whose defaults
 * describe an approved work, so a test names only the fields it is about. The throttle, the
 * loading player and the user lookup are shared by all tests, so they are reset or replaced around
 * each one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../handler/user_model_handler';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { LiveLogic } from '../../logic/live/live_logic';
import { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';
import { CircleType } from '../../service/circle/constant/circle_type';
import { CircleInvitationDetailsVo } from '../../service/circle/vo/circle_invitation_details_vo';
import { InvitationFileVo } from '../../service/circle/vo/invitation_file_vo';
import { CircleReviewStatus } from '../../service/global/constant/circle_review_status';
import { WhetherType } from '../../service/global/constant/whether_type';
import { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import type { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { WorksDetailsPage } from '../works/works_details_page';
import { loadingMorePlayer } from './loading_more/loading_more_animation';
import { WorksGridViewItem, worksCardContent } from './works_grid_view_item';

const queryBo = CircleDetailsLBo.recommend('w');
/**
 * The spread comes last so that a test's own fields win: `work({ status })` replaces the approved
 * status, while the id stays 'w'.
 */
const work = (fields: ConstructorParameters<typeof CircleInvitationDetailsVo>[0]) =>
  new CircleInvitationDetailsVo({ id: 'w', status: CircleReviewStatus.approved, ...fields });

beforeEach(() => {
  VibrationThrottlingUtil.resetForTests();
  loadingMorePlayer.current = async () => () => {};
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Tests assign this lookup directly instead of spying on it, so `restoreAllMocks` does not undo
  // it. Returning null stands for nobody logged in.
  UserModelHandler.getUserInfo = () => null;
});

describe('what the works card shows', () => {
  const live = new LiveInfoAppVo({
    liveCover: 'live.png',
    liveTitle: '直播标题',
    liveLecturerAvatar: 'lecturer.png',
    liveLecturerName: '王医生',
    viewNumber: 1001,
  });
  // The counts sit at the edges of the short form: 1000 likes stay "1000", 1001 views become
  // "1.0k", 10000 likes are still "10.0k" and 12345 become "1.2w". The mixed row shows the live
  // filling in missing texts while the count stays the work's.
  it.each([
    [
      'a work',
      work({ cover: 'c.png', content: '正文', memberName: '妈妈', likeCount: 12345 }),
      undefined,
      { cover: 'c.png', text: '正文', name: '妈妈', count: '1.2w', countIcon: 'assets/icon/home_heart.png' },
    ],
    [
      'a liked work',
      work({ isLike: WhetherType.yes, likeCount: 1000 }),
      undefined,
      { count: '1000', countIcon: 'assets/icon/circle_video_like_icon.png' },
    ],
    [
      'a live',
      undefined,
      live,
      {
        cover: 'live.png',
        text: '直播标题',
        avatar: 'lecturer.png',
        name: '王医生',
        count: '1.0k',
        countIcon: 'assets/icon/live_grid_browsing_data_icon.png',
      },
    ],
    [
      'a work without its own texts, beside a live',
      work({ likeCount: 10000 }),
      live,
      { cover: 'live.png', text: '直播标题', name: '王医生', count: '10.0k' },
    ],
    ['nothing', undefined, undefined, { cover: '', text: '', name: '', count: '' }],
  ])('for %s', (_what, w, l, expected) => {
    // Compares only the fields a row lists, so a row may leave out the avatar or the icon.
    expect(worksCardContent(w, l)).toMatchObject(expected);
  });
});

describe('the works card', () => {
  const me = { id: 'member-1001' } as QivMemberInfoVo;

  it.each([
    [CircleReviewStatus.audit, '待审核'],
    [CircleReviewStatus.reviewFailed, '审核未通过'],
    [CircleReviewStatus.approved, null],
  ])('labels a %s work %s on its cover', (status, label) => {
    render(
      <WorksGridViewItem queryBo={queryBo} onRefresh={() => {}} invitationDetailVo={work({ status })} />,
    );
    // A missing label gives undefined through `?.`, which is turned into null to match the
    // expected value of the approved row.
    expect(screen.queryByTestId('works-review-label')?.textContent ?? null).toBe(label);
  });

  it.each([
    ['its owner', me, true],
    ['somebody else', { id: 'member-2' } as QivMemberInfoVo, false],
    ['nobody logged in', null, false],
  ])('shows the rejected box with its remark to %s: %s', (_who, member, shown) => {
    // The card reads the user while it renders, so the lookup has to be replaced before `render`.
    UserModelHandler.getUserInfo = () => member;
    const rejected = work({
      status: CircleReviewStatus.reviewFailed,
      memberId: 'member-1001',
      reviewRemark: '图片不清晰',
    });
    render(<WorksGridViewItem queryBo={queryBo} onRefresh={() => {}} invitationDetailVo={rejected} />);
    expect(screen.queryByTestId('works-review-remark')?.textContent ?? null).toBe(
      shown ? '审核未通过：图片不清晰' : null,
    );
  });

  it.each([
    ['00:01:35', '01:35'],
    ['', null],
  ])('a short video of %j shows the play sign and the time %s', (videoTime, shown) => {
    // With an empty time the play sign must still appear, since it depends on the type alone; only
    // the time is left out.
    const video = work({ type: CircleType.shortVideo, fileList: [new InvitationFileVo({ videoTime })] });
    render(<WorksGridViewItem queryBo={queryBo} onRefresh={() => {}} invitationDetailVo={video} />);
    expect(screen.getByTestId('works-play-sign')).toBeTruthy();
    expect(screen.queryByTestId('works-video-time')?.textContent ?? null).toBe(shown);
  });

  it('shows a live with the live sign and no review label, and opens it with onRefresh as its way back', () => {
    const goTo = vi.spyOn(LiveLogic, 'goToLiveRoom').mockResolvedValue(undefined);
    const onRefresh = vi.fn();
    render(
      <WorksGridViewItem
        queryBo={queryBo}
        onRefresh={onRefresh}
        liveDetail={new LiveInfoAppVo({ id: 'live-1' })}
      />,
    );
    expect(screen.getByTestId('works-living-sign')).toBeTruthy();
    expect(screen.queryByTestId('works-review-label')).toBeNull();
    expect(screen.queryByTestId('works-play-sign')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    // The callback is handed over, not run: the live room gets the very same function as its way
    // back.
    expect(goTo).toHaveBeenCalledWith('live-1', { onBack: onRefresh });
  });

  it('opens a work and refreshes once the viewer has closed; an empty item does nothing', async () => {
    // Takes over the promise's resolver once `playWorks` is called, which lets the test decide
    // when the viewer closes.
    let close = () => {};
    const play = vi
      .spyOn(WorksDetailsPage, 'playWorks')
      .mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const onRefresh = vi.fn();
    render(<WorksGridViewItem queryBo={queryBo} onRefresh={onRefresh} invitationDetailVo={work({})} />);
    fireEvent.click(screen.getByRole('button'));
    expect(play).toHaveBeenCalledWith(queryBo);
    // Lets pending continuations run, so a refresh that did not wait for the viewer would show up
    // in the next check.
    await Promise.resolve();
    expect(onRefresh).not.toHaveBeenCalled();
    close();
    // The refresh runs in the continuation after the awaited viewer, not inside `close()`, hence
    // the wait.
    await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    cleanup();

    VibrationThrottlingUtil.resetForTests();
    render(<WorksGridViewItem queryBo={queryBo} onRefresh={onRefresh} />);
    fireEvent.click(screen.getByRole('button'));
    // Both counts still stand at 1 from the first half, so the tap on the empty card added
    // nothing.
    expect(play).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes a stored size at once', () => {
    // No cover load is fired here, so the size can only come from the item on the first render.
    const measured = work({ itemSize: { width: 180, height: 300 }, coverSize: { width: 180, height: 200 } });
    render(<WorksGridViewItem queryBo={queryBo} onRefresh={() => {}} invitationDetailVo={measured} />);
    const card = screen.getByTestId('works-grid-item');
    expect(card.style.height).toBe('calc(300px * var(--s, 1))');
    expect(card.style.width).toBe('calc(180px * var(--s, 1))');
  });
});
