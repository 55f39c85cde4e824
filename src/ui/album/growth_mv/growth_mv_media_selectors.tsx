/*
 * Lists the phone's and the cloud's photos as day groups of tiles, three across, for picking the
 * material of an MV. Both selectors first ask the logic for a total, then hand a paged source to
 * the loading list, which draws its items with the matching day group widget. The selection
 * belongs to the parent: tiles work out their position and veil from the props, and a tap only
 * goes back up through onTap. Each effect keeps a live flag across its awaits and disposes of its
 * source on cleanup.
 */
import { controlProps } from '../../../extensions/clickable_extension';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  LocalMediaLoadingMoreDTSource,
  type LocalDayGroup,
} from '../../../library/loading_more/local_media_loading_more_dt_source';
import {
  NetworkMediaLoadingMoreSource,
  type CloudDayGroup,
} from '../../../library/loading_more/network_media_loading_more_source';
import type { GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { GrowthMvMaterialLogic, type MvMaterial } from '../../../logic/album/growth_mv_material_logic';
import type { PhotoAlbumDetailBabyVo } from '../../../service/album/cloud/vo/photo_album_detail_baby_vo';
import { FileType } from '../../../service/global/constant/file_type';
import { CustomLoadingMoreIndicator } from '../../common/loading_more/custom_loading_more_indicator';
import { LoadingMoreList } from '../../common/loading_more/loading_more_list';
import { NullDataTipWidget } from '../../common/null_data_tip_widget';
import { MaterialPicture, PhonePicture, positionOf, showMask, TileMark } from './growth_mv_material_views';
import { Palette } from '../../../library/theme/app_theme';

interface SelectorProps {
  selection: readonly MvMaterial[];
  n: number;
  onTap: (photo: MvMaterial) => void;
}

/**
 * Holds no state of its own: the badge number is looked up by id at each render, so removing an
 * earlier photo renumbers the later tiles as soon as the parent passes the new selection.
 */
function Tile(props: {
  id: string;
  selection: readonly MvMaterial[];
  n: number;
  masked: boolean;
  onTap: () => void;
  children: React.ReactNode;
}) {
  const position = positionOf(props.selection, props.id);
  // The veil is tested here too because onClick calls this directly, whatever the control props do
  // with `disabled`. A chosen image is not veiled, so it can still be tapped to take it out of a
  // full selection.
  const pick = () => {
    if (!props.masked) props.onTap();
  };
  return (
    <div
      data-testid="mv-material-tile"
      data-photo-id={props.id}
      data-masked={props.masked}
      role="checkbox"
      aria-checked={position >= 0}
      {...controlProps({
        action: pick,
        label: position >= 0 ? `照片 ${position + 1}` : '照片',
        disabled: props.masked,
      })}
      onClick={pick}
      style={{ position: 'relative', aspectRatio: '1', overflow: 'hidden', background: Palette.fill }}
    >
      {props.children}
      <TileMark position={position} />
      {props.masked && (
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.6)' }} />
      )}
    </div>
  );
}

const dayTitle = (text: string) => (
  <div
    style={{
      width: '100%',
      padding: `${sc(10)} 0`,
      fontSize: sc(14),
      color: Palette.black,
      textAlign: 'left',
    }}
  >
    {text}
  </div>
);

/**
 * Shared by both day groups. The three columns must agree with the division by 3 in the cloud row
 * counts.
 */
const grid = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: sc(2) } as const;

/** One day of phone photos: all its rows, 200 × 200 thumbnails. */
export function AlbumGrowthLocalPhotoGroupWidget(
  props: SelectorProps & { title: string; assets: GalleryAsset[] },
) {
  return (
    <div>
      {dayTitle(props.title)}
      <div style={grid}>
        {props.assets.map((asset) => (
          <Tile
            key={asset.id}
            id={asset.id}
            selection={props.selection}
            n={props.n}
            masked={showMask(props.selection, props.n, asset.id)}
            onTap={() => props.onTap(asset)}
          >
            <PhonePicture asset={asset} />
          </Tile>
        ))}
      </div>
    </div>
  );
}

/** The box of a cloud day: at most three rows of 120, scrolling inside when there are more. */
export function cloudGroupHeight(photos: number): number {
  // Rows round up and stop at three: 4 photos make 2 rows, 240; 7 make 3 rows, 360 plus 40, so
  // 400. An empty day gives 0.
  const rows = Math.min(Math.ceil(photos / 3), 3);
  return rows * 120 + (rows === 3 ? 40 : 0);
}

/** One day of cloud photos; videos are listed but veiled. */
export function AlbumGrowthCloudPhotoGroupWidget(
  props: SelectorProps & { title: string; day: PhotoAlbumDetailBabyVo },
) {
  // Whatever is not of the image type is veiled below, so it shows but cannot be picked. The grid
  // rows of 118 plus the gap of 2 make up the 120 that cloudGroupHeight counts for a row.
  const photos = props.day.photoAlbumBabyVos;
  // The same count as in cloudGroupHeight, and the two must stay in step: the box scrolls from
  // three rows on, where the height stops growing.
  const rows = Math.min(Math.ceil(photos.length / 3), 3);
  return (
    <div>
      {dayTitle(props.title)}
      <div
        data-testid="mv-cloud-group"
        style={{ height: sc(cloudGroupHeight(photos.length)), overflowY: rows === 3 ? 'auto' : 'hidden' }}
      >
        <div style={{ ...grid, gridAutoRows: sc(118) }}>
          {photos.map((photo) => (
            <Tile
              key={photo.id}
              id={photo.id}
              selection={props.selection}
              n={props.n}
              masked={showMask(props.selection, props.n, photo.id, photo.fileType !== FileType.image)}
              onTap={() => props.onTap(photo)}
            >
              <MaterialPicture photo={photo} size={120} />
            </Tile>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * `get` keeps one identity across renders and reads the ref when it is called, so the list can be
 * given it before the element is mounted.
 */
function useScrollElement() {
  const ref = useRef<HTMLDivElement | null>(null);
  const get = useCallback(() => ref.current, []);
  return { ref, get };
}

/** The phone tab: its day groups, newest first, reloaded from the first page each time it shows. */
export function GrowthMvLocalMediaSelector(props: SelectorProps) {
  const [source, setSource] = useState<LocalMediaLoadingMoreDTSource | null>(null);
  // A copy of the source's total held as state, because changing the field on the source object
  // does not by itself render this component again.
  const [total, setTotal] = useState(0);
  const scroll = useScrollElement();
  useEffect(() => {
    let live = true;
    // Declared outside the async function so that the cleanup can also dispose of a source that
    // was built but had not reached the state yet.
    let made: LocalMediaLoadingMoreDTSource | null = null;
    const logic = new GrowthMvMaterialLogic();
    void (async () => {
      const album = await logic.localAlbum();
      if (!live) return;
      made = new LocalMediaLoadingMoreDTSource(async (page, size) => {
        // Without an album each page is empty, and neither the page nor the count is asked for.
        if (!album) return { entries: [], read: 0 };
        const answer = await logic.localPage(album, page, size);
        // Dropped entries come off the total: 250 counted with 4 dropped leaves 246. Should it
        // fall to 0, the empty tip replaces the list.
        made!.total -= answer.dropped;
        setTotal(made!.total);
        return answer;
      }, 100);
      // The index and the total are set before setSource, so the list does not receive a source
      // that still lacks its count.
      made.pageIndex = 0;
      if (album) made.total = await logic.localTotal(album);
      // The tab may have gone while the count was read. The cleanup has then disposed of `made`,
      // so it must not enter the state.
      if (!live) return;
      setTotal(made.total);
      setSource(made);
    })();
    return () => {
      live = false;
      made?.dispose();
    };
  }, []);
  return (
    <div ref={scroll.ref} data-testid="mv-local-selector" style={{ height: '100%', overflowY: 'auto' }}>
      {source &&
        (total <= 0 ? (
          <NullDataTipWidget text="暂无数据" />
        ) : (
          <LoadingMoreList<LocalDayGroup>
            source={source}
            getScrollElement={scroll.get}
            getItemKey={(g) => g.first}
            estimateItemHeight={300}
            itemBuilder={(group) => (
              <AlbumGrowthLocalPhotoGroupWidget {...props} title={group.first} assets={group.second} />
            )}
          />
        ))}
    </div>
  );
}

/** The cloud tab: the baby's cloud days, GIF pictures left out; it keeps its pages across tab switches. */
export function GrowthMvNetworkMediaSelector(props: SelectorProps & { babyId: string }) {
  const { babyId } = props;
  const [source, setSource] = useState<NetworkMediaLoadingMoreSource | null>(null);
  const [failed, setFailed] = useState(false);
  // Serves only as a trigger: raising it reruns the effect, which builds a new source and asks for
  // the count again.
  const [attempt, setAttempt] = useState(0);
  const scroll = useScrollElement();
  useEffect(() => {
    let live = true;
    const logic = new GrowthMvMaterialLogic();
    const made = new NetworkMediaLoadingMoreSource(async (pageNo, pageSize, showLoading) => {
      const answer = await logic.cloudPage(babyId, pageNo, pageSize, showLoading);
      // A page that did not come is passed on as null and leaves the total as it was.
      if (!answer) return null;
      // Changes the source object only, with no state beside it; the subscription below is what
      // brings the new total to the screen.
      made.total -= answer.dropped;
      return answer.page;
    });
    void (async () => {
      const total = await logic.cloudTotal(babyId);
      if (!live) return;
      // a count that did not come is no "暂无数据": the failure view asks it again
      if (total === null) return setFailed(true);
      made.total = total;
      setSource(made);
    })();
    return () => {
      live = false;
      made.dispose();
    };
  }, [babyId, attempt]);
  const snapshot = useSyncExternalStore(
    source?.subscribe ?? noSubscribe,
    source ? source.getSnapshot : noSnapshot,
  );
  // The value is not needed, only the render that a changed snapshot causes, since source.total is
  // read straight from the object below.
  void snapshot;
  return (
    <div ref={scroll.ref} data-testid="mv-cloud-selector" style={{ height: '100%', overflowY: 'auto' }}>
      {!source &&
        failed &&
        CustomLoadingMoreIndicator.buildIndicator('firstLoadFailed', {
          onRetry: () => {
            // Cleared first, so the failure view goes away while the new attempt runs.
            setFailed(false);
            setAttempt((n) => n + 1);
          },
        })}
      {source &&
        (source.total <= 0 ? (
          <NullDataTipWidget text="暂无数据" />
        ) : (
          <LoadingMoreList<CloudDayGroup>
            source={source}
            getScrollElement={scroll.get}
            getItemKey={(g) => g.first}
            estimateItemHeight={200}
            itemBuilder={(group) => (
              <AlbumGrowthCloudPhotoGroupWidget {...props} title={group.first} day={group.second} />
            )}
          />
        ))}
    </div>
  );
}

const noSubscribe = () => () => {};
const noSnapshot = () => null;
