/*
 * Serves a test feed that mixes works and lives in one paged list. Seeding stores the generated
 * covers in the public bucket and returns the fixed works, the live ids and the item count. Each
 * request builds the full list again from the testbedFeed and live areas, so a changed area shows
 * in the next answer, and then cuts one page out of it. Covers follow an item's position in the
 * full list, so they stay the same whatever the page size.
 */
import { fileAddress } from '../album/album_media';
import { POST_TEXTS } from '../circle/circle_seed';
import { ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import type { LiveArea } from './live';
import { FEED_COVER_SIZES, feedCover } from '../../scripts/pictures/demo_pictures';
import { demoPng, PUBLIC_BUCKET, type StoredObject } from './resource';

/**
 * Both the stored objects and the addresses in the answers take their key from here, so the two
 * cannot drift apart.
 */
const coverKey = (i: number) => `qiv_app/feed/cover_${i}.png`;

/** The feed's covers: four shapes, so the two columns hold cards of different heights. */
function makeCovers(): Record<string, StoredObject> {
  return Object.fromEntries(FEED_COVER_SIZES.map((_, i) => [coverKey(i), demoPng(feedCover(i))]));
}

// drawn once: a reset puts the same objects back
let covers: Record<string, StoredObject> | null = null;

/** The test member's id (see the member area). */
const OWNER = 'member-1001';

interface Work {
  id: string;
  type: 'INVITATION' | 'SHORT_VIDEO';
  status: 'AUDIT' | 'APPROVED' | 'REVIEW_FAILED';
  memberId: string;
  memberName: string;
  content: string;
  likeCount: number;
  /**
   * Absent means not liked; workJson then answers NO.
   */
  isLike?: 'YES';
  reviewRemark?: string;
  videoTime?: string;
}

/** The control area "testbedFeed": its works; lives come from the live area, `count` fills up with more works. */
export interface TestbedFeedArea {
  works: Work[];
  /**
   * Keys into the live area's lives, used in this order.
   */
  lives: string[];
  /**
   * Length of the whole feed, lives included. A value below the number of slots the seeded works
   * need cuts some of them off.
   */
  count: number;
}

/**
 * Builds new objects on each call, so edits to the works do not survive a new seed. The works
 * cover both types and all three statuses, with waiting and failed ones from the test member as
 * well as from others.
 */
function seedFeed(): TestbedFeedArea {
  const works: Work[] = [
    {
      id: 'work-1',
      type: 'INVITATION',
      status: 'APPROVED',
      memberId: 'member-2002',
      memberName: '豆豆妈妈',
      content: '今天[微笑]去打疫苗#宝宝成长#，宝宝一声没哭，真勇敢！',
      likeCount: 1000,
    },
    {
      id: 'work-2',
      type: 'SHORT_VIDEO',
      status: 'APPROVED',
      memberId: 'member-2003',
      memberName: '小米爸爸',
      content: '第一次翻身#成长记录#[爱心]',
      likeCount: 1001,
      isLike: 'YES',
      videoTime: '00:01:35',
    },
    {
      id: 'work-3',
      type: 'SHORT_VIDEO',
      status: 'APPROVED',
      memberId: 'member-2004',
      memberName: '乐乐妈',
      content: '午睡时间到',
      likeCount: 10000,
      videoTime: '',
    },
    {
      id: 'work-4',
      type: 'INVITATION',
      status: 'AUDIT',
      memberId: OWNER,
      memberName: '测试妈妈',
      content: '刚发的动态，还在审核',
      likeCount: 10001,
    },
    {
      id: 'work-5',
      type: 'INVITATION',
      status: 'REVIEW_FAILED',
      memberId: OWNER,
      memberName: '测试妈妈',
      content: '这条没有通过审核',
      likeCount: 12345,
      reviewRemark: '图片不清晰',
    },
    {
      id: 'work-6',
      type: 'SHORT_VIDEO',
      status: 'REVIEW_FAILED',
      memberId: 'member-2005',
      memberName: '别人家的宝宝',
      content: '别人的视频也没通过',
      likeCount: 3,
      reviewRemark: '内容违规',
      videoTime: '00:00:12',
    },
    {
      id: 'work-7',
      type: 'SHORT_VIDEO',
      status: 'AUDIT',
      memberId: 'member-2006',
      memberName: '安安',
      content: '等待审核的小视频#辅食#',
      likeCount: 0,
      videoTime: '00:10:00',
    },
  ];
  // With 40 items the live slots are 3, 7, 11 and so on. If all four ids resolve, they fill slots
  // 3 to 15 and leave 36 works: the seven above and 29 made up on request.
  return { works, lives: ['live-1', 'live-3', 'live-5', 'live-6'], count: 40 };
}

/**
 * Here i is the slot in the whole feed, not the index among the works. The file list holds one
 * entry, and only a video's entry carries videoTime.
 */
function workJson(req: ApiRequest, work: Work, i: number) {
  return {
    id: work.id,
    memberId: work.memberId,
    userId: `user-${work.memberId}`,
    memberName: work.memberName,
    memberAvatar: '',
    content: work.content,
    status: work.status,
    reviewRemark: work.reviewRemark ?? '',
    type: work.type,
    isLike: work.isLike ?? 'NO',
    likeCount: work.likeCount,
    cover: fileAddress(req, coverKey(i % FEED_COVER_SIZES.length)),
    fileList:
      work.type === 'SHORT_VIDEO'
        ? [
            {
              id: `${work.id}-file`,
              invitationId: work.id,
              type: 'VIDEO',
              url: '',
              videoTime: work.videoTime ?? '',
            },
          ]
        : [{ id: `${work.id}-file`, invitationId: work.id, type: 'IMAGE', url: '' }],
  };
}

export function register(api: RouteRegistry, state: StandInState): void {
  // the bucket area is seeded (and re-made on a reset) before this one: the covers go into it here
  state.seed<TestbedFeedArea>('testbedFeed', () => {
    const cos = state.area<{ buckets: Record<string, Record<string, StoredObject>> }>('cos');
    Object.assign(cos.buckets[PUBLIC_BUCKET], (covers ??= makeCovers()));
    return seedFeed();
  });
  // only the works-feed test page calls it: works and lives in one two-column feed
  api.get('/testbed/feedItems', (req) => {
    const { works, lives, count } = state.area<TestbedFeedArea>('testbedFeed');
    const liveArea = state.area<LiveArea>('live');
    const all: unknown[] = [];
    let w = 0;
    let l = 0;
    for (let i = 0; i < count; i++) {
      // a live after every three works, while there are lives
      const liveId = i % 4 === 3 ? lives[l] : undefined;
      // An id without a live leaves l where it is: a work takes this slot, and the same id is
      // tried again four slots later.
      const live = liveId ? liveArea.lives[liveId] : undefined;
      if (live) {
        l++;
        // The live is spread first so that the cover and lecturer fields after it win over its
        // own.
        all.push({
          id: String(live.id),
          type: 'LIVE',
          live: {
            ...live,
            liveCover: fileAddress(req, coverKey(i % FEED_COVER_SIZES.length)),
            liveLecturerName: '王医生',
            liveLecturerAvatar: '',
          },
        });
        continue;
      }
      // Past the seeded works one is made up from w alone, so it is the same on every request: w =
      // 7 gives work-8 with 49 likes.
      const work: Work = works[w] ?? {
        id: `work-${w + 1}`,
        type: 'INVITATION',
        status: 'APPROVED',
        memberId: 'member-2010',
        memberName: `家长${w + 1}`,
        content: `${POST_TEXTS[w % POST_TEXTS.length]}#日常#`,
        likeCount: w * 7,
      };
      w++;
      all.push({ id: work.id, type: 'CIRCLE', circleDetail: workJson(req, work, i) });
    }
    // A missing, unreadable or zero value falls back to the default, and a negative one is raised
    // to 1. So pageSize=0 gives 10, but pageSize=-5 gives 1, and the division below cannot meet a
    // zero.
    const pageNo = Math.max(1, Number.parseInt(req.query.pageNo ?? '1', 10) || 1);
    const pageSize = Math.max(1, Number.parseInt(req.query.pageSize ?? '10', 10) || 10);
    // Page 2 of size 10 takes items 10 to 19; a page past the end is empty while the total stays
    // the same.
    const data = all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return ok({
      current: pageNo,
      pageSize,
      total: all.length,
      pageTotal: Math.ceil(all.length / pageSize),
      data,
    });
  });
}
