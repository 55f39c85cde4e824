/*
 * Draws the card of album shortcuts and, when a baby is chosen and the member is more than a
 * viewer, an upload strip tucked under it. The baby passed in drives it all: its id goes into most
 * route arguments, and its role picks one of the routes and decides whether the strip shows. Taps
 * on the shortcuts go through a single check for a chosen baby before navigating. No state is kept
 * here, so entries and height are worked out again on each render.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumIndexLogic } from '../../../logic/album/album_index_logic';
import { RoleType } from '../../../service/album/baby/constant/role_type';
import type { GrowthAlbumBabyVo } from '../../../service/album/baby/vo/growth_album_baby_vo';
import { GrowthAlbumUploadInfoWidget } from './growth_album_upload_info_widget';
import { Palette } from '../../../library/theme/app_theme';

interface MenuEntry {
  label: string;
  icon: string;
  route: string;
  args: Record<string, unknown> | undefined;
}

function menuEntries(baby: GrowthAlbumBabyVo | null): MenuEntry[] {
  // The empty fallback lets the entries be drawn before a baby is chosen; open() stops them from
  // reaching a route with it.
  const babyId = baby?.babyId ?? '';
  // A null baby counts as a non-viewer. Both variants of the role-dependent entry share one label,
  // which is also the React key, so labels must stay unique within the list.
  const viewer = baby?.role === RoleType.viewers;
  return [
    { label: '云相册', icon: 'assets/icon/cloud_album.png', route: '/cloud_album', args: { babyId } },
    { label: '成长日记', icon: 'assets/icon/growth_diary.png', route: '/album_diary', args: { babyId } },
    { label: '宝宝微电影', icon: 'assets/icon/microfilm.png', route: '/microfilm/record', args: undefined },
    viewer
      ? { label: '成长MV', icon: 'assets/icon/growth_mv.png', route: '/album_my_mv', args: { babyId } }
      : {
          label: '成长MV',
          icon: 'assets/icon/growth_mv.png',
          route: '/album_growth_mv',
          args: { babyId, backPagePath: '/album_growth_mv' },
        },
    {
      label: '成长记录',
      icon: 'assets/icon/growth_record.png',
      route: '/album_growth_record',
      args: { babyId, isViewers: viewer },
    },
  ];
}

/** The five sub-albums, and below them the upload banner for members who may add. */
export function GrowthAlbumMenuBarWidget({ babyInfo }: { babyInfo: GrowthAlbumBabyVo | null }) {
  const withBanner = !!babyInfo && babyInfo.babyId !== '' && babyInfo.role !== RoleType.viewers;
  const open = (entry: MenuEntry) => {
    // Applies to every entry, even the one that passes no arguments.
    if (!babyInfo || babyInfo.babyId === '') {
      AlertUtil.toast('当前还未选定宝宝');
      return;
    }
    void NavigatorUtil.pushNamed(entry.route, { arguments: entry.args });
  };
  // Heights in design units: the strip is 45 high and sits at the bottom, so with it the box is 76
  // + 45 = 121. The card is 84 high, so it covers the strip's top 8 units, and its zIndex keeps it
  // in front.
  return (
    <div
      data-testid="album-menu-bar"
      style={{
        height: sc(withBanner ? 121 : 76),
        position: 'relative',
      }}
    >
      <div
        style={{
          width: sc(351),
          height: sc(84),
          boxSizing: 'border-box',
          borderRadius: sc(8),
          background: Palette.white,
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'center',
          position: 'relative',
          zIndex: 1,
        }}
      >
        {menuEntries(babyInfo).map((entry) => (
          <Tap
            key={entry.label}
            testId="album-menu-entry"
            onTap={() => open(entry)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sc(6) }}
          >
            <img src={entry.icon} alt="" style={{ width: sc(36), height: sc(36) }} />
            <span style={{ fontSize: sc(12), color: Palette.text }}>{entry.label}</span>
          </Tap>
        ))}
      </div>
      {withBanner && (
        <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
          <GrowthAlbumUploadInfoWidget
            onUpload={() => void new AlbumIndexLogic().uploadPhotosAndVideo(babyInfo)}
          />
        </div>
      )}
    </div>
  );
}
