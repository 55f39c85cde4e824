/*
 * Plays the back end of the live rooms: details, reservations, follows, favourites, rewards, the
 * course picker, and the media they point to. All handlers share one seeded control area, which
 * member requests and control calls change in place, so a later request sees the effect of an
 * earlier one. Media paths are stored without a host and become full addresses only as an answer
 * leaves. The raw handler then serves those paths, building an endless playlist from a few looped
 * segments and refusing the stream once a live has ended.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { LIVE_POSTERS, livePoster } from '../../scripts/pictures/demo_pictures';
import { lessonLives, lessonRecordings } from '../live_lessons';

/** Where the stand-in serves its stream and pictures; the app's dev and preview servers proxy it. */
export const LIVE_MEDIA = '/live-media';
const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
/**
 * Number of segment files in the loop, numbered from 0. The serving pattern further down accepts a
 * single digit.
 */
const SEGMENTS = 3;
const SEGMENT_SECONDS = 2;
/**
 * Entries in one playlist: three segments of two seconds, so six seconds of film.
 */
const WINDOW = 3;

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:mm:ss" in local time, as the back end writes times. */
/** The ended parenting lectures' topics, one a course. */
const COURSE_TOPICS = [
  '新生儿抚触',
  '母乳喂养姿势',
  '宝宝拍嗝',
  '脐带护理',
  '黄疸观察',
  '夜醒安抚',
  '辅食第一口',
  '宝宝洗澡',
  '湿疹护理',
  '出牙期护理',
  '大运动发育',
  '绘本共读',
  '如厕训练',
  '疫苗接种须知',
  '发热应对',
  '肠绞痛安抚',
  '宝宝防晒',
  '安全座椅',
  '分离焦虑',
  '挑食不用愁',
];

/**
 * Months count from zero in a Date, hence the + 1; all parts are read in the machine's own time
 * zone.
 */
export function localTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The control area "live": the seeded lives and what members did in them. */
export interface LiveArea {
  /**
   * Keyed by live id, as "recordings" is; "lecturers" is keyed by lecturer id.
   */
  lives: Record<string, Record<string, unknown>>;
  recordings: Record<string, Array<Record<string, unknown>>>;
  lecturers: Record<string, Record<string, unknown>>;
  /**
   * Answered as it stands, so null means that there is no task.
   */
  task: Record<string, unknown> | null;
  taskCompleteAnswer: boolean;
  /**
   * Live ids, like "collected"; "followed" holds lecturer ids.
   */
  reserved: string[];
  followed: string[];
  collected: string[];
  reports: unknown[];
  /** The preset reward amounts per live; lives not named here answer the default list. */
  rewardAmounts: Record<string, number[]>;
  /** Whether "/liveReward/getPayInfoVo" answers a jump configuration. */
  rewardPayInfo: boolean;
  /** Each pay-info request: the live and the "price" exactly as it came. */
  rewardPayments: Array<{ liveId: string; price: string }>;
}

function seedLives(): LiveArea {
  const base = {
    liveType: 'HOSPITAL',
    liveInstitutionId: 'hospital-1',
    liveInstitutionName: '栗芽妇幼医院',
    liveLecturerId: 'lecturer-1',
    likeNumber: 1234,
    liveCover: '',
    liveTrailer: '',
    reservationNumber: 12,
    viewNumber: 150,
    pushFlowUrl: '',
    isReservation: false,
    isReward: 'YES',
    isOpenShoppingCart: 'YES',
    liveDuration: 90,
    helperQrCode: '',
  };
  // Taken once, so all start times that are relative to now agree with each other.
  const now = Date.now();
  // Completes a live from the shared base, with `fields` spread last so that they win. Unless told
  // otherwise, a live started half an hour ago, streams under its own id, and has a cover only if
  // a poster is listed for it.
  const live = (id: string, fields: Record<string, unknown>) => ({
    ...base,
    id,
    pullFlowUrl: `${LIVE_MEDIA}/stream/${id}.m3u8`,
    liveCover: LIVE_POSTERS[id] ? `${LIVE_MEDIA}/poster_${id}.png` : '',
    liveStartTime: localTime(new Date(now - 30 * 60_000)),
    realityLiveStartTime: '2024-05-01 19:00:00',
    realityLiveEndTime: '',
    ...fields,
  });
  const lives = [
    live('live-1', {
      liveTitle: '新生儿护理直播课',
      liveStatus: 'START',
      // the member's own works link this live: their cards and edits show its cover
      liveCover: `${LIVE_MEDIA}/poster.png`,
      screenType: 'LANDSCAPE',
      helperQrCode: `${LIVE_MEDIA}/helper_qr.png`,
    }),
    live('live-2', { liveTitle: '辅食添加竖屏课', liveStatus: 'START', screenType: 'PORTRAIT' }),
    live('live-3', {
      liveTitle: '孕期营养预告',
      liveStatus: 'TO_BE_BROADCAST',
      liveStartTime: localTime(new Date(now + 26 * 3600_000)),
      liveTrailer: `${LIVE_MEDIA}/trailer.mp4`,
    }),
    live('live-4', {
      liveTitle: '睡眠训练预告',
      liveStatus: 'TO_BE_BROADCAST',
      liveStartTime: localTime(new Date(now + 120 * 86400_000)),
    }),
    live('live-5', { liveTitle: '疫苗答疑', liveStatus: 'PAUSED' }),
    live('live-6', {
      liveTitle: '早教回放',
      liveStatus: 'ENDED',
      realityLiveEndTime: '2024-05-01 20:30:00',
    }),
    live('live-7', {
      liveTitle: '刚结束的直播',
      liveStatus: 'ENDED',
      realityLiveEndTime: '2024-05-01 20:30:00',
    }),
    live('live-8', { liveTitle: '状态未知的直播', liveStatus: 'SOMETHING_NEW' }),
    // ended courses for the works' course picker: three pages, with the counts the cards round
    ...[12345, 10000, 1001, 1000].concat(Array.from({ length: 16 }, (_, i) => 20 + i)).map((viewNumber, i) =>
      live(`course-${i + 1}`, {
        liveTitle: `育儿讲座：${COURSE_TOPICS[i]}`,
        liveStatus: 'ENDED',
        viewNumber,
        liveCover: `${LIVE_MEDIA}/poster_course.png`,
        realityLiveEndTime: '2024-05-01 20:30:00',
      }),
    ),
  ];
  // an answer without "screenType" reads landscape
  delete (lives[4] as Record<string, unknown>).screenType;
  // The lessons are built with the same helper and so share the base fields. They have to join the
  // list before it is turned into a table by id, or no request would find them.
  lives.push(...(lessonLives(live) as typeof lives));
  // The table is keyed by each live's own id; with a repeated id the later entry would replace the
  // earlier one.
  return {
    lives: Object.fromEntries(lives.map((l) => [l.id, l])),
    recordings: {
      'live-6': [
        {
          id: 'recorded-1',
          liveId: 'live-6',
          url: `${LIVE_MEDIA}/trailer.mp4`,
          recordedStartTime: '2024-05-01 19:00:00',
          recordedEndTime: '2024-05-01 20:30:00',
          createTime: '2024-05-01 21:00:00',
        },
      ],
      ...lessonRecordings(),
    },
    lecturers: {
      'lecturer-1': {
        id: 'account-1',
        lecturerId: 'lecturer-1',
        userId: 'user-2001',
        institutionType: 'HOSPITAL',
        institutionId: 'hospital-1',
        institutionName: '栗芽妇幼医院',
        name: '王医生',
        phone: '',
        avatar: `${LIVE_MEDIA}/lecturer.png`,
      },
    },
    task: { id: 'task-1', liveViewDuration: 2, growthGoldNumber: 5 },
    taskCompleteAnswer: true,
    reserved: [],
    followed: [],
    // one live to come and two recordings
    collected: ['live-3', 'live-6', 'course-1'],
    reports: [],
    // live-1 has a plain list, live-2 a 0 inside (the tiles stop there), the rest one with cents
    rewardAmounts: { 'live-1': [5, 10, 20], 'live-2': [5, 0, 10], default: [6.05, 10, 66] },
    rewardPayInfo: true,
    rewardPayments: [],
  };
}

/** The live playlist at `now`: a window sliding over the looped segments, never ending. */
/** A portrait live's stream is filmed upright: its segments are `portrait_segment_N.ts`. */
export function livePlaylist(now: number, startedAt: number, portrait = false): string {
  // The number of whole segments played since the start is the first one listed. After 9 seconds
  // it is 4, and the list names 4, 5 and 6, which map to files 1, 2 and 0. A clock reading before
  // the start counts as 0.
  const first = Math.max(0, Math.floor((now - startedAt) / (SEGMENT_SECONDS * 1000)));
  // The media sequence has to move on with the window, since players use it to match a reloaded
  // list with the one before. The discontinuity sequence counts the loop starts that have left the
  // list: with `first` at 4 that is one, the start at 3.
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / SEGMENTS)}`,
  ];
  for (let n = first; n < first + WINDOW; n++) {
    // File 0 follows file 2 at each loop start, so the timestamps jump and the player must be
    // told. No tag is written when the loop start is the first entry, because the discontinuity
    // sequence above has already counted it.
    if (n > first && n % SEGMENTS === 0) lines.push('#EXT-X-DISCONTINUITY');
    // The running number in the query gives each entry an address of its own although the files
    // repeat. The media handler matches the path alone and ignores it.
    lines.push(
      `#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`,
      `${portrait ? 'portrait_' : ''}segment_${n % SEGMENTS}.ts?n=${n}`,
    );
  }
  // The list is left without an end tag, which is what makes players keep asking for it.
  return `${lines.join('\n')}\n`;
}

const CORS = { 'access-control-allow-origin': '*' };

/** The live categories, in the back end's order; the hospital lessons and courses use their ids. */
export const LIVE_CATEGORIES = [
  { id: 'cat-1', liveClassificationName: '孕期', icon: '', pid: '', parentName: '', sort: 1 },
  { id: 'cat-2', liveClassificationName: '育儿', icon: '', pid: '', parentName: '', sort: 2 },
  { id: 'cat-3', liveClassificationName: '营养', icon: '', pid: '', parentName: '', sort: 3 },
];

// the stand-in's own media paths become addresses on the host the app asked
const absolute = (req: ApiRequest, value: unknown): unknown =>
  typeof value === 'string' && value.startsWith(`${LIVE_MEDIA}/`)
    ? `http://${req.headers.host ?? '127.0.0.1'}${value}`
    : value;
export const withHost = (req: ApiRequest, json: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(json).map(([k, v]) => [k, absolute(req, v)]));

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<LiveArea>('live', seedLives);
  const area = () => state.area<LiveArea>('live');
  const q = (req: ApiRequest, key: string) => req.query[key] ?? '';
  // Adds or removes an id in place and can be repeated without harm: an id is not added twice, and
  // removing an absent one does nothing. The result is true either way, which the routes pass on
  // as their answer.
  const toggle = (list: string[], id: string, on: boolean) => {
    const i = list.indexOf(id);
    if (on && i < 0) list.push(id);
    if (!on && i >= 0) list.splice(i, 1);
    return true;
  };
  // One starting point for all streams, so every live is at the same place in the loop.
  const startedAt = Date.now();
  // the host's console: a live's status (and any other fields) as the next detail answers it
  api.control('live/status', (b) => {
    const live = area().lives[String(b.liveId)];
    if (!live) return { ok: false };
    // The remaining fields are written straight onto the stored live. The status is applied last
    // and so wins over a "liveStatus" among them.
    const { liveId: _id, status, ...fields } = b;
    Object.assign(live, fields, { liveStatus: String(status) });
    return { ok: true };
  });

  api.get('/live/getLiveDetail', (req) => {
    const live = area().lives[q(req, 'liveId')];
    if (!live) return ok(null);
    // The flag is worked out from the list of reserved lives and replaces the seeded one.
    return ok(withHost(req, { ...live, isReservation: area().reserved.includes(String(live.id)) }));
  });
  api.get('/live/getLiveRecordedByLiveId', (req) =>
    ok((area().recordings[q(req, 'liveId')] ?? []).map((r) => withHost(req, r))),
  );
  api.get('/live/getLecturerInfo', (req) => {
    const lecturer = area().lecturers[q(req, 'lecturerId')];
    return ok(lecturer ? withHost(req, lecturer) : null);
  });
  api.get('/live/getLiveMemberTask', () => ok(area().task));
  api.post('/live/liveMemberTaskComplete', () => ok(area().taskCompleteAnswer));
  // The id is made from the live's id and nothing is stored.
  api.get('/liveViewingRecord/addViewingRecord', (req) => ok(`viewing-${q(req, 'liveBroadcastId')}`));
  api.get('/liveViewingRecord/updateViewingRecordTime', () => ok(true));

  api.get('/liveReservation/addLiveReservationByLiveId', (req) => {
    const live = area().lives[q(req, 'liveId')];
    if (!live) return ok(false);
    // Has to be asked before `toggle` adds the id. A first reservation takes the count from 12 to
    // 13, and a repeated one leaves it at 13.
    if (!area().reserved.includes(q(req, 'liveId')))
      live.reservationNumber = Number(live.reservationNumber) + 1;
    return ok(toggle(area().reserved, q(req, 'liveId'), true));
  });
  api.get('/liveReservation/deleteLiveReservationByLiveId', (req) => {
    const live = area().lives[q(req, 'liveId')];
    if (!live) return ok(false);
    // The mirror case: the count drops only if the live was reserved, so cancelling twice takes
    // off one.
    if (area().reserved.includes(q(req, 'liveId')))
      live.reservationNumber = Number(live.reservationNumber) - 1;
    return ok(toggle(area().reserved, q(req, 'liveId'), false));
  });
  api.get('/liveReservation/isReservation', (req) => ok(area().reserved.includes(q(req, 'liveId'))));
  // The query key here is "liveLecturerId", while following and unfollowing use "lecturerId"; all
  // three work on the same list.
  api.get('/live/isFollow', (req) => ok(area().followed.includes(q(req, 'liveLecturerId'))));
  api.get('/live/concernLecturer', (req) => ok(toggle(area().followed, q(req, 'lecturerId'), true)));
  api.get('/live/cancelConcernLecturer', (req) => ok(toggle(area().followed, q(req, 'lecturerId'), false)));
  api.get('/live/getLiveUrl', (req) =>
    ok(`https://share.qiv.example/live/${encodeURIComponent(q(req, 'liveId'))}`),
  );
  api.get('/live/controller/isCollect', (req) => ok(area().collected.includes(q(req, 'liveId'))));
  api.get('/live/controller/addCollect', (req) => ok(toggle(area().collected, q(req, 'liveId'), true)));
  api.get('/live/controller/deleteCollect', (req) => ok(toggle(area().collected, q(req, 'liveId'), false)));
  // favourites: lives not ended yet, and ended ones as recordings, in the order collected
  const collectedPage = (req: ApiRequest, ended: boolean) => {
    // Starting from the collected ids keeps the order of collecting. Ids without a live are
    // dropped before the count, so "total" fits the pages. As seeded, live-3 is in the list of
    // lives, and live-6 and course-1 are among the recordings.
    const found = area()
      .collected.map((id) => area().lives[id])
      .filter((l) => l !== undefined && (l.liveStatus === 'ENDED') === ended);
    // An absent, unreadable or zero size becomes 10, and a negative one is raised to 1. The page
    // number is treated alike, with 1 as its default.
    const size = Math.max(1, Number.parseInt(q(req, 'pageSize'), 10) || 10);
    const pageNo = Math.max(1, Number.parseInt(q(req, 'pageNo'), 10) || 1);
    return ok({
      current: pageNo,
      pageSize: size,
      total: found.length,
      pageTotal: Math.ceil(found.length / size),
      data: found.slice((pageNo - 1) * size, pageNo * size).map((l) => withHost(req, l)),
    });
  };
  api.get('/live/controller/getCollectLiveList', (req) => collectedPage(req, false));
  api.get('/live/controller/getCollectRecordedList', (req) => collectedPage(req, true));
  // tests: the favourite lives and recordings, by id
  api.control('live/collected', (b) => {
    // Replaces the whole list; a body without an array empties it.
    area().collected = Array.isArray(b.ids) ? b.ids.map(String) : [];
    return { ok: true };
  });
  api.post('/live/reportLive', (req) => {
    // Kept exactly as received, so a test can compare the body the client sent.
    area().reports.push(req.body);
    console.log('[stand-in] live report', JSON.stringify(req.body));
    return ok(true);
  });
  api.get('/liveReward/getLiveRewardMoneyList', (req) => {
    // The live's own list comes first, then the default one, then none at all. An empty list set
    // for a live counts as its own and stays empty.
    const amounts = area().rewardAmounts[q(req, 'liveId')] ?? area().rewardAmounts.default ?? [];
    // The ids follow the position, so the first amount is "reward-1" for every live.
    return ok(amounts.map((rewardMoney, i) => ({ rewardMoney, liveRewardMoneyId: `reward-${i + 1}` })));
  });
  api.get('/liveReward/getPayInfoVo', (req) => {
    const liveId = q(req, 'liveId');
    const price = q(req, 'price');
    // Recorded before the switch below is looked at, so requests answered with null are kept too.
    area().rewardPayments.push({ liveId, price });
    console.log('[stand-in] reward pay info', JSON.stringify({ liveId, price }));
    if (!area().rewardPayInfo) return ok(null);
    return ok({
      appId: 'wx-stand-in',
      userName: 'gh_stand_in',
      path: `pages/pay?liveId=${encodeURIComponent(liveId)}&price=${encodeURIComponent(price)}`,
    });
  });
  // the reward desk: a live's preset amounts, and whether pay info is answered at all
  api.control('live/reward', (b) => {
    // Without a live id the amounts replace the default list. Amounts and switch are handled
    // separately, so either can be sent alone.
    if (Array.isArray(b.amounts)) area().rewardAmounts[String(b.liveId ?? 'default')] = b.amounts.map(Number);
    if (typeof b.payInfo === 'boolean') area().rewardPayInfo = b.payInfo;
    return { ok: true };
  });
  // the works' course picker: the lives whose title holds the searched text, a page at a time
  api.post('/live/getCourseList', (req) => {
    const b = (req.body ?? {}) as { liveTitle?: unknown; pageNo?: unknown; pageSize?: unknown };
    const title = typeof b.liveTitle === 'string' ? b.liveTitle.trim() : '';
    // Only real numbers above zero are taken; a size sent as text falls back to 10.
    const size = typeof b.pageSize === 'number' && b.pageSize > 0 ? b.pageSize : 10;
    const pageNo = typeof b.pageNo === 'number' && b.pageNo > 0 ? b.pageNo : 1;
    // An empty search matches every title. The status plays no part, so running and announced
    // lives are found beside ended ones.
    const found = Object.values(area().lives).filter((l) => String(l.liveTitle ?? '').includes(title));
    return ok({
      current: pageNo,
      pageSize: size,
      total: found.length,
      pageTotal: Math.ceil(found.length / size),
      data: found.slice((pageNo - 1) * size, pageNo * size).map((l) => withHost(req, l)),
    });
  });
  // A constant list, the same whatever the state holds.
  api.get('/live/classification/getLiveClassificationList', () => ok(LIVE_CATEGORIES));
  // the rendered poster: a picture, fetched by an image tag without a signature
  api.get('/live/generateLiveQrcodePoster/', () => ({
    raw: true,
    status: 200,
    headers: { 'content-type': 'image/png', ...CORS },
    body: readFileSync(join(MEDIA, 'live_poster.png')),
  }));

  // Public name to file name and content type, for media whose name needs no pattern.
  const files: Record<string, [string, string]> = {
    'poster.png': ['live_poster.png', 'image/png'],
    'lecturer.png': ['live_lecturer.png', 'image/png'],
    'helper_qr.png': ['live_helper_qr.png', 'image/png'],
    'trailer.mp4': ['live_trailer.mp4', 'video/mp4'],
  };
  api.raw((_req, res, url) => {
    // False leaves the request to others; true means that it has been answered here.
    if (!url.pathname.startsWith(`${LIVE_MEDIA}/`)) return false;
    // The extra 1 skips the slash, so "/live-media/poster.png" gives "poster.png".
    const name = url.pathname.slice(LIVE_MEDIA.length + 1);
    // Nothing may be cached: the playlist changes every two seconds, and a kept copy would also
    // hide a changed status or a planted fault.
    const send = (status: number, type: string, body: Buffer | string) => {
      res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...CORS });
      res.end(body);
    };
    // Asked before anything is served, so a status fault can hit any media path. Other kinds of
    // fault are not acted on here, and the normal answer follows.
    const fault = state.takeFault(url.pathname);
    if (fault?.kind === 'status') return (send(fault.status, 'text/plain', 'fault'), true);
    // The patterns are tried from stream to poster, and the plain table comes last.
    const playlist = /^stream\/([^/]+)\.m3u8$/.exec(name);
    if (playlist) {
      const live = area().lives[decodeURIComponent(playlist[1] ?? '')];
      // The status is read on each playlist request, so a live ended through the control call
      // loses its stream at the player's next reload. Paused and announced lives still get one.
      if (!live || live.liveStatus === 'ENDED') return (send(404, 'text/plain', 'no stream'), true);
      send(
        200,
        'application/vnd.apple.mpegurl',
        livePlaylist(Date.now(), startedAt, live.screenType === 'PORTRAIT'),
      );
      return true;
    }
    // Exactly one digit and an optional prefix are accepted, so the file name built from the match
    // stays within the two stream folders.
    const segment = /^stream\/(portrait_)?segment_(\d)\.ts$/.exec(name);
    if (segment) {
      const folder = segment[1] ? 'live_stream_portrait' : 'live_stream';
      send(200, 'video/mp2t', readFileSync(join(MEDIA, folder, `segment_${segment[2]}.m2ts`)));
      return true;
    }
    // each live's poster, of the subject its title names
    const poster = /^poster_([\w-]+)\.png$/.exec(name);
    // A name without a listed poster falls through to the table below.
    if (poster && LIVE_POSTERS[poster[1] ?? '']) {
      send(200, 'image/png', readFileSync(join(MEDIA, livePoster(poster[1] ?? ''))));
      return true;
    }
    const file = files[name];
    // An unknown name is left unanswered here, unlike an unknown stream, which gets a 404.
    if (!file) return false;
    send(200, file[1], readFileSync(join(MEDIA, file[0])));
    return true;
  });
}
