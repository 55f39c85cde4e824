import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { circleAnswers, int, pageOf } from '../circle/circle_answers';
import {
  FEED_LIVE,
  generatedWork,
  LINK_TYPES,
  seedCircle,
  time,
  type CircleArea,
  type FileRow,
  type LinkType,
} from '../circle/circle_seed';
import { withHost, type LiveArea } from './live';
import { NOT_LOGGED_IN } from './member';

export { TEST_MEMBER, type CircleArea } from '../circle/circle_seed';

/** The community's works: the feeds, one post and its edits, and the controls over them. */
export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<CircleArea>('circle', seedCircle);
  const { area, viewerOf, nextId, follows, postJson, itemJson, visible, feedPage, findPost, asMember, task } =
    circleAnswers(state);
  // the recommended lists say 15 while more follow, as the live ones do
  const RECOMMENDED_TOTAL = 15;

  // feeds
  api.get('/circle/getInvitationList', (req) => feedPage(req, visible(viewerOf(req)), RECOMMENDED_TOTAL));
  // the top works are the list's own order here, so a grid that changes lists between pages goes on
  api.get('/circle/topInvitationList', (req) => feedPage(req, visible(viewerOf(req)), RECOMMENDED_TOTAL));
  api.get(
    '/circle/followInvitation',
    asMember((viewer, req) =>
      feedPage(
        req,
        visible(viewer).filter((p) => follows(viewer, p.memberId)),
      ),
    ),
  );
  api.post('/circle/searchInvitation', (req) => {
    const body = (req.body ?? {}) as { pageNo?: number; pageSize?: number; content?: string };
    const viewer = viewerOf(req);
    const words = body.content ?? '';
    const found = visible(viewer).filter((p) => p.content.includes(words));
    const page = pageOf(found, body.pageNo ?? 1, body.pageSize ?? 10);
    return ok({ ...page, data: page.data.map((p) => itemJson(p, viewer)) });
  });
  api.get('/circle/circleList', (req) => {
    const viewer = viewerOf(req);
    const memberId = req.query.memberId ?? '';
    return feedPage(
      req,
      visible(viewer).filter((p) => p.memberId === memberId),
    );
  });
  // the viewer's favourite works: collected posts, with the collected live entries after the first
  api.get('/circle/collectInvitation', (req) => {
    const viewer = viewerOf(req);
    if (!viewer) return NOT_LOGGED_IN();
    const items: unknown[] = visible(viewer)
      .filter((p) => p.collects.includes(viewer))
      .map((p) => itemJson(p, viewer));
    const lives = area()
      .liveCollects.filter((c) => c.startsWith(`${viewer}>`))
      .map((c) => area().lives.find((l) => l.id === c.slice(viewer.length + 1)))
      .filter((l) => l !== undefined)
      .map((live) => ({ id: live.id, type: 'LIVE', live }));
    items.splice(Math.min(1, items.length), 0, ...lives);
    return ok(pageOf(items, int(req.query.pageNo, 1), int(req.query.pageSize, 10)));
  });
  /** The feed's live while it is on air, with its stream's address on the host asked. */
  const feedLive = (req: ApiRequest, id: string) => {
    const lives = state.area<LiveArea>('live');
    const live = lives.lives[id];
    if (!live) return undefined;
    // the feed's live names its lecturer, as the back end's live entries do
    const lecturer = lives.lecturers[String(live.liveLecturerId)];
    return withHost(req, {
      liveLecturerName: lecturer?.name ?? '',
      liveLecturerAvatar: lecturer?.avatar ?? '',
      ...live,
    });
  };
  api.get('/circle/invitationInfo', (req) => {
    const viewer = viewerOf(req);
    if (req.query.type === 'LIVE') {
      const id = req.query.circleId ?? '';
      const live = area().lives.find((l) => l.id === id) ?? feedLive(req, id);
      return ok(live ? { id, type: 'LIVE', live } : null);
    }
    const post = findPost(req.query.circleId);
    return ok(post ? itemJson(post, viewer) : null);
  });
  /**
   * One item of the full-screen feed with its neighbours in the list it was opened from. The
   * recommended feed never ends (it goes round); the other lists end on an empty "afterCircleId".
   * A query that asks a live next gets the on-air live as the neighbour, and the live's own
   * answer goes on with the work that would have come.
   */
  api.post('/circle/invitationDetailsV602', (req) => {
    const viewer = viewerOf(req);
    const q = (req.body ?? {}) as Record<string, unknown>;
    const viewerKey = viewer ?? 'guest';
    const circleId = String(q.circleId ?? '');
    let list = visible(viewer);
    const recommend = q.isRecommend === true;
    if (q.isFollow === true) list = list.filter((p) => follows(viewer, p.memberId));
    else if (q.isPersonalHomepage === true) list = list.filter((p) => p.memberId === q.memberId);
    else if (q.isSearch === true) list = list.filter((p) => p.content.includes(String(q.content ?? '')));
    else if (q.isCollect === true) list = list.filter((p) => viewer !== null && p.collects.includes(viewer));
    else if (q.isTopic === true) list = list.filter((p) => p.topicIds.includes(String(q.topicId ?? '')));
    if (q.type === 'LIVE') {
      const live = feedLive(req, circleId);
      if (!live) return ok(null);
      const next = area().afterLive[viewerKey] ?? '';
      return ok({
        id: circleId,
        type: 'LIVE',
        invitation: null,
        live,
        beforeCircleId: '',
        beforeType: typeof q.beforeType === 'string' ? q.beforeType : null,
        afterCircleId: next,
        afterType: next === '' ? null : 'CIRCLE',
      });
    }
    // a recommended query without a work goes on at the start of the list
    const post = findPost(circleId) ?? (recommend && circleId === '' ? list[0] : undefined);
    if (!post) return ok(null);
    const at = list.indexOf(post);
    const round = recommend && list.length > 0;
    let before = at > 0 ? list[at - 1] : undefined;
    let after = at >= 0 ? list[at + 1] : undefined;
    if (round && !before && at === 0) before = list[list.length - 1];
    if (round && !after) after = list[at >= 0 ? (at + 1) % list.length : 0];
    let afterCircleId = after?.id ?? '';
    let afterType: string | null = after ? 'CIRCLE' : null;
    const live = feedLive(req, FEED_LIVE);
    if (q.afterType === 'LIVE' && after && live?.liveStatus === 'START') {
      area().afterLive[viewerKey] = after.id;
      afterCircleId = FEED_LIVE;
      afterType = 'LIVE';
    }
    return ok({
      id: post.id,
      type: 'CIRCLE',
      invitation: postJson(post, viewer),
      live: null,
      beforeCircleId: before?.id ?? '',
      beforeType: before ? 'CIRCLE' : null,
      afterCircleId,
      afterType,
    });
  });

  // one post
  const readFiles = (raw: unknown): FileRow[] | string => {
    if (!Array.isArray(raw)) return 'files must be a list';
    const rows: FileRow[] = [];
    for (const f of raw as Record<string, unknown>[]) {
      if (f.type !== 'IMAGE' && f.type !== 'VIDEO') return `不支持的文件类型：${String(f.type)}`;
      rows.push({
        type: f.type,
        url: String(f.url ?? ''),
        sort: typeof f.sort === 'number' ? f.sort : null,
        videoTime: typeof f.videoTime === 'string' ? f.videoTime : null,
      });
    }
    return rows;
  };
  /** The add body sends the link's text, the edit its position. */
  const readLink = (raw: unknown): LinkType | null | 'bad' => {
    if (raw === null || raw === undefined) return null;
    if (typeof raw === 'number') return LINK_TYPES[raw] ?? 'bad';
    return LINK_TYPES.includes(raw as LinkType) ? (raw as LinkType) : 'bad';
  };

  api.post(
    '/circle/addInvitation',
    asMember((viewer, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const files = readFiles(body.files);
      if (typeof files === 'string') return fail(500, files);
      const linkType = readLink(body.linkType);
      if (linkType === 'bad') return fail(500, '链接类型错误');
      if (typeof body.content !== 'string' || body.content === '') return fail(500, '帖子内容不能为空');
      const id = nextId('circle');
      area().posts.unshift({
        id,
        memberId: viewer,
        type: files[0]?.type === 'VIDEO' ? 'SHORT_VIDEO' : 'INVITATION',
        status: 'AUDIT',
        reviewRemark: '',
        content: body.content,
        cover: String(body.cover ?? ''),
        files,
        topicIds: Array.isArray(body.topicIdList) ? body.topicIdList.map(String) : [],
        linkType,
        linkValue: String(body.linkValue ?? ''),
        createTime: time(0),
        browseCount: 0,
        baseLikes: 0,
        likes: [],
        collects: [],
      });
      const done = task();
      return ok({
        id,
        taskSuccess: done.success,
        taskId: done.taskId,
        growthGoldNumber: done.growthGoldNumber,
      });
    }),
  );
  api.post(
    '/circle/updateInvitation',
    asMember((viewer, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const post = findPost(String(body.invitationId ?? ''));
      if (!post) return fail(500, '帖子不存在');
      if (post.memberId !== viewer) return fail(500, '无权修改该帖子');
      const files = readFiles(body.files);
      if (typeof files === 'string') return fail(500, files);
      const linkType = readLink(body.linkType);
      if (linkType === 'bad') return fail(500, '链接类型错误');
      post.content = String(body.content ?? post.content);
      post.cover = String(body.cover ?? post.cover);
      post.files = files;
      post.topicIds = Array.isArray(body.topicIdList) ? body.topicIdList.map(String) : post.topicIds;
      post.linkType = linkType;
      post.linkValue = String(body.linkValue ?? '');
      post.status = 'AUDIT';
      return ok(true);
    }),
  );
  api.get(
    '/circle/deleteInvitation',
    asMember((viewer, req) => {
      const post = findPost(req.query.invitationId);
      if (!post) return fail(500, '帖子不存在');
      if (post.memberId !== viewer) return fail(500, '无权删除该帖子');
      area().posts = area().posts.filter((p) => p !== post);
      area().comments = area().comments.filter((c) => c.invitationId !== post.id);
      return ok(true);
    }),
  );
  api.get('/circle/invitationDetails', (req) => {
    const viewer = viewerOf(req);
    const post = findPost(req.query.invitationId);
    return ok(post ? postJson(post, viewer, visible(viewer)) : null);
  });
  api.post('/shortVideo/shortVideoDetails', (req) => {
    const viewer = viewerOf(req);
    const q = (req.body ?? {}) as Record<string, unknown>;
    const post = findPost(String(q.invitationId ?? ''));
    return ok(post ? postJson(post, viewer, visible(viewer)) : null);
  });

  // tests: a post gone from the back end, as its author or a moderator would remove it
  api.control('circle/delete-post', (body) => {
    const id = String(body.id ?? '');
    if (!findPost(id)) return { ok: false, message: 'no such post' };
    area().posts = area().posts.filter((p) => p.id !== id);
    return { ok: true };
  });
  // tests: `count` approved posts whose text holds `term`, for a long search result
  api.control('circle/many-posts', (body) => {
    const term = String(body.term ?? '');
    const count = typeof body.count === 'number' ? body.count : 0;
    for (let n = 1; n <= count; n++) {
      area().posts.push({
        id: `circle-many-${n}`,
        memberId: 'member-2101',
        type: 'INVITATION',
        status: 'APPROVED',
        reviewRemark: '',
        content: `${term}第${n}条`,
        cover: '',
        files: [],
        topicIds: [],
        linkType: null,
        linkValue: '',
        createTime: time(2000 + n),
        browseCount: n,
        baseLikes: n,
        likes: [],
        collects: [],
      });
    }
    return { ok: true };
  });
  // tests and the bench: the recommended feed becomes `count` generated works (0: the seeded ones)
  api.control('circle/long-feed', (body) => {
    const count = typeof body.count === 'number' ? Math.min(2000, Math.max(0, Math.trunc(body.count))) : 0;
    area().posts =
      count > 0 ? Array.from({ length: count }, (_, i) => generatedWork(i + 1)) : seedCircle().posts;
    return { ok: true, total: area().posts.length };
  });

  // tests: likes, comments and publishes complete a member task with this much growth gold
  api.control('circle/reward', (body) => {
    area().rewardGold = typeof body.growthGold === 'number' ? body.growthGold : 0;
    return { ok: true };
  });
}
