import { NavigatorUtil } from '../../library/utils/navigator_util';

/** The full-screen video player; its route opens the pending page until the player is built. */
export const VideoPlayerPage = {
  /** Opens the player and completes when it has closed. */
  async push(
    showMoreOperate: boolean,
    videoUrl: string,
    options: {
      cosPath?: string;
      title?: string;
      onSuperPlayerProgress?: (progress: number, controller: unknown) => void;
    } = {},
  ): Promise<void> {
    await NavigatorUtil.pushNamed('/video_player', {
      arguments: {
        cosPath: options.cosPath,
        videoUrl,
        title: options.title,
        showMoreOperate,
        onSuperPlayerProgress: options.onSuperPlayerProgress,
      },
    });
  },
};
