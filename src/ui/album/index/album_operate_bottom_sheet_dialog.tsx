/*
 * Builds the add-record sheet from a list of entries, each with its own action, drawn as a grid.
 * Apart from the film entry, each action checks the baby while the sheet is still open, then
 * closes the sheet and goes on. The diary, measurement and MV entries also pass through the login
 * check, the one-click upload looks for a user itself, and the photo entry opens the picker
 * directly.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { UserModelHandler } from '../../../handler/user_model_handler';
import type { GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { LoginUtil } from '../../../library/utils/login_util';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumIndexLogic, NO_BABY_TEXT } from '../../../logic/album/album_index_logic';
import type { GrowthAlbumBabyVo } from '../../../service/album/baby/vo/growth_album_baby_vo';
import { Palette } from '../../../library/theme/app_theme';

/**
 * One cell of the grid. The label is also the React key, so no two entries may share one.
 */
interface SheetEntry {
  label: string;
  icon: string;
  /**
   * Closes the sheet itself instead of leaving that to the grid, because a failed baby check must
   * keep it open.
   */
  operate: () => void;
}

/** The add-record sheet: six ways to add to the current baby's album, four to a row. */
export function AlbumOperateBottomSheetDialog({
  onClose,
  baby,
}: {
  onClose: () => void;
  baby: GrowthAlbumBabyVo | null;
}) {
  /** The sheet's own check: without a baby the toast, and the sheet stays. */
  const babyCheck = () => {
    // A null baby and one with an empty id are treated alike, as neither gives an id to pass to a
    // route.
    if (!baby || baby.babyId === '') {
      AlertUtil.toast(NO_BABY_TEXT);
      return false;
    }
    return true;
  };
  /** After the login the baby is checked again, then the action runs with its id. */
  const loggedInWithBaby = (action: (babyId: string) => unknown) =>
    LoginUtil.loginValidation(async () => {
      // The non-null assertion rests on babyCheck having just returned true. The baby is the one
      // captured when the sheet was drawn, not one loaded after the login.
      if (babyCheck()) await action(baby!.babyId);
    });
  const entries: SheetEntry[] = [
    {
      label: '照片视频',
      icon: 'assets/icon/album_bottom_cloud_btn.png',
      operate: () => {
        if (!babyCheck()) return;
        // Closing sits between the check and the push: a refused tap leaves the sheet usable, an
        // accepted one dismisses it before the new page is asked for.
        onClose();
        void NavigatorUtil.pushNamed('/multimedia_selection', {
          arguments: {
            // The picker gets a callback instead of a baby id. When it hands over the picked
            // assets, the upload runs for the baby captured here, even though the sheet was closed
            // earlier.
            upload: (assets: GalleryAsset[]) => void new AlbumIndexLogic().uploadPicked(baby, assets),
          },
        });
      },
    },
    {
      label: '成长日记',
      icon: 'assets/icon/album_bottom_diary_btn.png',
      operate: () => {
        if (!babyCheck()) return;
        onClose();
        // The push is passed as a callback, so no page opens unless loginValidation runs it.
        void loggedInWithBaby((babyId) =>
          NavigatorUtil.pushNamed('/album_new_diary', { arguments: { babyId, role: baby!.role } }),
        );
      },
    },
    {
      label: '身高体重',
      icon: 'assets/icon/album_bottom_record_btn.png',
      operate: () => {
        if (!babyCheck()) return;
        onClose();
        void loggedInWithBaby((babyId) =>
          NavigatorUtil.pushNamed('/album_edit_record', { arguments: { babyId } }),
        );
      },
    },
    {
      label: '宝宝微电影',
      icon: 'assets/icon/album_bottom_microfilm_btn.png',
      operate: () => {
        // There is no baby check, since the route is opened without arguments. This entry works
        // without a baby too.
        onClose();
        void NavigatorUtil.pushNamed('/microfilm/index');
      },
    },
    {
      label: '成长MV',
      icon: 'assets/icon/album_bottom_mv_btn.png',
      operate: () => {
        if (!babyCheck()) return;
        onClose();
        void loggedInWithBaby((babyId) =>
          NavigatorUtil.pushNamed('/album_growth_mv', {
            arguments: { babyId, backPagePath: '/album_growth_mv' },
          }),
        );
      },
    },
    {
      label: '一键上传',
      icon: 'assets/icon/album_bottom_intelligent_btn.png',
      operate: () => {
        if (!babyCheck()) return;
        onClose();
        // A guest gets only a toast here, whereas the entries using loginValidation leave the
        // guest case to that helper. The sheet has already been closed at this point.
        if (!UserModelHandler.getUserInfo()) {
          AlertUtil.toast('请先登录');
          return;
        }
        void new AlbumIndexLogic().goToIntelligentUpload(baby!.babyId);
      },
    },
  ];
  // Six entries in four columns give a full row and a second row of two. In the style,
  // paddingBottom has to follow padding, because it replaces the shorthand's bottom value with one
  // that adds the device's safe area.
  return (
    <div
      data-testid="album-operate-sheet"
      style={{
        width: sc(375),
        maxWidth: '100vw',
        boxSizing: 'border-box',
        background: Palette.white,
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        padding: `${sc(10)} ${sc(24)} ${sc(36)}`,
        paddingBottom: `calc(${sc(36)} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div
        style={{
          width: sc(36),
          height: sc(6),
          borderRadius: sc(3),
          background: Palette.greyE0E0E0,
          margin: '0 auto',
        }}
      />
      <div
        style={{
          marginTop: sc(24),
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          rowGap: sc(29),
          columnGap: sc(29),
        }}
      >
        {entries.map((e) => (
          <Tap
            key={e.label}
            testId="album-operate-entry"
            onTap={e.operate}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sc(6) }}
          >
            <img src={e.icon} alt="" style={{ width: sc(36), height: sc(36) }} />
            <span style={{ fontSize: sc(12), color: Palette.text, whiteSpace: 'nowrap' }}>{e.label}</span>
          </Tap>
        ))}
      </div>
    </div>
  );
}
