import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GALLERY_CLIPS } from '../../scripts/pictures/gallery_photos';
import { thingPng } from '../../scripts/pictures/thing_picture';
import type { ApiRequest } from '../http_types';
import type { StandInState } from '../state';
import { dayPhoto } from '../../scripts/pictures/demo_pictures';
import {
  demoPng,
  PRIVATE_BUCKET,
  PUBLIC_BUCKET,
  seedPublicObjects,
  type StoredObject,
} from '../routes/resource';

/** The album's seeded pictures and video, in the public bucket so that their addresses open as they are. */
export const ALBUM_PHOTO_COUNT = 8;
export const albumPhotoKey = (i: number) => `qiv_app/album/photo_${String(i).padStart(2, '0')}.png`;
export const ALBUM_VIDEO_KEY = 'qiv_app/album/video_01.webm';
export const ALBUM_VIDEO_COVER_KEY = 'qiv_app/album/video_01.png';

const videoFile = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'public',
  'photo_library',
  'VID_0001.webm',
);

function makeMedia(): Record<string, StoredObject> {
  const objects: Record<string, StoredObject> = {};
  for (let i = 1; i <= ALBUM_PHOTO_COUNT; i++)
    // a bath, a first step, a birthday cake…: the days after the baby's face
    objects[albumPhotoKey(i)] = demoPng(dayPhoto(i + 1));
  objects[ALBUM_VIDEO_KEY] = { type: 'video/webm', data: readFileSync(videoFile) };
  // the video's cover is its first frame
  const clip = GALLERY_CLIPS[0]!;
  objects[ALBUM_VIDEO_COVER_KEY] = { type: 'image/png', data: thingPng(clip.thing, ...clip.size) };
  return objects;
}

// made once: a reset puts the same unchanged objects back, and stays as quick as before
let media: Record<string, StoredObject> | null = null;
seedPublicObjects(() => ({ ...(media ??= makeMedia()) }));

type Buckets = { buckets: Record<string, Record<string, StoredObject>> };

const isAddress = (text: string) => /^https?:\/\//i.test(text);

/** The address the back end hands out for a stored key: the public bucket through the request's host. */
export function fileAddress(req: ApiRequest, key: string): string {
  if (key === '' || isAddress(key)) return key;
  const host = String(req.headers['x-forwarded-host'] ?? req.headers.host ?? '127.0.0.1');
  return `http://${host}/cos-bucket/${PUBLIC_BUCKET}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * A file the app uploaded to the private bucket becomes readable at its handed-out address:
 * the back end would sign it, the stand-in copies it into the public bucket.
 */
export function publishUpload(state: StandInState, key: string): void {
  if (key === '' || isAddress(key)) return;
  const { buckets } = state.area<Buckets>('cos');
  const uploaded = buckets[PRIVATE_BUCKET]?.[key];
  if (uploaded && !buckets[PUBLIC_BUCKET][key]) buckets[PUBLIC_BUCKET][key] = uploaded;
}

/** The stored key behind an address this stand-in handed out; any other text unchanged. */
export function keyOfAddress(text: string): string {
  const marker = `/cos-bucket/${PUBLIC_BUCKET}/`;
  const at = text.indexOf(marker);
  if (!isAddress(text) || at < 0) return text;
  return text
    .slice(at + marker.length)
    .split('/')
    .map((part) => decodeURIComponent(part))
    .join('/');
}
