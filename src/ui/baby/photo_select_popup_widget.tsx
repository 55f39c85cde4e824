/*
 * Offers camera, album and cancel rows in a bottom sheet and turns the choice into at most one
 * picked file. Both picking rows run the same sequence, differing in the image source, the
 * permission request and the refusal text.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { ToastUtils } from '../../flex/toast_utils';
import { useBuildContext } from '../../library/framework/build_context';
import type { ImageSource } from '../../library/media/image_picker';
import { MediaLayers } from '../../library/media/media_layers';
import type { LocalFile } from '../../library/network/local_file';
import { sc } from '../../library/utils/layout_scale';
import { PermissionUtil } from '../../library/utils/permission_util';
import { useCloseThisEntry } from '../../library/router/use_close_this_entry';
import { Palette } from '../../library/theme/app_theme';

function Row({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <Tap
      onTap={onTap}
      style={{
        height: sc(56),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sc(16),
        color: Palette.violet413759,
      }}
    >
      {children}
    </Tap>
  );
}

/**
 * The avatar sheet: one camera photo or one library image, after the permission; the file goes
 * to `onImagePicked` as the picker gave it. The sheet is closed before anything is asked.
 */
export function PhotoSelectPopupWidget({ onImagePicked }: { onImagePicked: (file: LocalFile) => void }) {
  const context = useBuildContext();
  const close = useCloseThisEntry();

  // The permission arrives as a function, not as a promise, because the request would otherwise
  // start before the sheet is closed. Everything after close() lives in this closure and goes on
  // without the sheet.
  const pick = async (source: ImageSource, granted: () => Promise<boolean>, refused: string) => {
    close();
    if (!(await granted())) {
      ToastUtils.show(context, refused);
      // A refusal ends here: the toast shows the row's own text, and neither the picker nor
      // onImagePicked is reached.
      return;
    }
    const file = await MediaLayers.get().imagePicker.pickImage(source);
    // When the picker gives no file, the caller isn't told; onImagePicked runs only with a real
    // file.
    if (file) onImagePicked(file);
  };

  return (
    <div data-testid="photo-select-popup" style={{ background: Palette.white }}>
      <Row
        onTap={() =>
          void pick('camera', () => new PermissionUtil().requestCameraPermission(), '获取拍照权限失败')
        }
      >
        拍摄
      </Row>
      <div style={{ width: sc(343), height: 1, margin: '0 auto', background: Palette.lineLight }} />
      <Row
        onTap={() =>
          void pick('gallery', () => new PermissionUtil().checkAlbumPermission(), '获取相册权限失败')
        }
      >
        手机相册
      </Row>
      <div style={{ height: sc(16), background: Palette.page }} />
      <Row onTap={() => close()}>取消</Row>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}
