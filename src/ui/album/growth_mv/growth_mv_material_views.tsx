import { useEffect, useState } from 'react';
import { GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { GrowthMvMaterialLogic, type MvMaterial } from '../../../logic/album/growth_mv_material_logic';
import { FileType } from '../../../service/global/constant/file_type';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomVideoThumbnailWidget } from '../../common/custom_video_thumbnail_widget';
import { Palette } from '../../../library/theme/app_theme';

export const UNSELECTED_ICON = 'assets/icon/album_intelligent_photo_unselect_icon.png';
export const PINK = Palette.redFF5C8A;

export const isPhonePhoto = (m: MvMaterial): m is GalleryAsset => m instanceof GalleryAsset;

/** The position of the photo in the selection, by id; -1 when it is not chosen. */
export const positionOf = (selection: readonly MvMaterial[], id: string) =>
  selection.findIndex((m) => m.id === id);

/** Toggles a photo: a chosen one leaves, another joins at the end while fewer than N are chosen. */
export function togglePhoto(selection: MvMaterial[], photo: MvMaterial, n: number): void {
  const at = positionOf(selection, photo.id);
  if (at >= 0) selection.splice(at, 1);
  else if (selection.length < n) selection.push(photo);
}

/**
 * Moves the dragged tile; `newIndex` is the gap it was dropped in, counted in the list before
 * the move. A drop beyond the chosen photos (on a placeholder) lands at the end.
 */
export function reorderSelection(selection: MvMaterial[], oldIndex: number, newIndex: number): number | null {
  if (oldIndex < 0 || oldIndex >= selection.length) return null;
  const [moved] = selection.splice(oldIndex, 1);
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const at = Math.max(0, Math.min(target, selection.length));
  selection.splice(at, 0, moved);
  return at;
}

/** Whether a tile is veiled: N are chosen and not it, or it is a cloud video. */
export function showMask(selection: readonly MvMaterial[], n: number, id: string, isVideo = false): boolean {
  if (isVideo) return true;
  return selection.length >= n && positionOf(selection, id) < 0;
}

/** A phone photo's picture at the thumbnail size, or at full size. */
export function PhonePicture({ asset, full = false }: { asset: GalleryAsset; full?: boolean }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    const logic = new GrowthMvMaterialLogic();
    void (full ? logic.fullImageOf(asset) : logic.thumbnailOf(asset)).then((u) => live && setUrl(u));
    return () => void (live = false);
  }, [asset, full]);
  if (!url) return <div style={{ width: '100%', height: '100%', background: Palette.fill }} />;
  return (
    <img
      src={url}
      alt=""
      crossOrigin="anonymous"
      draggable={false}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** A photo of the selection, cropped to fill its box. */
export function MaterialPicture({ photo, size }: { photo: MvMaterial; size: number }) {
  if (isPhonePhoto(photo)) return <PhonePicture asset={photo} />;
  if (photo.fileType === FileType.video)
    return <CustomVideoThumbnailWidget cosVideoUrl={photo.fileUrl} width={size} height={size} radius={0} />;
  return <CosImageWidget cosUrl={photo.fileUrl} width={size} height={size} radius={0} fit="cover" />;
}

/** The tile's mark: the pink position badge of a chosen photo, else the empty circle. */
export function TileMark({ position }: { position: number }) {
  return (
    <div style={{ position: 'absolute', top: sc(4), right: sc(4) }}>
      {position >= 0 ? (
        <div
          data-testid="tile-badge"
          style={{
            width: sc(20),
            height: sc(20),
            borderRadius: '50%',
            background: PINK,
            color: Palette.white,
            fontSize: sc(14),
            lineHeight: sc(20),
            textAlign: 'center',
          }}
        >
          {position + 1}
        </div>
      ) : (
        <img src={UNSELECTED_ICON} alt="" style={{ width: sc(20), height: sc(20), display: 'block' }} />
      )}
    </div>
  );
}
