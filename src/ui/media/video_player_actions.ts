/*
 * Carries out the sharing and downloading of one stored video, identified by its path. Sharing to
 * the circle checks the length, pauses the player and opens the release page; sharing to WeChat
 * first needs a link and then a cover image. That cover is made from the video, uploaded and kept
 * in the object, so later shares can reuse it.
 */
import { CosUtil } from '../../library/cos/cos_util';
import type { SuperPlayerController } from '../../library/super_player/super_player_controller';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { fileNameOf } from '../../library/network/local_file';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import { mayShareToCircle, VideoPlayerLogic, videoTimeOf } from '../../logic/media/video_player_logic';
import { CosResourceInfo } from '../../service/circle/bo/cos_resource_info';
import { FileType } from '../../service/global/constant/file_type';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { VideoThumbnailUtil } from '../../utils/video_thumbnail_util';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { WorksReleasePage } from '../works/works_release_page';

export const TOO_LONG_FOR_CIRCLE = '视频时长超过15分钟，暂不支持分享到圈子';
export const NO_SHARE_LINK = '分享链接获取失败';

/** The player sheet's actions on the stored video `cosPath`; notices show only while `isShown()`. */
export class VideoPlayerActions {
  /** The WeChat cover, once made on this page. */
  private cover = '';

  constructor(
    private readonly cosPath: string,
    private readonly isShown: () => boolean,
    private readonly logic = new VideoPlayerLogic(),
  ) {}

  async shareToCircle(controller: SuperPlayerController): Promise<void> {
    // Read once, so the length that passes the limit is the same one that is sent to the release
    // page.
    const duration = controller.videoDuration;
    if (!mayShareToCircle(duration)) {
      AlertUtil.toast(TOO_LONG_FOR_CIRCLE);
      return;
    }
    // The player is paused before the release page opens; otherwise the video could go on playing
    // beneath it.
    await controller.pause();
    await WorksReleasePage.push({
      cosResources: [new CosResourceInfo(this.cosPath, FileType.video, videoTimeOf(duration))],
    });
  }

  async shareToWeChat(toTimeline: boolean): Promise<void> {
    const link = await this.logic.videoShareUrl(this.cosPath);
    // Getting the stored path back unchanged counts as having no link, so nothing is shared and no
    // cover is made.
    if (link === this.cosPath) {
      AlertUtil.toast(NO_SHARE_LINK);
      return;
    }
    const cover = await CosCatchUtil.instance.getFullPath(await this.videoCover());
    await new WxChatUtil().shareWebPageToWeChat(toTimeline, link, cover);
  }

  download(): Promise<void> {
    // The first callback reports failure and the second success. Both ask whether the page is
    // still shown, because a download can outlast it.
    return CosUtil.downFileLoadToAlbum(
      this.cosPath,
      () => {
        if (this.isShown()) AlertUtil.toast('下载失败');
      },
      () => {
        if (this.isShown()) new OperationSuccessDialog('下载成功').show();
      },
      () => undefined,
    );
  }

  /** The video's first frame, uploaded; "" when any step fails, and the page is shared without it. */
  private async videoCover(): Promise<string> {
    // Only a finished upload is remembered, so a failed attempt is tried again at the next share,
    // while a successful one skips the loading notice.
    if (this.cover !== '') return this.cover;
    const loading = LoadingUtil.show();
    try {
      // Each step turns its own rejection into an empty value, which ends the method with ""
      // instead of an error that would stop the share.
      const url = await CosCatchUtil.instance.getFullPath(this.cosPath).catch(() => '');
      if (url === '') return '';
      const thumbnail = await VideoThumbnailUtil.shared()
        .getNetworkVideoThumbnail(fileNameOf(this.cosPath), url)
        .catch(() => null);
      if (!thumbnail) return '';
      const uploaded = await CosUtil.uploadAsync(thumbnail).catch(() => null);
      if (!uploaded) return '';
      this.cover = uploaded.fileUrl;
      return this.cover;
    } finally {
      // Runs on the early returns too, so the loading notice is hidden whichever step ended the
      // work.
      LoadingUtil.hide(loading);
    }
  }
}
