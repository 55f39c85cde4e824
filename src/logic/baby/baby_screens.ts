import { areaPort } from '../../flex/area_port';
import { lazyPort } from '../../flex/lazy_port';
import type { BuildContext } from '../../library/framework/build_context';
import type { LocalFile } from '../../library/network/local_file';
import type { AppBabyVo } from '../../service/baby/vo/app_baby_vo';

/** The baby forms' pages and sheets, as the area's pages implement them. */
export interface BabyScreensPort {
  /** `callback` runs once the edit page has closed. */
  editPage(context: BuildContext, babyId: string, callback: () => void): Promise<void>;
  /** "我的宝宝"; a tap on a baby hands it to `onBabySelected`. */
  listPage(onBabySelected: (baby: AppBabyVo) => void): Promise<void>;
  addPopup(context: BuildContext, onAdded: () => void): Promise<void>;
  deletePopup(context: BuildContext, onConfirm: () => void): Promise<void>;
  photoSelect(context: BuildContext, onImagePicked: (file: LocalFile) => void): Promise<void>;
}

declare module '../../flex/area_port' {
  interface AreaPorts {
    BabyScreens: BabyScreensPort;
  }
}

/**
 * Opens the baby forms' pages and sheets. Each view loads when it is first opened; a context gone
 * while it loads opens nothing.
 */
export const BabyScreens = lazyPort(areaPort('BabyScreens').load, {
  editPage: 'context',
  listPage: 'free',
  addPopup: 'context',
  deletePopup: 'context',
  photoSelect: 'context',
});
