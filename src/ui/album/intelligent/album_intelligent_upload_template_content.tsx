/*
 * Shows the user what a usable face template looks like and leads on to choosing one. The dialog
 * content is a fixed card of examples; its button closes the dialog and opens the single photo
 * picker, whose answer either raises a toast or opens the template setup page. The baby's id and
 * the update flag are not used for drawing here: they travel from showTemplateTipDialog through
 * the content and the picker callback to the setup page. Closing goes through one function bound
 * to the dialog's id.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { GalleryAssetKind, type GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { AlbumCustomizeGradientButton } from '../common/album_customize_gradient_button';
import { SMART_UPLOAD_GRADIENT } from './album_intelligent_photo_load_finish';
import { Palette } from '../../../library/theme/app_theme';

export const NO_PHOTO_PICKED_TEXT = '您未选择任何照片';

/** One example picture of a template photo with its caption. */
export function AlbumIntelligentUploadTemplateIconBox({
  image,
  size,
  title = '正面照',
}: {
  image: string;
  /**
   * In design units: the box scales it with sc itself, so callers pass plain numbers such as 80 or
   * 64.
   */
  size: number;
  /**
   * The large first example relies on this default; the three smaller ones pass captions of their
   * own.
   */
  title?: string;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={image} alt="" style={{ width: sc(size), height: sc(size), display: 'block' }} />
      <span style={{ marginTop: sc(8), fontSize: sc(12), color: Palette.grey8C8196 }}>{title}</span>
    </div>
  );
}

/** Picks the template photo, then shows it on the template set page. */
function uploadTemplateImage(babyId: string, isUpdate: boolean, close: () => void): void {
  // The dialog goes first, so it is not left lying in front of the picker or waiting there when
  // the user comes back.
  close();
  void NavigatorUtil.pushNamed('/single_media_selection', {
    arguments: {
      type: GalleryAssetKind.image,
      // Called by the picker with its answer. undefined stands for no photo, so the type makes the
      // check below necessary before the asset is used.
      selected: (asset: GalleryAsset | undefined) => {
        // Stops here with a toast: the setup page needs an asset as its template and is not opened
        // without one.
        if (!asset) {
          AlertUtil.toast(NO_PHOTO_PICKED_TEXT);
          return;
        }
        // The asset itself is passed on, not a path or a copy made here, along with the id and
        // flag captured when the button was tapped.
        void NavigatorUtil.pushNamed('/album_intelligent_template_setup', {
          arguments: { template: asset, babyId, isUpdate },
        });
      },
    },
  });
}

/** What a good template photo looks like, with "上传模板照片" below. */
export function AlbumIntelligentUploadTemplateContent({
  babyId,
  isUpdate,
  close,
}: {
  babyId: string;
  /**
   * Carried unchanged to the setup page; the wording and layout of this card are the same for a
   * first template and an update.
   */
  isUpdate: boolean;
  /**
   * Used by both the cross and the upload button, and supplied by the opener because the content
   * does not know its own dialog id.
   */
  close: () => void;
}) {
  // The outer box is taller than the white card to make room for the cross: 548 - 498 leaves 50
  // below the card, and the 40 high cross sits at the bottom of it, which keeps a gap of 10.
  // Changing one of these heights moves the cross against the card.
  return (
    <div
      data-testid="album-intelligent-template-tip"
      style={{ width: sc(311), height: sc(548), position: 'relative' }}
    >
      <div
        style={{
          width: sc(311),
          height: sc(498),
          borderRadius: sc(12),
          background: Palette.white,
          overflow: 'hidden',
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img
          src="assets/images/album_intelligent_template_pop_bg.png"
          alt=""
          style={{ position: 'absolute', top: 0, left: 0, width: sc(311), height: sc(120) }}
        />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={{ marginTop: sc(32), fontSize: sc(20), color: Palette.violet413759, fontWeight: 500 }}>
            模板照片示例
          </span>
          <div style={{ marginTop: sc(32) }}>
            <AlbumIntelligentUploadTemplateIconBox
              image="assets/images/album_template_pop_avatar1.png"
              size={80}
            />
          </div>
          <div
            style={{
              marginTop: sc(32),
              width: sc(263),
              display: 'flex',
              justifyContent: 'space-evenly',
            }}
          >
            <AlbumIntelligentUploadTemplateIconBox
              image="assets/images/album_template_pop_avatar2.png"
              size={64}
              title="风景照"
            />
            <AlbumIntelligentUploadTemplateIconBox
              image="assets/images/album_template_pop_avatar3.png"
              size={64}
              title="侧面照"
            />
            <AlbumIntelligentUploadTemplateIconBox
              image="assets/images/album_template_pop_avatar4.png"
              size={64}
              title="墨镜照"
            />
          </div>
          <span style={{ marginTop: sc(12), width: sc(248), fontSize: sc(14), color: Palette.violet413759 }}>
            上传技巧：
          </span>
          <span
            style={{
              marginTop: sc(8),
              width: sc(248),
              height: sc(44),
              fontSize: sc(14),
              color: Palette.grey8C8196,
              lineHeight: 1.5,
            }}
          >
            请选择五官清晰且无配饰的宝宝正面照片裁切图片时，请确保只出现1个人脸
          </span>
          <div style={{ marginTop: sc(32) }}>
            <AlbumCustomizeGradientButton
              mask={false}
              width={263}
              height={44}
              text="上传模板照片"
              gradient={SMART_UPLOAD_GRADIENT}
              onTap={() => uploadTemplateImage(babyId, isUpdate, close)}
            />
          </div>
        </div>
      </div>
      <Tap
        onTap={close}
        testId="album-intelligent-template-tip-close"
        style={{ position: 'absolute', bottom: 0, left: 0, right: 0, margin: '0 auto', width: sc(40) }}
      >
        <img
          src="assets/icon/badge_close.png"
          alt="关闭"
          style={{ width: sc(40), height: sc(40), display: 'block' }}
        />
      </Tap>
    </div>
  );
}

/** The tip dialog, centred over a half-dark mask; a tap outside or back closes it. */
export function showTemplateTipDialog(babyId: string, isUpdate: boolean): void {
  // The close function reads id when it is tapped, by which time showDialog has returned and the
  // constant is set. Calling close while the content is first being built could hit id before it
  // has a value.
  const id = PopupUtils.showDialog(() => (
    <AlbumIntelligentUploadTemplateContent
      babyId={babyId}
      isUpdate={isUpdate}
      close={() => PopupUtils.close(id)}
    />
  ));
}
