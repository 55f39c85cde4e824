/*
 * Draws a picked asset as a fixed-size thumbnail with a duration badge for videos and a delete
 * icon in the top right corner. It holds no state: a tap on the icon only hands the asset to
 * onDelete, and the item goes away when the caller renders its row without it.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { GalleryAssetKind, type GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { VideoDurationWidget } from '../../common/video_duration_widget';
import { AssetThumbnail } from './asset_thumbnail';

/** A picked asset in a form's photo row, with its delete icon. */
export function MediaItemWidget({
  width,
  height,
  asset,
  onDelete,
}: {
  /**
   * Both sizes are in design units: sc scales the box, while the thumbnail gets the whole-number
   * part, 80 for 80.5.
   */
  width: number;
  height: number;
  asset: GalleryAsset;
  onDelete: (asset: GalleryAsset) => void;
}) {
  return (
    <div data-testid="media-item" style={{ position: 'relative', width: sc(width), height: sc(height) }}>
      <AssetThumbnail asset={asset} width={Math.floor(width)} height={Math.floor(height)} />
      {asset.kind === GalleryAssetKind.video && (
        <div style={{ position: 'absolute', right: sc(4), bottom: sc(4) }}>
          <VideoDurationWidget duration={asset.duration} />
        </div>
      )}
      <Tap
        onTap={() => onDelete(asset)}
        testId="media-item-delete"
        style={{ position: 'absolute', right: 0, top: 0, width: sc(16), height: sc(16) }}
      >
        <img
          src="assets/icon/apply_media_delete_icon.png"
          alt="删除"
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
      </Tap>
    </div>
  );
}
