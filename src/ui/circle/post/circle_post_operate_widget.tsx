/*
 * Renders the action row of a post card and runs its share, collect, comment and like taps.
 * Collect and like go through one shared helper, which sends the request and keeps the action busy
 * until the answer or, for a turn on, until the animation is over. The shown flags are local
 * state: a success flips them, and then the list's refresh is called. Refs carry the newest flags
 * and refresh into late callbacks, and handles move the two animations.
 */
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic';
import { CircleVideoDetailSharePopup } from '../circle_video_detail_share_popup';
import { VectorAnimation, type VectorAnimationHandle } from '../video/vector_animation';
import { Palette } from '../../../library/theme/app_theme';

const ACTIVE = Palette.orangeFFAE5D;
const IDLE = Palette.grey525267;
/** Both toggle animations run this long; a like's busy flag clears only after it. */
export const OPERATE_ANIMATION_MS = 500;
export const TOO_FAST = '您操作的太快了';
export const LIKE_FAILED = '网络异常，操作失败';
const LIKE_ANIMATION = 'assets/animation/circle_post_animation_like.json';
const COLLECT_ANIMATION = 'assets/animation/circle_post_animation_collect.json';

/** "评论" alone for none, else with the count in brackets. */
export const commentLabel = (count: number) => (count >= 1 ? `评论(${count})` : '评论');

export interface CirclePostOperateProps {
  isCollect: boolean;
  isLike: boolean;
  commentCount: number;
  likeCount: number;
  id: string;
  /** The share's text. */
  content: string;
  /** The cover's object-store key. */
  cover: string;
  /** Reloads the list page the post came from. */
  refresh: () => void;
  onComment: () => void;
}

/**
 * Share, collect, comment and like of a post card. The flags start from the inputs and change
 * by a successful toggle or by changed inputs; the counts are the inputs', so they change only
 * when the list reloads the post's page.
 */
export function CirclePostOperateWidget(props: CirclePostOperateProps) {
  const { isCollect, isLike, commentCount, likeCount, id, content, cover, refresh, onComment } = props;
  const context = useBuildContext();
  const [logic] = useState(() => new CircleInteractionLogic());
  const [collected, setCollected] = useState(isCollect);
  const [liked, setLiked] = useState(isLike);
  // Mirrors the state at each render, so a callback that runs later reads the flags as last
  // rendered, not those of the render that created it.
  const flags = useRef({ collected, liked });
  flags.current = { collected, liked };
  const upvote = useRef<VectorAnimationHandle | null>(null);
  const collectAnimation = useRef<VectorAnimationHandle | null>(null);
  // Taken once, so the initial position handed to the animations stays that of the first render: 1
  // for on, 0 for off. Later positions are set through the handles.
  const [start] = useState(() => ({ like: isLike ? 1 : 0, collect: isCollect ? 1 : 0 }));
  // A turn on calls refresh 500 ms after its answer. By then the parent may have passed a new
  // function, which this ref supplies.
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;

  // new inputs move only the animation whose flag they change
  const previous = useRef({ isCollect, isLike });
  useEffect(() => {
    const before = previous.current;
    previous.current = { isCollect, isLike };
    // The first run stops here, since the ref was seeded with the same inputs.
    if (before.isCollect === isCollect && before.isLike === isLike) return;
    // Compared with the shown flag, not the former input: after an own collect the reload turns
    // isCollect from false to true while collected is already true, so nothing is settled and a
    // running animation isn't cut short.
    if (isCollect !== flags.current.collected) {
      setCollected(isCollect);
      collectAnimation.current?.settle(isCollect ? 1 : 0);
    }
    if (isLike !== flags.current.liked) {
      setLiked(isLike);
      upvote.current?.settle(isLike ? 1 : 0);
    }
  }, [isCollect, isLike]);

  /** Runs one toggle at a time; it ends with the answer, or after the animation of a success. */
  const toggle = (
    action: string,
    send: (onFail: (told?: boolean) => void, onSuccess: () => void) => Promise<unknown>,
    onFail: (told: boolean) => void,
    onSuccess: (release: () => void) => void,
  ) => {
    // The promise given to forMember stays pending until end is called, which keeps the action
    // taken. A falsy result means that the toggle was not started.
    const started = logic.forMember(
      action,
      () =>
        new Promise<void>((end) => {
          // Tells finally whether a callback has taken charge of the ending. Without it, a
          // successful like would end when its request settles, before the animation is over.
          let answered = false;
          send(
            (told = false) => {
              answered = true;
              if (context.mounted) onFail(told);
              end();
            },
            () => {
              answered = true;
              // Hands the ending to the toggle, which calls it at once for a turn off and after
              // the animation for a turn on. Once unmounted, nothing is left to wait for.
              if (context.mounted) onSuccess(end);
              else end();
            },
          )
            .catch(ExceptionHandler.presentError)
            .finally(() => {
              // Covers a request that settles without calling either callback, such as one that
              // rejects; the promise would otherwise stay pending and the action busy.
              if (!answered) end();
            });
        }),
    );
    if (!started) AlertUtil.toast(TOO_FAST);
  };

  // Sends the flag as it stands, not the wanted one: liking a post that isn't liked yet passes
  // false.
  const like = () =>
    toggle(
      'like',
      (onFail, onSuccess) => logic.invitationLikeOperate(flags.current.liked, id, onFail, onSuccess),
      (told) => {
        // a failed request was told by the client; a plain no is told here
        if (!told) AlertUtil.toast(LIKE_FAILED);
        upvote.current?.settle(flags.current.liked ? 1 : 0);
      },
      (release) => {
        const now = !flags.current.liked;
        setLiked(now);
        const finish = () => {
          release();
          latestRefresh.current();
        };
        // A turn off has no animation to wait for: the picture jumps to 0 and the action is free
        // at once.
        if (!now) {
          upvote.current?.settle(0);
          finish();
          return;
        }
        upvote.current?.playForward();
        // Released only after the animation, so a second tap within 500 ms gets the too-fast toast
        // instead of reversing a picture in motion.
        setTimeout(() => context.mounted && finish(), OPERATE_ANIMATION_MS);
      },
    );

  // Takes the same course as like under its own action name, but a failure shows no toast here; it
  // just settles the picture back to the unchanged flag.
  const collect = () =>
    toggle(
      'collect',
      (onFail, onSuccess) => logic.collectOperate(flags.current.collected, id, onFail, onSuccess),
      () => collectAnimation.current?.settle(flags.current.collected ? 1 : 0),
      (release) => {
        const now = !flags.current.collected;
        setCollected(now);
        const finish = () => {
          release();
          latestRefresh.current();
        };
        if (!now) {
          collectAnimation.current?.settle(0);
          finish();
          return;
        }
        collectAnimation.current?.playForward();
        setTimeout(() => context.mounted && finish(), OPERATE_ANIMATION_MS);
      },
    );

  const share = () => {
    // Closes the sheet before the share starts. It can name popup ahead of its declaration because
    // it runs on a tap, after showDialog has returned.
    const to = (timeline: boolean) => {
      PopupUtils.close(popup);
      void logic.shareInvitationToWeChat(id, timeline, cover, content).catch(ExceptionHandler.presentError);
    };
    const popup = PopupUtils.showDialog(
      () => (
        <CircleVideoDetailSharePopup
          onCancel={() => PopupUtils.close(popup)}
          onSession={() => to(false)}
          onTimeline={() => to(true)}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  };

  const group = { display: 'flex', alignItems: 'center', gap: sc(4), fontSize: sc(13) } as const;
  const icon = { width: sc(18), height: sc(18), flex: 'none' } as const;
  return (
    <div
      data-testid="circle-post-operate"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${sc(8)}`,
      }}
    >
      <Tap testId="circle-post-share" onTap={share} style={{ ...group, color: IDLE }}>
        <img src="assets/icon/circle_topic_share.png" alt="" style={icon} />
        分享
      </Tap>
      <Tap
        testId="circle-post-collect"
        onTap={collect}
        style={{ ...group, color: collected ? ACTIVE : IDLE }}
      >
        <span data-on={collected} style={icon}>
          <VectorAnimation path={COLLECT_ANIMATION} initial={start.collect} handle={collectAnimation} />
        </span>
        收藏
      </Tap>
      <Tap testId="circle-post-comment" onTap={onComment} style={{ ...group, color: IDLE }}>
        <img src="assets/icon/circle_topic_comment.png" alt="" style={icon} />
        {commentLabel(commentCount)}
      </Tap>
      <Tap testId="circle-post-like" onTap={like} style={{ ...group, color: liked ? ACTIVE : IDLE }}>
        <span data-on={liked} style={icon}>
          <VectorAnimation path={LIKE_ANIMATION} initial={start.like} handle={upvote} />
        </span>
        {liked ? String(likeCount) : '点赞'}
      </Tap>
    </div>
  );
}
