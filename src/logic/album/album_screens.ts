import { areaPort } from '../../flex/area_port';
import { lazyPort } from '../../flex/lazy_port';
import type { FrameHandle } from '../../library/framework/app_context';
import type { GrowthAlbumBabyVo } from '../../service/album/baby/vo/growth_album_baby_vo';

/** The album home's sheets, as the area's pages implement them. */
export interface AlbumScreensPort {
  /** The add-record sheet for the baby, over the page from the bottom; it closes itself. */
  operateSheet(baby: GrowthAlbumBabyVo | null): Promise<void>;
  /** The children's-privacy consent before the smart upload. */
  agreement(frame: FrameHandle, babyId: string): Promise<void>;
}

declare module '../../flex/area_port' {
  interface AreaPorts {
    AlbumScreens: AlbumScreensPort;
  }
}

/** Opens the album home's sheets; each view loads when it is first opened. */
export const AlbumScreens = lazyPort(areaPort('AlbumScreens').load, {
  operateSheet: 'free',
  agreement: 'free',
});
