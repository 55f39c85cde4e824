/*
 * Shows the photos picked for a desk calendar as a scrolling grid under an app bar, with no way to
 * change them. The page takes the list from its route arguments once, reports its start and end to
 * analytics, and leaves the layout to the body.
 */
import { useState } from 'react';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { sc } from '../../library/utils/layout_scale';
import { CustomAppBar } from '../common/custom_app_bar';
import { AssetThumbnail } from './picker/asset_thumbnail';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/desk_calendar/photo_preview';

export function DeskCalendarPhotoPreviewBody({ images }: { images: readonly GalleryAsset[] }) {
  // Four columns of 92 with three gaps of 2 take 4 × 92 + 3 × 2 = 374 units before scaling.
  // `alignContent: 'start'` keeps a few rows at the top instead of spreading them over the height.
  // The index is part of the key because one photo may appear twice.
  return (
    <div
      data-testid="desk-calendar-preview-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(4, ${sc(92)})`,
        gap: sc(2),
        overflowY: 'auto',
        flex: 1,
        alignContent: 'start',
      }}
    >
      {images.map((asset, i) => (
        <div key={`${asset.id}-${i}`} style={{ width: sc(92), height: sc(92) }}>
          <AssetThumbnail asset={asset} width={92} height={92} />
        </div>
      ))}
    </div>
  );
}

/** The desk calendar's picked photos, read-only. */
export function DeskCalendarPhotoPreviewPage({
  args,
}: RoutePageProps<RouteArgs<'/desk_calendar/photo_preview'>>) {
  // Held from the first render, so new route arguments do not change the grid while the page is
  // open.
  const [images] = useState(() => args.images);
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );
  return (
    <div
      className="qiv-page"
      style={{ background: Palette.white, display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <CustomAppBar title="智能上传" />
      <DeskCalendarPhotoPreviewBody images={images} />
    </div>
  );
}
