/*
 * Draws the share, collect and like entries of the post's detail bar. Like and collect don't
 * change the shown state themselves: they send the loaded flag, and the answer triggers the page's
 * reload hook, whose fresh post comes back as new props. Local refs and counters serve just the
 * pop animation of a turn on, which starts without waiting for the reload.
 */
import { useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic';
import { CircleVideoDetailSharePopup } from '../circle_video_detail_share_popup';
import { postDetailHooks } from './post_detail_hooks';
import { Palette } from '../../../library/theme/app_theme';

const ACTIVE = Palette.orangeFFAE5D;
const IDLE = Palette.grey525267;
/**
 * Counted in code points, not UTF-16 units; see share.
 */
const SHARE_TEXT_LENGTH = 30;

/** A toggle's picture: filled while on; a turn on pops it over 500 ms. */
function ToggleIcon({ on, popKey, kind }: { on: boolean; popKey: number; kind: 'like' | 'collect' }) {
  // The shape carries the state along with the colour: a filled heart or star for on, an outlined
  // one for off.
  const glyph = kind === 'like' ? (on ? '♥' : '♡') : on ? '★' : '☆';
  return (
    <span
      key={popKey}
      data-on={on}
      style={{
        display: 'inline-flex',
        width: sc(16),
        height: sc(16),
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sc(16),
        color: on ? ACTIVE : IDLE,
        animation: popKey > 0 ? 'qiv-mv-swap 500ms ease-out' : undefined,
      }}
    >
      {glyph}
    </span>
  );
}

/**
 * Share, collect and like of the post. The labels and the flags sent follow the post as last
 * loaded; each toggle runs one request at a time and the post reloads after every answer.
 */
export function CirclePostDetailCommentOperate({
  postId,
  content,
  cover,
  collected,
  liked,
  likeCount,
}: {
  postId: string;
  content: string;
  cover: string;
  collected: boolean;
  liked: boolean;
  likeCount: number;
}) {
  const context = useBuildContext();
  const [logic] = useState(() => new CircleInteractionLogic());
  // Follow the toggles ahead of the props: seeded from the first props and flipped on each
  // success. They decide whether to pop; the request and the colours use the props.
  const isLike = useRef(liked);
  const isCollect = useRef(collected);
  // Counts the turns on. As the icon's React key, a new number remounts the span, and that
  // restarts the CSS animation. At 0 no animation is set, so nothing pops when the page opens.
  const [likePop, setLikePop] = useState(0);
  const [collectPop, setCollectPop] = useState(0);

  // The hook is set by the page body while it is mounted; without one, this does nothing.
  const reload = () => postDetailHooks.postDetailReloadHook?.();

  // one request of each at a time; a tap meanwhile is ignored
  const upvote = () => {
    // Without a post id there is nothing to like, so the tap ends before any member check or
    // request.
    if (postId === '') return;
    logic.forMember('like', () =>
      logic.invitationLikeOperate(
        liked,
        postId,
        (told) => {
          if (!context.mounted) return;
          // a failed request was told by the client; a plain no is told here
          if (!told) AlertUtil.toast('操作失败');
          reload();
        },
        () => {
          if (!context.mounted) return;
          // Must be read before the flip below. Going from false to true raises the counter, say
          // from 0 to 1, and pops the icon; going from true to false leaves the counter alone.
          if (!isLike.current) setLikePop((n) => n + 1);
          reload();
          isLike.current = !isLike.current;
        },
      ),
    );
  };

  // Works like upvote, but a failure shows no message here and just reloads, so that the entry
  // matches the server again.
  const collectPost = () =>
    logic.forMember('collect', () =>
      logic.collectOperate(
        collected,
        postId,
        () => {
          if (context.mounted) reload();
        },
        () => {
          if (!context.mounted) return;
          if (!isCollect.current) setCollectPop((n) => n + 1);
          reload();
          isCollect.current = !isCollect.current;
        },
      ),
    );

  const share = () => {
    // Spreading the string splits it by code point, so the cut can't leave half of a surrogate
    // pair. A text of 40 characters is shared as its first 30; a shorter one goes whole.
    const text = [...content].slice(0, SHARE_TEXT_LENGTH).join('');
    const to = (timeline: boolean) => {
      PopupUtils.close(id);
      void logic.shareInvitationToWeChat(postId, timeline, cover, text).catch(ExceptionHandler.presentError);
    };
    const id = PopupUtils.showDialog(
      () => (
        <CircleVideoDetailSharePopup
          onCancel={() => PopupUtils.close(id)}
          onSession={() => to(false)}
          onTimeline={() => to(true)}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  };

  const entry = { display: 'flex', alignItems: 'center', gap: sc(4), fontSize: sc(13) } as const;
  return (
    <div data-testid="post-detail-operate" style={{ display: 'flex', alignItems: 'center', gap: sc(18) }}>
      <Tap testId="post-detail-share" onTap={share} style={{ ...entry, color: IDLE }}>
        <img src="assets/icon/circle_topic_share.png" alt="" style={{ width: sc(16), height: sc(16) }} />
        分享
      </Tap>
      <Tap
        testId="post-detail-collect"
        onTap={collectPost}
        style={{ ...entry, color: collected ? ACTIVE : IDLE }}
      >
        <ToggleIcon on={collected} popKey={collectPop} kind="collect" />
        收藏
      </Tap>
      <Tap testId="post-detail-like" onTap={upvote} style={{ ...entry, color: liked ? ACTIVE : IDLE }}>
        <ToggleIcon on={liked} popKey={likePop} kind="like" />
        {liked ? String(likeCount) : '点赞'}
      </Tap>
    </div>
  );
}
