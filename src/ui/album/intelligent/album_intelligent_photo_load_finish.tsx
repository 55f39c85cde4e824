import { useState } from 'react';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { sc } from '../../../library/utils/layout_scale';
import { QivSmartPhotoAlbumModel } from '../../../model/qiv_smart_photo_album_model';
import { AlbumCustomizeGradientButton } from '../common/album_customize_gradient_button';
import { Palette } from '../../../library/theme/app_theme';

/** Every button of the smart upload. */
export const SMART_UPLOAD_GRADIENT = `linear-gradient(to right, ${Palette.redFF7967}, ${Palette.redFF4B6D})`;

/** The end of a search that found photos: how many, read once when the card is built. */
export function AlbumIntelligentPhotoLoadFinish({ count, onClose }: { count: number; onClose: () => void }) {
  return (
    <div
      data-testid="album-intelligent-load-finish"
      style={{ position: 'relative', width: sc(270), height: sc(330) }}
    >
      <div
        style={{
          position: 'absolute',
          top: sc(60),
          left: 0,
          width: sc(270),
          height: sc(270),
          borderRadius: sc(12),
          background: Palette.white,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingBottom: sc(20),
          boxSizing: 'border-box',
        }}
      >
        <img
          src="assets/images/album_intelligent_load_finish_bg.png"
          alt=""
          style={{ position: 'absolute', top: 0, left: 0, width: sc(270), height: sc(120) }}
        />
        <div style={{ position: 'relative', fontSize: sc(20), fontWeight: 600, color: Palette.text }}>
          整理完成啦！
        </div>
        <div
          style={{
            width: sc(238),
            fontSize: sc(14),
            color: Palette.textSecondary,
            margin: `${sc(12)} 0 ${sc(20)}`,
            lineHeight: 1.5,
          }}
        >
          已为你筛选出 <span style={{ color: Palette.redFF5A68 }}>{count}</span>{' '}
          张照片,并基于拍照日期做好了分类，快上传到宝宝相册吧。
        </div>
        <AlbumCustomizeGradientButton
          mask={false}
          width={238}
          height={44}
          text="好的"
          gradient={SMART_UPLOAD_GRADIENT}
          onTap={onClose}
        />
      </div>
      <img
        src="assets/images/album_intelligent_load_finish_top.png"
        alt=""
        style={{ position: 'absolute', top: 0, left: sc(44), width: sc(182), height: sc(120) }}
      />
    </div>
  );
}

/**
 * Lets the search of `model` open its result dialog, on the page that calls it; the returned
 * function, run when that page goes, takes the dialog away again, so a search that ends after the
 * member left its page shows nothing.
 */
export function ownPhotoLoadFinishDialog(model: QivSmartPhotoAlbumModel): () => void {
  let id = '';
  const open = (ended: QivSmartPhotoAlbumModel) => {
    if (ended !== model) return;
    const count = ended.faceImages.length;
    const shown = PopupUtils.showDialog(() => (
      <AlbumIntelligentPhotoLoadFinish count={count} onClose={() => PopupUtils.close(shown)} />
    ));
    id = shown;
  };
  QivSmartPhotoAlbumModel.resultDialog = open;
  return () => {
    // the next page of the same search may have taken it over already
    if (QivSmartPhotoAlbumModel.resultDialog === open) QivSmartPhotoAlbumModel.resultDialog = () => undefined;
    if (id !== '' && PopupUtils.isShow(id)) PopupUtils.close(id);
  };
}

/** `ownPhotoLoadFinishDialog` for as long as the calling page is on the stack. */
export function usePhotoLoadFinishDialog(model: QivSmartPhotoAlbumModel): void {
  const [own] = useState<{ release: (() => void) | null }>(() => ({ release: null }));
  useViewLifecycle(
    () => (own.release = ownPhotoLoadFinishDialog(model)),
    () => {
      own.release?.();
      own.release = null;
    },
  );
}
