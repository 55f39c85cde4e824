import { areaPort } from '../../flex/area_port';
import { lazyPort } from '../../flex/lazy_port';
import type { FrameHandle } from '../../library/framework/app_context';
import type { MemberTaskType } from '../../service/global/constant/member_task_type';
import type { QivAdItemVo } from '../../service/ad/vo/qiv_ad_item_vo';

/**
 * The app's popups, as the pages implement them. The screen popups wait in one queue (one on
 * screen, the others their turn); the update dialog waits for no queue.
 */
export interface ScreenPopupsPort {
  /** The growth gold a completed member task earned. */
  memberTask(context: FrameHandle, type: MemberTaskType, growthGold: number): Promise<void>;
  homeAd(context: FrameHandle, item: QivAdItemVo): Promise<void>;
  microfilmReceive(context: FrameHandle): Promise<void>;
  microfilmNegativeUnReceive(context: FrameHandle): Promise<void>;
  /** `digest` is the package's MD5 or SHA-256 in hex, when the version record carries one. */
  versionUpdating(
    version: string,
    fileKey: string,
    releaseNote: string,
    force: boolean,
    digest?: string,
  ): Promise<void>;
}

declare module '../../flex/area_port' {
  interface AreaPorts {
    ScreenPopups: ScreenPopupsPort;
  }
}

/**
 * Opens the app's popups. The queue and the views live with the pages and load when a popup
 * opens.
 */
export const ScreenPopups = lazyPort(areaPort('ScreenPopups').load, {
  memberTask: 'free',
  homeAd: 'free',
  microfilmReceive: 'free',
  microfilmNegativeUnReceive: 'free',
  versionUpdating: 'free',
});
