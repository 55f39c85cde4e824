/*
 * Lets the member pick the photos for a desk calendar and hands them to the opener's callback. The
 * body owns the selection: taps in the photo view and removals in the bottom bar go through the
 * same toggle, and the result is passed down to both. The page around it adds the app bar and the
 * analytics reports, and nothing here closes it after the hand-over.
 */
import { useState } from 'react';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { sc } from '../../library/utils/layout_scale';
import { CustomAppBar } from '../common/custom_app_bar';
import { MediaSelectedBottomOperateWidget } from './picker/media_selected_bottom_operate_widget';
import { DESK_CALENDAR_COUNT, deskCalendarCountText, toggled } from './picker/media_selection_rules';
import { MediaSelectionTabView } from './picker/media_selection_tab_view';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/desk_calendar/photo_selector';
type Args = RouteArgs<'/desk_calendar/photo_selector'>;

export function DeskCalendarPhotoSelectorBody({ args }: { args: Args }) {
  // Treated as read-only and replaced on change; the order of this array is the order in which the
  // photos are handed over.
  const [selection, setSelection] = useState<readonly GalleryAsset[]>([]);
  // The updater form works on the newest selection, so two quick taps before a render both count.
  // In the bottom bar the photo is already selected, so the same toggle serves as removal.
  const onItemClick = (asset: GalleryAsset) => setSelection((s) => toggled(s, asset));
  // `minHeight: 0` lets this flex child shrink below its content's height. The bar appears with
  // the first photo, but its next button works only at exactly `DESK_CALENDAR_COUNT`. The callback
  // gets a copy, so changing it cannot alter the state here.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <MediaSelectionTabView
        kinds="image"
        photoMax={DESK_CALENDAR_COUNT}
        selection={selection}
        fixedKind={GalleryAssetKind.image}
        onTap={onItemClick}
      />
      {selection.length > 0 && (
        <MediaSelectedBottomOperateWidget
          countText={deskCalendarCountText(selection.length)}
          nextEnabled={selection.length === DESK_CALENDAR_COUNT}
          onNext={() => args.onSelMedia([...selection])}
          selection={selection}
          onRemove={onItemClick}
        />
      )}
    </div>
  );
}

/** Twelve photos for a desk calendar; "下一步" hands them over and leaves the page open. */
export function DeskCalendarPhotoSelectorPage({ args }: RoutePageProps<Args>) {
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );
  return (
    <div
      className="qiv-page"
      style={{ background: Palette.black, display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <CustomAppBar
        title="选择照片"
        titleColor={Palette.white}
        leading={
          <svg
            width={20}
            height={20}
            viewBox="0 0 20 20"
            aria-label="关闭"
            style={{ width: sc(20), height: sc(20) }}
          >
            <path d="M3 3 L17 17 M17 3 L3 17" stroke={Palette.white} strokeWidth="2" />
          </svg>
        }
      />
      <DeskCalendarPhotoSelectorBody args={args} />
    </div>
  );
}
