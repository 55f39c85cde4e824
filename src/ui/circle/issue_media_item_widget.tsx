/*
 * Shows one picked asset as a thumbnail and lays the progress of its upload over it. After
 * mounting, an effect looks up the asset's file and subscribes to the shared upload manager by the
 * file's path, so the upload can be started elsewhere without knowing this component. The cleanup
 * undoes whichever of these steps has been reached.
 */
import { useEffect, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { MediaLayers } from '../../library/media/media_layers';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import { sc } from '../../library/utils/layout_scale';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';
import { AssetThumbnail } from '../media/picker/asset_thumbnail';
import { Palette } from '../../library/theme/app_theme';

/**
 * A picked photo-library item, 80 across, with a video mark and a delete icon (neither when
 * read-only). While its file uploads, the upload's progress covers it.
 */
export function IssueMediaItemWidget({
  asset,
  onDelete,
  readOnly = false,
}: {
  asset: GalleryAsset;
  onDelete?: () => void;
  readOnly?: boolean;
}) {
  // Null means no progress has been reported and no overlay is drawn; from the first report on,
  // the overlay stays.
  const [progress, setProgress] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    let path: string | null = null;
    // One function object is used for both subscribing and removing. The live check keeps a late
    // report from setting state after the cleanup.
    const listener = (_path: string, fraction: number) => live && setProgress(fraction);
    const frame = requestAnimationFrame(() => {
      void MediaLayers.get()
        .photoLibrary.fileOf(asset)
        .then((file) => {
          // The lookup can finish after the cleanup has run. Subscribing then would leave a
          // listener that nothing removes.
          if (!live || !file) return;
          path = file.path;
          UploadTransferManager.shared().subSingleUploadProgress(path, listener);
        });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      // The path is set only just before subscribing, so null here means there is no subscription
      // to take back.
      if (path) UploadTransferManager.shared().removeSingleUploadProgress(path, listener);
    };
  }, [asset]);

  // At 0.42 the overlay is dark and reads "42%"; at 1 it turns transparent and empty. Rounding can
  // show "100%" slightly early, as at 0.996, while the overlay is still dark.
  const uploading = progress !== null && progress < 1;
  return (
    <div
      data-testid="issue-media-item"
      style={{ position: 'relative', width: sc(80), height: sc(80), borderRadius: sc(8), overflow: 'hidden' }}
    >
      <AssetThumbnail asset={asset} width={160} height={160} />
      {!readOnly && asset.kind === GalleryAssetKind.video && (
        <span
          style={{
            position: 'absolute',
            left: sc(4),
            bottom: sc(4),
            fontSize: sc(10),
            color: Palette.white,
            background: 'rgba(0,0,0,0.5)',
            borderRadius: sc(4),
            padding: `0 ${sc(4)}`,
          }}
        >
          视频
        </span>
      )}
      {!readOnly && onDelete && (
        <Tap
          onTap={onDelete}
          testId="issue-media-delete"
          style={{ position: 'absolute', top: 0, right: 0, width: sc(20), height: sc(20) }}
        >
          <img
            src="assets/icon/circle_media_selected_del_icon.png"
            alt="删除"
            style={{ width: '100%', height: '100%' }}
          />
        </Tap>
      )}
      {progress !== null && (
        <div
          data-testid="issue-media-progress"
          data-progress={progress.toFixed(2)}
          style={{
            position: 'absolute',
            inset: 0,
            background: uploading ? 'rgba(0,0,0,0.45)' : 'transparent',
            color: Palette.white,
            fontSize: sc(12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {uploading ? `${Math.round(progress * 100)}%` : ''}
        </div>
      )}
    </div>
  );
}
