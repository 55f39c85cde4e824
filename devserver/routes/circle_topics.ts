/*
 * Answers the app's topic requests from the shared circle area: a topic's posts, topic lists, one
 * topic's details, and following or unfollowing. The lists of posts and topics pass through one of
 * two local helpers, which cut a page and shape the rows. Follows are kept as text keys in the
 * area; the details read the keys that the follow routes write. Two control routes let tests add
 * posts or make follow requests answer false.
 */
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { circleAnswers, int, pageOf } from '../circle/circle_answers';
import { SEEDED_WORKS, time, type Post, type Topic } from '../circle/circle_seed';

/** The community's topics: their categories, details, follows and posts. */
export function register(api: RouteRegistry, state: StandInState): void {
  const { area, viewerOf, postJson, asMember } = circleAnswers(state);
  // a topic's posts: the approved ones, and the viewer's own while in review
  const topicPosts = (req: ApiRequest, order: (a: Post, b: Post) => number) => {
    const viewer = viewerOf(req);
    const shown = (p: Post) => p.status === 'APPROVED' || (p.status === 'AUDIT' && p.memberId === viewer);
    // The filter yields a new array, so sorting it leaves the area's own order alone. A request
    // without topicId looks for the empty id.
    const posts = area()
      .posts.filter((p) => shown(p) && p.topicIds.includes(req.query.topicId ?? ''))
      .sort(order);
    const page = pageOf(posts, int(req.query.pageNo, 1), int(req.query.pageSize, 10));
    return ok({ ...page, data: page.data.map((p) => postJson(p, viewer)) });
  };
  api.get('/circle/topicHottestInvitation', (req) =>
    topicPosts(req, (a, b) => b.baseLikes + b.likes.length - (a.baseLikes + a.likes.length)),
  );
  // createTime is compared as text, so this is newest first only while those texts sort in time
  // order.
  api.get('/circle/topicLatestInvitation', (req) =>
    topicPosts(req, (a, b) => b.createTime.localeCompare(a.createTime)),
  );

  // topics
  const topicJson = (t: Topic) => ({
    id: t.id,
    name: t.name,
    useCount: area().posts.filter((p) => p.topicIds.includes(t.id)).length,
    sort: t.sort,
  });
  const topicPage = (req: ApiRequest, topics: Topic[], most = Infinity) => {
    // With the default Infinity the asked size stands; with ONE_PAGE a request for 50 is cut to
    // 20. pageNo is used as asked.
    const page = pageOf(topics, int(req.query.pageNo, 1), Math.min(int(req.query.pageSize, 20), most));
    return ok({ ...page, data: page.data.map(topicJson) });
  };
  // a category's topics and a search answer one page, of at most this many, whatever is asked
  const ONE_PAGE = 20;
  api.get('/circle/categoryList', () => ok(area().categories));
  api.get('/circle/categoryTopicList', (req) =>
    topicPage(
      req,
      area().topics.filter((t) => t.categoryId === req.query.categoryId),
      ONE_PAGE,
    ),
  );
  api.get('/circle/searchTopicList', (req) =>
    topicPage(
      req,
      area().topics.filter((t) => t.name.includes(req.query.topicName ?? '')),
      ONE_PAGE,
    ),
  );
  // Later entries count as newer. The copy is needed because reverse works in place and would turn
  // the shared list round at each request.
  api.get('/circle/latestTopicList', (req) => topicPage(req, [...area().topics].reverse()));
  api.get('/circle/recommendTopicList', (req) => topicPage(req, area().topics));
  api.get('/circle/topicDetails', (req) => {
    const topic = area().topics.find((t) => t.id === req.query.topicId);
    if (!topic) return ok(null);
    const viewer = viewerOf(req);
    // Without a viewer isFollow is NO. useCount comes from topicJson, so the details and the lists
    // give the same number.
    return ok({
      topicsId: topic.id,
      name: topic.name,
      description: topic.description,
      browseCount: topic.browseCount,
      useCount: topicJson(topic).useCount,
      isFollow: viewer && area().topicFollows.includes(`${viewer}>${topic.id}`) ? 'YES' : 'NO',
      backgroundUrl: topic.background ?? '',
    });
  });
  api.get(
    '/circleInteraction/followTopic',
    asMember((viewer, req) => {
      // The follow key is viewer, then >, then topic id; the details and the unfollow route build
      // the same text, so all three must change together.
      const key = `${viewer}>${req.query.topicId ?? ''}`;
      if (!area().topics.some((t) => t.id === req.query.topicId)) return fail(500, '话题不存在');
      if (area().refuseTopicFollow) return ok(false);
      // A repeated follow answers true but adds no second key.
      if (!area().topicFollows.includes(key)) area().topicFollows.push(key);
      return ok(true);
    }),
  );
  api.get(
    '/circleInteraction/deleteFollowTopic',
    asMember((viewer, req) => {
      if (area().refuseTopicFollow) return ok(false);
      // Removing a follow that is not there also answers true, and the topic need not exist.
      area().topicFollows = area().topicFollows.filter((f) => f !== `${viewer}>${req.query.topicId ?? ''}`);
      return ok(true);
    }),
  );

  // tests: `count` approved picture posts in a topic; the later one is older and liked more, so
  // the newest and the hottest order are each other's reverse
  api.control('circle/topic-posts', (body) => {
    const topicId = String(body.topicId ?? '');
    if (!area().topics.some((t) => t.id === topicId)) return { ok: false, message: 'no such topic' };
    // Fractions are cut and the range is 0 to 200: 3.7 makes 3 posts, 500 makes 200, and a missing
    // count none.
    const count = typeof body.count === 'number' ? Math.min(200, Math.max(0, Math.trunc(body.count))) : 0;
    for (let n = 1; n <= count; n++) {
      area().posts.push({
        id: `circle-${topicId}-${n}`,
        memberId: 'member-2102',
        type: 'INVITATION',
        status: 'APPROVED',
        reviewRemark: '',
        content: `话题动态${n}`,
        cover: `qiv_app/circle/cover_${(n % SEEDED_WORKS) + 1}.png`,
        files: [
          { type: 'IMAGE', url: `qiv_app/circle/${(n % SEEDED_WORKS) + 1}_0.png`, sort: 0, videoTime: null },
        ],
        topicIds: [topicId],
        linkType: null,
        linkValue: '',
        createTime: time(5000 + n),
        browseCount: n,
        baseLikes: 2000 + n,
        likes: [],
        collects: [],
      });
    }
    return { ok: true };
  });
  // tests: topic follows and unfollows answer false and change nothing while on
  api.control('circle/refuse-topic-follow', (body) => {
    area().refuseTopicFollow = body.on === true;
    return { ok: true };
  });
}
