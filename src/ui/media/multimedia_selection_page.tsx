/*
 * Lets the user pick media from an album and hands the picks to the caller's upload callback.
 * useMediaAlbums supplies the albums and the current one; the header switches it, the grid pages
 * through it, and every day section is drawn from the same selection and limit. Taps and removals
 * in the bottom bar come back here, because the selection state is held in the body. The page
 * component wraps that body with page tracking.
 */
import { useState } from 'react';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { DateEntitySelWidget } from './picker/date_entity_sel_widget';
import { MediaDTGridView } from './picker/media_dt_grid_view';
import { MediaSelHeader } from './picker/media_sel_header';
import { MediaSelectionBottomWidget } from './picker/media_selection_bottom_widget';
import { fixedKindOf, multiSelectable, toggled } from './picker/media_selection_rules';
import { useMediaAlbums } from './picker/use_media_albums';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/multimedia_selection';
type Args = RouteArgs<'/multimedia_selection'>;

/** Many photos or one video, album by album, grouped by day. */
export function MultimediaSelectionBody({ args }: { args: Args }) {
  const { albums, current, setCurrent, live } = useMediaAlbums();
  const [isHigh, setHigh] = useState(true);
  // the caller's list stays as it was
  const [selection, setSelection] = useState<readonly GalleryAsset[]>(() => [...(args.selList ?? [])]);
  const maxLength = args.maxLength ?? null;
  // Derived on each render from the route's type and the current picks, so it follows the
  // selection and needs no state of its own.
  const fixedKind = fixedKindOf(args.type ?? null, selection);

  useViewLifecycle(
    () => undefined,
    () => {
      live.shown = false;
    },
  );

  const onAssetTap = (asset: GalleryAsset) => {
    // The updater form judges the tap against the newest selection, not the one last rendered, so
    // two quick taps cannot both pass the limit on a stale count. Unpicking by tap goes through
    // the same check; a refused tap returns s itself, which leaves the state unchanged.
    setSelection((s) =>
      multiSelectable(asset, fixedKindOf(args.type ?? null, s), s, maxLength) ? toggled(s, asset) : s,
    );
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
          <DateEntitySelWidget
            isHigh={isHigh}
            dayText={dayText}
            fixedKind={fixedKind}
            assets={assets}
            selection={selection}
            maxLength={maxLength}
            onTap={onAssetTap}
          />
        )}
      />
      <MediaSelectionBottomWidget
        isHigh={isHigh}
        onQualityChanged={setHigh}
        selection={selection}
        onUpload={() => {
          // The callback gets its own copy of the list and runs before the page goes back.
          args.upload([...selection]);
          NavigatorUtil.back();
        }}
        onUnpick={(asset) => setSelection((s) => s.filter((a) => a.id !== asset.id))}
      />
    </div>
  );
}

export function MultimediaSelectionPage({ args }: RoutePageProps<Args>) {
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );
  return <MultimediaSelectionBody args={args} />;
}
