/*
 * Draws the picked media as a four-column grid and opens the picker from a trailing add tile.
 * issueCells decides the cell counts, the component slices the media by them, and changes go back
 * through onPicked and onRemoved, so the list itself belongs to the parent. While uploading is
 * set, the items are read-only and the add tile gives way to an empty box of the same size.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { GalleryAssetKind, type GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { IssueMediaItemWidget } from '../issue_media_item_widget';
import { Palette } from '../../../library/theme/app_theme';

/** Nine photos or one video: every picked photo shows and can be removed. */
export const ISSUE_MAX_PHOTOS = 9;

/** The cells of the media grid: the media, then the add tile while there is room. */
export function issueCells(count: number, isVideo: boolean): { media: number; addTile: boolean } {
  const max = isVideo ? 1 : ISSUE_MAX_PHOTOS;
  // Nine photos give 9 cells and no add tile, eight give 8 and the tile; three assets on a video
  // page are cut to min(3, 1) = 1, again without the tile.
  return { media: Math.min(count, max), addTile: count < max };
}

/** The post's media four to a row, with the add tile that opens the works picker. */
export function IssueMediaAreaWidget({
  isVideo,
  uploading,
  media,
  onPicked,
  onRemoved,
}: {
  isVideo: boolean;
  uploading: boolean;
  media: readonly GalleryAsset[];
  onPicked: (assets: GalleryAsset[]) => void;
  onRemoved: (asset: GalleryAsset) => void;
}) {
  const cells = issueCells(media.length, isVideo);
  // The picker gets a copy of the current choice, so changes to its array leave the parent's list
  // alone. It answers through the selMedia callback; the route's own result is ignored.
  const camera = () =>
    NavigatorUtil.pushNamed('works_release/media_selection', {
      arguments: {
        initCur: [...media],
        selType: isVideo ? GalleryAssetKind.video : GalleryAssetKind.image,
        photoMaxLength: isVideo ? undefined : ISSUE_MAX_PHOTOS,
        selMedia: onPicked,
      },
    }).catch(ExceptionHandler.presentError);
  const tile = { width: sc(80), height: sc(80), borderRadius: sc(8) } as const;
  return (
    <div
      data-testid="issue-media-area"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: sc(8), margin: `${sc(12)} 0` }}
    >
      {media.slice(0, cells.media).map((asset) => (
        <IssueMediaItemWidget
          key={asset.id}
          asset={asset}
          readOnly={uploading}
          onDelete={() => media.includes(asset) && onRemoved(asset)}
        />
      ))}
      {cells.addTile &&
        (uploading ? (
          <div style={tile} />
        ) : (
          <Tap
            testId="issue-media-add"
            onTap={() => void camera()}
            style={{ ...tile, background: Palette.greyF5F5F7 }}
          >
            <img src="assets/icon/baby_camera2.png" alt="添加" style={{ width: '100%', height: '100%' }} />
          </Tap>
        ))}
    </div>
  );
}
