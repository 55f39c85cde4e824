import { ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { SEEDED_BABY_IDS } from './baby';
import type { CircleArea } from './circle';
import { localTime } from './live';
import { memberOfRequest, NOT_LOGGED_IN } from './member';

type Json = Record<string, unknown>;

export const MESSAGE_CATEGORIES = ['FOLLOW', 'INTERACTION', 'SYSTEM', 'LIVE', 'MICROFILM'] as const;
export type MessageCategory = (typeof MESSAGE_CATEGORIES)[number];

/** One member's messages, newest first in each category; every record keeps "messageId" and "isRead". */
export type MessageStore = Record<MessageCategory, Json[]>;

/** The control area "message". */
export interface MessageArea {
  /** By member id. */
  members: Record<string, MessageStore>;
  /** Deletes and clears answer false while set (`/__control/message/refuse` {on}). */
  refuse: boolean;
  /** The statistics carry an entry of an unknown category too (set by "message/unknown-kind"). */
  unknownStat: boolean;
  next: number;
}

export const SEEDED_MEMBER_ID = 'member-1001';
/** Records per category; the system notices run over two pages. */
/** The system's notices of the new-year activity, newest first. */
const SYSTEM_TITLES = [
  '新年抽奖活动开始啦',
  '新年福袋已到账',
  '年货节限时优惠',
  '新春亲子打卡挑战',
  '元旦成长金翻倍',
  '新年微电影拍摄预约开启',
];

export const SEEDED_COUNTS: Record<MessageCategory, number> = {
  FOLLOW: 12,
  INTERACTION: 12,
  SYSTEM: 24,
  LIVE: 12,
  MICROFILM: 12,
};

const MINUTE = 60_000;
const timeAgo = (now: number, minutes: number) => localTime(new Date(now - minutes * MINUTE));

/** Every second record of each category is read; the first of each is unread. */
const readFlag = (i: number) => (i % 2 === 1 ? 'YES' : 'NO');

/** Followers are the circle's members; the test member follows member-2102 back. */
const FAN_IDS = ['member-2101', 'member-2102', 'member-2103', 'member-2104'];
const FANS = [
  '小栗妈妈',
  '豆豆爸爸',
  '米粒妈',
  '糖糖',
  '乐乐妈妈',
  '果果',
  '阿福爸爸',
  '团团',
  '元宝妈',
  '可乐',
  '小满',
  '安安',
];
const INTERACTION_KINDS = ['LIKE', 'COLLECT', 'COMMENT', 'SHARE'];
const MICROFILM_KINDS = ['NEWBORN', 'GROWTH', 'GIFT', 'PHOTO_ALBUM'];
const MICROFILM_PROGRESS = ['视频已剪辑完成，请查看', '成长微电影开始制作', '礼品已发货', '相册已开始印制'];

/**
 * Live notices: live-1 on air with the assistant's QR code (a lottery result first), live-6 ended
 * with a recording, live-7 ended without one, live-3 still to come.
 */
const LIVE_NOTICES: [string, string, string][] = [
  ['LOTTERY', 'live-1', '恭喜您在「新生儿护理直播课」中奖，请添加助手领取'],
  ['START', 'live-1', '「新生儿护理直播课」正在直播'],
  ['START', 'live-6', '「早教回放」开始直播了'],
  ['RESERVATION', 'live-7', '「刚结束的直播」即将开始'],
  ['RESERVATION', 'live-3', '「孕期营养预告」即将开始'],
];

/** Likes beyond the dozen of mixed kinds, read, on the later pages. */
export const EXTRA_LIKES = 10;
/** The post every interaction concerns, and one its author deleted. */
export const INTERACTION_POST = 'circle-1';
export const DELETED_POST = 'circle-gone';

/**
 * One interaction with the member's post circle-1: the comments are circle-1's own (comment-3 a
 * first-level one, reply-2 inside comment-1's thread), the last share is of a kind without
 * thanks, and the eleventh record's post has been deleted.
 */
function interaction(
  memberId: string,
  now: number,
  i: number,
  messageId: string,
  isRead: string,
  kind?: string,
): Json {
  const type = kind ?? INTERACTION_KINDS[i % INTERACTION_KINDS.length];
  const name = FANS[(i + 3) % FANS.length];
  const verb = {
    LIKE: '赞了你的作品',
    COLLECT: '收藏了你的作品',
    COMMENT: '评论了你的作品',
    SHARE: '分享了你的作品',
  }[type];
  const reply = type === 'COMMENT' && i % 8 === 6;
  return {
    id: `interactive-${i + 1}`,
    memberId: FAN_IDS[i % FAN_IDS.length],
    messageMemberId: memberId,
    type,
    content: reply ? `${name}回复了你的评论` : `${name}${verb}`,
    invitationId: i === 10 ? DELETED_POST : INTERACTION_POST,
    receivedReplyId: reply ? 'reply-1' : '',
    messageId,
    createTime: timeAgo(now, 20 + i * 130),
    ...(type === 'COMMENT' ? {} : { isThank: 'NO', isThankType: i === 11 ? 'YES' : 'NO' }),
    // the words of reply-2, comment-3 and reply-1 in the circle's seed
    commentContent: type === 'COMMENT' ? (reply ? '谢谢夸奖～' : '请问用的是什么牌子呀？') : '',
    receivedReplyContent: reply ? '是呀是呀' : '',
    commentId: type === 'COMMENT' ? (reply ? 'reply-2' : 'comment-3') : '',
    memberName: name,
    // the work's own cover; a deleted work has none
    cover: i === 10 ? '' : 'qiv_app/circle/cover_1.png',
    memberAvatar: '',
    mainCommentId: reply ? 'comment-1' : '',
    isRead,
  };
}

export function seedStore(memberId: string, now = Date.now()): MessageStore {
  const id = (category: string, i: number) => `${category.toLowerCase()}-${memberId}-${i + 1}`;
  const range = (n: number) => Array.from({ length: n }, (_, i) => i);
  return {
    FOLLOW: range(SEEDED_COUNTS.FOLLOW).map((i) => ({
      id: `fan-record-${i + 1}`,
      userId: `user-${3000 + i}`,
      fansMemberId: FAN_IDS[i % FAN_IDS.length],
      messageId: id('FOLLOW', i),
      createTime: timeAgo(now, 50 + i * 170),
      messageMemberId: memberId,
      memberName: FANS[i % FANS.length],
      isMutualFollow: 'NO',
      memberAvatar: '',
      content: `${FANS[i % FANS.length]}关注了你`,
      isRead: readFlag(i),
    })),
    INTERACTION: [
      ...range(SEEDED_COUNTS.INTERACTION).map((i) =>
        interaction(memberId, now, i, id('INTERACTION', i), readFlag(i)),
      ),
      // older likes, all read, so that one kind runs over two pages
      ...range(EXTRA_LIKES).map((i) =>
        interaction(
          memberId,
          now,
          SEEDED_COUNTS.INTERACTION + i,
          id('INTERACTION', SEEDED_COUNTS.INTERACTION + i),
          'YES',
          'LIKE',
        ),
      ),
    ],
    SYSTEM: range(SEEDED_COUNTS.SYSTEM).map((i) => ({
      id: `system-record-${i + 1}`,
      title: SYSTEM_TITLES[i % SYSTEM_TITLES.length]!,
      content: i === 0 ? '新年抽奖活动开始啦，快来参加' : `第${i + 1}期新年活动回顾`,
      createTime: timeAgo(now, 90 + i * 600),
      link: '',
      messageId: id('SYSTEM', i),
      systemMessageType: 'NEW_YEAR_ACTIVITY',
      isRead: readFlag(i),
    })),
    LIVE: range(SEEDED_COUNTS.LIVE).map((i) => {
      const [messageType, liveId, content] = LIVE_NOTICES[i % LIVE_NOTICES.length];
      return {
        messageId: id('LIVE', i),
        liveId,
        messageType,
        content,
        receiveTime: timeAgo(now, 10 + i * 240),
        isRead: readFlag(i),
      };
    }),
    MICROFILM: range(SEEDED_COUNTS.MICROFILM).map((i) => ({
      messageId: id('MICROFILM', i),
      type: MICROFILM_KINDS[i % MICROFILM_KINDS.length],
      value: i % 2 === 0 ? SEEDED_BABY_IDS.born : SEEDED_BABY_IDS.expected,
      progress: MICROFILM_PROGRESS[i % MICROFILM_PROGRESS.length],
      receiveTime: timeAgo(now, 30 + i * 300),
      isRead: readFlag(i),
    })),
  };
}

const emptyStore = (): MessageStore => ({ FOLLOW: [], INTERACTION: [], SYSTEM: [], LIVE: [], MICROFILM: [] });

/** The text a category's row shows under its title: its newest message's. */
function newestText(category: MessageCategory, records: Json[]): string {
  const newest = records[0];
  if (!newest) return '';
  return String(category === 'MICROFILM' ? newest.progress : newest.content);
}

export const unreadOf = (records: Json[]) => records.filter((r) => r.isRead !== 'YES').length;

export function unreadTotal(store: MessageStore): number {
  return MESSAGE_CATEGORIES.reduce((sum, c) => sum + unreadOf(store[c]), 0);
}

/** Where a message is, in whichever category holds it. */
function find(store: MessageStore, messageId: string): { category: MessageCategory; index: number } | null {
  for (const category of MESSAGE_CATEGORIES) {
    const index = store[category].findIndex((r) => r.messageId === messageId);
    if (index >= 0) return { category, index };
  }
  return null;
}

const PAGE_PATHS: Record<string, MessageCategory> = {
  '/interaction/message/followList': 'FOLLOW',
  '/interaction/message/interactiveList': 'INTERACTION',
  '/interaction/message/systemList': 'SYSTEM',
  '/interaction/message/liveList': 'LIVE',
  '/interaction/message/microfilmList': 'MICROFILM',
};

const DETAIL_PATHS: Record<string, MessageCategory> = {
  '/interaction/message/getFollowVo': 'FOLLOW',
  '/interaction/message/getInteractiveVo': 'INTERACTION',
  '/interaction/message/getSystemVo': 'SYSTEM',
  '/interaction/message/getLiveMessageVo': 'LIVE',
  '/interaction/message/getMicrofilmMessageVo': 'MICROFILM',
};

/** The notice a new message of each category is pushed with. */
const PUSH_EVENTS: Record<MessageCategory, string> = {
  FOLLOW: 'CIRCLE_FOLLOW',
  INTERACTION: 'CIRCLE_LIKE',
  SYSTEM: 'NEW_YEAR_ACTIVITY_START_NOTICE',
  LIVE: 'LIVE_START',
  MICROFILM: 'NEWBORN_STATUS_UPDATE',
};

/**
 * The customer-service history, newest first: 60 lines, so pages of 50 give one full page, a
 * page of 10 and then an empty one. The newest page holds twelve unread service lines (two
 * more without a writer's id), the rest are read; lines stand 10 minutes apart, every fifth
 * 11 minutes after the one before it.
 */
function chatLines(memberId: string): Json[] {
  const lines: Json[] = [];
  let at = Date.UTC(2024, 4, 1, 2, 0, 0);
  for (let n = 1; n <= 60; n++) {
    at += (n % 5 === 0 ? 11 : 10) * 60_000;
    const service = n % 2 === 1 || n > 40;
    const unread = service && n > 30 && n <= 60;
    const d = new Date(at);
    const p = (v: number) => String(v).padStart(2, '0');
    lines.unshift({
      id: `chat-line-${n}`,
      memberId,
      userId: service ? (n === 59 || n === 57 ? '' : 'service-1') : memberId,
      avatar: '',
      userName: service ? (n === 60 ? '' : '栗芽客服小美') : '小栗妈妈',
      userType: service ? 'CUSTOMER' : 'MEMBER',
      content: service ? `客服回复${n}` : `我的问题${n}`,
      chatType: 'TXT',
      isRead: unread ? 'NO' : 'YES',
      createTime: `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00`,
    });
  }
  return lines;
}

const num = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** The message centre's store: five categories per member with read flags, counts computed from it. */
export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<MessageArea>('message', () => ({
    members: { [SEEDED_MEMBER_ID]: seedStore(SEEDED_MEMBER_ID) },
    refuse: false,
    unknownStat: false,
    next: 1,
  }));
  const area = () => state.area<MessageArea>('message');
  const storeOf = (memberId: string) => (area().members[memberId] ??= emptyStore());

  /**
   * A record as the circle stands now: a follower is mutual once the member follows back, a
   * comment liked while the member likes it.
   */
  const withFollow = (memberId: string, category: MessageCategory, record: Json): Json => {
    const circle = state.area<CircleArea | undefined>('circle');
    if (category === 'INTERACTION' && record.type === 'COMMENT') {
      const comment = circle?.comments.find((c) => c.id === record.commentId);
      return { ...record, isCommentLike: comment?.likes.includes(memberId) ? 'YES' : 'NO' };
    }
    if (category !== 'FOLLOW') return record;
    const follows = circle?.follows ?? [];
    const mutual = follows.includes(`${memberId}>${String(record.fansMemberId)}`);
    return { ...record, isMutualFollow: mutual ? 'YES' : 'NO' };
  };

  const asMember =
    (answer: (store: MessageStore, req: ApiRequest, memberId: string) => unknown) =>
    (req: ApiRequest): unknown => {
      const member = memberOfRequest(state, req);
      if (!member) return NOT_LOGGED_IN();
      return answer(storeOf(String(member.id)), req, String(member.id));
    };

  api.get(
    '/interaction/message/unRead',
    asMember((store) =>
      ok([
        ...MESSAGE_CATEGORIES.map((category) => ({
          messageType: category,
          content: newestText(category, store[category]),
          unreadCount: unreadOf(store[category]),
        })),
        ...(area().unknownStat ? [{ messageType: 'COUPON', content: '优惠券到账', unreadCount: 5 }] : []),
      ]),
    ),
  );
  api.get(
    '/interaction/message/unReadCount',
    asMember((store) => ok(unreadTotal(store))),
  );
  api.get(
    '/interaction/message/readAll',
    asMember((store) => {
      for (const category of MESSAGE_CATEGORIES) for (const r of store[category]) r.isRead = 'YES';
      return ok(true);
    }),
  );
  api.get(
    '/interaction/message/readMessage',
    asMember((store, req) => {
      const at = find(store, req.query.messageId ?? '');
      if (!at) return ok(false);
      store[at.category][at.index].isRead = 'YES';
      return ok(true);
    }),
  );
  api.get(
    '/interaction/message/deleteMessage',
    asMember((store, req) => {
      const at = find(store, req.query.messageId ?? '');
      if (!at || area().refuse) return ok(false);
      store[at.category].splice(at.index, 1);
      return ok(true);
    }),
  );
  api.get(
    '/interaction/message/deleteMessageAll',
    asMember((store, req) => {
      const category = req.query.messageTypeEnum as MessageCategory;
      if (!MESSAGE_CATEGORIES.includes(category) || area().refuse) return ok(false);
      store[category] = [];
      return ok(true);
    }),
  );
  api.get(
    '/interaction/message/deleteAllInteractiveMessageType',
    asMember((store, req) => {
      const kind = req.query.interactiveTypeEnum ?? '';
      if (area().refuse) return ok(false);
      store.INTERACTION = store.INTERACTION.filter((r) => r.type !== kind);
      return ok(true);
    }),
  );
  api.get(
    '/interaction/message/addThank',
    asMember((store, req) => {
      const record = store.INTERACTION.find((r) => r.id === req.query.interactiveId);
      if (!record) return ok(false);
      record.isThank = 'YES';
      return ok(true);
    }),
  );
  for (const [path, category] of Object.entries(PAGE_PATHS)) {
    api.get(
      path,
      asMember((store, req, memberId) => {
        const pageNo = num(req.query.pageNo, 1);
        const pageSize = num(req.query.pageSize, 10);
        const kind = req.query.type;
        const records =
          category === 'INTERACTION' && kind
            ? store.INTERACTION.filter((r) => r.type === kind)
            : store[category];
        return ok({
          current: pageNo,
          pageSize,
          total: records.length,
          pageTotal: Math.ceil(records.length / pageSize),
          data: records
            .slice((pageNo - 1) * pageSize, pageNo * pageSize)
            .map((r) => withFollow(memberId, category, r)),
        });
      }),
    );
  }
  for (const [path, category] of Object.entries(DETAIL_PATHS)) {
    api.get(
      path,
      asMember((store, req, memberId) => {
        const record = store[category].find((r) => r.messageId === req.query.messageId);
        return ok(record ? withFollow(memberId, category, record) : null);
      }),
    );
  }
  api.post(
    '/member/customerChatRecord/getCustomerChatRecord',
    asMember((_store, req, memberId) => {
      const body = (req.body ?? {}) as Json;
      const pageNo = Number(body.pageNo) || 1;
      const pageSize = Number(body.pageSize) || 50;
      const lines = chatLines(memberId);
      return ok({
        current: pageNo,
        pageSize,
        total: lines.length,
        pageTotal: Math.ceil(lines.length / pageSize),
        data: lines.slice((pageNo - 1) * pageSize, pageNo * pageSize),
      });
    }),
  );

  /**
   * Adds one unread message at the top of a category of the test member (or `memberId`) and
   * pushes its notice on the member's sockets with the new unread total.
   * {category, kind?, content?, liveId?, value?, event?}
   */
  api.control('message/add', (json) => {
    const category = String(json.category ?? 'INTERACTION') as MessageCategory;
    const memberId = String(json.memberId ?? SEEDED_MEMBER_ID);
    const store = storeOf(memberId);
    const n = area().next++;
    const messageId = `added-${n}`;
    const content = String(json.content ?? `新消息${n}`);
    const time = localTime(new Date());
    const record: Json = {
      FOLLOW: {
        id: `fan-added-${n}`,
        fansMemberId: 'member-2099',
        memberName: '新粉丝',
        isMutualFollow: 'NO',
        createTime: time,
        content,
      },
      INTERACTION: {
        id: `interactive-added-${n}`,
        type: json.kind ?? 'LIKE',
        memberName: '新朋友',
        invitationId: 'invitation-1',
        createTime: time,
        content,
        isThank: 'NO',
        isThankType: 'NO',
      },
      SYSTEM: {
        id: `system-added-${n}`,
        title: String(json.title ?? '新年活动'),
        systemMessageType: json.kind ?? 'NEW_YEAR_ACTIVITY',
        createTime: time,
        link: '',
        content,
      },
      LIVE: {
        liveId: json.liveId ?? 'live-1',
        messageType: json.kind ?? 'START',
        receiveTime: time,
        content,
      },
      MICROFILM: {
        type: json.kind ?? 'NEWBORN',
        value: json.value ?? SEEDED_BABY_IDS.born,
        receiveTime: time,
        progress: content,
      },
    }[category] as Json;
    store[category].unshift({ ...record, messageId, isRead: 'NO' });
    const unReadCount = unreadTotal(store);
    const pushed = api.socket?.('push', {
      kind: 'member',
      id: memberId,
      event: String(json.event ?? PUSH_EVENTS[category]),
      body: { title: String(json.title ?? '新消息'), content, url: '', unReadCount },
    }) as { sent: number } | undefined;
    return { messageId, unReadCount, sent: pushed?.sent ?? 0 };
  });
  api.control('message/refuse', (json) => {
    area().refuse = json.on !== false;
    return { ok: true };
  });
  /** Puts `count` records of kinds the app does not know at the top of every category but follow. */
  api.control('message/unknown-kind', (json) => {
    const store = storeOf(String(json.memberId ?? SEEDED_MEMBER_ID));
    const count = Number(json.count ?? 1);
    area().unknownStat = true;
    for (let i = 0; i < count; i++) {
      const n = area().next++;
      const base = { messageId: `unknown-${n}`, isRead: 'NO', content: `未知类型${n}` };
      store.LIVE.unshift({
        ...base,
        liveId: 'live-1',
        messageType: 'REPLAY',
        receiveTime: localTime(new Date()),
      });
      store.MICROFILM.unshift({
        ...base,
        type: 'PRINT',
        value: '',
        progress: `未知类型${n}`,
        receiveTime: localTime(new Date()),
      });
      store.SYSTEM.unshift({
        ...base,
        id: `s-unknown-${n}`,
        title: '未知',
        systemMessageType: 'COUPON',
        createTime: localTime(new Date()),
        link: '',
      });
      store.INTERACTION.unshift({
        ...base,
        id: `i-unknown-${n}`,
        type: 'GIFT',
        createTime: localTime(new Date()),
      });
    }
    return { ok: true };
  });
}
