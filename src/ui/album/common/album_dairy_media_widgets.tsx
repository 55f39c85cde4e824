/*
 * Builds the square tiles of a record form's media grid from a few shared layers. TileBox gives
 * the frame, AssetPicture or StoredPicture fills it, and DeleteMark or CountVeil is laid over the
 * top. Phone assets and stored files have separate widgets because their pictures load differently
 * and their delete taps are caught in different places. No tile holds state; removal is left to
 * the onDelete callback.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { GalleryAssetKind, type GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { FileType } from '../../../service/global/constant/file_type';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomVideoThumbnailWidget } from '../../common/custom_video_thumbnail_widget';
import { VideoDurationWidget } from '../../common/video_duration_widget';
import { AssetThumbnail } from '../../media/picker/asset_thumbnail';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Unscaled: TileBox passes it through sc, while the thumbnail components receive the raw number.
 */
export const MEDIA_TILE = 80;
export const DELETE_ICON = 'assets/icon/image_delete_icon.png';

/**
 * Position relative anchors the marks and veils, and the hidden overflow clips the picture to the
 * rounded corners, which is why stored pictures are asked for radius 0.
 */
function TileBox({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width: sc(MEDIA_TILE),
        height: sc(MEDIA_TILE),
        borderRadius: sc(12),
        overflow: 'hidden',
        background: Palette.fill,
      }}
    >
      {children}
    </div>
  );
}

/**
 * With a handler the mark is its own button. Without one it is only a picture, and a tap on it
 * bubbles to whatever Tap encloses the tile.
 */
function DeleteMark({ onTap }: { onTap?: () => void }) {
  const icon = (
    <img src={DELETE_ICON} alt="删除" style={{ width: sc(16), height: sc(16), display: 'block' }} />
  );
  return (
    <div style={{ position: 'absolute', top: sc(4), right: sc(4), zIndex: 1 }}>
      {onTap ? (
        <Tap testId="media-tile-delete" label="删除" onTap={onTap}>
          {icon}
        </Tap>
      ) : (
        <div data-testid="media-tile-delete">{icon}</div>
      )}
    </div>
  );
}

/**
 * Covers the whole tile but takes no pointer events, so a tap goes through to the thumbnail
 * beneath. The count is printed as given: 3 reads "+3".
 */
function CountVeil({ count }: { count: number }) {
  return (
    <div
      data-testid="media-tile-count"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.5)',
        color: Palette.white,
        fontSize: sc(24),
        fontWeight: 600,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      +{count}
    </div>
  );
}

/**
 * Only videos carry a duration, placed bottom right, clear of the delete mark at the top right.
 */
function AssetPicture({ asset }: { asset: GalleryAsset }) {
  return (
    <>
      <AssetThumbnail asset={asset} width={MEDIA_TILE} height={MEDIA_TILE} />
      {asset.kind === GalleryAssetKind.video && (
        <div style={{ position: 'absolute', right: sc(4), bottom: sc(4) }}>
          <VideoDurationWidget duration={asset.duration} />
        </div>
      )}
    </>
  );
}

/** A picked phone medium; only its delete mark reacts. */
export function AlbumDairyAssetMediaWidget({
  asset,
  onDelete,
}: {
  asset: GalleryAsset;
  onDelete: () => void;
}) {
  return (
    <TileBox testId="media-tile-asset">
      <AssetPicture asset={asset} />
      <DeleteMark onTap={onDelete} />
    </TileBox>
  );
}

/** The seventh picked medium under the count of the rest; it does not react. */
export function AlbumDairyMoreAssetMediaWidget({ asset, count }: { asset: GalleryAsset; count: number }) {
  // Uses the bare thumbnail instead of AssetPicture, so no video duration shows under the count.
  return (
    <TileBox testId="media-tile-more-asset">
      <AssetThumbnail asset={asset} width={MEDIA_TILE} height={MEDIA_TILE} />
      <CountVeil count={count} />
    </TileBox>
  );
}

/**
 * Anything that is not a video is drawn as an image, so a new file type would land in the image
 * branch.
 */
function StoredPicture({ fileUrl, fileType }: { fileUrl: string; fileType: FileType }) {
  if (fileType === FileType.video)
    return (
      <CustomVideoThumbnailWidget cosVideoUrl={fileUrl} width={MEDIA_TILE} height={MEDIA_TILE} radius={0} />
    );
  return <CosImageWidget cosUrl={fileUrl} width={MEDIA_TILE} height={MEDIA_TILE} radius={0} fit="cover" />;
}

/**
 * A stored medium of the record: a picture leaves on a tap anywhere, a video only by its delete
 * mark, since a tap on its thumbnail plays it.
 */
export function AlbumDairyNetworkMediaWidget({
  fileUrl,
  fileType,
  onDelete,
}: {
  fileUrl: string;
  fileType: FileType;
  onDelete: () => void;
}) {
  // The mark gets no handler here: its tap bubbles to the outer Tap, so onDelete runs once.
  // Passing onDelete to both would offer two nested delete buttons.
  return (
    <Tap testId="media-tile-network-tap" label="删除" onTap={onDelete}>
      <TileBox testId="media-tile-network">
        <StoredPicture fileUrl={fileUrl} fileType={fileType} />
        <DeleteMark />
      </TileBox>
    </Tap>
  );
}

/** The seventh stored medium under the count of the rest; only a video thumbnail plays. */
export function AlbumDiaryMoreNetworkMediaWidget({
  count,
  fileUrl,
  fileType,
}: {
  count: number;
  fileUrl: string;
  fileType: FileType;
}) {
  // The veil comes after the picture, so it is painted on top of it.
  return (
    <TileBox testId="media-tile-more-network">
      <StoredPicture fileUrl={fileUrl} fileType={fileType} />
      <CountVeil count={count} />
    </TileBox>
  );
}
