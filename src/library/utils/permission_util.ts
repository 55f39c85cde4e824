import { createElement } from 'react';
import { ConfirmPanelBaseFrame } from '../../ui/common/confirm_panel_base_frame';
import { PermissionDescriptionDialog } from '../../ui/common/permission_description_dialog';
import { AppStorageUtil } from '../../utils/app_storage_util';
import type { FrameHandle } from '../framework/app_context';
import type { PermissionKind, PermissionState } from '../permission/permission_channel';
import { PermissionLayer } from '../permission/permission_layer';
import { sc } from './layout_scale';
import { PopupUtils } from './popup_utils';

export interface PermissionDescription {
  readonly title: string;
  readonly text: string;
}

/** Android levels above this one ask for the manage-all-files permission instead of storage. */
const LAST_STORAGE_PERMISSION_LEVEL = 32;

/**
 * Asks for permissions when they are needed and explains each sensitive one in a banner at the
 * top while the system's question is open. Every answer is a plain bool; callers decide what a
 * refusal means.
 */
export class PermissionUtil {
  readonly photoDescription: PermissionDescription = {
    title: '照片和视频权限使用说明:',
    text: '我们的应用需要在您使用它时访问您的照片和视频权限。用于成长相册、更换头像、发布帖子/短视频、分享、下载图片/视频、与客服沟通等场景中读取、写入相册和文件内容。',
  };
  readonly cameraDescription: PermissionDescription = {
    title: '相机权限使用说明:',
    text: '我们的应用需要在您使用它时访问您的相机权限。用于成长相册、更换头像、发布帖子/短视频、与客服沟通等场景中拍摄照片或录制视频。',
  };
  readonly microphoneDescription: PermissionDescription = {
    title: '麦克风权限使用说明:',
    text: '我们的应用需要在您使用它时访问您的麦克风权限。用于成长相册、更换头像、发布帖子/短视频、与客服沟通等场景中录制视频。',
  };
  readonly locationDescription: PermissionDescription = {
    title: '获取地理位置权限使用说明:',
    text: '我们的应用需要在您使用时访问您的位置信息。用于获取您的定位，向您推荐附近的母婴服务',
  };

  requestNotificationPermission(): Promise<boolean> {
    return this.askWithoutBanner('notification');
  }

  async checkAlbumPermission(): Promise<boolean> {
    const photos = await PermissionLayer.photos();
    let state = await photos.getPermissionState();
    if (state === 'notDetermined' || state === 'denied') {
      state = await this.whileExplaining(this.photoDescription, () => photos.requestPermissionExtend());
    }
    return state === 'authorized';
  }

  async requestCameraPermission(): Promise<boolean> {
    return (await this.askWithBanner('camera', this.cameraDescription)) !== null;
  }

  async requestMicrophonePermission(): Promise<boolean> {
    return (await this.askWithBanner('microphone', this.microphoneDescription)) !== null;
  }

  async requestLocationPermission(): Promise<boolean> {
    const asked = await this.askWithBanner('location', this.locationDescription);
    if (asked === 'already') return true;
    await new AppStorageUtil().setGeographicPermissionState(asked !== null);
    return asked !== null;
  }

  async checkExternalStoragePermission(): Promise<boolean> {
    const level = await (await PermissionLayer.channel()).androidSdkLevel();
    const kind: PermissionKind =
      level !== null && level > LAST_STORAGE_PERMISSION_LEVEL ? 'manageExternalStorage' : 'storage';
    return this.askWithoutBanner(kind);
  }

  /**
   * Asks before handing the member over to another app ("浏览器", "拨号"): "打开" closes the
   * question and runs the action, "取消" only closes it.
   */
  jumpToPermissionSetting(target: string, action: () => void, context?: FrameHandle): void {
    let id = '';
    id = PopupUtils.showDialog(
      () =>
        createElement(
          'div',
          { style: { paddingBottom: sc(20), display: 'flex', justifyContent: 'center', width: '100vw' } },
          createElement(ConfirmPanelBaseFrame, {
            content: createElement(
              'div',
              {
                style: {
                  padding: `${sc(24)} ${sc(16)}`,
                  textAlign: 'center',
                  fontSize: sc(16),
                  color: '#222',
                  lineHeight: 1.4,
                },
              },
              `是否允许栗芽APP打开${target}APP`,
            ),
            confirmText: '打开',
            onCancel: () => PopupUtils.close(id),
            onConfirm: () => {
              PopupUtils.close(id);
              action();
            },
          }),
        ),
      { alignment: 'bottomCenter', context },
    );
  }

  /** 'already' when granted before asking, the answer when granted after asking, null otherwise. */
  private async askWithBanner(
    kind: PermissionKind,
    description: PermissionDescription,
  ): Promise<'already' | 'granted' | null> {
    const channel = await PermissionLayer.channel();
    if ((await channel.status(kind)) === 'granted') return 'already';
    const answer = await this.whileExplaining(description, () => channel.request(kind));
    return answer === 'granted' ? 'granted' : null;
  }

  private async askWithoutBanner(kind: PermissionKind): Promise<boolean> {
    const channel = await PermissionLayer.channel();
    let state: PermissionState = await channel.status(kind);
    if (state !== 'granted') state = await channel.request(kind);
    return state === 'granted';
  }

  /** Shows the banner while the question is open; it closes after any answer or failure. */
  private async whileExplaining<T>(description: PermissionDescription, ask: () => Promise<T>): Promise<T> {
    const id = PopupUtils.showDialog(() => createElement(PermissionDescriptionDialog, description), {
      alignment: 'topCenter',
      maskColor: 'transparent',
    });
    try {
      return await ask();
    } finally {
      PopupUtils.close(id);
    }
  }
}
