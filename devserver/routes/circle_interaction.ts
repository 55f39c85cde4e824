/*
 * Registers the routes through which a client reads and changes comments, likes, collects and
 * follows, all held in the community area of the shared state. Reads work out the viewer
 * themselves and still answer when there is none, while writes are wrapped in asMember, which
 * hands the handler a member id. Counts and YES/NO flags are derived from the stored arrays on
 * each answer, so a write only has to change an array for later reads to agree. Refusals come back
 * as fail(500, message).
 */
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { circleAnswers, int, pageOf } from '../circle/circle_answers';
import { time, type Comment } from '../circle/circle_seed';

/** The community's comments and their replies, and the likes, collects and follows of works. */
export function register(api: RouteRegistry, state: StandInState): void {
  // area is called afresh at each use rather than kept in a variable: deleting a comment or a
  // follow assigns a new array, and a held reference would go on showing the old one.
  const { area, viewerOf, userOf, nextId, follows, commentsOf, findPost, asMember, task } =
    circleAnswers(state);
  // comments
  const commentJson = (c: Comment, viewer: string | null) => {
    // A comment whose author can't be found is still listed, with an empty name and avatar.
    const author = userOf(c.memberId);
    // With a null viewer isLike is always NO, even when the comment has likes.
    return {
      id: c.id,
      invitationId: c.invitationId,
      memberId: c.memberId,
      memberAvatar: author?.avatar ?? '',
      memberName: author?.name ?? '',
      content: c.content,
      city: '上海',
      createTime: c.createTime,
      likeCount: c.likes.length,
      replyCount: area().comments.filter((r) => r.mainCommentId === c.id).length,
      isLike: viewer && c.likes.includes(viewer) ? 'YES' : 'NO',
    };
  };
  const replyJson = (r: Comment, viewer: string | null) => {
    const author = userOf(r.memberId);
    // receivedReplyId may name the main comment or another reply, since both live in the same
    // list. If that entry has been deleted, its id is still sent but the member fields go out
    // empty.
    const answered = area().comments.find((c) => c.id === r.receivedReplyId);
    const answeredAuthor = answered ? userOf(answered.memberId) : undefined;
    return {
      id: r.id,
      invitationId: r.invitationId,
      memberId: r.memberId,
      replyAvatar: author?.avatar ?? '',
      replyName: author?.name ?? '',
      receivedReplyMemberId: answered?.memberId ?? '',
      receivedReplyAvatar: answeredAuthor?.avatar ?? '',
      receivedReplyName: answeredAuthor?.name ?? '',
      receivedReplyId: r.receivedReplyId ?? '',
      mainCommentId: r.mainCommentId ?? '',
      content: r.content,
      ip: '127.0.0.1',
      city: '上海',
      createTime: r.createTime,
      likeCount: r.likes.length,
      isLike: viewer && r.likes.includes(viewer) ? 'YES' : 'NO',
    };
  };
  api.get('/circle/circleCommentList', (req) => {
    const viewer = viewerOf(req);
    // Replies are dropped before paging, so both the page size and the total refer to top-level
    // comments.
    const top = commentsOf(req.query.invitationId ?? '').filter((c) => c.mainCommentId === null);
    const page = pageOf(top, int(req.query.pageNo, 1), int(req.query.pageSize, 10));
    return ok({ ...page, data: page.data.map((c) => commentJson(c, viewer)) });
  });
  api.get('/circle/circleCommentReplyList', (req) => {
    const viewer = viewerOf(req);
    // Without a commentId the comparison is against undefined, which matches neither an id nor the
    // null of a top-level comment, so the list is empty.
    const replies = area().comments.filter((c) => c.mainCommentId === req.query.commentId);
    const page = pageOf(replies, int(req.query.pageNo, 1), int(req.query.pageSize, 10));
    return ok({ ...page, data: page.data.map((r) => replyJson(r, viewer)) });
  });
  // Replies count here too, unlike in the total of the comment list.
  api.get('/circle/circleCommentTotalNumber', (req) => ok(commentsOf(req.query.invitationId ?? '').length));

  // interactions
  api.post(
    '/circleInteraction/comment',
    asMember((viewer, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const post = findPost(String(body.invitationId ?? ''));
      if (!post) return fail(500, '帖子不存在');
      if (typeof body.content !== 'string' || body.content === '') return fail(500, '评论内容不能为空');
      // New entries go to the front, so a fresh reply heads its reply list. A reply that names
      // only its main comment answers that comment: mainCommentId 'comment-1' alone stores
      // 'comment-1' in both fields, and a body with neither id stores null in both, making a
      // top-level comment.
      area().comments.unshift({
        id: nextId('comment'),
        invitationId: post.id,
        memberId: viewer,
        content: body.content,
        createTime: time(0),
        likes: [],
        mainCommentId: typeof body.mainCommentId === 'string' ? body.mainCommentId : null,
        receivedReplyId:
          typeof body.receivedReplyId === 'string'
            ? body.receivedReplyId
            : typeof body.mainCommentId === 'string'
              ? body.mainCommentId
              : null,
      });
      return ok(task());
    }),
  );
  // Builds the handler for one like or collect route. The list callback must return the stored
  // array itself, because it is changed in place. The answer callback runs after the change, once
  // per successful request.
  const toggle = (
    list: (req: ApiRequest) => string[] | undefined,
    on: boolean,
    answer: () => unknown = () => true,
  ) =>
    asMember((viewer, req) => {
      const members = list(req);
      if (!members) return fail(500, '内容不存在');
      // Both directions can be repeated without harm: a second like finds the member at 0 or above
      // and adds nothing. The check before removal matters because splice(-1, 1) would take out
      // the last member's entry.
      const at = members.indexOf(viewer);
      if (on && at < 0) members.push(viewer);
      if (!on && at >= 0) members.splice(at, 1);
      return ok(answer());
    });
  // An unknown id gives undefined, which toggle turns into a refusal; an empty array still counts
  // as found.
  const commentLikes = (req: ApiRequest) => area().comments.find((c) => c.id === req.query.commentId)?.likes;
  const postLikes = (req: ApiRequest) => findPost(req.query.invitationId)?.likes;
  const postCollects = (req: ApiRequest) => findPost(req.query.invitationId)?.collects;
  api.get('/circleInteraction/commentLike', toggle(commentLikes, true));
  api.get('/circleInteraction/deleteCommentLike', toggle(commentLikes, false));
  // Only liking a post answers with task(); the other toggles answer true.
  api.get('/circleInteraction/invitationLike', toggle(postLikes, true, task));
  api.get('/circleInteraction/deleteInvitationLike', toggle(postLikes, false));
  api.get('/circleInteraction/collect', toggle(postCollects, true));
  api.get('/circleInteraction/deleteCollect', toggle(postCollects, false));
  api.get(
    '/circleInteraction/follow',
    asMember((viewer, req) => {
      const poster = req.query.posterId ?? '';
      if (!userOf(poster) || poster === viewer) return fail(500, '不能关注该用户');
      // A follow is one string, 'follower>followed'. The check keeps each pair single, as profile
      // counts add up the matching strings and a duplicate would count twice.
      if (!follows(viewer, poster)) area().follows.push(`${viewer}>${poster}`);
      return ok(true);
    }),
  );
  api.get(
    '/circleInteraction/deleteFollow',
    asMember((viewer, req) => {
      // Unfollowing someone who isn't followed changes nothing and still succeeds.
      area().follows = area().follows.filter((f) => f !== `${viewer}>${req.query.posterId ?? ''}`);
      return ok(true);
    }),
  );
  api.get(
    '/circleInteraction/deleteComment',
    asMember((viewer, req) => {
      const comment = area().comments.find((c) => c.id === req.query.commentId);
      if (!comment) return fail(500, '评论不存在');
      // Only the comment's own author may delete it; the owner of the post gets no exception.
      if (comment.memberId !== viewer) return fail(500, '无权删除该评论');
      // a comment goes with its replies
      area().comments = area().comments.filter((c) => c !== comment && c.mainCommentId !== comment.id);
      return ok(true);
    }),
  );
  api.get('/circle/getCircleLink', (req) =>
    findPost(req.query.invitationId)
      ? ok(`https://h5.qiv.example/circle/${encodeURIComponent(req.query.invitationId ?? '')}`)
      : fail(500, '帖子不存在'),
  );
}
