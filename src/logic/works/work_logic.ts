import type { FrameHandle } from '../../library/framework/app_context';
import { NavigatorUtil } from '../../library/utils/navigator_util';

/** The works entries shared by several pages. */
export class WorkLogic {
  /**
   * The publish-a-work entry: the works media picker, then the release page with the picked
   * media and the topic.
   */
  static async publishingWork(
    _context: FrameHandle | null,
    options: { topicId?: string } = {},
  ): Promise<void> {
    const topicId = options.topicId ?? '';
    await NavigatorUtil.pushNamed('works_release/media_selection', {
      arguments: {
        selMedia: (initMedia: unknown[]) =>
          void NavigatorUtil.pushNamed('/works_release', {
            arguments: { initMedia: [...initMedia], topicId },
          }),
      },
    });
  }
}
