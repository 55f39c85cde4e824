import { fail } from '../envelope';
import type { ApiRequest } from '../http_types';
import type { BabyArea, StoredBaby } from '../routes/baby';
import { memberOfRequest, NOT_LOGGED_IN, type MemberJson } from '../routes/member';
import type { StandInState } from '../state';

export type Role = 'ADMINISTRATOR' | 'RECORDER' | 'VIEWERS';
export const ROLES: readonly Role[] = ['ADMINISTRATOR', 'RECORDER', 'VIEWERS'];
export type Visual = 'ONLY_YOURSELF' | 'RELATIVES';
export const VISUALS: readonly Visual[] = ['ONLY_YOURSELF', 'RELATIVES'];
export type FileKind = 'IMAGE' | 'VIDEO';

export interface AlbumFile {
  id: string;
  /** The stored resource; an edit sends it back to keep the file. */
  resourceId: string;
  fileType: FileKind;
  /** A stored key, or an address as posted. */
  fileUrl: string;
  thumbnailUrl: string;
  sourceUrl: string;
}

interface RecordBase {
  /** The time-line entry's id; interactions never address it. */
  entryId: string;
  /** The record's own id. */
  id: string;
  babyId: string;
  memberId: string;
  recordTime: string;
  createTime: string;
}

export interface CloudRecord extends RecordBase {
  kind: 'BABY_PHOTO_ALBUM';
  visualRange: Visual;
  files: AlbumFile[];
  /** False once the record left the time line while its photos stayed in the album. */
  inTimeline: boolean;
}

export interface DiaryRecord extends RecordBase {
  kind: 'GROWTH_DIARY';
  visualRange: Visual;
  content: string;
  files: AlbumFile[];
}

export interface GrowthRecord extends RecordBase {
  kind: 'GROWTH_RECORD';
  height: number;
  weight: number;
  headCircumference: number;
}

export interface MvRecord extends RecordBase {
  kind: 'GROWTH_MV';
  templateName: string;
  fileUrl: string;
  cover: string;
  shareCopy: string;
  circleTopicId: string;
  growthMvTemplateId: string;
}

export interface FilmRecord extends RecordBase {
  kind: 'MICROFILM';
  microfilmName: string;
  microfilmUrl: string;
  /** Null for an order that names no kind, which reads as a newborn film. */
  microfilmType: 'NEWBORN' | 'GROWTH' | null;
}

export type AlbumRecord = CloudRecord | DiaryRecord | GrowthRecord | MvRecord | FilmRecord;
export type RecordKind = AlbumRecord['kind'];

/** A member's tie to a baby's album; the owner's and each follower's. */
export interface Tie {
  id: string;
  babyId: string;
  memberId: string;
  role: Role;
  visits: number;
  lastAccessedTime: string;
}

export interface StoredComment {
  id: string;
  recordId: string;
  memberId: string;
  content: string;
}

export interface StoredUpvote {
  id: string;
  recordId: string;
  memberId: string;
}

/**
 * The control area "album": every record of every baby (the time line is made from them), the
 * family's ties with roles and visits, comments, upvotes, face templates, the pictures of family
 * members and the two task offers. The babies themselves are those of the area "baby".
 */
export interface AlbumArea {
  nextId: number;
  records: AlbumRecord[];
  ties: Tie[];
  comments: StoredComment[];
  upvotes: StoredUpvote[];
  templates: Record<string, string>;
  avatars: Record<string, string>;
  /** The labels of the relations that count as the baby's parents. */
  parentLabels: string[];
  inviteTask: { taskId: string; growthGoldNumber: number };
  uploadTask: { taskId: string; growthGoldNumber: number; done: boolean };
  cover: { cover: string; exampleMovie: string };
}

export const refused = (message: string) => fail(500, message);
export const badRequest = () => fail(400, '请求参数有误');

/** The album as one member sees it, over the stand-in's areas. */
export class AlbumView {
  constructor(
    readonly state: StandInState,
    readonly member: MemberJson,
  ) {}

  get memberId(): string {
    return String(this.member.id);
  }

  get album(): AlbumArea {
    return this.state.area<AlbumArea>('album');
  }

  get babyArea(): BabyArea {
    return this.state.area<BabyArea>('baby');
  }

  newId(prefix: string): string {
    return `${prefix}-${this.album.nextId++}`;
  }

  /** The babies the member owns or follows, in the order stored. */
  babies(): StoredBaby[] {
    return this.babyArea.babies.filter((b) => this.sees(b));
  }

  sees(baby: StoredBaby): boolean {
    return baby.memberId === this.memberId || baby.followers.some((f) => f.memberId === this.memberId);
  }

  baby(babyId: string | undefined): StoredBaby | null {
    return this.babies().find((b) => b.id === babyId) ?? null;
  }

  /** Owner first, then followers. */
  familyOf(baby: StoredBaby): { memberId: string; relationId: string }[] {
    return [{ memberId: baby.memberId, relationId: baby.relationId }, ...baby.followers];
  }

  relationIdOf(baby: StoredBaby, memberId: string): string {
    return this.familyOf(baby).find((f) => f.memberId === memberId)?.relationId ?? '';
  }

  relationName(relationId: string): string {
    return this.babyArea.relations.find((r) => r.id === relationId)?.relation ?? '';
  }

  relationOf(baby: StoredBaby, memberId: string): string {
    return this.relationName(this.relationIdOf(baby, memberId));
  }

  /** The tie of one family member, made on first use for babies added later. */
  tie(baby: StoredBaby, memberId: string): Tie {
    const found = this.album.ties.find((t) => t.babyId === baby.id && t.memberId === memberId);
    if (found) return found;
    const made: Tie = {
      id: this.newId('tie'),
      babyId: baby.id,
      memberId,
      role: memberId === baby.memberId ? 'ADMINISTRATOR' : 'VIEWERS',
      visits: 0,
      lastAccessedTime: '',
    };
    this.album.ties.push(made);
    return made;
  }

  roleOn(baby: StoredBaby): Role {
    return this.tie(baby, this.memberId).role;
  }

  isAdministrator(baby: StoredBaby): boolean {
    return this.roleOn(baby) === 'ADMINISTRATOR';
  }

  /** Records of a baby the member may see: private ones only to their author. */
  recordsOf(babyId: string): AlbumRecord[] {
    return this.album.records.filter(
      (r) =>
        r.babyId === babyId &&
        (!('visualRange' in r) || r.visualRange === 'RELATIVES' || r.memberId === this.memberId),
    );
  }

  /** A record addressed by its own id, in a baby the member sees. */
  record(recordId: string | undefined): AlbumRecord | null {
    const record = this.album.records.find((r) => r.id === recordId);
    if (!record || !this.baby(record.babyId)) return null;
    return this.recordsOf(record.babyId).includes(record) ? record : null;
  }
}

const descending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);
const byTimeDescending = (a: AlbumRecord, b: AlbumRecord) =>
  descending(a.recordTime, b.recordTime) || descending(a.createTime, b.createTime) || descending(a.id, b.id);

export const newestFirst = <T extends AlbumRecord>(records: T[]): T[] => [...records].sort(byTimeDescending);

/** Answers for the logged-in member only. */
export function asAlbumMember(state: StandInState, answer: (view: AlbumView, req: ApiRequest) => unknown) {
  return (req: ApiRequest): unknown => {
    const member = memberOfRequest(state, req);
    return member ? answer(new AlbumView(state, member), req) : NOT_LOGGED_IN();
  };
}

const POSITIVE = /^[1-9]\d{0,8}$/;

/** One page of `items` as the query asks it; null when "pageNo" or "pageSize" is not a positive whole number. */
export function pageOf<T>(items: T[], req: ApiRequest, pageSize = req.query.pageSize) {
  const pageNo = req.query.pageNo;
  if (!POSITIVE.test(pageNo ?? '') || !POSITIVE.test(String(pageSize ?? ''))) return null;
  const current = Number(pageNo);
  const size = Number(pageSize);
  return {
    current,
    pageSize: size,
    total: items.length,
    pageTotal: Math.ceil(items.length / size),
    data: items.slice((current - 1) * size, current * size),
  };
}

export type Body = Record<string, unknown>;

/** A JSON object body; null for anything else. */
export function bodyMap(req: ApiRequest): Body | null {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Body)
    : null;
}

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
