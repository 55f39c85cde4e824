import { ExceptionHandler } from '../../handler/exception_handler';
import { CosUtil } from '../../library/cos/cos_util';
import type { LocalFile } from '../../library/network/local_file';
import { AlertUtil } from '../../library/utils/alert_util';
import { InFlight } from '../../library/utils/in_flight';
import { AlbumGrowthMvLogic } from './album_growth_mv_logic';
import { AlbumMvMakingController } from './album_mv_making_controller';

export const COVER_PENDING_TOAST = 'MV封面生成中，请稍等...';
export const SAVE_FAILED_TOAST = '保存失败';

export interface ShareLogicDeps {
  upload: (file: LocalFile) => Promise<{ fileUrl: string }>;
  controller: () => Pick<AlbumMvMakingController, 'saveToService' | 'isSaved'>;
  toast: (text: string) => void;
  report: (error: unknown) => void;
}

const defaultDeps: ShareLogicDeps = {
  upload: (file) => CosUtil.uploadAsync(file),
  controller: () => AlbumMvMakingController.instance,
  toast: (text) => AlertUtil.toast(text),
  report: (error) => ExceptionHandler.presentError(error),
};

/**
 * The share panel's steps: the cover uploaded once (taps meanwhile share that upload) and the
 * save, which only a real success counts as done.
 */
export class GrowthMvShareLogic {
  coverUrl = '';
  readonly inFlight = new InFlight();
  private uploading: Promise<void> | null = null;

  constructor(private readonly deps: ShareLogicDeps = defaultDeps) {}

  uploadMvCover(coverFile: LocalFile | null): Promise<void> {
    if (this.coverUrl !== '' || !coverFile) return Promise.resolve();
    this.uploading ??= (async () => {
      try {
        this.coverUrl = (await this.deps.upload(coverFile)).fileUrl;
      } catch {
        // the next tap uploads again
      } finally {
        this.uploading = null;
      }
    })();
    return this.uploading;
  }

  /** Whether the cover is on the back end; tells the member when it is not. */
  async coverStep(coverFile: LocalFile | null): Promise<boolean> {
    if (this.coverUrl === '') await this.uploadMvCover(coverFile);
    if (this.coverUrl !== '') return true;
    this.deps.toast(COVER_PENDING_TOAST);
    return false;
  }

  /**
   * Saves the MV with its cover; a save that did not happen counts as none and is told once:
   * by the client when it failed, else here.
   */
  async save(): Promise<boolean> {
    const controller = this.deps.controller();
    let saved: boolean | null;
    try {
      saved = await controller.saveToService(this.coverUrl);
    } catch (error) {
      this.deps.toast(SAVE_FAILED_TOAST);
      this.deps.report(error);
      return false;
    }
    // an MV saved before (a share, then "完成") answers false without a request
    if (saved === true || controller.isSaved()) return true;
    if (saved === false) this.deps.toast(SAVE_FAILED_TOAST);
    return false;
  }

  shareToWeChat(mvId: string, isTimeline: boolean, shareCopy: string, templateName: string): Promise<void> {
    return new AlbumGrowthMvLogic().shareMvToWeChat(mvId, isTimeline, this.coverUrl, shareCopy, templateName);
  }
}
