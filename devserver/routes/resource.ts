import { createHash, createHmac, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { dayPhoto } from '../../scripts/pictures/demo_pictures';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';

export const PRIVATE_BUCKET = 'qiv-private-1250000000';
export const PUBLIC_BUCKET = 'qiv-public-1250000000';
export const REGION = 'ap-shanghai';
const BUCKET_PREFIX = '/cos-bucket/';
const CREDENTIAL_LIFE_MS = 30 * 60 * 1000;
export const COVER_COUNT = 30;
/** Stored, for tests that make its requests fail. */
export const FAULTY_KEY = 'qiv_app/upload/20240301/extra/faulty.png';
export const coverKey = (i: number) =>
  `qiv_app/upload/20240301/covers/cover_${String(i).padStart(2, '0')}.png`;

export interface StoredObject {
  type: string;
  data: Buffer;
}

interface Credentials {
  tmpSecretId: string;
  tmpSecretKey: string;
  sessionToken: string;
  /** Epoch milliseconds after which the bucket refuses the session token. */
  expiredTime: number;
}

interface CosArea {
  buckets: Record<string, Record<string, StoredObject>>;
  /** Multipart uploads in progress: id → parts by number. */
  uploads: Record<string, { bucket: string; key: string; parts: Record<number, Buffer> }>;
  issued: Record<string, Credentials>;
}

/** The Nth upload counted from the control call is refused with the message (0: none); each is held `delayMs`. */
interface UploadFaultArea {
  failAt: number;
  seen: number;
  message: string;
  delayMs: number;
}

/** How long credentials issued from now on hold; a separate area, so tests can shorten it. */
export interface CosCredentialArea {
  lifeMs: number;
}

// ---- tiny PNGs, made here ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGB PNG whose pixels `colour` gives. */
export function makePng(
  width: number,
  height: number,
  colour: (x: number, y: number) => [number, number, number],
) {
  return pngOf(width, height, 3, colour);
}

/** An RGBA PNG: `colour` gives red, green, blue and opacity, so a picture can have openings. */
export function makeRgbaPng(
  width: number,
  height: number,
  colour: (x: number, y: number) => [number, number, number, number],
) {
  return pngOf(width, height, 4, colour);
}

function pngOf(width: number, height: number, channels: 3 | 4, colour: (x: number, y: number) => number[]) {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * channels);
    // byte by byte: a typed-array copy of each small pixel array costs more than the pixel
    for (let x = 0, at = 1; x < width; x++, at += channels) {
      const pixel = colour(x, y);
      for (let c = 0; c < channels; c++) row[at + c] = pixel[c]!;
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
const demoFiles = new Map<string, Buffer>();

/** A demo picture rendered by `npm run pictures` into devserver/media/ (scripts/pictures/demo_pictures.ts). */
export function demoPng(file: string): StoredObject {
  let data = demoFiles.get(file);
  if (!data) demoFiles.set(file, (data = readFileSync(join(MEDIA, file))));
  return { type: 'image/png', data };
}

const publicSeeds: (() => Record<string, StoredObject>)[] = [];

/** Objects another area adds to the public bucket's seed: pictures it hands out as addresses. */
export function seedPublicObjects(make: () => Record<string, StoredObject>): void {
  publicSeeds.push(make);
}

const privateSeeds: (() => Record<string, StoredObject>)[] = [];

/** Objects another area adds to the private bucket's seed: keys its answers hand out. */
export function seedPrivateObjects(make: () => Record<string, StoredObject>): void {
  privateSeeds.push(make);
}

function seedArea(): CosArea {
  const priv: Record<string, StoredObject> = {};
  for (const make of privateSeeds) Object.assign(priv, make());
  // the covers are photos of a baby's days
  for (let i = 1; i <= COVER_COUNT; i++) priv[coverKey(i)] = demoPng(dayPhoto(i));
  const pub: Record<string, StoredObject> = {
    'qiv_app/shop/goods/goods_01.png': demoPng(dayPhoto(20)),
  };
  priv[FAULTY_KEY] = demoPng(dayPhoto(2));
  for (const make of publicSeeds) Object.assign(pub, make());
  return { buckets: { [PRIVATE_BUCKET]: priv, [PUBLIC_BUCKET]: pub }, uploads: {}, issued: {} };
}

// ---- signatures as the storage service checks them ----

const camEncode = (s: string) =>
  encodeURIComponent(s).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function pairs(source: Record<string, string>, names: string[]): string {
  return [...names]
    .sort()
    .map((n) => `${camEncode(n).toLowerCase()}=${camEncode(source[n] ?? '')}`)
    .join('&');
}

const sha1 = (s: string) => createHash('sha1').update(s).digest('hex');
const hmac = (key: string, s: string) => createHmac('sha1', key).update(s).digest('hex');

interface AuthCheck {
  ok: boolean;
  why?: string;
}

function checkAuth(area: CosArea, req: IncomingMessage, url: URL, key: string, nowMs: number): AuthCheck {
  const nowSeconds = Math.floor(nowMs / 1000);
  const header = String(req.headers.authorization ?? '');
  const fromQuery = url.searchParams.has('q-signature');
  const auth: Record<string, string> = {};
  if (fromQuery) {
    for (const [k, v] of url.searchParams) if (k.startsWith('q-')) auth[k] = v;
  } else {
    for (const part of header.split('&')) {
      const i = part.indexOf('=');
      if (i > 0) auth[part.slice(0, i)] = decodeURIComponent(part.slice(i + 1));
    }
  }
  const cred = area.issued[auth['q-ak'] ?? ''];
  if (!cred) return { ok: false, why: 'unknown secret id' };
  const token =
    url.searchParams.get('x-cos-security-token') ?? String(req.headers['x-cos-security-token'] ?? '');
  if (token !== cred.sessionToken) return { ok: false, why: 'bad security token' };
  // to the millisecond: a token is refused as soon as it has ended, not up to a second later
  if (nowMs > cred.expiredTime) return { ok: false, why: 'security token has expired' };
  const [start, end] = (auth['q-sign-time'] ?? '').split(';').map(Number);
  if (!(start <= nowSeconds + 60 && nowSeconds <= end)) return { ok: false, why: 'request has expired' };
  if (!fromQuery) return { ok: true };
  // a presigned address: its signature over method, path, parameters and host
  const paramNames = (auth['q-url-param-list'] ?? '').split(';').filter(Boolean);
  const headerNames = (auth['q-header-list'] ?? '').split(';').filter(Boolean);
  const query: Record<string, string> = {};
  for (const [k, v] of url.searchParams) query[k.toLowerCase()] = v;
  const headers: Record<string, string> = {};
  for (const n of headerNames) headers[n] = String(req.headers[n] ?? '');
  const format = [
    (req.method ?? 'get').toLowerCase(),
    `/${key}`,
    pairs(query, paramNames),
    pairs(headers, headerNames),
    '',
  ].join('\n');
  const toSign = ['sha1', auth['q-sign-time'], sha1(format), ''].join('\n');
  const expected = hmac(hmac(cred.tmpSecretKey, auth['q-key-time'] ?? ''), toSign);
  return expected === auth['q-signature'] ? { ok: true } : { ok: false, why: 'signature does not match' };
}

// ---- the bucket ----

const MEDIA_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers':
    'ETag, Content-Length, Content-Type, Content-Range, Accept-Ranges, x-cos-request-id',
};

function xmlError(res: ServerResponse, status: number, code: string, message: string): void {
  res.writeHead(status, { ...MEDIA_HEADERS, 'content-type': 'application/xml' });
  res.end(
    `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
  );
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const CHUNKS = 4;
const CHUNK_GAP_MS = 120;

/** Writes the body in `pieces` parts with `gapMs` between them, so a download shows its progress. */
async function sendInPieces(res: ServerResponse, data: Buffer, pieces: number, gapMs: number): Promise<void> {
  const size = Math.ceil(data.length / pieces);
  for (let at = 0; at < data.length; at += size) {
    res.write(data.subarray(at, at + size));
    await new Promise((r) => setTimeout(r, gapMs));
  }
  res.end();
}

/** The object in a few pieces with pauses between them, its length untold. */
async function sendChunked(res: ServerResponse, object: StoredObject): Promise<void> {
  res.writeHead(200, { ...MEDIA_HEADERS, 'content-type': object.type, 'cache-control': 'no-cache' });
  await sendInPieces(res, object.data, CHUNKS, CHUNK_GAP_MS);
}

/** One "bytes=a-b" range (either end may be left out) within `size`; null for none or several. */
export function byteRange(
  header: string | undefined,
  size: number,
): [number, number] | 'unsatisfiable' | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start > end || start >= size ? 'unsatisfiable' : [start, end];
}

const etagOf = (data: Buffer) => `"${createHash('md5').update(data).digest('hex')}"`;

async function handleBucket(state: StandInState, req: IncomingMessage, res: ServerResponse, url: URL) {
  if (!url.pathname.startsWith(BUCKET_PREFIX)) return false;
  const rest = url.pathname.slice(BUCKET_PREFIX.length);
  const slash = rest.indexOf('/');
  const bucketName = slash < 0 ? rest : rest.slice(0, slash);
  const key = slash < 0 ? '' : decodeURIComponent(rest.slice(slash + 1));
  const method = req.method ?? 'GET';
  state.log({
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: {},
    body: null,
  });

  const fault = state.takeFault(url.pathname);
  if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
  if (fault?.kind === 'drop') {
    req.socket.destroy();
    return true;
  }
  if (fault?.kind === 'status') {
    xmlError(res, fault.status, 'InternalError', 'fault');
    return true;
  }

  const area = state.area<CosArea>('cos');
  const bucket = area.buckets[bucketName];
  if (!bucket) {
    xmlError(res, 404, 'NoSuchBucket', 'The specified bucket does not exist.');
    return true;
  }
  // pictures of the public bucket are open to anyone reading them
  const open = bucketName === PUBLIC_BUCKET && (method === 'GET' || method === 'HEAD');
  if (!open) {
    const check = checkAuth(area, req, url, key, Date.now());
    if (!check.ok) {
      xmlError(res, 403, 'AccessDenied', check.why ?? 'denied');
      return true;
    }
  }

  if (method === 'GET' || method === 'HEAD') {
    if (url.searchParams.has('uploads') || url.searchParams.has('uploadId')) {
      res.writeHead(200, { ...MEDIA_HEADERS, 'content-type': 'application/xml' });
      res.end(
        '<?xml version="1.0" encoding="UTF-8"?><ListMultipartUploadsResult></ListMultipartUploadsResult>',
      );
      return true;
    }
    const object = bucket[key];
    if (!object) {
      xmlError(res, 404, 'NoSuchKey', 'The specified key does not exist.');
      return true;
    }
    if (fault?.kind === 'chunked' && method === 'GET') {
      await sendChunked(res, object);
      return true;
    }
    const range = byteRange(req.headers.range, object.data.length);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...MEDIA_HEADERS, 'content-range': `bytes */${object.data.length}` });
      res.end();
      return true;
    }
    if (range && fault?.kind !== 'trickle') {
      // a player seeking asks for a part
      const [start, end] = range;
      res.writeHead(206, {
        ...MEDIA_HEADERS,
        'content-type': object.type,
        'content-length': String(end - start + 1),
        'content-range': `bytes ${start}-${end}/${object.data.length}`,
        'accept-ranges': 'bytes',
        etag: etagOf(object.data),
        'cache-control': 'no-cache',
      });
      res.end(method === 'HEAD' ? undefined : object.data.subarray(start, end + 1));
      return true;
    }
    res.writeHead(200, {
      ...MEDIA_HEADERS,
      'content-type': object.type,
      'content-length': String(object.data.length),
      'accept-ranges': 'bytes',
      etag: etagOf(object.data),
      'cache-control': 'no-cache',
    });
    if (fault?.kind === 'trickle' && method === 'GET') {
      await sendInPieces(res, object.data, 10, fault.ms / 10);
      return true;
    }
    res.end(method === 'HEAD' ? undefined : object.data);
    return true;
  }

  const body = await readBody(req);
  if (method === 'POST' && url.searchParams.has('uploads')) {
    const id = randomBytes(8).toString('hex');
    area.uploads[id] = { bucket: bucketName, key, parts: {} };
    res.writeHead(200, { ...MEDIA_HEADERS, 'content-type': 'application/xml' });
    res.end(
      `<?xml version="1.0" encoding="UTF-8"?><InitiateMultipartUploadResult><Bucket>${bucketName}</Bucket><Key>${key}</Key><UploadId>${id}</UploadId></InitiateMultipartUploadResult>`,
    );
    return true;
  }
  const uploadId = url.searchParams.get('uploadId');
  if (uploadId !== null) {
    const upload = area.uploads[uploadId];
    if (!upload) {
      xmlError(res, 404, 'NoSuchUpload', 'The specified upload does not exist.');
      return true;
    }
    if (method === 'PUT') {
      upload.parts[Number(url.searchParams.get('partNumber'))] = body;
      res.writeHead(200, { ...MEDIA_HEADERS, etag: etagOf(body) });
      res.end();
      return true;
    }
    const data = Buffer.concat(
      Object.keys(upload.parts)
        .map(Number)
        .sort((a, b) => a - b)
        .map((n) => upload.parts[n]),
    );
    bucket[key] = { type: String(req.headers['content-type'] ?? 'application/octet-stream'), data };
    delete area.uploads[uploadId];
    res.writeHead(200, { ...MEDIA_HEADERS, 'content-type': 'application/xml' });
    res.end(
      `<?xml version="1.0" encoding="UTF-8"?><CompleteMultipartUploadResult><Bucket>${bucketName}</Bucket><Key>${key}</Key><ETag>${etagOf(data)}</ETag></CompleteMultipartUploadResult>`,
    );
    return true;
  }
  if (method === 'PUT') {
    bucket[key] = { type: String(req.headers['content-type'] ?? 'application/octet-stream'), data: body };
    res.writeHead(200, { ...MEDIA_HEADERS, etag: etagOf(body) });
    res.end();
    return true;
  }
  xmlError(res, 405, 'MethodNotAllowed', 'The specified method is not allowed.');
  return true;
}

// ---- the back end's requests ----

function issue(state: StandInState, req: ApiRequest, bucket: string) {
  const area = state.area<CosArea>('cos');
  const now = Date.now();
  const cred: Credentials = {
    tmpSecretId: `AKID${randomBytes(8).toString('hex')}`,
    tmpSecretKey: randomBytes(16).toString('hex'),
    sessionToken: randomBytes(24).toString('hex'),
    expiredTime: now + state.area<CosCredentialArea>('cosCredentials').lifeMs,
  };
  area.issued[cred.tmpSecretId] = cred;
  // the app reaches the stand-in's buckets through its own origin
  const host = String(req.headers['x-forwarded-host'] ?? req.headers.host ?? '127.0.0.1');
  return ok({
    ...cred,
    startTime: now,
    bucket,
    region: REGION,
    domain: `${host}${BUCKET_PREFIX}${bucket}`,
  });
}

export interface FilePart {
  name: string;
  fileName: string;
  type: string;
  data: Buffer;
}

export function multipartParts(req: ApiRequest): FilePart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(req.contentType);
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FilePart[] = [];
  let at = req.rawBody.indexOf(marker);
  while (at >= 0) {
    const next = req.rawBody.indexOf(marker, at + marker.length);
    if (next < 0) break;
    const part = req.rawBody.subarray(at + marker.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    const head = part.subarray(0, split).toString('utf8');
    parts.push({
      name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
      fileName: /filename="([^"]*)"/.exec(head)?.[1] ?? '',
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream',
      data: part.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}

const today = () => new Date().toISOString().slice(0, 10).replace(/-/g, '');

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed('cos', seedArea);
  state.seed<CosCredentialArea>('cosCredentials', () => ({ lifeMs: CREDENTIAL_LIFE_MS }));
  api.get('/resource/getConfig', (req) => issue(state, req, PRIVATE_BUCKET));
  api.get('/resource/getPublicConfig', (req) => issue(state, req, PUBLIC_BUCKET));
  // a test can make the Nth upload from now on refused
  state.seed<UploadFaultArea>('uploadFault', () => ({ failAt: 0, seen: 0, message: '', delayMs: 0 }));
  api.control('resource/upload-fault', (b) => {
    state.areas.set('uploadFault', {
      failAt: typeof b.nth === 'number' ? b.nth : 0,
      seen: 0,
      message: typeof b.message === 'string' ? b.message : '上传失败',
      delayMs: typeof b.delayMs === 'number' ? b.delayMs : 0,
    });
    return { ok: true };
  });
  api.post('/resource/upload', async (req) => {
    const fault = state.area<UploadFaultArea>('uploadFault');
    fault.seen += 1;
    if (fault.delayMs > 0) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.seen === fault.failAt) return fail(500, fault.message);
    const file = multipartParts(req).find((p) => p.name === 'file');
    if (!file) return fail(400, '请选择文件');
    const key = `qiv_app/upload/${today()}/${randomBytes(6).toString('hex')}/${file.fileName.split('/').pop()}`;
    state.area<CosArea>('cos').buckets[PRIVATE_BUCKET][key] = { type: file.type, data: file.data };
    const kind = file.type.startsWith('image/')
      ? 'IMAGE'
      : file.type.startsWith('video/')
        ? 'VIDEO'
        : 'OTHER';
    return ok({
      id: randomBytes(8).toString('hex'),
      url: key,
      fileName: file.fileName,
      // pictures are their own thumbnails here; other files have none
      thumbnail: kind === 'IMAGE' ? key : '',
      fileType: kind,
      createTime: new Date().toISOString().replace('T', ' ').slice(0, 19),
    });
  });
  api.raw((req, res, url) => handleBucket(state, req, res, url));
}
