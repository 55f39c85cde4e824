/*
 * Draws one card of the album switch page in one of two shapes, told apart by whether the album
 * has a baby id. The card holds no state and makes no request: its taps go to callbacks of the
 * list. Only leaving an album has a step in between, a confirm dialog that runs the callback once
 * the user agrees.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { albumTitle } from '../../../logic/album/album_family';
import type { GrowthAlbumVo } from '../../../service/album/baby/vo/growth_album_vo';
import { AlbumCollateralInfoCell } from '../common/album_collateral_info_cell';
import { ConfirmPanelBaseDialog } from '../../popup/confirm_panel_base_dialog';
import { Palette } from '../../../library/theme/app_theme';

const GREY = Palette.textMuted;
/**
 * One element used at two places in each card; React elements are immutable, so sharing it is
 * fine. The line stays 1 pixel high while its side margins scale.
 */
const hairline = <div style={{ height: 1, background: Palette.fillLight, margin: `0 ${sc(16)}` }} />;

/** The entry's name and media counts: the only part whose tap chooses the entry. */
export function AlbumHomeSwitchItemTopWidget({
  album,
  marked,
  onTap,
}: {
  album: GrowthAlbumVo;
  /**
   * Chooses the radio image only. The card does not work out whether it is the current album; the
   * list tells it.
   */
  marked: boolean;
  onTap: () => void;
}) {
  // The counts are built as single strings with whiteSpace "pre", because HTML would otherwise
  // fold the two spaces of the video label into one. An imageCount of 12 reads "照片 12".
  return (
    <Tap
      testId="album-switch-top"
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${sc(14)} ${sc(16)}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="album-switch-title"
          style={{ fontSize: sc(16), fontWeight: 600, color: Palette.ink }}
        >
          {albumTitle(album)}
        </div>
        <div data-testid="album-switch-counts" style={{ marginTop: sc(6), fontSize: sc(12), color: GREY }}>
          <span style={{ whiteSpace: 'pre' }}>{`照片 ${album.imageCount}`}</span>
          <span style={{ marginLeft: sc(16), whiteSpace: 'pre' }}>{`视频  ${album.videoCount}`}</span>
        </div>
      </div>
      <img
        data-testid="album-switch-radio"
        data-marked={marked}
        src={marked ? 'assets/icon/radio_checked_icon.png' : 'assets/icon/radio_un_checked_icon.png'}
        alt=""
        style={{ width: sc(20), height: sc(20), flex: 'none' }}
      />
    </Tap>
  );
}

/** The member's relation to a followed baby; shown, not chosen here. */
export function AlbumHomeSwitchItemRelationSelector({ relation }: { relation: string }) {
  // No onTap is passed, which is what makes this row display only.
  return <AlbumCollateralInfoCell title="我是宝宝的" value={relation} color={GREY} />;
}

/** The question before an album is left. */
export function AlbumHomeSwitchUnfollowPopContent() {
  return (
    <div
      data-testid="album-unfollow-question"
      style={{ padding: `${sc(20)} ${sc(16)}`, textAlign: 'center' }}
    >
      <div style={{ fontSize: sc(17), fontWeight: 500, color: Palette.black }}>是否取消关注？</div>
      <div style={{ marginTop: sc(8), fontSize: sc(14), color: Palette.textSecondary, lineHeight: 1.4 }}>
        取消关注后，你将不能看到ta的宝宝成长相册，确认取消关注吗？
      </div>
    </div>
  );
}

/**
 * Fills in the two hooks of the base dialog: builder gives the question and onConfirm passes the
 * agreement on. The callback comes in through the constructor because the dialog is created
 * outside the component tree's props.
 */
class AlbumUnfollowDialog extends ConfirmPanelBaseDialog {
  constructor(private readonly confirmed: () => void) {
    super();
  }

  protected builder() {
    return <AlbumHomeSwitchUnfollowPopContent />;
  }

  /**
   * The only place that runs the callback, so building or showing the dialog does not unfollow
   * anything.
   */
  protected onConfirm() {
    this.confirmed();
  }
}

/** "取消关注": asks first, then runs `onUnfollow`. */
export function AlbumHomeSwitchUnfollowBabyCell({ onUnfollow }: { onUnfollow: () => void }) {
  // Each tap creates a new dialog, bound to the callback of the current render.
  return (
    <AlbumCollateralInfoCell
      title="取消关注"
      value=""
      color={GREY}
      onTap={() => new AlbumUnfollowDialog(onUnfollow)._show()}
    />
  );
}

/** One album card: the header, then the own babies or the relation, then the relation or the unfollow. */
export function AlbumHomeSwitchItemWidget({
  album,
  marked,
  onChoose,
  onOpenBabies,
  onUnfollow,
}: {
  /**
   * An empty babyId marks the user's own summary, any other value a followed album.
   */
  album: GrowthAlbumVo;
  marked: boolean;
  onChoose: () => void;
  onOpenBabies: () => void;
  onUnfollow: () => void;
}) {
  // Decides both lower rows. With babyId '' and babyCount 2 the card shows "我的宝宝" with 2, then the
  // relation; with a babyId of "b7" it shows the relation, then the unfollow row. The own summary
  // therefore has no way to be unfollowed.
  const own = album.babyId === '';
  return (
    <div
      data-testid="album-switch-item"
      data-baby-id={album.babyId}
      style={{
        marginTop: sc(10),
        background: Palette.white,
      }}
    >
      <AlbumHomeSwitchItemTopWidget album={album} marked={marked} onTap={onChoose} />
      {hairline}
      {own ? (
        <AlbumCollateralInfoCell
          title="我的宝宝"
          value={String(album.babyCount)}
          color={GREY}
          onTap={onOpenBabies}
        />
      ) : (
        <AlbumHomeSwitchItemRelationSelector relation={album.relation} />
      )}
      {hairline}
      {own ? (
        <AlbumHomeSwitchItemRelationSelector relation={album.relation} />
      ) : (
        <AlbumHomeSwitchUnfollowBabyCell onUnfollow={onUnfollow} />
      )}
    </div>
  );
}
