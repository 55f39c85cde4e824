/*
 * Shows an album's assets in day groups, loading them page by page. An album change starts an
 * effect that builds a paging source and asks for the album's total; only when that total is known
 * does the source go into state and reach LoadingMoreList. Until then a blank placeholder holds
 * the space.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { GalleryAlbum, GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { LocalMediaLoadingMoreDTSource } from '../../../library/loading_more/local_media_loading_more_dt_source';
import { AssetFileUtil } from '../../../utils/asset_file_util';
import { LoadingMoreList } from '../../common/loading_more/loading_more_list';

export const DT_PAGE_SIZE = 100;

/** Draws one day: its text and its assets. */
export type DaySectionBuilder = (dayText: string, assets: readonly GalleryAsset[]) => ReactNode;

/** The day-grouped grid over one album: newest day first, the next page when its end shows. */
export function MediaDTGridView({
  album,
  builder,
}: {
  album: GalleryAlbum | null;
  builder: DaySectionBuilder;
}) {
  const [shown, setShown] = useState<{ albumId: string; source: LocalMediaLoadingMoreDTSource } | null>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const getScrollElement = useCallback(() => scrollRef.current, []);
  const albumId = album?.id ?? null;
  // The effect depends on the id alone, so a new object for the same album does not restart
  // paging; through this ref it still reads the latest object.
  const latestAlbum = useRef(album);
  latestAlbum.current = album;

  // a new source for every album that is not the one shown: pages of a left album are dropped
  useEffect(() => {
    const current = latestAlbum.current;
    if (current === null) return;
    const util = new AssetFileUtil();
    const fresh = new LocalMediaLoadingMoreDTSource(
      (page, size) => util.getAssetPageByPath(current, page, size),
      DT_PAGE_SIZE,
    );
    let live = true;
    void util.getAssetTotalByPath(current).then(
      (total) => {
        if (!live) return;
        // The total is set before the source is shown, so the list starts with it known.
        fresh.total = total;
        setShown({ albumId: current.id, source: fresh });
        scrollRef.current?.scrollTo({ top: 0 });
      },
      () => undefined,
    );
    return () => {
      live = false;
      fresh.dispose();
    };
  }, [albumId]);

  // Right after a switch the state still holds the old album's source; the id check hides it until
  // the new one is ready.
  const source = shown && album && shown.albumId === album.id ? shown.source : null;
  if (album === null || source === null) return <div data-testid="media-dt-grid-empty" style={{ flex: 1 }} />;
  return (
    <div
      ref={scrollRef}
      data-testid="media-dt-grid"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <LoadingMoreList
        key={album.id}
        source={source}
        getScrollElement={getScrollElement}
        getItemKey={(group) => group.first}
        estimateItemHeight={300}
        itemBuilder={(group) => builder(group.first, group.second)}
      />
    </div>
  );
}
