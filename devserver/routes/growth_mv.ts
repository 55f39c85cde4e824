import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pageOf } from '../album/album_store';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import { MV_GENERATION_PREFIX } from '../server';
import type { StandInState } from '../state';
import { memberOfRequest, NOT_LOGGED_IN } from './member';
import { Resvg } from '@resvg/resvg-js';
import { mvExample, mvThumbnail } from '../../scripts/pictures/demo_pictures';
import { tablerBody } from '../../scripts/pictures/tabler_svg';
import { demoPng, PRIVATE_BUCKET, seedPrivateObjects, type StoredObject } from './resource';

/**
 * The control area "growthMv": how long a new job stays GENERATING and how it ends, and the
 * generation link the back end hands out (null: this stand-in's own second base path).
 */
export interface GrowthMvSettings {
  generatingMs: number;
  outcome: 'success' | 'failed';
  failureMessage: string;
  link: string | null;
  /** False makes every save answer false. */
  saveAnswers: boolean;
}

/** One MV job; a finished one is playable by anyone its share reaches. */
export interface MvJob {
  id: string;
  babyId: string;
  memberId: string;
  growthMvTemplateId: string;
  templateName: string;
  shareCopy: string;
  circleTopicId: string;
  cover: string;
  files: { hotspotId: string; url: string }[];
  /** The pixel size of each posted picture as its PNG header gives it; null for none. */
  frameSizes: ({ width: number; height: number } | null)[];
  /** Epoch ms the job started; null for a job seeded finished. */
  startedAt: number | null;
  generatingMs: number;
  outcome: 'success' | 'failed';
  failureMessage: string;
  /** Saved into the baby's records, with the cover it was saved with. */
  saved?: boolean;
  /** When it became a record ("" for a record without one), and the order records are listed in. */
  savedAt?: string;
  savedSeq?: number;
  /** The finished video's key or address, for a job seeded finished. */
  fileUrl?: string;
}

const PAGE_W = 360;
const PAGE_H = 640;
/** Hotspots are given in a page 375 wide. */
const DESIGN = 375 / PAGE_W;
export const MV_RESULT_KEY = 'qiv_app/growth_mv/result.webm';
const exampleKey = (n: number) => `qiv_app/growth_mv/example_${n}.webm`;
const thumbnailKey = (n: number) => `qiv_app/growth_mv/thumbnail_${n}.png`;
const pageKey = (name: string) => `qiv_app/growth_mv/page_${name}.png`;

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const PAGES: Record<string, Frame[]> = {
  a: [
    { x: 24, y: 48, width: 156, height: 156 },
    { x: 195, y: 48, width: 156, height: 156 },
    { x: 24, y: 240, width: 327, height: 220 },
  ],
  b: [
    { x: 40, y: 80, width: 295, height: 200 },
    { x: 40, y: 320, width: 295, height: 200 },
  ],
  c: [{ x: 48, y: 120, width: 279, height: 360 }],
};

/** Each page's ground and the things of its theme drawn below its frames. */
const LOOKS: Record<string, { ground: string; ink: string; things: string[] }> = {
  a: { ground: '#FFC4D6', ink: '#FC5791', things: ['confetti', 'balloon', 'star'] },
  b: { ground: '#C4E2FF', ink: '#3C7BE0', things: ['cake', 'gift', 'heart'] },
  c: { ground: '#FFE7AA', ink: '#E08A00', things: ['plant-2', 'sun', 'star'] },
};

/** A page picture: a ground of its theme with transparent openings where its hotspots are. */
function pagePicture(name: string): Buffer {
  const frames = PAGES[name].map((f) => ({
    x: f.x / DESIGN,
    y: f.y / DESIGN,
    width: f.width / DESIGN,
    height: f.height / DESIGN,
  }));
  const look = LOOKS[name];
  const holes = frames.map((f) => `M${f.x} ${f.y}h${f.width}v${f.height}h${-f.width}Z`).join('');
  // the theme's things in the band below the last frame
  const top = Math.max(...frames.map((f) => f.y + f.height));
  const side = Math.min(56, (PAGE_H - top) * 0.6);
  const things = look.things
    .map(
      (icon, i) =>
        `<g transform="translate(${(PAGE_W * (i + 1)) / 4 - side / 2} ${(top + PAGE_H - side) / 2}) scale(${side / 24})">` +
        `${tablerBody(icon, false)}</g>`,
    )
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE_W}" height="${PAGE_H}" viewBox="0 0 ${PAGE_W} ${PAGE_H}">` +
    `<path fill-rule="evenodd" fill="${look.ground}" d="M0 0H${PAGE_W}V${PAGE_H}H0Z${holes}"/>` +
    `<g fill="none" stroke="${look.ink}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${things}</g></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
const GALLERY = join(MEDIA, '..', '..', 'public', 'photo_library');

function makeObjects(): Record<string, StoredObject> {
  const objects: Record<string, StoredObject> = {};
  for (let n = 1; n <= 4; n++) {
    // each template's example film, of its theme and upright as its preview
    objects[exampleKey(n)] = { type: 'video/webm', data: readFileSync(join(MEDIA, mvExample(n))) };
    // each template's picture of its theme
    objects[thumbnailKey(n)] = demoPng(mvThumbnail(n));
  }
  for (const name of Object.keys(PAGES))
    objects[pageKey(name)] = { type: 'image/png', data: pagePicture(name) };
  objects[MV_RESULT_KEY] = { type: 'video/webm', data: readFileSync(join(GALLERY, 'VID_0001.webm')) };
  return objects;
}

let objects: Record<string, StoredObject> | null = null;
seedPrivateObjects(() => ({ ...(objects ??= makeObjects()) }));

const image = (templateId: string, name: string) => ({
  id: `${templateId}-page-${name}`,
  src: pageKey(name),
  hotspotList: PAGES[name].map((f, i) => ({
    id: `${templateId}-${name}-${i + 1}`,
    templateImageId: `${templateId}-page-${name}`,
    ...f,
    templateImageText: `第${i + 1}张`,
    exampleImageUrl: '',
    createTime: '2024-04-01 10:00:00',
  })),
});

const template = (n: number, templateName: string, images: ReturnType<typeof image>[] | undefined) => ({
  id: `template-${n}`,
  templateName,
  synthesisName: `synthesis_${n}`,
  templateFileUrl: `qiv_app/growth_mv/template_${n}.zip`,
  shareCopy: `${templateName}：记录宝宝的每一个瞬间`,
  circleTopicId: `topic-${n + 5}`,
  circleTopicName: `${templateName}话题`,
  coverUrl: thumbnailKey(n),
  thumbnailUrl: thumbnailKey(n),
  exampleVideoUrl: exampleKey(n),
  sort: n,
  createTime: '2024-04-01 10:00:00',
  ...(images ? { images } : {}),
});

/** Four templates: one page of 3 frames, one without pages, pages of 3 and 2 frames, one frame. */
export const TEMPLATES = [
  template(1, '快乐时光', [image('template-1', 'a')]),
  template(2, '萌宝日记', undefined),
  template(3, '周岁纪念', [image('template-3', 'a'), image('template-3', 'b')]),
  template(4, '宝贝成长', [image('template-4', 'c')]),
];

const seedSettings = (): GrowthMvSettings => ({
  generatingMs: 8000,
  outcome: 'success',
  failureMessage: '',
  link: null,
  saveAnswers: true,
});

export const OTHER_MEMBER_ID = 'member-2002';

const MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

/** Twelve saved MVs of baby-1, newest first: the fourth is another member's, the seventh has no time. */
function seedRecords(): Record<string, MvJob> {
  const records: Record<string, MvJob> = {};
  for (let n = 1; n <= 12; n++) {
    const t = TEMPLATES[(n - 1) % TEMPLATES.length];
    const id = `mv-rec-${n}`;
    records[id] = {
      id,
      babyId: 'baby-1',
      memberId: n === 4 ? OTHER_MEMBER_ID : 'member-1001',
      growthMvTemplateId: t.id,
      // named, as members name theirs, by the template and the month it was made in
      templateName: `${t.templateName}·${MONTHS[n - 1]}`,
      shareCopy: t.shareCopy,
      circleTopicId: t.circleTopicId,
      cover: t.coverUrl,
      files: [],
      frameSizes: [],
      startedAt: null,
      generatingMs: 0,
      outcome: 'success',
      failureMessage: '',
      saved: true,
      savedAt: n === 7 ? '' : `2024-05-${String(28 - n).padStart(2, '0')} 10:00:00`,
      savedSeq: 100 - n,
      fileUrl: MV_RESULT_KEY,
    };
  }
  return records;
}

const seedJobs = (): Record<string, MvJob> => ({
  ...seedRecords(),
  'mv-1': {
    id: 'mv-1',
    babyId: 'baby-1',
    memberId: 'member-1001',
    growthMvTemplateId: 'template-3',
    templateName: '周岁纪念',
    shareCopy: '宝宝的第一年',
    circleTopicId: 'topic-8',
    cover: 'growth_mv/mv-1.jpg',
    files: [],
    frameSizes: [],
    startedAt: null,
    generatingMs: 0,
    outcome: 'success',
    failureMessage: '',
  },
});

type Status = 'GENERATING' | 'GENERATION_SUCCESSFUL' | 'GENERATION_FAILED';

function statusOf(job: MvJob, now: number): { status: Status; schedule: number } {
  if (job.startedAt === null) return { status: 'GENERATION_SUCCESSFUL', schedule: 100 };
  const elapsed = now - job.startedAt;
  if (elapsed < job.generatingMs)
    return { status: 'GENERATING', schedule: Math.floor((elapsed / job.generatingMs) * 100) };
  return job.outcome === 'success'
    ? { status: 'GENERATION_SUCCESSFUL', schedule: 100 }
    : { status: 'GENERATION_FAILED', schedule: 100 };
}

function infoJson(job: MvJob, now: number) {
  const { status, schedule } = statusOf(job, now);
  return {
    id: job.id,
    babyId: job.babyId,
    memberId: job.memberId,
    growthMvTemplateId: job.growthMvTemplateId,
    content: '',
    fileUrl:
      status === 'GENERATION_SUCCESSFUL'
        ? (job.fileUrl ?? (job.startedAt === null ? 'growth_mv/mv-1.mp4' : MV_RESULT_KEY))
        : '',
    status,
    generatedSchedule: String(schedule),
    generatedTime: '',
    failureMessage: status === 'GENERATION_FAILED' ? job.failureMessage : '',
    cover: job.cover,
    templateName: job.templateName,
    shareCopy: job.shareCopy,
    circleTopicId: job.circleTopicId,
  };
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The files of a generation body, when each names a frame and an uploaded picture. */
function postedFiles(value: unknown): MvJob['files'] | null {
  if (!Array.isArray(value)) return null;
  const files: MvJob['files'] = [];
  for (const f of value) {
    const file = f as Record<string, unknown> | null;
    if (!file || !isText(file.hotspotId) || !isText(file.url)) return null;
    files.push({ hotspotId: file.hotspotId, url: file.url });
  }
  return files;
}

type Buckets = { buckets: Record<string, Record<string, StoredObject>> };

function pngSize(state: StandInState, key: string): { width: number; height: number } | null {
  const object = state.area<Buckets>('cos').buckets[PRIVATE_BUCKET]?.[key];
  if (!object || object.data.subarray(12, 16).toString('ascii') !== 'IHDR') return null;
  return { width: object.data.readUInt32BE(16), height: object.data.readUInt32BE(20) };
}

/** This stand-in's own origin, which is not the app's: the link leads the client elsewhere. */
const ownOrigin = () => `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8787}`;

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<GrowthMvSettings>('growthMv', seedSettings);
  state.seed<Record<string, MvJob>>('growthMvJobs', seedJobs);
  const settings = (): GrowthMvSettings => ({
    ...seedSettings(),
    ...state.area<Partial<GrowthMvSettings>>('growthMv'),
  });
  const jobs = () => state.area<Record<string, MvJob>>('growthMvJobs');
  let next = 1;

  api.get('/growthMv/getGrowthMvTemplateVoList', () => ok(TEMPLATES));

  api.get('/growthMv/getGenerationGrowthMvLink', () => {
    const link = settings().link;
    return ok(link ?? `${ownOrigin()}${MV_GENERATION_PREFIX}`);
  });

  api.post(`${MV_GENERATION_PREFIX}/growthMv/generationGrowthMv`, (req: ApiRequest) => {
    const member = memberOfRequest(state, req);
    if (!member) return NOT_LOGGED_IN();
    const body = (req.body ?? {}) as Record<string, unknown>;
    const chosen = TEMPLATES.find((t) => t.id === body.growthMvTemplateId);
    const files = postedFiles(body.files);
    if (!chosen || !isText(body.babyId) || body.memberId !== member.id || !files || files.length === 0)
      return fail(400, '参数错误');
    const s = settings();
    const id = `mv-gen-${next++}`;
    jobs()[id] = {
      id,
      babyId: body.babyId,
      memberId: String(member.id),
      growthMvTemplateId: chosen.id,
      templateName: chosen.templateName,
      shareCopy: chosen.shareCopy,
      circleTopicId: chosen.circleTopicId,
      cover: '',
      files,
      frameSizes: files.map((f) => pngSize(state, f.url)),
      startedAt: Date.now(),
      generatingMs: s.generatingMs,
      outcome: s.outcome,
      failureMessage: s.failureMessage,
    };
    return ok(id);
  });

  api.get('/growthMv/getGrowthMvInfo', (req) => {
    const job = jobs()[req.query.growthMvId ?? ''];
    if (!job) return fail(500, '成长MV不存在');
    const info = infoJson(job, Date.now());
    // a job in progress is its owner's; a finished MV plays wherever its share goes
    if (info.status !== 'GENERATION_SUCCESSFUL' && memberOfRequest(state, req)?.id !== job.memberId)
      return fail(500, '成长MV不存在');
    return ok(info);
  });

  // a finished MV of the member becomes a record of the baby, once
  api.post('/growthMv/addGrowthMv', (req) => {
    const member = memberOfRequest(state, req);
    if (!member) return NOT_LOGGED_IN();
    const body = (req.body ?? {}) as Record<string, unknown>;
    const job = jobs()[String(body.growthMvId ?? '')];
    if (!settings().saveAnswers || !job || job.saved || job.memberId !== member.id) return ok(false);
    if (statusOf(job, Date.now()).status !== 'GENERATION_SUCCESSFUL') return ok(false);
    job.saved = true;
    job.cover = typeof body.cover === 'string' ? body.cover : '';
    job.savedAt = new Date().toISOString().slice(0, 19).replace('T', ' ');
    job.savedSeq = 1000 + next++;
    return ok(true);
  });

  // the baby's saved MVs, last saved first
  api.get('/growthMv/growthMvBabyRecordVoList', (req) => {
    if (!memberOfRequest(state, req)) return NOT_LOGGED_IN();
    const babyId = req.query.babyId ?? '';
    const now = Date.now();
    const records = Object.values(jobs())
      .filter((job) => job.saved && babyId !== '' && job.babyId === babyId)
      .sort((a, b) => (b.savedSeq ?? 0) - (a.savedSeq ?? 0))
      .map((job) => ({
        id: `record-${job.id}`,
        babyId: job.babyId,
        memberId: job.memberId,
        relation: job.memberId === OTHER_MEMBER_ID ? '爸爸' : '妈妈',
        recordTime: job.savedAt ?? '',
        recordId: `record-${job.id}`,
        commentVos: [],
        upvoteVos: [],
        age: '',
        ...(job.savedAt ? { createTime: job.savedAt } : {}),
        growthMvVo: infoJson(job, now),
      }));
    const page = pageOf(records, req);
    return page ? ok(page) : fail(400, '参数错误');
  });

  api.get('/growthMv/getGrowthMvLink', (req) => {
    const job = jobs()[req.query.growthMvId ?? ''];
    return job
      ? ok(`https://share.qiv.example/growth-mv/${encodeURIComponent(job.id)}`)
      : fail(500, '成长MV不存在');
  });

  api.get('/growthMv/deleteGrowthMv', (req) => {
    const id = req.query.growthMvId ?? '';
    const job = jobs()[id];
    const member = memberOfRequest(state, req);
    if (!member) return NOT_LOGGED_IN();
    if (!job) return ok(false);
    if (job.memberId !== member.id) return fail(403, '只能删除自己的成长MV');
    delete jobs()[id];
    return ok(true);
  });
}
