/*
 * Shows one tab of a picker's media grid, with numbered tiles and, outside the video tab, a camera
 * tile in front. An effect finds the album, builds a paged source and puts it in state; until then
 * an empty box is shown. The selection lives in the parent: tiles work out their number and
 * enabled state from props and report taps through onTap. A photo taken with the camera is saved
 * to the gallery, looked up by the id in its path and inserted into the same source.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { LoadingMoreSource } from '../../../library/loading_more/loading_more_source';
import { MediaLayers } from '../../../library/media/media_layers';
import {
  GalleryAsset,
  GalleryAssetKind,
  type GalleryRequestType,
} from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { AssetFileUtil } from '../../../utils/asset_file_util';
import { AssetPathUtil } from '../../../utils/asset_path_util';
import { CameraUtil } from '../../../utils/camera_util';
import { GallerySaveUtil } from '../../../utils/gallery_save_util';
import { LoadingMoreList } from '../../common/loading_more/loading_more_list';
import { formatSecondsToHMS, VideoDurationWidget } from '../../common/video_duration_widget';
import { AssetThumbnail } from './asset_thumbnail';
import { mediaItemEnabled, positionOf } from './media_selection_rules';
import { Palette } from '../../../library/theme/app_theme';

export const TAB_PAGE_SIZE = 100;
/** Longer videos are not listed in the one-kind grids. */
export const TAB_MAX_VIDEO_SECONDS = 900;
/**
 * Also serves as the camera cell's item key in the list, so it must differ from the id of every
 * real asset.
 */
const CAMERA_PLACEHOLDER_ID = 'shrink';

/**
 * Only fills the first cell of the source; the item builder draws the camera there, so this asset
 * is not offered for picking.
 */
const placeholder = () =>
  new GalleryAsset({ id: CAMERA_PLACEHOLDER_ID, kind: GalleryAssetKind.other, width: 0, height: 0 });

/** The circular pink order badge of a picked tile. */
export function MediaSelectedIconWidget({ position }: { position: number }) {
  return (
    <div
      data-testid="selected-badge"
      style={{
        width: sc(24),
        height: sc(24),
        borderRadius: '50%',
        background: Palette.pink,
        color: Palette.white,
        fontSize: sc(13),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {position}
    </div>
  );
}

/** One tile of the one-kind grid. */
export function MediaSelectionMediaItemWidget({
  fixedKind,
  asset,
  photoMax,
  selection,
  onTap,
}: {
  fixedKind: GalleryAssetKind | null;
  asset: GalleryAsset;
  photoMax: number | null;
  selection: readonly GalleryAsset[];
  onTap: (asset: GalleryAsset) => void;
}) {
  // Worked out on each render from the whole selection, so picking one asset can veil or free the
  // other tiles.
  const enabled = mediaItemEnabled(fixedKind, asset, photoMax, selection);
  // Zero-based, or -1 when not picked. In the selection p2, p1 the tile of p1 gets 1 and its badge
  // shows 2; an unpicked tile carries data-position 0.
  const at = positionOf(selection, asset);
  return (
    <Tap
      onTap={() => {
        // The veil is drawn inside the Tap, so this check is what makes a disabled tile ignore
        // taps.
        if (enabled) onTap(asset);
      }}
      testId="media-tile"
      label={asset.kind === GalleryAssetKind.video ? `视频 ${formatSecondsToHMS(asset.duration)}` : '照片'}
      style={{ position: 'relative', width: '100%', height: '100%', borderRadius: 3, overflow: 'hidden' }}
    >
      <div
        data-asset-id={asset.id}
        data-enabled={String(enabled)}
        data-position={at + 1}
        style={{ position: 'absolute', inset: 0 }}
      >
        <AssetThumbnail asset={asset} width={90} height={90} />
        {asset.kind === GalleryAssetKind.video && (
          <div style={{ position: 'absolute', right: sc(4), bottom: sc(4) }}>
            <VideoDurationWidget duration={asset.duration} />
          </div>
        )}
        <div style={{ position: 'absolute', right: sc(4), top: sc(4) }}>
          {at < 0 ? (
            <img
              src="assets/icon/circle_media_selection_unselected.png"
              alt=""
              style={{ width: sc(24), height: sc(24), display: 'block' }}
            />
          ) : (
            <MediaSelectedIconWidget position={at + 1} />
          )}
        </div>
        {!enabled && (
          <div
            data-testid="tile-veil"
            style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.6)' }}
          />
        )}
      </div>
    </Tap>
  );
}

/** The grid's first tile: the app's camera; a saved photo's gallery location goes to `onTaken`. */
export function MediaSelectionCameraWidget({ onTaken }: { onTaken: (path: string) => void }) {
  // The steps run in order: the camera hands over a local path, the file is saved to the album,
  // and the saved location is passed on. A failed save or an answer without filePath is passed on
  // as an empty string, which the tab's handler ignores.
  const shooting = () =>
    new CameraUtil().testCustomCamera((path) => {
      void new GallerySaveUtil()
        .saveLocalFileToAlbum(path)
        .then((answer) => onTaken(answer.filePath ?? ''))
        .catch(() => onTaken(''));
    });
  return (
    <Tap
      onTap={shooting}
      testId="camera-tile"
      style={{
        width: '100%',
        height: '100%',
        background: Palette.text,
        borderRadius: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sc(4),
      }}
    >
      <img
        src="assets/icon/circle_media_selection_camera.png"
        alt=""
        style={{ width: sc(28), height: sc(28) }}
      />
      <span style={{ color: Palette.textMuted, fontSize: sc(12) }}>拍摄</span>
    </Tap>
  );
}

/**
 * Returns its argument unchanged; its use is that the type checker confirms the three strings are
 * valid request types.
 */
const requestTypeOf = (kinds: 'image' | 'video' | 'common'): GalleryRequestType => kinds;

/**
 * One tab of the works-release and desk-calendar pickers: the library's all-assets album of
 * its kinds, paged 100 at a time, with the camera tile first unless it lists videos only.
 */
export function MediaSelectionTabView({
  kinds,
  photoMax,
  selection,
  fixedKind,
  onTap,
}: {
  kinds: 'image' | 'video' | 'common';
  photoMax: number | null;
  selection: readonly GalleryAsset[];
  fixedKind: GalleryAssetKind | null;
  onTap: (asset: GalleryAsset) => void;
}) {
  // Stays null while loading, and also when no album is found or loading fails, so the empty box
  // remains in those cases.
  const [source, setSource] = useState<LoadingMoreSource<GalleryAsset> | null>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Looks the element up at call time because the ref is still null before the grid is mounted;
  // useCallback keeps the function's identity stable across renders.
  const getScrollElement = useCallback(() => scrollRef.current, []);
  // Decides both the placeholder in the source and the camera at index 0 below. The two must
  // agree, or the camera would cover a real asset or the placeholder would show up as a tile.
  const withCamera = kinds !== 'video';

  useEffect(() => {
    // Set to false by the cleanup; checked after each await so that a load overtaken by unmounting
    // or a change of kinds does not reach state.
    let live = true;
    // Declared outside the async function so that the cleanup can dispose a source whose total is
    // still being counted.
    let made: LoadingMoreSource<GalleryAsset> | null = null;
    const paths = new AssetPathUtil();
    void (async () => {
      const filter = paths.getFilterOption({ maxDuration: TAB_MAX_VIDEO_SECONDS });
      const album = await paths.getAssentAlbumPathOnlyAll(requestTypeOf(kinds), { filter });
      if (!live || !album) return;
      const util = new AssetFileUtil();
      made = new LoadingMoreSource<GalleryAsset>(
        (page, size) => util.getAssentListPagedByPath(album, page, size),
        {
          initIndex: 0,
          pageSize: TAB_PAGE_SIZE,
          shrinkList: withCamera ? [placeholder()] : [],
        },
      );
      // The total is filled in before the source reaches state, so the list does not render with a
      // source that lacks it.
      made.total = await util.getAssetTotalByPath(album);
      // Checked again because the tab may have gone away during the count; without this the setter
      // below would receive a disposed source.
      if (!live) {
        made.dispose();
        return;
      }
      setSource(made);
    })().catch(() => undefined);
    // Clears the flag for work still awaiting and releases the source if one was made.
    return () => {
      live = false;
      made?.dispose();
    };
  }, [kinds, withCamera]);

  const onTaken = (path: string) => {
    // Takes the text after the last slash: 'media/images/42' gives '42'. A path without a slash is
    // used whole, since -1 + 1 starts at 0, and an empty path gives an empty id.
    const id = path.slice(path.lastIndexOf('/') + 1);
    if (!id || !source) return;
    void MediaLayers.get()
      .photoLibrary.assetById(id)
      .then((asset) => {
        // The tab may close or switch kinds during the lookup, so the source is tested again
        // before inserting; an id the library does not find adds nothing.
        if (asset && !source.isDisposed) source.insertEntity(asset);
      });
  };

  // Must stay below all the hooks, since React needs them called in the same order on every
  // render.
  if (!source) return <div data-testid="media-tab-empty" style={{ height: '100%' }} />;
  // This div is the scroller that getScrollElement hands to the list, so the ref and overflowY
  // belong on the same element. At index 0 the builder swaps the placeholder for the camera.
  return (
    <div
      ref={scrollRef}
      data-testid="media-tab-grid"
      data-kinds={kinds}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        padding: `0 ${sc(3)}`,
        boxSizing: 'border-box',
      }}
    >
      <LoadingMoreList
        source={source}
        getScrollElement={getScrollElement}
        gridDelegate={{ crossAxisCount: 4, mainAxisSpacing: 3, crossAxisSpacing: 3, childAspectRatio: 1 }}
        getItemKey={(a) => a.id}
        estimateItemHeight={90}
        indicatorOptions={{ hintColor: Palette.white }}
        padding={{ bottom: 150 }}
        itemBuilder={(asset, index) =>
          withCamera && index === 0 ? (
            <MediaSelectionCameraWidget onTaken={onTaken} />
          ) : (
            <MediaSelectionMediaItemWidget
              fixedKind={fixedKind}
              asset={asset}
              photoMax={photoMax}
              selection={selection}
              onTap={onTap}
            />
          )
        }
      />
    </div>
  );
}
