/*
 * Draws the like, collect and comment entries of a work and runs the first two as guarded
 * requests. A tap goes through the interaction logic under its own key, and the promise handed
 * over there keeps that key busy until it is resolved. The like moves its animation at once and
 * takes it back on failure, while the collect waits for the answer before it shows anything.
 * Afterwards the page is asked for a new detail, and effects bring the animation and the icon in
 * line with it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic';
import type { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';
import { CircleReviewStatus } from '../../../service/global/constant/circle_review_status';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { showCollectSuccessPop } from '../../circle/video/circle_video_detail_overlays';
import { VectorAnimation, type VectorAnimationHandle } from '../../circle/video/vector_animation';
import { Palette } from '../../../library/theme/app_theme';

export const WORKS_TOO_FAST = '您的操作太快了';
const LIKE_ANIMATION = 'assets/animation/short_video_bottom_like_animation.json';
const LIKE_DIALOG_ANIMATION = 'assets/animation/circle_short_video_animation_like_dialog.json';
/**
 * How long the big heart stays open, in milliseconds.
 */
const LIKE_POP_MS = 800;
/**
 * Used twice: as the extra time a successful like stays locked, and as the time the collect
 * animation picture is shown.
 */
const RELEASE_MS = 300;

/** A count's label: the word while below 1, else the count as the cards write it. */
export function countLabel(count: number, word: string, text: string): string {
  return count < 1 ? word : text;
}

/**
 * The timer closes the popup by its own id and is not tied to the bar, so the heart goes away even
 * when the work is left within the 800 ms.
 */
function showUpvoteSuccessPop(): void {
  const id = PopupUtils.showDialog(
    () => (
      <div data-testid="works-like-pop" style={{ width: sc(135), height: sc(135) }}>
        <VectorAnimation path={LIKE_DIALOG_ANIMATION} autoplay />
      </div>
    ),
    { maskColor: 'transparent' },
  );
  setTimeout(() => PopupUtils.close(id), LIKE_POP_MS);
}

/**
 * The black bar under a work: like, collect and comment for an approved work, empty otherwise.
 * A like or collect refuses a second tap while its request runs and asks the page to reload the
 * work after it, which draws the row again from the new detail.
 */
export function WorksBottomOperateWidget({
  detailInfo,
  onCommentClick,
  onUpdateWorksDetails,
}: {
  detailInfo: CircleDetailVo;
  onCommentClick: () => void;
  onUpdateWorksDetails: () => void;
}) {
  const post = detailInfo.invitation;
  // Filled by the animation component. It is null while no animation is mounted, as in the empty
  // bar, hence the optional calls.
  const upvote = useRef<VectorAnimationHandle | null>(null);
  // Created once and kept over redraws, so a tap after a redraw meets the same instance that
  // started the running request.
  const [logic] = useState(() => new CircleInteractionLogic());
  // Request callbacks and timers can come after the bar is gone; they read this before they touch
  // state or the page.
  const mounted = useRef(true);
  const [collectAnimating, setCollectAnimating] = useState(false);
  const collected = post?.isCollect === WhetherType.yes;
  // Kept apart from the detail so that the icon can lag behind it while the animation picture
  // shows.
  const [showCollected, setShowCollected] = useState(collected);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and the effect
    // once more after mounting, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // While the animation runs, a new detail does not touch the icon. Its end changes a dependency,
  // so the effect runs again and takes the state of the detail held by then.
  useEffect(() => {
    if (!collectAnimating) setShowCollected(collected);
  }, [collected, collectAnimating]);
  const liked = post?.isLike === WhetherType.yes;
  // Runs when the like state differs from the last one, not on each reload. A failed like leaves
  // that state as it was, which is why the failure callback has to settle the animation itself.
  useEffect(() => {
    upvote.current?.settle(liked ? 1 : 0);
  }, [liked]);

  const barStyle = { width: '100%', height: sc(56), flex: 'none', background: Palette.black } as const;
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order when a work changes from review to approved.
  if (!post || post.status !== CircleReviewStatus.approved)
    return <div data-testid="works-bottom-bar" style={barStyle} />;

  const upvoteOpe = () => {
    // Taken at the tap, because the callbacks must go back to the state the tap started from even
    // if a new detail arrives meanwhile.
    const wasLiked = post.isLike === WhetherType.yes;
    // Tells a finished request from a login that ended without one; the last callback resets the
    // animation only in the second case.
    let ran = false;
    const started = logic.forMember(
      'like',
      () =>
        new Promise<void>((end) => {
          ran = true;
          logic
            .invitationLikeOperate(
              wasLiked,
              post.id,
              () => {
                end();
                if (!mounted.current) return;
                // the like did not happen: the animation goes back to the post's state
                upvote.current?.settle(wasLiked ? 1 : 0);
                onUpdateWorksDetails();
              },
              () => {
                if (!mounted.current) return end();
                onUpdateWorksDetails();
                // The key stays locked for 300 ms after success, so a tap in that time still gets
                // the toast.
                setTimeout(end, RELEASE_MS);
              },
            )
            .catch(end);
        }),
      () => {
        // a login page closed without a member ran nothing: the like is free again
        if (!ran) upvote.current?.settle(wasLiked ? 1 : 0);
      },
    );
    // Checked before the animation is touched, so a refused tap leaves the running one alone.
    if (!started) return AlertUtil.toast(WORKS_TOO_FAST);
    if (wasLiked) upvote.current?.settle(0);
    else {
      upvote.current?.playForward();
      showUpvoteSuccessPop();
    }
  };

  // Unlike the like, nothing changes on screen at the tap. A removal frees the key as soon as it
  // succeeds, while a new collect holds it until the animation picture has had its 300 ms.
  const collectOpe = () => {
    const wasCollected = post.isCollect === WhetherType.yes;
    const started = logic.forMember(
      'collect',
      () =>
        new Promise<void>((end) => {
          logic
            .collectOperate(
              wasCollected,
              post.id,
              () => {
                end();
                if (mounted.current) onUpdateWorksDetails();
              },
              () => {
                if (!mounted.current) return end();
                onUpdateWorksDetails();
                if (wasCollected) return end();
                showCollectSuccessPop();
                setCollectAnimating(true);
                setTimeout(() => {
                  // Freed before the mounted check, so the promise is resolved even if the bar has
                  // gone.
                  end();
                  if (!mounted.current) return;
                  setCollectAnimating(false);
                  setShowCollected(true);
                }, RELEASE_MS);
              },
            )
            .catch(end);
        }),
    );
    if (!started) AlertUtil.toast(WORKS_TOO_FAST);
  };

  const entry = (testId: string, icon: ReactNode, label: string, onTap: () => void) => (
    <Tap testId={testId} onTap={onTap} style={{ display: 'flex', alignItems: 'center', gap: sc(6) }}>
      {icon}
      <span data-testid={`${testId}-label`} style={{ fontSize: sc(12), color: Palette.white }}>
        {label}
      </span>
    </Tap>
  );
  const image = (src: string) => (
    <img src={src} alt="" style={{ width: sc(22), height: sc(22), display: 'block' }} />
  );
  // The animation picture comes first, then the icon for the kept state, not for the detail
  // itself.
  const collectSrc = collectAnimating
    ? 'assets/animation/circle_short_video_animation_collect.png'
    : showCollected
      ? 'assets/icon/circle_video_detail_collect1.png'
      : 'assets/icon/circle_video_detail_collect.png';
  // The like animation is 36 wide in a slot of 22. The offset of -7 on the left and top is (36 -
  // 22) / 2, which centres it without making its entry larger than the others.
  return (
    <div
      data-testid="works-bottom-bar"
      style={{ ...barStyle, display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}
    >
      {entry(
        'works-like',
        <div style={{ position: 'relative', width: sc(22), height: sc(22) }}>
          <div style={{ position: 'absolute', left: sc(-7), top: sc(-7), width: sc(36), height: sc(36) }}>
            <VectorAnimation path={LIKE_ANIMATION} initial={liked ? 1 : 0} handle={upvote} />
          </div>
        </div>,
        countLabel(post.likeCount, '点赞', post.likeCountStr),
        upvoteOpe,
      )}
      {entry(
        'works-collect',
        <span data-collected={showCollected}>{image(collectSrc)}</span>,
        countLabel(post.collectCount, '收藏', post.collectCountStr),
        collectOpe,
      )}
      {entry(
        'works-comment',
        image('assets/icon/circle_video_detail_comment.png'),
        countLabel(post.commentCount, '评论', post.commentCountStr),
        onCommentClick,
      )}
    </div>
  );
}
