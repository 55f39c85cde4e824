/*
 * Lets the user pick one asset from an album grid and hands it to the route's callback when the
 * upload is confirmed. The album hook feeds the header and the grid; a tap in the grid goes
 * through the selection rule into the selected state, which the grid items and the bottom bar read
 * back. The page wrapper adds the entry and leave reports around the body.
 */
import { useState } from 'react';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { SingleMediaSelectionItem } from './picker/date_entity_sel_widget';
import { MediaDTGridView } from './picker/media_dt_grid_view';
import { MediaSelHeader } from './picker/media_sel_header';
import { MediaSelectionBottomWidget } from './picker/media_selection_bottom_widget';
import { singleSelectable } from './picker/media_selection_rules';
import { useMediaAlbums } from './picker/use_media_albums';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/single_media_selection';
type Args = RouteArgs<'/single_media_selection'>;

/** Exactly one photo or video, album by album, grouped by day. */
export function SingleMediaSelectionBody({ args }: { args: Args }) {
  const { albums, current, setCurrent, live } = useMediaAlbums();
  const [isHigh, setHigh] = useState(true);
  const [selected, setSelected] = useState<GalleryAsset | null>(args.initSel ?? null);
  // A kind set by the route wins. Without one, the current pick decides the kind handed to the
  // grid items, and clearing the pick lifts that limit again.
  const fixedKind = args.type ?? selected?.kind ?? null;

  useViewLifecycle(
    () => undefined,
    () => {
      live.shown = false;
    },
  );

  const onAssetClick = (asset: GalleryAsset) => {
    // The updater form judges each tap against the newest selection, even when two taps come
    // before a render. A refused tap keeps the state; an accepted one selects when nothing is
    // selected and otherwise clears, so no single tap swaps one asset for another.
    setSelected((s) => {
      if (!singleSelectable(asset, args.type ?? s?.kind ?? null, s)) return s;
      return s === null ? asset : null;
    });
  };

  return (
    <div
      className="qiv-page"
      style={{ background: Palette.white, display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <MediaSelHeader current={current} albums={albums} onChanged={setCurrent} />
      <MediaDTGridView
        album={current}
        builder={(dayText, assets) => (
          <SingleMediaSelectionItem
            isHigh={isHigh}
            dayText={dayText}
            selected={selected}
            fixedKind={fixedKind}
            assets={assets}
            onTap={onAssetClick}
          />
        )}
      />
      <MediaSelectionBottomWidget
        isHigh={isHigh}
        onQualityChanged={setHigh}
        selection={selected ? [selected] : []}
        onUpload={() => {
          // The pick is read and the page closed before the callback runs, so a page opened by the
          // callback is not the one that back() closes. No pick arrives as undefined.
          const chosen = selected;
          NavigatorUtil.back();
          args.selected(chosen ?? undefined);
        }}
        onUnpick={() => setSelected(null)}
      />
    </div>
  );
}

export function SingleMediaSelectionPage({ args }: RoutePageProps<Args>) {
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );
  return <SingleMediaSelectionBody args={args} />;
}
