import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WORK_TOPICS, workPicture } from '../../scripts/pictures/demo_pictures';
import { demoPng, seedPrivateObjects, seedPublicObjects, type StoredObject } from '../routes/resource';

/** The test member (see the member area). */
export const TEST_MEMBER = 'member-1001';
const TEST_USER = 'user-1001';
const EXPERT = 'member-2103';
const EXPERT_USER = 'user-2103';
const LIVE_EXPERT = 'member-2104';

export type Kind = 'INVITATION' | 'SHORT_VIDEO';
export type Status = 'AUDIT' | 'APPROVED' | 'REVIEW_FAILED';
export type LinkType = 'COURSE' | 'GOODS' | 'GROWTH_MV_TEMPLATE';
export const LINK_TYPES: LinkType[] = ['COURSE', 'GOODS', 'GROWTH_MV_TEMPLATE'];

export interface CircleUser {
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

export interface FileRow {
  type: 'IMAGE' | 'VIDEO';
  url: string;
  sort: number | null;
  videoTime: string | null;
}

export interface Post {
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
  likes: string[];
  collects: string[];
}

export interface Comment {
  id: string;
  invitationId: string;
  memberId: string;
  content: string;
  createTime: string;
  likes: string[];
  /** Replies name their top-level comment and the comment or reply they answer. */
  mainCommentId: string | null;
  receivedReplyId: string | null;
}

export interface Topic {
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
  lives: Record<string, unknown>[];
  /** "member>live": live entries among a member's favourite works. */
  liveCollects: string[];
  /** Likes, comments and publishes complete a member task with this much growth gold (0: none). */
  rewardGold: number;
  nextId: number;
  /** Per viewer, the work the works feed goes on with after the live it was offered. */
  afterLive: Record<string, string>;
}

const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
/** The seeded works' pictures and clips; generated works reuse them by turns. */
export const SEEDED_WORKS = 30;
/** The live the works feed offers between works while it is on air (the live area's stream). */
export const FEED_LIVE = 'live-1';

/** A seeded work's picture: a thing of its topic, at one of three heights so that the waterfall's two lanes differ. */
function picture(i: number, sort: number): StoredObject {
  return demoPng(workPicture(i % WORK_TOPICS.length, (i + sort) % 3));
}

let worksMedia: Record<string, StoredObject> | null = null;
function makeWorksMedia(): Record<string, StoredObject> {
  const clip = readFileSync(join(MEDIA, 'album_video.mp4'));
  const media: Record<string, StoredObject> = {};
  for (let i = 1; i <= SEEDED_WORKS; i++) {
    media[`qiv_app/circle/cover_${i}.png`] = picture(i, 0);
    for (const sort of [0, 1, 2]) media[`qiv_app/circle/${i}_${sort}.png`] = picture(i, sort);
    media[`qiv_app/circle/${i}.mp4`] = { type: 'video/mp4', data: clip };
  }
  return media;
}
seedPrivateObjects(() => ({ ...(worksMedia ??= makeWorksMedia()) }));
// the bench's bare pager shows the same covers and clips without signing their addresses
seedPublicObjects(() => ({ ...(worksMedia ??= makeWorksMedia()) }));

/** A generated work for a long feed: images and short videos by turns, approved, by two members. */
export function generatedWork(n: number): Post {
  const media = ((n - 1) % SEEDED_WORKS) + 1;
  const type: Kind = n % 2 === 1 ? 'INVITATION' : 'SHORT_VIDEO';
  return {
    id: `feed-${n}`,
    memberId: n % 2 === 1 ? 'member-2101' : 'member-2102',
    type,
    status: 'APPROVED',
    reviewRemark: '',
    content: POST_TEXTS[(n - 1) % POST_TEXTS.length]!,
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

/** The seeded posts' words, the first for circle-1; each is about the topic the post is under. */
export const POST_TEXTS = [
  '第一次吃南瓜米糊，小嘴吧唧吧唧全吃光啦',
  '终于一觉睡到天亮，整整八个小时！',
  '打完疫苗一声没哭，护士阿姨都夸勇敢',
  '认识了三种颜色，红黄蓝分得清清楚楚',
  '第一次去海边，小脚丫踩着沙子笑个不停',
  '新买的小熊连体衣，软软的超可爱',
  '睡前读《月亮，晚安》，听到一半就睡着了',
  '会自己爬楼梯了，一口气爬了五级',
  '下排冒出两颗小白牙，咬磨牙棒特别起劲',
  '哥哥第一次抱妹妹，小心翼翼的样子好暖',
  '产后第三个月，每天坚持散步半小时',
  '满十个月啦，今天量身高七十三厘米',
  '胡萝卜泥加一点米粉，吃得满脸都是',
  '试了白噪音，入睡快了不少',
  '今天接种了麻疹疫苗，回家多抱抱',
  '跟着儿歌拍手，节奏感越来越好',
  '周末去公园野餐，追着蝴蝶跑了一下午',
  '降温了，给宝宝换上厚厚的小棉袄',
  '最爱翻翻书，每一页都要自己掀开',
  '扶着沙发走了好几步，差点就松手了',
  '出牙期口水多，围兜一天换了五条',
  '两个小家伙抢一个玩具，最后一起搭了积木',
  '盆底肌练习第二周，感觉轻松多了',
  '第一次清楚地叫了一声“妈妈”，眼泪都出来了',
  '蒸了苹果泥，酸酸甜甜的她很喜欢',
  '午睡时抱着小兔子，睡得香香的',
  '接种后有点低烧，多喝水休息一晚就好了',
  '会指着图卡说“狗狗”了',
  '推着推车逛古镇，一路都在东张西望',
  '奶奶织的小毛线帽，戴上像个小蘑菇',
];

/** Words of the parents' comments, by turns. */
const COMMENT_TEXTS = [
  '太可爱了，看得我心都化了',
  '我家的也是这样，一模一样',
  '请问用的是什么牌子呀？',
  '好厉害，我家还不会呢',
  '收藏了，回头试试',
  '宝宝好乖呀',
  '哈哈哈笑死我了',
  '谢谢分享，很有用',
];

/** Words of the replies, by turns. */
const REPLY_TEXTS = ['是呀是呀', '谢谢夸奖～', '同感！', '下次一起交流', '私信你啦'];

export const time = (minutesAgo: number) => {
  const d = new Date(Date.UTC(2024, 4, 20, 12, 0) - minutesAgo * 60_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
};

/**
 * The works sheet's comments on circle-7: 25 comments, the first with 25 replies, the second
 * (the test member's) with 5, the third with 12, the rest with none; the test member writes
 * every fourth comment and some replies.
 */
function worksSheetComments(): Comment[] {
  const writers = ['member-2101', TEST_MEMBER, 'member-2102', EXPERT];
  const replyCounts = [25, 5, 12];
  const comments: Comment[] = [];
  for (let i = 1; i <= 25; i++) {
    const id = `works-comment-${i}`;
    comments.push({
      id,
      invitationId: 'circle-7',
      memberId: i === 4 ? TEST_MEMBER : writers[(i - 1) % writers.length],
      content: COMMENT_TEXTS[(i - 1) % COMMENT_TEXTS.length]!,
      createTime: time(i),
      likes: i === 3 ? [TEST_MEMBER] : [],
      mainCommentId: null,
      receivedReplyId: null,
    });
    for (let j = 1; j <= (replyCounts[i - 1] ?? 0); j++) {
      comments.push({
        id: `${id}-reply-${j}`,
        invitationId: 'circle-7',
        memberId: writers[j % writers.length],
        content: REPLY_TEXTS[(i + j) % REPLY_TEXTS.length]!,
        createTime: time(j),
        likes: [],
        mainCommentId: id,
        receivedReplyId: j === 1 ? id : `${id}-reply-${j - 1}`,
      });
    }
  }
  return comments;
}

export function seedCircle(): CircleArea {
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
  topicNames.push(
    '宝宝第一次',
    '宝宝餐桌',
    '晒晒小手小脚',
    '遛娃好去处',
    '枕边故事会',
    '萌娃表情包',
    '宝宝的玩具箱',
    '亲子手工',
    '家有二宝',
    '带娃出游清单',
    '宝宝的小衣橱',
    '周末亲子时光',
    '成长小目标',
  );
  const topics: Topic[] = topicNames.map((name, i) => ({
    id: `topic-${i + 1}`,
    name,
    categoryId: categories[i % 3].id,
    sort: i + 1,
    description: `${name}的话题`,
    browseCount: 100 * (12 - i),
  }));
  // one topic with its own header picture (a work of its own topic); the others show the built-in one
  topics[1].background = 'qiv_app/circle/cover_1.png';
  const authors = ['member-2101', 'member-2102', EXPERT, TEST_MEMBER];
  const statuses: Status[] = ['APPROVED', 'APPROVED', 'APPROVED', 'AUDIT', 'APPROVED', 'REVIEW_FAILED'];
  const posts: Post[] = [];
  for (let i = 1; i <= 30; i++) {
    const type: Kind = i % 2 === 1 ? 'INVITATION' : 'SHORT_VIDEO';
    // the test member writes every fourth post, in each review state by turns
    const own: Status[] = ['APPROVED', 'AUDIT', 'REVIEW_FAILED'];
    const status = i === 1 ? 'APPROVED' : i % 4 === 0 ? own[(i / 4) % 3] : statuses[i % statuses.length];
    const topic = topics[i % postTopics];
    const linkType = i % 4 === 0 ? null : (LINK_TYPES[(i - 1) % 4] ?? null);
    posts.push({
      id: `circle-${i}`,
      memberId: authors[(i - 1) % authors.length],
      type,
      status,
      reviewRemark: status === 'REVIEW_FAILED' ? '图片不清晰' : '',
      content: `${POST_TEXTS[i - 1]}#${topic.name}#`,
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
  for (const [i, linkType, linkValue] of links) Object.assign(posts[i - 1], { linkType, linkValue });
  // others' approved works link the shop's goods (one sold out), a live to come and a recording
  for (const post of posts)
    if (post.linkType === 'GOODS' && post.memberId !== TEST_MEMBER) post.linkValue = 'sku-wipes';
  posts[5].linkValue = 'sku-rice-pumpkin-2';
  posts[12].linkValue = 'live-3';
  posts[24].linkValue = 'live-6';
  for (const i of [6, 7, 13]) posts[i - 1].collects.push(TEST_MEMBER);
  // the last short video lost its file
  posts[29].files = [];
  const comments: Comment[] = [];
  const commenters = ['member-2102', TEST_MEMBER, EXPERT, 'member-2101'];
  for (let i = 1; i <= 25; i++) {
    comments.push({
      id: `comment-${i}`,
      invitationId: 'circle-1',
      memberId: commenters[i % commenters.length],
      content: COMMENT_TEXTS[(i - 1) % COMMENT_TEXTS.length]!,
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
  for (let i = 1; i <= 25; i++) {
    comments.push({
      id: `reply-${i}`,
      invitationId: 'circle-1',
      memberId: commenters[(i + 1) % commenters.length],
      content: REPLY_TEXTS[(i - 1) % REPLY_TEXTS.length]!,
      createTime: time(i),
      likes: [],
      mainCommentId: 'comment-1',
      receivedReplyId: i === 1 ? 'comment-1' : `reply-${i - 1}`,
    });
  }
  comments.push(...worksSheetComments());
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
