/*
 * Draws the picture of an empty album and, for those who may fill it, an upload button on top. The
 * button hands the baby, which may be null, to AlbumIndexLogic, so the case without a baby is left
 * to the logic.
 */
import { sc } from '../../../library/utils/layout_scale';
import { AlbumIndexLogic } from '../../../logic/album/album_index_logic';
import { RoleType } from '../../../service/album/baby/constant/role_type';
import type { GrowthAlbumBabyVo } from '../../../service/album/baby/vo/growth_album_baby_vo';
import { AlbumCustomizeGradientButton } from '../common/album_customize_gradient_button';
import { Palette } from '../../../library/theme/app_theme';

/** The empty album: a picture, and for an administrator (or without a baby) the one-click upload. */
export function AlbumRecordNullWidget({ babyInfo }: { babyInfo: GrowthAlbumBabyVo | null }) {
  // The role is tested only when there is a baby: null gives true, an administrator gives true,
  // and a viewer or a null role gives false and sees the picture alone.
  const withButton = !babyInfo || babyInfo.role === RoleType.administrator;
  // The button is positioned absolutely inside the picture's fixed box, so the card keeps its
  // height whether or not the button is drawn.
  return (
    <div
      data-testid="album-record-null"
      style={{
        margin: `0 ${sc(12)}`,
        paddingTop: sc(8),
        background: Palette.white,
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: sc(335), height: sc(259.65) }}>
        <img src="assets/images/album_none_upload.png" alt="" style={{ width: '100%', height: '100%' }} />
        {withButton && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: sc(16),
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <AlbumCustomizeGradientButton
              mask={false}
              width={236}
              height={40}
              text="一键上传"
              testId="album-null-upload"
              onTap={() => void new AlbumIndexLogic().uploadPhotosAndVideo(babyInfo)}
            />
          </div>
        )}
      </div>
    </div>
  );
}
