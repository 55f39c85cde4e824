import { fail, ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { coverKey, seedPrivateObjects } from './resource';

export type AdItemJson = Record<string, unknown>;

export interface AdSpaceJson {
  id: string;
  name: string;
  isCarousel: string;
  carouselTime: number;
  adItemList: AdItemJson[];
}

/**
 * The control area "ad": each advertisement space by its type. Both are empty from the seed on,
 * so a start goes straight to the shell; a test puts `imageAdSpace(...)` (or its own) in a space.
 */
export type AdArea = Record<string, AdSpaceJson>;

export const STARTUP_SPACE = 'QIV_STARTUP_DIAGRAM';
/** The start-up picture: a phone's whole screen, as the back end's start-up pictures are. */
export const STARTUP_PICTURE_KEY = 'qiv_app/upload/20240301/ads/startup.png';

seedPrivateObjects(() => ({
  [STARTUP_PICTURE_KEY]: {
    type: 'image/png',
    data: readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'splash_ad.png')),
  },
}));
export const POP_SPACE = 'QIV_POP';

export function emptyAdSpace(type: string): AdSpaceJson {
  return { id: `space-${type}`, name: type, isCarousel: 'NO', carouselTime: 0, adItemList: [] };
}

/** A space with one stored picture; `item` changes the item's fields. */
export function imageAdSpace(type: string, item: AdItemJson = {}): AdSpaceJson {
  return {
    ...emptyAdSpace(type),
    adItemList: [
      {
        id: `ad-${type}-1`,
        name: '栗芽成长相册',
        file: type === STARTUP_SPACE ? STARTUP_PICTURE_KEY : coverKey(6),
        fileType: 'IMAGE',
        url: '/shopping_mall',
        urlType: 'APP',
        sort: 1,
        ...item,
      },
    ],
  };
}

/** The control area "friendshipGroup": the mini program of the parents' group, null for none. */
export type FriendshipGroupArea = { path: string; wxAppletOriginalId: string } | null;

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<AdArea>('ad', () => ({
    [STARTUP_SPACE]: emptyAdSpace(STARTUP_SPACE),
    [POP_SPACE]: emptyAdSpace(POP_SPACE),
  }));
  state.seed<FriendshipGroupArea>('friendshipGroup', () => ({
    path: 'pages/group/index',
    wxAppletOriginalId: 'gh_7a1d3c5e9b20',
  }));

  api.post('/ad/adSpace/getAd', (req) => {
    const type = (req.body as { type?: unknown } | null)?.type;
    const spaces = state.area<AdArea>('ad');
    if (typeof type !== 'string' || !Object.hasOwn(spaces, type)) return fail(500, '广告位不存在');
    return ok(spaces[type]);
  });

  api.get('/makeFriend/getFriendshipGroup', () => ok(state.area<FriendshipGroupArea>('friendshipGroup')));
}
