import type { ReactNode } from 'react';
import { RefreshRecordList } from '../../../library/event/refresh_record_list';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { MvMakingFloatingBtn } from '../growth_mv/mv_making_floating_btn';
import { Palette } from '../../../library/theme/app_theme';

export const TOP_BACKGROUND = 'assets/images/album_top_bg.png';

/** Leaving a sub-album: the album's time line reloads first, then the page closes. */
export function leaveSubAlbum(): void {
  CustomEventBusUtils.fire(new RefreshRecordList());
  NavigatorUtil.back();
}

/**
 * A sub-album list page: the warm backdrop, a transparent bar with its title, the list, and the
 * background MV job's button; back by the arrow or the system reloads the time line.
 */
export function AlbumSubAlbumPageFrame({
  route,
  title,
  testId,
  children,
}: {
  route: string;
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <CustomPopScope onBack={leaveSubAlbum}>
      <div
        className="qiv-page"
        data-testid={testId}
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.page,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <img
          src={TOP_BACKGROUND}
          alt=""
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: '100%',
            height: sc(200),
            objectFit: 'cover',
          }}
        />
        <div style={{ position: 'relative' }}>
          <CustomAppBar title={title} onBack={leaveSubAlbum} />
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {children}
          <div style={{ position: 'absolute', right: sc(12), bottom: sc(36) }}>
            <MvMakingFloatingBtn pagePath={route} />
          </div>
        </div>
      </div>
    </CustomPopScope>
  );
}

/** A record detail's layers: its scrolling content, the MV job's button, the bottom bar over the foot. */
export function AlbumRecordDetailLayers({
  route,
  contentTestId,
  content,
  bottomBar,
}: {
  route: string;
  contentTestId: string;
  content: ReactNode;
  bottomBar: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div data-testid={contentTestId} style={{ height: '100%', overflowY: 'auto' }}>
        {content}
      </div>
      <div style={{ position: 'absolute', right: sc(12), bottom: sc(80) }}>
        <MvMakingFloatingBtn pagePath={route} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{bottomBar}</div>
    </div>
  );
}
