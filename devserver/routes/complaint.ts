/*
 * Keeps each member's complaints and answers two requests: a paged list, filtered by status if
 * asked, and the submission of a new one. Both go through asMember, which refuses requests without
 * a login and hands over the member's stored list. A submission is put at the front of that list
 * after its checks, so the next listing shows it first. One test member starts with seeded
 * complaints; others start empty.
 */
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { hospitalKey } from './hospital';
import { memberOfRequest, NOT_LOGGED_IN } from './member';
import { coverKey } from './resource';

interface Attachment {
  id: string;
  complaintId: string;
  type: string;
  path: string;
  createTime: string;
}

interface Complaint {
  id: string;
  memberId: string;
  memberPhone: string;
  type: string;
  problemDescription: string;
  status: 'PENDING' | 'PROCESSING' | 'PROCESSED';
  result: string;
  resultTime: string;
  createTime: string;
  resourceList: Attachment[];
}

/** The area "complaint": each member's complaints, newest first. */
export interface ComplaintArea {
  members: Record<string, Complaint[]>;
  /**
   * Starts at 100, above the seeded numbers 3 to 20, so new ids cannot meet seeded ones.
   */
  nextId: number;
}

const TYPES = ['SERVICE_ATTITUDE', 'PROBLEM_FEEDBACK', 'PRODUCT_QUALITY', 'FUNCTIONAL_SUGGESTION', 'OTHER'];
const VIDEO_KEY = hospitalKey('promotional_video.mp4');
// a second clip, from the public bucket
const SECOND_VIDEO_KEY = 'qiv_app/album/video_01.webm';

/**
 * n serves as both day and minute: 3 gives 2024-05-03 10:03:00. It must stay within the days of
 * May.
 */
const day = (n: number) => `2024-05-${String(n).padStart(2, '0')} 10:${String(n).padStart(2, '0')}:00`;

function attachments(id: string, type: string, paths: string[]): Attachment[] {
  // All attachments made in one call share its type; their ids count from 1, as in fb-20-a1.
  return paths.map((path, i) => ({ id: `${id}-a${i + 1}`, complaintId: id, type, path, createTime: '' }));
}

/**
 * The test member's complaints: fifteen processed ones (two pages of that tab), two in
 * progress, one pending (only under 全部), with and without a result, with pictures and videos.
 */
function seedComplaints(): Complaint[] {
  // The defaults follow from n and status: a processed 17 takes TYPES[2] and cover 18, and its
  // result comes on day 18. extra is spread last, so its fields win.
  const record = (n: number, status: Complaint['status'], extra: Partial<Complaint> = {}): Complaint => ({
    id: `fb-${n}`,
    memberId: 'member-1001',
    memberPhone: '13800001111',
    type: TYPES[n % TYPES.length],
    problemDescription: `第${n}条反馈：希望改进`,
    status,
    result: status === 'PROCESSED' ? `已处理第${n}条反馈，感谢您的支持` : '',
    resultTime: status === 'PROCESSED' ? day(n + 1) : '',
    createTime: day(n),
    resourceList: attachments(`fb-${n}`, 'IMAGE', [coverKey((n % 20) + 1)]),
    ...extra,
  });
  const list: Complaint[] = [
    record(20, 'PENDING', {
      type: 'OTHER',
      problemDescription: '四张图片的反馈',
      resourceList: attachments('fb-20', 'IMAGE', [1, 2, 3, 4].map(coverKey)),
    }),
    record(19, 'PROCESSING', {
      problemDescription: '视频反馈',
      resourceList: attachments('fb-19', 'VIDEO', [VIDEO_KEY, SECOND_VIDEO_KEY]),
    }),
    record(18, 'PROCESSING'),
  ];
  // Counts down because the list is answered in stored order and is not sorted by time.
  for (let n = 17; n >= 3; n--) list.push(record(n, 'PROCESSED'));
  return list;
}

const texts = (value: unknown) => (typeof value === 'string' ? value : '');

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<ComplaintArea>('complaint', () => ({
    members: { 'member-1001': seedComplaints() },
    nextId: 100,
  }));
  const area = () => state.area<ComplaintArea>('complaint');
  const asMember =
    (answer: (list: Complaint[], memberId: string, req: ApiRequest) => unknown) =>
    (req: ApiRequest): unknown => {
      const member = memberOfRequest(state, req);
      if (!member) return NOT_LOGGED_IN();
      const id = String(member.id);
      // A first request stores an empty list, so what the answer adds to it is kept.
      area().members[id] ??= [];
      return answer(area().members[id], id, req);
    };

  api.get(
    '/member/complaint/list',
    asMember((list, _id, req) => {
      const status = req.query.status ?? '';
      // No status means all complaints; an unknown status finds none.
      const shown = status === '' ? list : list.filter((c) => c.status === status);
      // Missing, unreadable or zero values become 1 and 10, negative ones 1. Fifteen processed
      // complaints at size 10 make 2 pages.
      const pageNo = Math.max(1, Number(req.query.pageNo) || 1);
      const pageSize = Math.max(1, Number(req.query.pageSize) || 10);
      return ok({
        current: pageNo,
        pageSize,
        total: shown.length,
        pageTotal: Math.ceil(shown.length / pageSize),
        data: shown.slice((pageNo - 1) * pageSize, pageNo * pageSize),
      });
    }),
  );

  api.post(
    '/member/complaint/submit',
    asMember((list, memberId, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const type = texts(body.type);
      if (!TYPES.includes(type)) return fail(500, '问题类型有误');
      const description = texts(body.problemDescription);
      if (description === '') return fail(500, '请输入详细描述');
      const resources = Array.isArray(body.resourceList)
        ? (body.resourceList as Record<string, unknown>[])
        : [];
      if (resources.length < 1 || resources.length > 5) return fail(500, '请上传1至5个图片或视频');
      // One complaint holds pictures or videos, not both: a mixed list gives two kinds and is
      // refused. An entry without a type counts as an empty text and is refused as well.
      const kinds = new Set(resources.map((r) => texts(r?.type)));
      if (kinds.size !== 1 || !(kinds.has('IMAGE') || kinds.has('VIDEO'))) return fail(500, '附件类型有误');
      // The number is taken only after the checks, so a refused submission uses none.
      const id = `fb-${area().nextId++}`;
      const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
      list.unshift({
        id,
        memberId,
        memberPhone: '',
        type,
        problemDescription: description,
        status: 'PENDING',
        result: '',
        resultTime: '',
        createTime: now,
        resourceList: attachments(
          id,
          [...kinds][0],
          resources.map((r) => texts(r?.path)),
        ),
      });
      return ok(true);
    }),
  );
}
