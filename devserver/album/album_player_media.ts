import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { seedPrivateObjects, seedPublicObjects, type StoredObject } from '../routes/resource';

/** Six seconds of a stored video in the private bucket, for the player, its sheet and its shares. */
export const PLAYER_VIDEO_KEY = 'qiv_app/upload/20240301/video/growth_clip.mp4';
export const PLAYER_VIDEO_SECONDS = 6;
/**
 * A stream of a little over 15 minutes in the public bucket: 451 two-second parts, all the
 * same few bytes, so that a test measures a long video without sending one.
 */
export const LONG_STREAM_KEY = 'qiv_app/album/long_stream/index.m3u8';
export const LONG_STREAM_SECONDS = 902;

const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

function longStream(): Record<string, StoredObject> {
  const parts = LONG_STREAM_SECONDS / 2;
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:2', '#EXT-X-MEDIA-SEQUENCE:0'];
  for (let i = 0; i < parts; i++) {
    if (i > 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push('#EXTINF:2.000,', 'part.ts');
  }
  lines.push('#EXT-X-ENDLIST', '');
  return {
    [LONG_STREAM_KEY]: { type: 'application/vnd.apple.mpegurl', data: Buffer.from(lines.join('\n')) },
    'qiv_app/album/long_stream/part.ts': {
      type: 'video/mp2t',
      data: readFileSync(join(MEDIA, 'live_stream', 'segment_0.m2ts')),
    },
  };
}

let clip: Buffer | null = null;
seedPrivateObjects(() => ({
  [PLAYER_VIDEO_KEY]: { type: 'video/mp4', data: (clip ??= readFileSync(join(MEDIA, 'album_video.mp4'))) },
}));
let stream: Record<string, StoredObject> | null = null;
seedPublicObjects(() => ({ ...(stream ??= longStream()) }));
