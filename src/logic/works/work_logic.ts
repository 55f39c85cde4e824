import type { FrameHandle } from '../../library/framework/app_context';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { CircleTransferManager } from '../../utils/file_io/transfer_task/circle_transfer_manager';
import { WorkStorageUtil } from '../../utils/local_cache/storage/circle/work_storage_util';

export const RELEASE_BUSY = '当前作品正在上传中，请稍后...';

/** The works entries shared by several pages. */
export class WorkLogic {
  /**
   * The publish-a-work entry: refused while a work is being released; the member's draft when
   * one waits; otherwise the works media picker, then the release page with the picked media and
   * the topic.
   */
  static async publishingWork(
    _context: FrameHandle | null,
    options: { topicId?: string; mounted?: () => boolean } = {},
  ): Promise<void> {
    const mounted = options.mounted ?? (() => true);
    if (CircleTransferManager.shared().uploading) {
      AlertUtil.toast(RELEASE_BUSY);
      return;
    }
    const draftPath = await WorkStorageUtil.getWorkDraftsPath();
    // the asking page may have gone while the draft was read
    if (!mounted()) return;
    if (draftPath) {
      await NavigatorUtil.pushNamed('/works_release');
      return;
    }
    const topicId = options.topicId ?? '';
    await NavigatorUtil.pushNamed('works_release/media_selection', {
      arguments: {
        selMedia: (initMedia: GalleryAsset[]) => {
          if (!mounted()) return;
          void NavigatorUtil.pushNamed('/works_release', {
            arguments: { initMedia: [...initMedia], topicId },
          });
        },
      },
    });
  }
}
