/*
 * Looks up a share code and answers the type and value it stands for, from a table kept in the
 * state area "countersign". Loading the module also registers a video for the private bucket under
 * SHARED_CLIP_KEY, the same key that the code '$$RES01!!' answers. The handler asks the state for
 * the table on each request instead of holding on to it.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { seedPrivateObjects } from './resource';

/** The clip a share code names, stored in the private bucket; its extension in capitals. */
export const SHARED_CLIP_KEY = 'qiv_app/upload/20240301/video/shared_clip.MP4';

/**
 * Filled on the first run of the callback below and reused after that, so building the objects
 * again does not read the file again.
 */
let clip: Buffer | null = null;
seedPrivateObjects(() => ({
  [SHARED_CLIP_KEY]: {
    type: 'video/mp4',
    data: (clip ??= readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'album_video.mp4'),
    )),
  },
}));

export interface CountersignEntry {
  type: string;
  value: string;
}

/** The control area "countersign": each share code the stand-in knows and what it names. */
export type CountersignArea = Record<string, CountersignEntry>;

const seed = (): CountersignArea => ({
  '$$LIVE01!!': { type: 'LIVE_DETAILS', value: 'live-1' },
  '$$POST01!!': { type: 'INVITATION', value: 'post-1' },
  '$$VIDEO01!!': { type: 'SHORT_VIDEO', value: 'video-1' },
  '$$ALBUM01!!': { type: 'GROW_ALBUMS', value: 'baby-1' },
  '$$MV01!!': { type: 'GROWTH_MV', value: 'mv-1' },
  // another member's MV, found through its share
  '$$MV02!!': { type: 'GROWTH_MV', value: 'mv-rec-4' },
  '$$RES01!!': { type: 'RESOURCE', value: SHARED_CLIP_KEY },
  '$$PIC01!!': { type: 'RESOURCE', value: 'album/2024/photo.jpg' },
  '$$NEWYEAR!!': { type: 'NEW_YEAR_ACTIVITY', value: 'ny-2025' },
});

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed('countersign', seed);
  api.post('/countersign/getCountersign', (req) => {
    const text = (req.body as { countersign?: unknown } | null)?.countersign;
    const codes = state.area<CountersignArea>('countersign');
    // Object.hasOwn keeps inherited names out: the text "toString" would otherwise find a function
    // on the prototype and pass the check below.
    const entry = typeof text === 'string' && Object.hasOwn(codes, text) ? codes[text] : undefined;
    if (!entry) return fail(500, '口令不存在或已失效');
    return ok({ countersign: text, type: entry.type, value: entry.value });
  });
}
