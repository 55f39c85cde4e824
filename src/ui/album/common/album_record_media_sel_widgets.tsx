/*
 * Builds the media grids of the record forms, one for a new record and one for an edited record.
 * Both let recordMediaTiles decide which media get a tile and which one carries the count of the
 * rest, then end with an add tile that opens the picker page. The picker answers through the
 * upload callback in its route arguments. The new-record grid holds no state and draws the
 * caller's selList; the edit grid keeps the new picks itself and changes the caller's kept array
 * in place.
 */
import { useState, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { MediaLayers } from '../../../library/media/media_layers';
import { GalleryAssetKind, type GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { FileType } from '../../../service/global/constant/file_type';
import { VideoDurationWidget } from '../../common/video_duration_widget';
import { AssetThumbnail } from '../../media/picker/asset_thumbnail';
import {
  AlbumDairyAssetMediaWidget,
  AlbumDairyMoreAssetMediaWidget,
  AlbumDairyNetworkMediaWidget,
  AlbumDiaryMoreNetworkMediaWidget,
  MEDIA_TILE,
} from './album_dairy_media_widgets';
import { recordMediaTiles } from './record_media_grid';

export const ADD_MEDIA_ICON = 'assets/icon/baby_camera2.png';

function MediaGrid({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="record-media-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(4, ${sc(MEDIA_TILE)})`,
        gap: sc(8),
        padding: `${sc(12)} ${sc(16)}`,
      }}
    >
      {children}
    </div>
  );
}

function AddMediaTile({ onTap }: { onTap: () => void }) {
  return (
    <Tap testId="record-media-add" onTap={onTap}>
      <img
        src={ADD_MEDIA_ICON}
        alt="添加"
        style={{ width: sc(MEDIA_TILE), height: sc(MEDIA_TILE), borderRadius: sc(8), display: 'block' }}
      />
    </Tap>
  );
}

/** Plays a picked video from the phone's own file, without the share and download menu. */
async function playAsset(asset: GalleryAsset): Promise<void> {
  const file = await MediaLayers.get().photoLibrary.fileOf(asset);
  // Without a file for the asset nothing opens, and the tap simply has no effect.
  if (file)
    await NavigatorUtil.pushNamed('/video_player', {
      arguments: { videoUrl: file.path, showMoreOperate: false },
    });
}

/** A new entry's pick: a video plays, a picture opens the preview over the picked pictures. */
function PickedTile({
  asset,
  picked,
  onRemoved,
}: {
  asset: GalleryAsset;
  picked: readonly GalleryAsset[];
  onRemoved: (asset: GalleryAsset) => void;
}) {
  const isVideo = asset.kind === GalleryAssetKind.video;
  const open = () => {
    if (isVideo) return void playAsset(asset);
    // Videos are left out so that the index counts pictures only: with picks photo A, video B,
    // photo C, a tap on C opens the preview over A and C at index 1.
    const images = picked.filter((a) => a.kind !== GalleryAssetKind.video);
    void NavigatorUtil.pushNamed('/image_preview', {
      arguments: {
        assetList: images,
        currIndex: Math.max(0, images.indexOf(asset)),
        // The preview page reports a removal through this callback, and the owner of the picks
        // must then drop the asset, since the tile holds no list of its own.
        delete: (removed: GalleryAsset) => onRemoved(removed),
      },
    });
  };
  return (
    <Tap testId="media-tile-picked" label="查看" onTap={open}>
      <div
        data-asset-id={asset.id}
        style={{
          position: 'relative',
          width: sc(MEDIA_TILE),
          height: sc(MEDIA_TILE),
          borderRadius: sc(12),
          overflow: 'hidden',
        }}
      >
        <AssetThumbnail asset={asset} width={MEDIA_TILE} height={MEDIA_TILE} />
        {isVideo && (
          <div style={{ position: 'absolute', right: sc(4), bottom: sc(4) }}>
            <VideoDurationWidget duration={asset.duration} />
          </div>
        )}
      </div>
    </Tap>
  );
}

/**
 * A new record's picks: photos, or one video, whichever the member picks first; the add tile
 * opens the picker with what is picked, whose answer replaces it.
 */
export function AlbumNewRecordMediaSelWidget({
  selList,
  onPicked,
  onRemoved,
}: {
  selList: readonly GalleryAsset[];
  onPicked: (assets: GalleryAsset[]) => void;
  onRemoved: (asset: GalleryAsset) => void;
}) {
  // With an empty kept list only the "new" and "moreNew" kinds can come, so the last branch below,
  // which draws null, is there for the type. Nine picks give six tiles and a seventh with a count
  // of 3.
  const tiles = recordMediaTiles<never, GalleryAsset>([], selList);
  return (
    <MediaGrid>
      {tiles.map((tile) =>
        tile.kind === 'moreNew' ? (
          <AlbumDairyMoreAssetMediaWidget
            key={`more-${tile.asset.id}`}
            asset={tile.asset}
            count={tile.count}
          />
        ) : tile.kind === 'new' ? (
          <PickedTile key={tile.asset.id} asset={tile.asset} picked={selList} onRemoved={onRemoved} />
        ) : null,
      )}
      <AddMediaTile
        onTap={() =>
          void NavigatorUtil.pushNamed('/multimedia_selection', {
            arguments: { selList: [...selList], upload: onPicked },
          })
        }
      />
    </MediaGrid>
  );
}

/** A stored medium as the edit grid needs it. */
export interface StoredMedia {
  fileUrl: string;
  fileType: FileType;
}

/**
 * An edited record's media: those it keeps, then those picked now. The picker holds to the kind
 * of the first kept medium; a new video replaces the kept one.
 */
export function AlbumEditRecordMediaSelWidget<K>({
  kept,
  mediaOf,
  onRemoveKept,
  onNewMedia,
  onRemoveNew,
}: {
  /**
   * The caller's own array, from which removals are spliced. It must be mutable and stay the same
   * array between renders; a fresh copy of the old list would bring removed media back.
   */
  kept: K[];
  mediaOf: (file: K) => StoredMedia;
  onRemoveKept: (file: K) => void;
  onNewMedia: (assets: GalleryAsset[]) => void;
  onRemoveNew: (asset: GalleryAsset) => void;
}) {
  // Splicing kept changes no state that React watches, so this counter exists only to force a
  // render after a removal.
  const [, redraw] = useState(0);
  const [added, setAdded] = useState<GalleryAsset[]>([]);
  const removeKept = (file: K) => {
    // The match is by identity, so an equal copy of the file is not found. In that case kept stays
    // as it is, yet onRemoveKept still runs.
    const at = kept.indexOf(file);
    if (at >= 0) kept.splice(at, 1);
    onRemoveKept(file);
    redraw((n) => n + 1);
  };
  const removeNew = (asset: GalleryAsset) => {
    setAdded((list) => list.filter((a) => a !== asset));
    onRemoveNew(asset);
  };
  const pick = () => {
    const first = kept[0];
    // Only kept media fix the kind, and new picks do not count here. With nothing kept the type is
    // undefined and the picker is not bound to one kind.
    const type = !first
      ? undefined
      : mediaOf(first).fileType === FileType.video
        ? GalleryAssetKind.video
        : GalleryAssetKind.image;
    void NavigatorUtil.pushNamed('/multimedia_selection', {
      arguments: {
        type,
        selList: [...added],
        upload: (assets: GalleryAsset[]) => {
          // The kept video goes before the new pick is stored, so the entry does not end up with
          // two: kept [v] and a pick of [w] leave kept empty and added [w]. Kept pictures stay,
          // and new ones join them.
          if (type === GalleryAssetKind.video && kept.length > 0) removeKept(kept[0]);
          // The answer replaces the list instead of being appended, because the picker was opened
          // with the current picks already selected. State and caller each get their own copy, so
          // a change the caller makes to its array does not reach the grid.
          setAdded([...assets]);
          onNewMedia([...assets]);
        },
      },
    });
  };
  // Worked out anew on each render, so a removal can dissolve the count tile: eight kept media
  // show six tiles and "+2", and after one removal all seven have their own tile.
  const tiles = recordMediaTiles(kept, added);
  return (
    <MediaGrid>
      {tiles.map((tile, i) => {
        switch (tile.kind) {
          case 'kept': {
            const m = mediaOf(tile.file);
            return (
              <AlbumDairyNetworkMediaWidget
                key={`kept-${i}-${m.fileUrl}`}
                fileUrl={m.fileUrl}
                fileType={m.fileType}
                onDelete={() => removeKept(tile.file)}
              />
            );
          }
          case 'new':
            return (
              <AlbumDairyAssetMediaWidget
                key={`new-${tile.asset.id}`}
                asset={tile.asset}
                onDelete={() => removeNew(tile.asset)}
              />
            );
          case 'moreKept': {
            const m = mediaOf(tile.file);
            return (
              <AlbumDiaryMoreNetworkMediaWidget
                key="more"
                count={tile.count}
                fileUrl={m.fileUrl}
                fileType={m.fileType}
              />
            );
          }
          // Both count kinds can share the key "more" because a grid shows at most one of them, in
          // the seventh place.
          case 'moreNew':
            return <AlbumDairyMoreAssetMediaWidget key="more" asset={tile.asset} count={tile.count} />;
        }
      })}
      <AddMediaTile onTap={pick} />
    </MediaGrid>
  );
}
