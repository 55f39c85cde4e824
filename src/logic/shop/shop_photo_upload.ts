import { ToastUtils } from '../../flex/toast_utils';
import { CosPublicUtils } from '../../library/cos/cos_public_utils';
import type { BuildContext } from '../../library/framework/build_context';
import type { ImageSource } from '../../library/media/image_picker';
import { MediaLayers } from '../../library/media/media_layers';
import { PermissionUtil } from '../../library/utils/permission_util';
import { UNKNOWN_ERROR } from '../../library/cos/cos_sdk_upload';
import { ShopScreens } from './shop_screens';

/** How many vouchers an after-sales form holds. */
export const MAX_VOUCHERS = 5;

/**
 * One photo of a shop form: the source sheet, the permission, one picture, its upload to the
 * public bucket. Only a finished upload reaches `onUploaded`; every other end is told.
 */
export const ShopPhotoUpload = {
  open(context: BuildContext, onUploaded: (url: string) => void): void {
    const permissions = new PermissionUtil();
    const from = (source: ImageSource, granted: () => Promise<boolean>, refused: string) => async () => {
      if (!(await granted())) {
        ToastUtils.show(context, refused);
        return;
      }
      await ShopPhotoUpload.openPhotoSelect(context, source, onUploaded);
    };
    void ShopScreens.photoSource(context, {
      albumAction: () => void from('gallery', () => permissions.checkAlbumPermission(), '获取相册权限失败')(),
      cameraAction: () =>
        void from('camera', () => permissions.requestCameraPermission(), '获取拍照权限失败')(),
    });
  },

  /**
   * One more voucher on an after-sales form, then `onAdded`; a full form says `fullText`, and an
   * upload that ends once the form is full is dropped, as the add tile would have been.
   */
  addVoucher(
    context: BuildContext,
    form: { vouchers: string[] },
    fullText: string,
    onAdded: () => void,
  ): void {
    const full = () => {
      if (form.vouchers.length < MAX_VOUCHERS) return false;
      ToastUtils.show(context, fullText);
      return true;
    };
    if (full()) return;
    ShopPhotoUpload.open(context, (url) => {
      if (full()) return;
      form.vouchers = [...form.vouchers, url];
      onAdded();
    });
  },

  async openPhotoSelect(
    context: BuildContext,
    source: ImageSource,
    onUploaded: (url: string) => void,
  ): Promise<void> {
    const file = await MediaLayers.get().pagePicker.pickImage(source);
    if (!file) {
      ToastUtils.show(context, '请选择文件');
      return;
    }
    await CosPublicUtils.upload(
      (error) => ToastUtils.show(context, `文件上传失败：${error.message || UNKNOWN_ERROR}`),
      file,
      onUploaded,
    );
  },
};
