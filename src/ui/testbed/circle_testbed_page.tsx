/*
 * Loads one fixed post and the first page of its comments, and runs the circle logic against them
 * from a row of buttons. Like, collect and follow pass through a guard that admits one running
 * request of each kind; when they succeed the post is fetched again, so labels and counts come
 * from the service and not from local guesses. A long press on one's own comment opens the delete
 * popup. An event carrying this page's key then makes the comments load again.
 */
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { UserModelHandler } from '../../handler/user_model_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { sc } from '../../library/utils/layout_scale';
import { CircleInteractionLogic } from '../../logic/circle/circle_interaction_logic';
import { CircleLogic } from '../../logic/circle/circle_logic';
import type { CircleCommentVo } from '../../service/circle/vo/circle_comment_vo';
import type { CircleInvitationDetailsVo } from '../../service/circle/vo/circle_invitation_details_vo';
import { WhetherType } from '../../service/global/constant/whether_type';
import { LONG_PRESS_MS } from '../album/common/album_comment_item';
import { CircleCommentDeletePopup } from '../circle/circle_comment_delete_popup';
import { LoadCommentEvent } from '../circle/circle_events';
import { CustomAppBar } from '../common/custom_app_bar';
import { Palette } from '../../library/theme/app_theme';

/**
 * Both loads use this id, while the buttons use the id of the post that came back.
 */
const POST_ID = 'circle-1';
const TOO_FAST = '您操作的太快了';

/**
 * One entry for each operation that may run only once at a time; the kinds do not block one
 * another.
 */
type Busy = 'like' | 'collect' | 'follow';

/**
 * A comment row that detects a long press with a timer: pressing starts it, and lifting or leaving
 * the row before LONG_PRESS_MS stops it. Moving within the row does not.
 */
function CommentLine({
  comment,
  onLongPress,
}: {
  comment: CircleCommentVo;
  onLongPress: (x: number, y: number) => void;
}) {
  // A ref, since starting or stopping the timer changes nothing on screen and needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const down = (e: PointerEvent) => {
    // Clears a timer still pending from an earlier press, for instance by a second finger, so that
    // two cannot run side by side with only the later one cancellable.
    cancel();
    // Keeps the place where the press began, which is where the popup is to be anchored, even if
    // the pointer moves within the row before the timer fires.
    const { clientX, clientY } = e;
    timer.current = setTimeout(() => onLongPress(clientX, clientY), LONG_PRESS_MS);
  };
  return (
    <div
      data-testid="circle-comment"
      data-comment-id={comment.id}
      onPointerDown={down}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        padding: `${sc(8)} ${sc(12)}`,
        borderBottom: `1px solid ${Palette.lineLight}`,
        userSelect: 'none',
      }}
    >
      <span style={{ color: Palette.pink }}>{comment.memberName}：</span>
      {comment.content}
    </div>
  );
}

/** One seeded post with its like, collect, follow, comment, share and delete, and its comments. */
export function CircleTestbedPage() {
  const [post, setPost] = useState<CircleInvitationDetailsVo | null>(null);
  const [comments, setComments] = useState<CircleCommentVo[]>([]);
  const [text, setText] = useState('');
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees the kind as busy.
  const busy = useRef(new Set<Busy>());
  // this page's own key: a delete elsewhere reloads only its own page
  const [pageKey] = useState(() => `circle-testbed-${Math.random().toString(36).slice(2)}`);

  const loadPost = useCallback(
    async () => setPost(await new CircleLogic().getInvitationDetails(POST_ID, false)),
    [],
  );
  const loadComments = useCallback(async () => {
    // Only page 1 is requested, and a missing page or missing data becomes an empty list.
    const page = await new CircleLogic().getCircleCommentList(POST_ID, 1, false);
    setComments(page?.data ?? []);
  }, []);

  // The loaders are memoised and the key never changes, so this runs on mount and not after each
  // render. A loader recreated on every render would start an endless cycle, since each load sets
  // state.
  useEffect(() => {
    void loadPost();
    void loadComments();
    const sub = CustomEventBusUtils.on(LoadCommentEvent, (e) => {
      // Events for other pages are ignored. Only the comments reload, so the count printed from
      // the post stays as last fetched.
      if (e.pageKey === pageKey) void loadComments();
    });
    return () => sub.cancel();
  }, [loadPost, loadComments, pageKey]);

  // Runs an operation unless one of the same kind is still going. Two quick taps on like: the
  // first adds 'like' and starts the request, the second finds it in the set and only shows the
  // toast, while collect can still start. The operation must call done on every path that
  // resolves, because resolving alone does not free the kind.
  const guarded = (kind: Busy, run: (done: () => void) => Promise<unknown>) => {
    if (busy.current.has(kind)) {
      AlertUtil.toast(TOO_FAST);
      return;
    }
    busy.current.add(kind);
    const done = () => busy.current.delete(kind);
    // A rejected operation frees its kind here; calling done twice does no harm, as deleting an
    // absent entry is a no-op.
    run(done).catch(() => done());
  };

  // Has to stay below all the hooks above, since React needs the same hooks in the same order on
  // every render. Comments that arrive first stay hidden until the post is there.
  if (!post) return <div className="qiv-page" />;
  const interaction = () => new CircleInteractionLogic();
  const yes = (flag: WhetherType) => flag === WhetherType.yes;
  const button = {
    padding: `${sc(6)} ${sc(10)}`,
    background: Palette.blueF6F7FC,
    borderRadius: sc(14),
    fontSize: sc(13),
  };

  return (
    <div className="qiv-page" style={{ height: '100%', overflow: 'auto', background: Palette.white }}>
      <CustomAppBar title="帖子" backgroundColor={Palette.white} />
      <div style={{ padding: sc(12) }}>
        <div data-testid="circle-author" style={{ fontWeight: 600 }}>
          {post.memberName}
        </div>
        <div data-testid="circle-content" style={{ margin: `${sc(8)} 0` }}>
          {post.content}
        </div>
        <div style={{ display: 'flex', gap: sc(8), flexWrap: 'wrap' }}>
          <Tap
            testId="circle-like"
            style={button}
            onTap={() =>
              guarded('like', (done) =>
                interaction().invitationLikeOperate(yes(post.isLike), post.id, done, () => {
                  // Frees the kind before the reload, so the button accepts a new tap without
                  // waiting for the post to come back.
                  done();
                  void loadPost();
                }),
              )
            }
          >
            <span data-liked={yes(post.isLike)}>
              {yes(post.isLike) ? '已赞' : '点赞'} {post.likeCountStr}
            </span>
          </Tap>
          <Tap
            testId="circle-collect"
            style={button}
            onTap={() =>
              guarded('collect', (done) =>
                interaction().collectOperate(yes(post.isCollect), post.id, done, () => {
                  done();
                  void loadPost();
                }),
              )
            }
          >
            {yes(post.isCollect) ? '已收藏' : '收藏'} {post.collectCountStr}
          </Tap>
          <Tap
            testId="circle-follow"
            style={button}
            onTap={() =>
              guarded('follow', (done) =>
                interaction().followPosterOperate(
                  yes(post.isConcern),
                  post.memberId,
                  () => {
                    // Here the reloading callback comes first and the bare done second, the
                    // reverse of the like and collect calls. Swapping them would still compile, as
                    // both fit the same shape.
                    done();
                    void loadPost();
                  },
                  done,
                ),
              )
            }
          >
            {yes(post.isConcern) ? '已关注' : '关注'}
          </Tap>
          <Tap
            testId="circle-share"
            style={button}
            onTap={() => void interaction().shareInvitationToWeChat(post.id, false, post.cover, post.content)}
          >
            微信好友
          </Tap>
          <Tap
            testId="circle-delete-post"
            style={button}
            onTap={async () => {
              // The toast depends on a truthy answer. The page neither leaves nor reloads, so the
              // post stays on screen.
              if (await new CircleLogic().deleteInvitation(post.id)) AlertUtil.toast('删除成功');
            }}
          >
            删除帖子
          </Tap>
        </div>
        <div style={{ display: 'flex', gap: sc(8), marginTop: sc(12) }}>
          <input
            data-testid="circle-comment-input"
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder="说点什么"
            style={{ flex: 1, fontSize: sc(14) }}
          />
          <Tap
            testId="circle-comment-send"
            style={button}
            onTap={() =>
              void interaction().addComment(post.id, text, () => {
                // The draft is cleared only in this callback, so the text stays in the field if
                // the callback is not called.
                AlertUtil.toast('评论成功');
                setText('');
                void loadComments();
                // The comment count belongs to the post, so reloading the list alone would leave
                // it out of date.
                void loadPost();
              })
            }
          >
            发送
          </Tap>
        </div>
        <div data-testid="circle-comment-count" style={{ marginTop: sc(12), color: Palette.textMuted }}>
          评论 {post.commentCountStr}
        </div>
      </div>
      {comments.map((comment) => (
        <CommentLine
          key={comment.id}
          comment={comment}
          onLongPress={(x, y) => {
            // only the member who wrote a comment may delete it
            if (UserModelHandler.getUserInfo()?.id !== comment.memberId) return;
            // The page key goes along so that the event subscription above can tell a delete made
            // here from one made on another page.
            new CircleCommentDeletePopup().showCommentDeleteDialog(pageKey, comment.id, { x, y });
          }}
        />
      ))}
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/circle_post': CircleTestbedPage,
};
