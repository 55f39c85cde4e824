/*
 * Turns the circle area's stored posts, users and comments into the JSON that routes answer.
 * circleAnswers closes over the state, and its helpers look the area up again on each call instead
 * of keeping a copy. A feed request goes through feedPage, which finds the viewer, cuts one page
 * with pageOf and writes its posts through itemJson and postJson. The viewer decides the follow,
 * like and collect flags; null stands for nobody logged in.
 */
import { ok } from '../envelope';
import type { ApiRequest } from '../http_types';
import { memberOfRequest, NOT_LOGGED_IN } from '../routes/member';
import type { StandInState } from '../state';
import type { CircleArea, Post } from './circle_seed';

/**
 * With 25 items and size 10, page 3 starts at 20 and holds five. A page past the end has empty
 * data, and an empty list has pageTotal 0.
 */
export function pageOf<T>(all: T[], pageNo: number, pageSize: number) {
  // A size of zero or less becomes 10, so the pageTotal division never divides by zero.
  const size = pageSize > 0 ? pageSize : 10;
  // the topic lists ask for page 0: it is the first page, and is echoed as asked
  const from = (Math.max(pageNo, 1) - 1) * size;
  return {
    current: pageNo,
    pageSize: size,
    total: all.length,
    pageTotal: Math.ceil(all.length / size),
    data: all.slice(from, from + size),
  };
}

export const int = (text: string | undefined, def: number) => {
  // A missing text parses to NaN and takes the default, while "0" stays 0, which pageOf relies on
  // to echo page 0.
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? n : def;
};

/** What every circle route reads: the area, the viewer, and posts as the back end writes them. */
export function circleAnswers(state: StandInState) {
  const area = () => state.area<CircleArea>('circle');
  const viewerOf = (req: ApiRequest) => {
    const member = memberOfRequest(state, req);
    return typeof member?.id === 'string' ? member.id : null;
  };
  const userOf = (memberId: string) => area().users.find((u) => u.memberId === memberId);
  // One counter serves all prefixes: from the seeded 1, the first id ends in "-new-1" and the next
  // in "-new-2", whatever their prefixes.
  const nextId = (prefix: string) => `${prefix}-new-${area().nextId++}`;
  const follows = (viewer: string | null, poster: string) =>
    viewer !== null && area().follows.includes(`${viewer}>${poster}`);
  const commentsOf = (postId: string) => area().comments.filter((c) => c.invitationId === postId);

  function postJson(post: Post, viewer: string | null, neighbours?: Post[]) {
    const author = userOf(post.memberId);
    const shortVideos = neighbours?.filter((p) => p.type === 'SHORT_VIDEO');
    // indexOf compares by identity, so post must be the very object in neighbours. Among short
    // videos A, B, C, B gets A before and C after; a missing neighbour, another post type or no
    // list gives "".
    const videoAt = shortVideos?.indexOf(post) ?? -1;
    return {
      id: post.id,
      userId: author?.userId ?? '',
      memberId: post.memberId,
      cover: post.cover,
      isConcern: follows(viewer, post.memberId) ? 'YES' : 'NO',
      isCollect: viewer && post.collects.includes(viewer) ? 'YES' : 'NO',
      isLike: viewer && post.likes.includes(viewer) ? 'YES' : 'NO',
      memberName: author?.name ?? '',
      memberAvatar: author?.avatar ?? '',
      content: post.content,
      status: post.status,
      reviewRemark: post.reviewRemark,
      type: post.type,
      ip: '127.0.0.1',
      city: '上海',
      createTime: post.createTime,
      browseCount: post.browseCount,
      accessCount: post.browseCount,
      likeCount: post.baseLikes + post.likes.length,
      collectCount: post.collects.length,
      commentCount: commentsOf(post.id).length,
      beforeInvitationId: videoAt > 0 ? shortVideos![videoAt - 1].id : '',
      afterInvitationId: shortVideos && videoAt >= 0 ? (shortVideos[videoAt + 1]?.id ?? '') : '',
      topicList: post.topicIds.map((topicId) => ({
        invitationId: post.id,
        topicId,
        topicName: area().topics.find((t) => t.id === topicId)?.name ?? '',
      })),
      fileList: post.files.map((f, i) => ({
        id: `${post.id}-file-${i}`,
        invitationId: post.id,
        type: f.type,
        url: f.url,
        createTime: post.createTime,
        videoTime: f.videoTime,
      })),
      // never "": a post without a link has none
      linkType: post.linkType,
      linkValue: post.linkValue,
    };
  }

  const itemJson = (post: Post, viewer: string | null) => ({
    id: post.id,
    type: 'CIRCLE',
    circleDetail: postJson(post, viewer),
  });

  /** What others see: approved posts, and the viewer's own in every state. */
  const visible = (viewer: string | null) =>
    area().posts.filter((p) => p.status === 'APPROVED' || p.memberId === viewer);

  // Does not filter by status: callers pass posts already narrowed, for example by visible.
  const feedPage = (req: ApiRequest, posts: Post[], reportedTotal?: number) =>
    ok(
      (() => {
        const viewer = viewerOf(req);
        const page = pageOf(posts, int(req.query.pageNo, 1), int(req.query.pageSize, 10));
        // reportedTotal can only lower the total: for 30 posts, 20 gives 20 and 50 gives 30. The
        // page's data and pageTotal still follow the full list.
        const total = reportedTotal === undefined ? page.total : Math.min(page.total, reportedTotal);
        return { ...page, total, data: page.data.map((p) => itemJson(p, viewer)) };
      })(),
    );

  const findPost = (id: string | undefined) => area().posts.find((p) => p.id === id);

  /** A member's action: the viewer, or the login refusal. */
  const asMember =
    (answer: (viewer: string, req: ApiRequest) => unknown) =>
    (req: ApiRequest): unknown => {
      const viewer = viewerOf(req);
      return viewer ? answer(viewer, req) : NOT_LOGGED_IN();
    };

  // An id is drawn only when a reward is set, so a rewardGold of 0 leaves the counter untouched.
  const task = () =>
    area().rewardGold > 0
      ? { success: true, taskId: nextId('task'), growthGoldNumber: area().rewardGold }
      : { success: false, taskId: '', growthGoldNumber: 0 };

  return {
    area,
    viewerOf,
    userOf,
    nextId,
    follows,
    commentsOf,
    postJson,
    itemJson,
    visible,
    feedPage,
    findPost,
    asMember,
    task,
  };
}
