/*
 * Checks the bar under a work by rendering it with made-up details and reading the DOM, the props
 * handed to a mocked animation and the popup calls. Requests answer at once through a spied HTTP
 * client, and time moves only when a test advances the fake clock, so the 300 ms and 800 ms waits
 * of the bar can be stepped over exactly. A reload by the page is played by rendering the same
 * tree again with another detail. The last block covers the playback fraction of the player
 * widget.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginUtil } from '../../../library/utils/login_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { HttpClient } from '../../../library/network/http_client';
import { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';
import { CircleInvitationDetailsVo } from '../../../service/circle/vo/circle_invitation_details_vo';
import { CircleReviewStatus } from '../../../service/global/constant/circle_review_status';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { progressFraction } from './works_details_player_widget';
import { WorksBottomOperateWidget } from './works_bottom_operate_widget';

/**
 * Filled by the mocked animation with the props of each render, so a test can read which frame the
 * bar asked for. The mock draws nothing.
 */
const animations: { initial?: number }[] = [];
vi.mock('../../circle/video/vector_animation', () => ({
  VectorAnimation: (props: { initial?: number }) => {
    animations.push(props);
    return null;
  },
}));
vi.mock('../../circle/video/circle_video_detail_overlays', () => ({
  showCollectSuccessPop: () => undefined,
}));

// Fake timers must be in place before a test renders, or the timeouts of the bar would run on the
// real clock. The array is emptied through its length because the mock holds this same array. The
// login check is replaced by one that runs its action straight away, as if a member were signed
// in.
beforeEach(() => {
  vi.useFakeTimers();
  VibrationThrottlingUtil.resetForTests();
  animations.length = 0;
  vi.spyOn(LoginUtil, 'loginValidation').mockImplementation(
    async (action) => void (await action({} as never)),
  );
});
// The tree is unmounted while the clock is still fake; real timers come back last.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The given fields are spread last, so they win over the approved status. The test of a work under
 * review depends on that.
 */
const detail = (fields: Partial<CircleInvitationDetailsVo>) =>
  new CircleDetailVo({
    id: 'w-1',
    invitation: new CircleInvitationDetailsVo({ id: 'w-1', status: CircleReviewStatus.approved, ...fields }),
  });
/**
 * The attribute gives the path as it was written, whereas the src property of an image would be
 * resolved to a full address.
 */
const collectIcon = () => screen.getByTestId('works-collect').querySelector('img')!.getAttribute('src');

describe('WorksBottomOperateWidget', () => {
  it.each([
    { isLike: WhetherType.yes, frame: 1 },
    { isLike: WhetherType.no, frame: 0 },
  ])('a work with "isLike" $isLike.value opens its like animation on frame $frame', ({ isLike, frame }) => {
    render(
      <WorksBottomOperateWidget
        detailInfo={detail({ isLike })}
        onCommentClick={() => undefined}
        onUpdateWorksDetails={() => undefined}
      />,
    );
    // The last recorded props are those of the newest render. No popup is open here, so they
    // belong to the like animation in the bar.
    expect(animations.at(-1)?.initial).toBe(frame);
  });

  it('a reload during the collect animation keeps its picture; the collected icon follows it', async () => {
    vi.spyOn(HttpClient.prototype, 'get').mockResolvedValue({ data: true } as never);
    const view = (isCollect: WhetherType) => (
      <WorksBottomOperateWidget
        detailInfo={detail({ isCollect })}
        onCommentClick={() => undefined}
        onUpdateWorksDetails={() => undefined}
      />
    );
    const { rerender } = render(view(WhetherType.no));
    expect(collectIcon()).toBe('assets/icon/circle_video_detail_collect.png');
    // The async act lets the mocked request and its callbacks finish before the next line reads
    // the icon. No fake time has passed yet, so the 300 ms timer of the animation is still
    // pending.
    await act(async () => void fireEvent.click(screen.getByTestId('works-collect')));
    expect(collectIcon()).toBe('assets/animation/circle_short_video_animation_collect.png');
    // the reloaded work arrives while the animation shows
    rerender(view(WhetherType.yes));
    // The detail already says collected here, yet the running animation has precedence over either
    // icon.
    expect(collectIcon()).toBe('assets/animation/circle_short_video_animation_collect.png');
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(collectIcon()).toBe('assets/icon/circle_video_detail_collect1.png');
  });

  it('a removed collect shows no animation and changes its icon with the reloaded work', async () => {
    vi.spyOn(HttpClient.prototype, 'get').mockResolvedValue({ data: true } as never);
    const view = (isCollect: WhetherType) => (
      <WorksBottomOperateWidget
        detailInfo={detail({ isCollect })}
        onCommentClick={() => undefined}
        onUpdateWorksDetails={() => undefined}
      />
    );
    const { rerender } = render(view(WhetherType.yes));
    expect(collectIcon()).toBe('assets/icon/circle_video_detail_collect1.png');
    await act(async () => void fireEvent.click(screen.getByTestId('works-collect')));
    // Nothing moves on success of a removal: the icon waits for the new detail, which the rerender
    // below supplies.
    expect(collectIcon()).toBe('assets/icon/circle_video_detail_collect1.png');
    rerender(view(WhetherType.no));
    expect(collectIcon()).toBe('assets/icon/circle_video_detail_collect.png');
  });

  it.each([
    { isLike: WhetherType.no, hearts: 1 },
    { isLike: WhetherType.yes, hearts: 0 },
  ])(
    'a tap on a work with "isLike" $isLike.value shows the big heart $hearts times',
    async ({ isLike, hearts }) => {
      // Both popup calls are replaced, so the test counts openings and closings without drawing
      // the animation dialog.
      const dialog = vi.spyOn(PopupUtils, 'showDialog').mockReturnValue('popup' as never);
      vi.spyOn(PopupUtils, 'close').mockImplementation(() => undefined);
      vi.spyOn(HttpClient.prototype, 'get').mockResolvedValue({ data: true } as never);
      render(
        <WorksBottomOperateWidget
          detailInfo={detail({ isLike })}
          onCommentClick={() => undefined}
          onUpdateWorksDetails={() => undefined}
        />,
      );
      await act(async () => void fireEvent.click(screen.getByTestId('works-like')));
      expect(dialog).toHaveBeenCalledTimes(hearts);
      // 800 ms is how long the heart stays open. The closing count must match the opening count: 1
      // and 1 for a new like, 0 and 0 for a removed one.
      await act(async () => void (await vi.advanceTimersByTimeAsync(800)));
      expect(vi.mocked(PopupUtils.close)).toHaveBeenCalledTimes(hearts);
    },
  );

  it.each([
    { count: 0, label: '点赞' },
    { count: 1, label: '1' },
  ])('a like count of $count reads "$label"', ({ count, label }) => {
    render(
      <WorksBottomOperateWidget
        detailInfo={detail({ likeCount: count })}
        onCommentClick={() => undefined}
        onUpdateWorksDetails={() => undefined}
      />,
    );
    expect(screen.getByTestId('works-like-label').textContent).toBe(label);
  });

  it('a work under review has an empty bar', () => {
    render(
      <WorksBottomOperateWidget
        detailInfo={detail({ status: CircleReviewStatus.audit })}
        onCommentClick={() => undefined}
        onUpdateWorksDetails={() => undefined}
      />,
    );
    expect(screen.getByTestId('works-bottom-bar').childElementCount).toBe(0);
  });
});

describe('progressFraction', () => {
  // A duration of 0 or NaN gives 0 instead of a division result, and positions outside the work
  // are held to the range 0 to 1: 1200 of 1000 gives 1, -5 gives 0. 250.9 of 1000 must give
  // exactly 0.25, not 0.2509. toBe compares with Object.is, so a result of -0 would fail where 0
  // is expected.
  it.each([
    [0, 0, 0],
    [500, 0, 0],
    [500, Number.NaN, 0],
    [250.9, 1000, 0.25],
    [1000, 1000, 1],
    [1200, 1000, 1],
    [-5, 1000, 0],
  ])('%s of %s ms is %s', (position, duration, fraction) => {
    expect(progressFraction(position, duration)).toBe(fraction);
  });
});
