/*
 * Lets the member pick one gallery photo for the desk display and take it away again. Picking and
 * removing both end in show, which keeps the parent's copy and the local one in step; the local
 * one decides whether the thumbnail or the camera tile is drawn.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useBuildContext } from '../../../library/framework/build_context';
import { GalleryAssetKind, type GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AssetThumbnail } from '../../media/picker/asset_thumbnail';
import { Palette } from '../../../library/theme/app_theme';

/** The photo printed on the desk display: picked from the gallery, removed by its corner mark. */
export function MicrofilmGiftDesktop({
  photo: initial,
  onChange,
}: {
  photo: GalleryAsset | null;
  onChange: (photo: GalleryAsset | null) => void;
}) {
  const context = useBuildContext();
  // The prop counts only on mounting, so later changes of it are not followed. A block mounted
  // anew starts from the photo the parent has kept.
  const [photo, setPhoto] = useState(initial);

  // Null stands for no photo. The parent's value is updated even if the block has left the screen,
  // the state only while it is mounted.
  const show = (next: GalleryAsset | null) => {
    onChange(next);
    if (context.mounted) setPhoto(next);
  };

  // Asks for images only. A callback without an asset becomes null and so leaves the block empty,
  // just as a removal does.
  const choicePhoto = () =>
    void NavigatorUtil.pushNamed('/single_media_selection', {
      arguments: { type: GalleryAssetKind.image, selected: (picked?: GalleryAsset) => show(picked ?? null) },
    });

  // The picking tile exists only while there is no photo, so replacing one means removing it
  // first.
  return (
    <div data-testid="gift-desktop" style={{ width: sc(343) }}>
      <div style={{ fontSize: sc(14), color: Palette.text }}>
        摆台照片
        <span style={{ marginLeft: sc(8), fontSize: sc(12), color: Palette.redFF8A8A }}>
          请上传制作摆台的照片
        </span>
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: sc(10),
          width: sc(80),
          height: sc(80),
          borderRadius: sc(8),
          overflow: 'hidden',
        }}
      >
        {photo ? (
          <>
            <AssetThumbnail
              asset={photo}
              width={160}
              height={160}
              style={{ width: '100%', height: '100%' }}
            />
            <Tap
              testId="gift-desktop-remove"
              onTap={() => show(null)}
              style={{ position: 'absolute', right: 0, top: 0 }}
            >
              <img
                src="assets/icon/gift_photo_right_top.png"
                alt="删除"
                style={{ width: sc(18), height: sc(18), display: 'block' }}
              />
            </Tap>
          </>
        ) : (
          <Tap testId="gift-desktop-pick" onTap={choicePhoto} style={{ width: '100%', height: '100%' }}>
            <img
              src="assets/icon/gift_camera.png"
              alt="选择照片"
              style={{ width: '100%', height: '100%', display: 'block' }}
            />
          </Tap>
        )}
      </div>
    </div>
  );
}
