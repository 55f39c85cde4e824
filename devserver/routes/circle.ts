/*
 * Answers the community routes of the development server out of one shared state area that holds
 * posts, comments, topics, follows and lives. Registration seeds that area with fixed data, and
 * the handlers then read and change it in place, so an action such as a like shows in the next
 * answer. A list request finds the viewer, filters the posts that viewer may see, cuts a page and
 * turns the records into the answer's shape; counts and YES/NO flags are worked out at that
 * moment, not stored. Actions go through a login wrapper first. The full-screen feed keeps a note
 * per viewer between two requests, and the control routes at the end reshape the data for tests.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { withHost, type LiveArea } from './live';
import { memberOfRequest, NOT_LOGGED_IN } from './member';
import { hsl, makePng, seedPrivateObjects, seedPublicObjects, type StoredObject } from './resource';

/** The test member (see the member area). */
export const TEST_MEMBER = 'member-1001';
const TEST_USER = 'user-1001';
const EXPERT = 'member-2103';
const EXPERT_USER = 'user-2103';
const LIVE_EXPERT = 'member-2104';

type Kind = 'INVITATION' | 'SHORT_VIDEO';
/**
 * Others see APPROVED posts alone in the lists. An author's own lists also hold AUDIT and
 * REVIEW_FAILED ones, except a topic's lists, which leave out REVIEW_FAILED even for the author.
 */
type Status = 'AUDIT' | 'APPROVED' | 'REVIEW_FAILED';
type LinkType = 'COURSE' | 'GOODS' | 'GROWTH_MV_TEMPLATE';
/**
 * The order matters: readLink takes a number as a position here, so 1 means GOODS, and the seeded
 * posts pick their link type by position too.
 */
const LINK_TYPES: LinkType[] = ['COURSE', 'GOODS', 'GROWTH_MV_TEMPLATE'];

/**
 * Posts, comments and follows refer to a person by memberId, while lives refer to the same person
 * by userId; livesOf goes from one to the other.
 */
interface CircleUser {
  memberId: string;
  userId: string;
  name: string;
  avatar: string;
  phone: string;
  expert?: { lecturerId: string; hospitalName: string; title: string; certified?: boolean };
  /** Seeded counts of other people, added to the counted likes, fans and follows. */
  counts?: { likes?: number; fans?: number; follows?: number };
  /** A profile the back end answers without its member record. */
  noMemberInfo?: boolean;
}

/**
 * The answers send files in array order and leave sort out, so moving rows in the array is what
 * changes the order a client gets.
 */
interface FileRow {
  type: 'IMAGE' | 'VIDEO';
  url: string;
  sort: number | null;
  videoTime: string | null;
}

/**
 * The place in the area's list is the feed order; createTime decides the order in a topic's latest
 * list alone.
 */
interface Post {
  id: string;
  memberId: string;
  type: Kind;
  status: Status;
  reviewRemark: string;
  content: string;
  cover: string;
  files: FileRow[];
  topicIds: string[];
  linkType: LinkType | null;
  linkValue: string;
  createTime: string;
  browseCount: number;
  /** Seeded counts of other people; the members' own likes and collects add to them. */
  baseLikes: number;
  /**
   * Member ids, each at most once because toggle looks before it pushes. The like count sent is
   * baseLikes plus this length: 999 seeded and one like give 1000.
   */
  likes: string[];
  collects: string[];
}

/**
 * Top-level comments and replies share one list. A null mainCommentId marks a top-level comment,
 * and a reply to a reply still names the top-level comment there.
 */
interface Comment {
  id: string;
  invitationId: string;
  memberId: string;
  content: string;
  createTime: string;
  likes: string[];
  /** Replies name their top-level comment and the comment or reply they answer. */
  mainCommentId: string | null;
  /**
   * For a direct reply this equals mainCommentId; for a reply to a reply it is the id of that
   * reply.
   */
  receivedReplyId: string | null;
}

interface Topic {
  id: string;
  name: string;
  categoryId: string;
  sort: number;
  description: string;
  browseCount: number;
  /** The header picture's key; none shows the built-in one. */
  background?: string;
}

/** The control area "circle": its members, posts, comments, topics, follows and lives. */
export interface CircleArea {
  users: CircleUser[];
  /**
   * Published posts go in at the front, those added by the control routes at the end. Deleting
   * replaces the array, so don't hold on to it across requests.
   */
  posts: Post[];
  comments: Comment[];
  categories: { id: string; name: string; sort: number }[];
  topics: Topic[];
  /** "follower>poster" */
  follows: string[];
  /** "member>topic" */
  topicFollows: string[];
  /** Follow and unfollow of a topic answer false and change nothing (`circle/refuse-topic-follow` {on}). */
  refuseTopicFollow?: boolean;
  /**
   * These entries are separate from the live area's, which feedLive reads. Handlers here rely on
   * the fields id, userId and liveStatus.
   */
  lives: Record<string, unknown>[];
  /** "member>live": live entries among a member's favourite works. */
  liveCollects: string[];
  /** Likes, comments and publishes complete a member task with this much growth gold (0: none). */
  rewardGold: number;
  /**
   * One counter serves every prefix, so ids run on across kinds: circle-new-1 may be followed by
   * comment-new-2.
   */
  nextId: number;
  /** Per viewer, the work the works feed goes on with after the live it was offered. */
  afterLive: Record<string, string>;
}

const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
/** The seeded works' pictures and clips; generated works reuse them by turns. */
const SEEDED_WORKS = 30;
/** The live the works feed offers between works while it is on air (the live area's stream). */
const FEED_LIVE = 'live-1';

/**
 * Draws the same picture for the same numbers, so a work can be recognised from run to run. Work 1
 * with sort 0 gets hue 47 and height 120; with sort 1 it gets hue 137 and height 200.
 */
function workPicture(i: number, sort: number): Buffer {
  const hue = (i * 47 + sort * 90) % 360;
  // three heights, so the waterfall's two lanes differ
  const height = [160, 120, 200][(i + sort) % 3];
  // The sine gives the darker lower band a wavy edge about 60 percent down, shifted sideways by
  // the work's number. The second modulo keeps the band's hue below 360 after the 30 is added.
  return makePng(90, height, (x, y) => {
    const band = y > height * 0.6 + 8 * Math.sin((x + i * 5) / 9);
    return hsl((hue + (band ? 30 : 0)) % 360, 0.6, band ? 0.45 : 0.7);
  });
}

/**
 * Filled by whichever seed callback runs first and then reused by both, so the pictures are drawn
 * once per process.
 */
let worksMedia: Record<string, StoredObject> | null = null;
/**
 * Makes five objects per work, 150 in all: a cover, three pictures and a clip. The cover has the
 * same pixels as picture 0, and every clip entry shares the one buffer read from disk. A missing
 * media file makes this throw.
 */
function makeWorksMedia(): Record<string, StoredObject> {
  const clip = readFileSync(join(MEDIA, 'album_video.mp4'));
  const media: Record<string, StoredObject> = {};
  for (let i = 1; i <= SEEDED_WORKS; i++) {
    media[`qiv_app/circle/cover_${i}.png`] = { type: 'image/png', data: workPicture(i, 0) };
    for (const sort of [0, 1, 2])
      media[`qiv_app/circle/${i}_${sort}.png`] = { type: 'image/png', data: workPicture(i, sort) };
    media[`qiv_app/circle/${i}.mp4`] = { type: 'video/mp4', data: clip };
  }
  return media;
}
// The spread hands out a new outer object each time, so keys added to one copy don't appear in the
// other; the stored objects inside are shared.
seedPrivateObjects(() => ({ ...(worksMedia ??= makeWorksMedia()) }));
// the bench's bare pager shows the same covers and clips without signing their addresses
seedPublicObjects(() => ({ ...(worksMedia ??= makeWorksMedia()) }));

/** A generated work for a long feed: images and short videos by turns, approved, by two members. */
function generatedWork(n: number): Post {
  // Maps any n from 1 upwards onto works 1 to 30, as media exists for those alone: 30 stays 30 and
  // 31 becomes 1.
  const media = ((n - 1) % SEEDED_WORKS) + 1;
  const type: Kind = n % 2 === 1 ? 'INVITATION' : 'SHORT_VIDEO';
  return {
    id: `feed-${n}`,
    memberId: n % 2 === 1 ? 'member-2101' : 'member-2102',
    type,
    status: 'APPROVED',
    reviewRemark: '',
    content: `作品流第${n}条`,
    cover: `qiv_app/circle/cover_${media}.png`,
    files:
      type === 'INVITATION'
        ? [0, 1].map((sort) => ({
            type: 'IMAGE',
            url: `qiv_app/circle/${media}_${sort}.png`,
            sort,
            videoTime: null,
          }))
        : [{ type: 'VIDEO', url: `qiv_app/circle/${media}.mp4`, sort: 0, videoTime: '00:00:15' }],
    topicIds: [],
    linkType: null,
    linkValue: '',
    createTime: time(n),
    browseCount: n,
    baseLikes: n,
    likes: [],
    collects: [],
  };
}

/**
 * Counts back from a fixed noon rather than the real clock, so seeded data is the same on each
 * run. time(30) gives "2024-05-20 11:30:00". Being a const, it can't be called while the module
 * loads above this line; the functions above use it only when they run later.
 */
const time = (minutesAgo: number) => {
  // The month argument counts from 0, so 4 is May. Cutting the ISO text to 19 characters drops the
  // milliseconds and the Z, and the fixed width lets the texts be compared as times.
  const d = new Date(Date.UTC(2024, 4, 20, 12, 0) - minutesAgo * 60_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
};

/**
 * The works sheet's comments on circle-7: 25 comments, the first with 25 replies, the second
 * (the test member's) with 5, the third with 12, the rest with none; the test member writes
 * every fourth comment and some replies.
 */
function worksSheetComments(): Comment[] {
  // The test member stands second, so comments 2, 6, 10 and so on are theirs; the loop also gives
  // them number 4, which would otherwise fall to the expert.
  const writers = ['member-2101', TEST_MEMBER, 'member-2102', EXPERT];
  // Indexed by i - 1. From the fourth comment on the lookup is undefined, and the fallback to 0
  // skips the reply loop.
  const replyCounts = [25, 5, 12];
  const comments: Comment[] = [];
  for (let i = 1; i <= 25; i++) {
    const id = `works-comment-${i}`;
    comments.push({
      id,
      invitationId: 'circle-7',
      memberId: i === 4 ? TEST_MEMBER : writers[(i - 1) % writers.length],
      content: `作品评论${i}`,
      createTime: time(i),
      likes: i === 3 ? [TEST_MEMBER] : [],
      mainCommentId: null,
      receivedReplyId: null,
    });
    // Builds a chain: reply 1 answers the comment itself and reply 3 answers reply 2, while all of
    // them keep the top-level id as mainCommentId.
    for (let j = 1; j <= (replyCounts[i - 1] ?? 0); j++) {
      comments.push({
        id: `${id}-reply-${j}`,
        invitationId: 'circle-7',
        memberId: writers[j % writers.length],
        content: `评论${i}的回复${j}`,
        createTime: time(j),
        likes: [],
        mainCommentId: id,
        receivedReplyId: j === 1 ? id : `${id}-reply-${j - 1}`,
      });
    }
  }
  // 25 comments and 25 + 5 + 12 replies make 67 entries, and 67 is what circle-7 starts with as
  // its commentCount, since that count includes replies.
  return comments;
}

/**
 * Builds new objects on each call and shares none with an earlier result. The long-feed control
 * relies on this when it calls it again for the original posts. Later steps overwrite fields of
 * posts by position, so the post loop has to run before them.
 */
function seedCircle(): CircleArea {
  const users: CircleUser[] = [
    {
      memberId: TEST_MEMBER,
      userId: TEST_USER,
      name: '小栗妈妈',
      avatar: '',
      phone: '13800001111',
      counts: { likes: 123000, fans: 10000 },
    },
    { memberId: 'member-2101', userId: 'user-2101', name: '豆豆妈妈', avatar: '', phone: '13800002101' },
    { memberId: 'member-2102', userId: 'user-2102', name: '小米爸爸', avatar: '', phone: '13800002102' },
    {
      memberId: EXPERT,
      userId: EXPERT_USER,
      name: '王医生',
      avatar: '',
      phone: '13800002103',
      expert: {
        lecturerId: 'lecturer-1',
        hospitalName: '栗芽妇幼保健院',
        title: '主任医师',
        certified: true,
      },
    },
    // no posts, and on air now
    {
      memberId: LIVE_EXPERT,
      userId: 'user-2104',
      name: '李医生',
      avatar: '',
      phone: '13800002104',
      expert: { lecturerId: 'lecturer-4', hospitalName: '栗芽儿童医院', title: '副主任医师' },
    },
    { memberId: 'member-2105', userId: 'user-2105', name: '', avatar: '', phone: '', noMemberInfo: true },
  ];
  const categories = [
    { id: 'category-1', name: '育儿', sort: 1 },
    { id: 'category-2', name: '辅食', sort: 2 },
    { id: 'category-3', name: '成长', sort: 3 },
  ];
  const topicNames = [
    '宝宝成长',
    '辅食日记',
    '睡眠',
    '疫苗',
    '早教',
    '亲子游',
    '穿搭',
    '绘本',
    '运动',
    '出牙',
    '二胎',
    '产后',
  ];
  // the posts take the first twelve; the rest make the recommended list three pages long
  const postTopics = topicNames.length;
  // postTopics was read before this push and stays 12. Reading it afterwards would give 25 and
  // spread the posts over the extra topics as well.
  topicNames.push(...Array.from({ length: 13 }, (_, i) => `推荐话题${i + 1}`));
  // Categories are dealt in turn, so topic-1, topic-4 and topic-7 belong to category-1, which ends
  // up with 9 of the 25 topics; the other two get 8 each.
  const topics: Topic[] = topicNames.map((name, i) => ({
    id: `topic-${i + 1}`,
    name,
    categoryId: categories[i % 3].id,
    sort: i + 1,
    description: `${name}的话题`,
    browseCount: 100 * (12 - i),
  }));
  // one topic with its own header picture; the others show the built-in one
  topics[1].background = 'qiv_app/circle/cover_3.png';
  // Picked by (i - 1) % 4, which puts the test member on posts 4, 8, 12 and so on. The i % 4 === 0
  // tests below depend on that place in the list.
  const authors = ['member-2101', 'member-2102', EXPERT, TEST_MEMBER];
  const statuses: Status[] = ['APPROVED', 'APPROVED', 'APPROVED', 'AUDIT', 'APPROVED', 'REVIEW_FAILED'];
  const posts: Post[] = [];
  for (let i = 1; i <= 30; i++) {
    const type: Kind = i % 2 === 1 ? 'INVITATION' : 'SHORT_VIDEO';
    // the test member writes every fourth post, in each review state by turns
    const own: Status[] = ['APPROVED', 'AUDIT', 'REVIEW_FAILED'];
    // The test member's posts cycle through their own states: 4 is AUDIT, 8 REVIEW_FAILED, 12
    // APPROVED. Others take theirs by i % 6, so 3 is AUDIT and 5 REVIEW_FAILED. That leaves 13
    // approved posts by others, so a guest sees 15 works and the test member 20.
    const status = i === 1 ? 'APPROVED' : i % 4 === 0 ? own[(i / 4) % 3] : statuses[i % statuses.length];
    // Post 1 takes topics[1], which is topic-2, and post 12 wraps round to topic-1.
    const topic = topics[i % postTopics];
    // By i % 4, posts 1, 5, 9 link a course, 2, 6, 10 goods and 3, 7, 11 a template. Every fourth
    // post starts without a link, and some of those get one below.
    const linkType = i % 4 === 0 ? null : (LINK_TYPES[(i - 1) % 4] ?? null);
    posts.push({
      id: `circle-${i}`,
      memberId: authors[(i - 1) % authors.length],
      type,
      status,
      reviewRemark: status === 'REVIEW_FAILED' ? '图片不清晰' : '',
      content: `第${i}条动态#${topic.name}#`,
      cover: `qiv_app/circle/cover_${i}.png`,
      files:
        type === 'INVITATION'
          ? [0, 1, 2].map((sort) => ({
              type: 'IMAGE',
              url: `qiv_app/circle/${i}_${sort}.png`,
              sort,
              videoTime: null,
            }))
          : [{ type: 'VIDEO', url: `qiv_app/circle/${i}.mp4`, sort: 0, videoTime: '00:00:15' }],
      topicIds: [topic.id],
      linkType,
      linkValue: linkType ? `${linkType.toLowerCase()}-${i}` : '',
      createTime: time(i * 30),
      browseCount: i * 7,
      baseLikes: i === 1 ? 999 : i * 3,
      likes: [],
      collects: [],
    });
  }
  // the test member's works with each kind of link: a live there, a live gone, goods, an MV
  const links: [number, LinkType, string][] = [
    [8, 'COURSE', 'live-1'],
    [12, 'COURSE', 'live-gone'],
    [16, 'GOODS', 'sku-wipes'],
    [20, 'GROWTH_MV_TEMPLATE', 'mv-template-1'],
  ];
  // Post circle-8 sits at index 7, hence the i - 1. These four began with a null link; the test
  // member's posts 4, 24 and 28 keep it.
  for (const [i, linkType, linkValue] of links) Object.assign(posts[i - 1], { linkType, linkValue });
  // others' approved works link the shop's goods (one sold out), a live to come and a recording
  for (const post of posts)
    if (post.linkType === 'GOODS' && post.memberId !== TEST_MEMBER) post.linkValue = 'sku-wipes';
  // Has to follow the loop above, which would write the common goods value over circle-6 again.
  // The next two are circle-13 and circle-25, both COURSE posts.
  posts[5].linkValue = 'sku-rice-pumpkin-2';
  posts[12].linkValue = 'live-3';
  posts[24].linkValue = 'live-6';
  // All three are approved works by other people, so the favourites list shows them whatever the
  // test member's own posts do.
  for (const i of [6, 7, 13]) posts[i - 1].collects.push(TEST_MEMBER);
  // the last short video lost its file
  posts[29].files = [];
  const comments: Comment[] = [];
  // Picked by i % 4, so comment-1 is the test member's and comment-4 belongs to the first entry.
  const commenters = ['member-2102', TEST_MEMBER, EXPERT, 'member-2101'];
  for (let i = 1; i <= 25; i++) {
    comments.push({
      id: `comment-${i}`,
      invitationId: 'circle-1',
      memberId: commenters[i % commenters.length],
      content: `第${i}条评论`,
      createTime: time(i),
      likes: i === 2 ? [TEST_MEMBER] : [],
      mainCommentId: null,
      receivedReplyId: null,
    });
  }
  // a short video's own comments: two by others, one by the test member, and a reply to a reply
  const videoComments: [string, string, string, string | null, string | null][] = [
    ['video-comment-1', 'member-2102', '宝宝好可爱', null, null],
    ['video-comment-2', TEST_MEMBER, '我家的也这样', null, null],
    ['video-comment-3', EXPERT, '注意补水哦', null, null],
    ['video-reply-1', TEST_MEMBER, '谢谢', 'video-comment-1', 'video-comment-1'],
    ['video-reply-2', EXPERT, '确实可爱', 'video-comment-1', 'video-reply-1'],
  ];
  // 40 - i makes each entry a minute newer than the one before, from 11:20 to 11:24, so a reply is
  // dated after what it answers.
  videoComments.forEach(([id, memberId, content, mainCommentId, receivedReplyId], i) =>
    comments.push({
      id,
      invitationId: 'circle-2',
      memberId,
      content,
      createTime: time(40 - i),
      likes: [],
      mainCommentId,
      receivedReplyId,
    }),
  );
  // All 25 replies hang under comment-1, which together with the 25 comments gives circle-1 a
  // commentCount of 50 at the start.
  for (let i = 1; i <= 25; i++) {
    comments.push({
      id: `reply-${i}`,
      invitationId: 'circle-1',
      memberId: commenters[(i + 1) % commenters.length],
      content: `第${i}条回复`,
      createTime: time(i),
      likes: [],
      mainCommentId: 'comment-1',
      receivedReplyId: i === 1 ? 'comment-1' : `reply-${i - 1}`,
    });
  }
  comments.push(...worksSheetComments());
  // Fills in the first expert as the host. An entry for someone else must override userId as well
  // as the lecturer fields, because livesOf finds lives by userId.
  const live = (id: string, status: string, title: string, start: string) => ({
    id,
    userId: EXPERT_USER,
    liveType: 'HOSPITAL',
    liveLecturerId: 'lecturer-1',
    liveLecturerName: '王医生',
    liveLecturerAvatar: '',
    professionalTitleName: '主任医师',
    liveTitle: title,
    liveCover: '',
    viewNumber: 150,
    reservationNumber: 12,
    liveStatus: status,
    liveStartTime: start,
    isReservation: false,
  });
  return {
    users,
    posts,
    comments,
    categories,
    topics,
    follows: [`${TEST_MEMBER}>member-2102`],
    topicFollows: [],
    lives: [
      live('circle-live-1', 'START', '新生儿护理答疑', '2024-05-20 10:00:00'),
      live('circle-live-2', 'TO_BE_BROADCAST', '辅食添加的第一步', '2099-06-01 10:00:00'),
      // the live room's own live, so that the avatar's tap enters a room
      {
        ...live('live-1', 'START', '新生儿护理直播课', '2024-05-20 11:00:00'),
        userId: 'user-2104',
        liveLecturerId: 'lecturer-4',
        liveLecturerName: '李医生',
      },
    ],
    liveCollects: [`${TEST_MEMBER}>circle-live-2`],
    rewardGold: 0,
    nextId: 1,
    afterLive: {},
  };
}

/**
 * With 25 entries, page 3 of size 10 starts at index 20 and holds five, and pageTotal is 3. A page
 * past the end has empty data and is no failure; an empty list has pageTotal 0.
 */
function pageOf<T>(all: T[], pageNo: number, pageSize: number) {
  // A size of 0 or less falls back to 10, which also keeps the division for pageTotal from
  // dividing by zero.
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

/**
 * Query values arrive as text or not at all. A missing, empty or non-numeric one gives the
 * default, "0" stays 0, and "12abc" reads as 12 because parseInt stops at the first other
 * character.
 */
const int = (text: string | undefined, def: number) => {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? n : def;
};

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<CircleArea>('circle', seedCircle);
  // Looks the area up at each use instead of keeping a reference, so handlers work on whatever
  // object the state holds at that moment.
  const area = () => state.area<CircleArea>('circle');
  // Null stands for a guest. A member record without a text id counts as a guest too.
  const viewerOf = (req: ApiRequest) => {
    const member = memberOfRequest(state, req);
    return typeof member?.id === 'string' ? member.id : null;
  };
  const userOf = (memberId: string) => area().users.find((u) => u.memberId === memberId);
  // Calling it uses up a number, so ask for an id after the input has been accepted.
  const nextId = (prefix: string) => `${prefix}-new-${area().nextId++}`;
  // The ">" parts the two ids and the direction counts: "a>b" says that a follows b. A guest
  // follows nobody.
  const follows = (viewer: string | null, poster: string) =>
    viewer !== null && area().follows.includes(`${viewer}>${poster}`);
  // Replies are included, because they carry their post's id too.
  const commentsOf = (postId: string) => area().comments.filter((c) => c.invitationId === postId);

  // The common shape for a post, seen by one viewer. Pass neighbours only where a client moves
  // from one short video to the next; without them both neighbour ids are empty text.
  function postJson(post: Post, viewer: string | null, neighbours?: Post[]) {
    const author = userOf(post.memberId);
    const shortVideos = neighbours?.filter((p) => p.type === 'SHORT_VIDEO');
    // Stays -1 for a picture post, for a post outside the neighbours and when no neighbours came,
    // which leaves both ids empty. With the seeded posts a guest on circle-6 gets circle-2 before
    // and circle-10 after, since 4 and 8 are hidden from guests.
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

  // Mixed lists hold works and lives, so each entry carries its type and keeps the details under a
  // key of its own.
  const itemJson = (post: Post, viewer: string | null) => ({
    id: post.id,
    type: 'CIRCLE',
    circleDetail: postJson(post, viewer),
  });

  /** What others see: approved posts, and the viewer's own in every state. */
  const visible = (viewer: string | null) =>
    area().posts.filter((p) => p.status === 'APPROVED' || p.memberId === viewer);

  const feedPage = (req: ApiRequest, posts: Post[], reportedTotal?: number) =>
    ok(
      (() => {
        const viewer = viewerOf(req);
        const page = pageOf(posts, int(req.query.pageNo, 1), int(req.query.pageSize, 10));
        // Only the stated total is capped, not the data or pageTotal: for the test member's 20
        // seeded works the answer says 15, yet page 2 still brings ten. Taking the smaller number
        // keeps a short list's own count.
        const total = reportedTotal === undefined ? page.total : Math.min(page.total, reportedTotal);
        return { ...page, total, data: page.data.map((p) => itemJson(p, viewer)) };
      })(),
    );
  // the recommended lists say 15 while more follow, as the live ones do
  const RECOMMENDED_TOTAL = 15;

  // Searches the full list whatever a post's status; callers that change a post check its author
  // themselves.
  const findPost = (id: string | undefined) => area().posts.find((p) => p.id === id);

  /** A member's action: the viewer, or the login refusal. */
  const asMember =
    (answer: (viewer: string, req: ApiRequest) => unknown) =>
    (req: ApiRequest): unknown => {
      // Answers wrapped by asMember can count on a viewer that isn't null, so they don't test for
      // it again.
      const viewer = viewerOf(req);
      return viewer ? answer(viewer, req) : NOT_LOGGED_IN();
    };

  // Draws a new task id at each call while a reward is set, so call it once per action. With no
  // reward it answers the same fields with empty values.
  const task = () =>
    area().rewardGold > 0
      ? { success: true, taskId: nextId('task'), growthGoldNumber: area().rewardGold }
      : { success: false, taskId: '', growthGoldNumber: 0 };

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
    // Missing words become empty text, which every content includes, so the search then returns
    // all the visible works.
    const words = body.content ?? '';
    const found = visible(viewer).filter((p) => p.content.includes(words));
    const page = pageOf(found, body.pageNo ?? 1, body.pageSize ?? 10);
    return ok({ ...page, data: page.data.map((p) => itemJson(p, viewer)) });
  });
  api.get('/circle/circleList', (req) => {
    const viewer = viewerOf(req);
    const memberId = req.query.memberId ?? '';
    // Authors find their own posts here in every state, other people only the approved ones: the
    // seeded test member has seven for themselves and two for the rest.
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
    // Strips the "member>" prefix to get the live's id. An entry whose live is not in this area is
    // dropped, so the client gets no empty item.
    const lives = area()
      .liveCollects.filter((c) => c.startsWith(`${viewer}>`))
      .map((c) => area().lives.find((l) => l.id === c.slice(viewer.length + 1)))
      .filter((l) => l !== undefined)
      .map((live) => ({ id: live.id, type: 'LIVE', live }));
    // The minimum puts the lives first when no work is collected. Paging comes after the merge, so
    // the total counts both kinds; the test member starts with circle-6, circle-live-2, circle-7
    // and circle-13.
    items.splice(Math.min(1, items.length), 0, ...lives);
    return ok(pageOf(items, int(req.query.pageNo, 1), int(req.query.pageSize, 10)));
  });
  /** The feed's live while it is on air, with its stream's address on the host asked. */
  const feedLive = (req: ApiRequest, id: string) => {
    const lives = state.area<LiveArea>('live');
    // Looked up by id without testing the status, so a caller that needs the live on air has to
    // check liveStatus itself.
    const live = lives.lives[id];
    if (!live) return undefined;
    // the feed's live names its lecturer, as the back end's live entries do
    const lecturer = lives.lecturers[String(live.liveLecturerId)];
    // The live is spread last, so a lecturer name or avatar of its own wins over the looked-up
    // one, and an unknown lecturer leaves empty text.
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
      // This area's entry wins when both areas hold the id; the live area is asked second. An id
      // known to neither gives a successful answer with null.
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
    // Guests share one key, so a guest's note about the work after the live is overwritten by the
    // next guest's.
    const viewerKey = viewer ?? 'guest';
    const circleId = String(q.circleId ?? '');
    let list = visible(viewer);
    const recommend = q.isRecommend === true;
    // The flags are tried in this order and the first true one decides the list. With none set the
    // list stays everything the viewer may see.
    if (q.isFollow === true) list = list.filter((p) => follows(viewer, p.memberId));
    else if (q.isPersonalHomepage === true) list = list.filter((p) => p.memberId === q.memberId);
    else if (q.isSearch === true) list = list.filter((p) => p.content.includes(String(q.content ?? '')));
    else if (q.isCollect === true) list = list.filter((p) => viewer !== null && p.collects.includes(viewer));
    else if (q.isTopic === true) list = list.filter((p) => p.topicIds.includes(String(q.topicId ?? '')));
    if (q.type === 'LIVE') {
      const live = feedLive(req, circleId);
      if (!live) return ok(null);
      // Left by an earlier query of the same viewer that was offered the live. Without one the
      // text is empty and the feed ends after the live.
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
    // The post is found in the full list but placed in the filtered one, so this is -1 when the
    // chosen filter leaves it out.
    const at = list.indexOf(post);
    const round = recommend && list.length > 0;
    let before = at > 0 ? list[at - 1] : undefined;
    let after = at >= 0 ? list[at + 1] : undefined;
    // Going back from the first recommended work leads to the last. A post outside the list gets
    // no neighbour before it.
    if (round && !before && at === 0) before = list[list.length - 1];
    // In a list of 20 the work at index 19 goes on to (19 + 1) % 20, the first one. A post outside
    // the list also goes on at the start, and a list of one work names that work as its own
    // neighbour.
    if (round && !after) after = list[at >= 0 ? (at + 1) % list.length : 0];
    let afterCircleId = after?.id ?? '';
    let afterType: string | null = after ? 'CIRCLE' : null;
    const live = feedLive(req, FEED_LIVE);
    // All three must hold: the client asks for a live, a work would follow, and the live is on
    // air. Otherwise the plain neighbour stands.
    if (q.afterType === 'LIVE' && after && live?.liveStatus === 'START') {
      // Keep the real successor before the live takes its place in the answer; the LIVE branch
      // above reads it back, and without it the feed could not go on.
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
    // A text result is the refusal message and a list is success, so callers test for a string
    // before they use the rows. One unsupported type refuses the whole set.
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
    // Null is a valid answer meaning no link, so a wrong value needs its own mark. The number 1
    // gives GOODS, the text "GOODS" gives the same, and the number 7 gives 'bad'.
    if (raw === null || raw === undefined) return null;
    if (typeof raw === 'number') return LINK_TYPES[raw] ?? 'bad';
    return LINK_TYPES.includes(raw as LinkType) ? (raw as LinkType) : 'bad';
  };

  api.post(
    '/circle/addInvitation',
    asMember((viewer, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // All checks come before the id is drawn and the post stored, so a refused publish leaves
      // nothing behind.
      const files = readFiles(body.files);
      if (typeof files === 'string') return fail(500, files);
      const linkType = readLink(body.linkType);
      if (linkType === 'bad') return fail(500, '链接类型错误');
      if (typeof body.content !== 'string' || body.content === '') return fail(500, '帖子内容不能为空');
      const id = nextId('circle');
      // Added at the front so it leads the lists, though in AUDIT only its author finds it there.
      // The first file sets the type, and a post without files counts as a picture post.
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
      // Files and link are checked before the first assignment, so a refused edit leaves the post
      // as it was. The files must be sent with each edit, while missing content, cover or topics
      // keep their old values.
      const files = readFiles(body.files);
      if (typeof files === 'string') return fail(500, files);
      const linkType = readLink(body.linkType);
      if (linkType === 'bad') return fail(500, '链接类型错误');
      post.content = String(body.content ?? post.content);
      post.cover = String(body.cover ?? post.cover);
      post.files = files;
      post.topicIds = Array.isArray(body.topicIdList) ? body.topicIdList.map(String) : post.topicIds;
      post.linkType = linkType;
      // Unlike the content, a link is not carried over: an edit that sends none clears both the
      // type and the value.
      post.linkValue = String(body.linkValue ?? '');
      // Any edit returns the post to AUDIT, so an approved post drops out of other people's lists.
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
      // Comments and replies both carry the post's id, so the one filter on the next line removes
      // them together.
      area().posts = area().posts.filter((p) => p !== post);
      area().comments = area().comments.filter((c) => c.invitationId !== post.id);
      return ok(true);
    }),
  );
  api.get('/circle/invitationDetails', (req) => {
    const viewer = viewerOf(req);
    const post = findPost(req.query.invitationId);
    // Passing the visible posts is what fills the ids of the short videos before and after; the
    // list routes leave them empty.
    return ok(post ? postJson(post, viewer, visible(viewer)) : null);
  });
  api.post('/shortVideo/shortVideoDetails', (req) => {
    const viewer = viewerOf(req);
    const q = (req.body ?? {}) as Record<string, unknown>;
    const post = findPost(String(q.invitationId ?? ''));
    return ok(post ? postJson(post, viewer, visible(viewer)) : null);
  });

  // comments
  const commentJson = (c: Comment, viewer: string | null) => {
    const author = userOf(c.memberId);
    // replyCount takes in replies to replies, as they all name the top-level comment. The seeded
    // comment-1 gives 25.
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
    // The answered entry may have been deleted since. The names and avatar then become empty text,
    // while receivedReplyId still holds the old id.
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
    // Replies are left out here and fetched by their own route, so the seeded circle-1 has a total
    // of 25 here and 50 in circleCommentTotalNumber.
    const top = commentsOf(req.query.invitationId ?? '').filter((c) => c.mainCommentId === null);
    const page = pageOf(top, int(req.query.pageNo, 1), int(req.query.pageSize, 10));
    return ok({ ...page, data: page.data.map((c) => commentJson(c, viewer)) });
  });
  api.get('/circle/circleCommentReplyList', (req) => {
    const viewer = viewerOf(req);
    const replies = area().comments.filter((c) => c.mainCommentId === req.query.commentId);
    const page = pageOf(replies, int(req.query.pageNo, 1), int(req.query.pageSize, 10));
    return ok({ ...page, data: page.data.map((r) => replyJson(r, viewer)) });
  });
  api.get('/circle/circleCommentTotalNumber', (req) => ok(commentsOf(req.query.invitationId ?? '').length));

  // a topic's posts: the approved ones, and the viewer's own while in review
  const topicPosts = (req: ApiRequest, order: (a: Post, b: Post) => number) => {
    const viewer = viewerOf(req);
    const shown = (p: Post) => p.status === 'APPROVED' || (p.status === 'AUDIT' && p.memberId === viewer);
    // filter makes a new array, so the sort in place leaves the area's own order, and with it the
    // feeds, as it is.
    const posts = area()
      .posts.filter((p) => shown(p) && p.topicIds.includes(req.query.topicId ?? ''))
      .sort(order);
    const page = pageOf(posts, int(req.query.pageNo, 1), int(req.query.pageSize, 10));
    return ok({ ...page, data: page.data.map((p) => postJson(p, viewer)) });
  };
  // Sorts by the same sum that postJson sends as likeCount, highest first. Posts with equal sums
  // keep their list order.
  api.get('/circle/topicHottestInvitation', (req) =>
    topicPosts(req, (a, b) => b.baseLikes + b.likes.length - (a.baseLikes + a.likes.length)),
  );
  // Comparing text works because the stamps have a fixed width and run from year to second; b
  // against a puts the newest first.
  api.get('/circle/topicLatestInvitation', (req) =>
    topicPosts(req, (a, b) => b.createTime.localeCompare(a.createTime)),
  );

  // interactions
  api.post(
    '/circleInteraction/comment',
    asMember((viewer, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const post = findPost(String(body.invitationId ?? ''));
      if (!post) return fail(500, '帖子不存在');
      if (typeof body.content !== 'string' || body.content === '') return fail(500, '评论内容不能为空');
      // New comments lead the list. A body with only mainCommentId set to "comment-1" is stored as
      // a direct reply to it, and one with neither id becomes a top-level comment.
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
  // Builds the handlers for adding and removing the viewer in a list of member ids. The list
  // function must return the stored array itself, since it is changed in place, and undefined for
  // missing content, which becomes a failure.
  const toggle = (
    list: (req: ApiRequest) => string[] | undefined,
    on: boolean,
    answer: () => unknown = () => true,
  ) =>
    asMember((viewer, req) => {
      const members = list(req);
      if (!members) return fail(500, '内容不存在');
      const at = members.indexOf(viewer);
      // Repeating a request changes nothing: a second like adds no entry, and removing an absent
      // one is skipped. The answer function still runs in both cases.
      if (on && at < 0) members.push(viewer);
      if (!on && at >= 0) members.splice(at, 1);
      return ok(answer());
    });
  const commentLikes = (req: ApiRequest) => area().comments.find((c) => c.id === req.query.commentId)?.likes;
  const postLikes = (req: ApiRequest) => findPost(req.query.invitationId)?.likes;
  const postCollects = (req: ApiRequest) => findPost(req.query.invitationId)?.collects;
  api.get('/circleInteraction/commentLike', toggle(commentLikes, true));
  api.get('/circleInteraction/deleteCommentLike', toggle(commentLikes, false));
  // The only toggle that answers with a member task; the others answer true.
  api.get('/circleInteraction/invitationLike', toggle(postLikes, true, task));
  api.get('/circleInteraction/deleteInvitationLike', toggle(postLikes, false));
  api.get('/circleInteraction/collect', toggle(postCollects, true));
  api.get('/circleInteraction/deleteCollect', toggle(postCollects, false));
  api.get(
    '/circleInteraction/follow',
    asMember((viewer, req) => {
      const poster = req.query.posterId ?? '';
      // An unknown or empty poster id finds no user and is refused in the same way as following
      // oneself.
      if (!userOf(poster) || poster === viewer) return fail(500, '不能关注该用户');
      // Keeps each pair unique. Fans and follows are counted by entries, so a double would raise
      // both numbers.
      if (!follows(viewer, poster)) area().follows.push(`${viewer}>${poster}`);
      return ok(true);
    }),
  );
  api.get(
    '/circleInteraction/deleteFollow',
    asMember((viewer, req) => {
      // Succeeds even when there was nothing to remove, since the filter then keeps the list as it
      // was.
      area().follows = area().follows.filter((f) => f !== `${viewer}>${req.query.posterId ?? ''}`);
      return ok(true);
    }),
  );
  api.get(
    '/circleInteraction/deleteComment',
    asMember((viewer, req) => {
      const comment = area().comments.find((c) => c.id === req.query.commentId);
      if (!comment) return fail(500, '评论不存在');
      // Deleting a reply takes away that entry alone: replies that answered it name the top-level
      // comment as mainCommentId and stay.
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

  // topics
  const topicJson = (t: Topic) => ({
    id: t.id,
    name: t.name,
    useCount: area().posts.filter((p) => p.topicIds.includes(t.id)).length,
    sort: t.sort,
  });
  const topicPage = (req: ApiRequest, topics: Topic[], most = Infinity) => {
    // Asking for 50 with a limit of 20 gives pages of 20; without a limit the 50 stands. When no
    // size is sent, topics come 20 to a page, not 10 as posts do.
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
  // reverse works in place, so it gets a copy; otherwise each request would flip the stored order
  // that the recommended list uses.
  api.get('/circle/latestTopicList', (req) => topicPage(req, [...area().topics].reverse()));
  api.get('/circle/recommendTopicList', (req) => topicPage(req, area().topics));
  api.get('/circle/topicDetails', (req) => {
    const topic = area().topics.find((t) => t.id === req.query.topicId);
    if (!topic) return ok(null);
    const viewer = viewerOf(req);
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
      const key = `${viewer}>${req.query.topicId ?? ''}`;
      // Tested before the refusal switch, so an unknown topic is a failure even while follows are
      // being refused.
      if (!area().topics.some((t) => t.id === req.query.topicId)) return fail(500, '话题不存在');
      if (area().refuseTopicFollow) return ok(false);
      // Like follows, each pair is stored once, however often the route is called.
      if (!area().topicFollows.includes(key)) area().topicFollows.push(key);
      return ok(true);
    }),
  );
  api.get(
    '/circleInteraction/deleteFollowTopic',
    asMember((viewer, req) => {
      if (area().refuseTopicFollow) return ok(false);
      area().topicFollows = area().topicFollows.filter((f) => f !== `${viewer}>${req.query.topicId ?? ''}`);
      return ok(true);
    }),
  );

  // members
  api.get('/circle/getUserInfo', (req) => {
    const user = userOf(req.query.memberId ?? '');
    if (!user) return ok(null);
    // Seeded likes plus the likes on all the member's posts, whatever their status. The test
    // member starts at 123000 + 336, the 336 being three times the sum of the post numbers 4, 8
    // and so on to 28.
    const likes =
      (user.counts?.likes ?? 0) +
      area()
        .posts.filter((p) => p.memberId === user.memberId)
        .reduce((sum, p) => sum + p.baseLikes + p.likes.length, 0);
    // The ">" in the tested ending keeps an id from matching the tail of a longer one. The next
    // count does the same with the start of the entry.
    const fans =
      (user.counts?.fans ?? 0) + area().follows.filter((f) => f.endsWith(`>${user.memberId}`)).length;
    const following =
      (user.counts?.follows ?? 0) + area().follows.filter((f) => f.startsWith(`${user.memberId}>`)).length;
    // the phone only on the member's own profile; others' keep the field empty
    const phone = viewerOf(req) === user.memberId ? user.phone : '';
    // An expert gets both parts, the expert record and the member record. One seeded member has
    // neither, so a client can be tried against a profile with both set to null.
    return ok({
      memberId: user.memberId,
      userType: user.expert ? 'EXPERT' : 'MEMBER',
      likeCount: likes,
      fansCount: fans,
      followCount: following,
      ip: '',
      ipAddress: '上海',
      expertInfo: user.expert
        ? {
            id: user.expert.lecturerId,
            userId: user.userId,
            hospitalId: 'hospital-7',
            hospitalName: user.expert.hospitalName,
            realName: user.name,
            sex: 'MAN',
            phone: '',
            avatar: user.avatar,
            departmentName: '儿科',
            professionalTitleName: user.expert.title,
            excel: '新生儿护理',
            intro: '从业二十年',
            likeCount: likes,
            fansCount: fans,
            followCount: following,
            ip: '',
            ipAddress: '上海',
            isAuthentication: user.expert.certified ? 'YES' : 'NO',
          }
        : null,
      memberInfo: user.noMemberInfo ? null : { avatar: user.avatar, username: user.name, phone },
    });
  });
  api.get('/circle/isFollow', (req) => ok(follows(viewerOf(req), req.query.memberId ?? '')));
  // Takes a member id and matches lives by the user id behind it; an unknown member has an empty
  // list rather than a failure.
  const livesOf = (memberId: string) => {
    const user = userOf(memberId);
    return user ? area().lives.filter((l) => l.userId === user.userId) : [];
  };
  api.get('/circle/isLive', (req) => {
    // The first live on air in list order wins. For the seeded member-2104 that is live-1, and a
    // member whose lives are all still to come answers NO.
    const living = livesOf(req.query.memberId ?? '').find((l) => l.liveStatus === 'START');
    return ok({ liveId: living ? living.id : '', isLive: living ? 'YES' : 'NO' });
  });
  api.get('/circle/liveList', (req) =>
    ok(pageOf(livesOf(req.query.memberId ?? ''), int(req.query.pageNo, 1), int(req.query.pageSize, 10))),
  );
  // Takes a user id directly, unlike the routes above, and gives the first coming live or null:
  // user-2103 gets circle-live-2.
  api.get('/live/getLiveByToBeBroadcastAndUserId', (req) =>
    ok(area().lives.find((l) => l.userId === req.query.userId && l.liveStatus === 'TO_BE_BROADCAST') ?? null),
  );

  // tests: a post gone from the back end, as its author or a moderator would remove it
  api.control('circle/delete-post', (body) => {
    const id = String(body.id ?? '');
    if (!findPost(id)) return { ok: false, message: 'no such post' };
    // Removes the post alone; its comments stay in the area, whereas the member's own delete route
    // clears them too.
    area().posts = area().posts.filter((p) => p.id !== id);
    return { ok: true };
  });
  // tests: `count` approved posts whose text holds `term`, for a long search result
  api.control('circle/many-posts', (body) => {
    const term = String(body.term ?? '');
    const count = typeof body.count === 'number' ? body.count : 0;
    for (let n = 1; n <= count; n++) {
      // Added after the existing posts and dated more than 2000 minutes back. The oldest seeded
      // post is 900 minutes back, so these come last by place and by time.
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
  // tests: `count` approved picture posts in a topic; the later one is older and liked more, so
  // the newest and the hottest order are each other's reverse
  api.control('circle/topic-posts', (body) => {
    const topicId = String(body.topicId ?? '');
    if (!area().topics.some((t) => t.id === topicId)) return { ok: false, message: 'no such topic' };
    // Fractions are cut and the range is held to 0 to 200, so 3.7 gives 3 and 500 gives 200.
    // Anything but a number adds no posts.
    const count = typeof body.count === 'number' ? Math.min(200, Math.max(0, Math.trunc(body.count))) : 0;
    for (let n = 1; n <= count; n++) {
      // From 2001 likes upwards these stand above the seeded posts, which have at most 999, and
      // from 5001 minutes back they follow them in the latest list. The picture number wraps
      // within 1 to 30: n = 1 uses 2 and n = 30 uses 1.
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
    // Only a real true switches the refusal on; a missing or any other value switches it off
    // again.
    area().refuseTopicFollow = body.on === true;
    return { ok: true };
  });

  // tests and the bench: the recommended feed becomes `count` generated works (0: the seeded ones)
  api.control('circle/long-feed', (body) => {
    const count = typeof body.count === 'number' ? Math.min(2000, Math.max(0, Math.trunc(body.count))) : 0;
    // Replaces the whole post list, so every route that reads posts is affected, not just the
    // feed. A count of 0 builds the seeded posts anew, without likes, collects or publishes made
    // since; comments, topics and follows are left alone.
    area().posts =
      count > 0 ? Array.from({ length: count }, (_, i) => generatedWork(i + 1)) : seedCircle().posts;
    return { ok: true, total: area().posts.length };
  });

  // tests: likes, comments and publishes complete a member task with this much growth gold
  api.control('circle/reward', (body) => {
    // Anything but a number resets the reward to 0, and task treats a negative amount as no
    // reward.
    area().rewardGold = typeof body.growthGold === 'number' ? body.growthGold : 0;
    return { ok: true };
  });
}
