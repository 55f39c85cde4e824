/*
 * Draws a white bar with the baby's avatar and name at the left and the link to the film records
 * at the right. It holds no state and passes a tap on the link straight to the caller.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { CosImageWidget } from '../../common/cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

/**
 * MicrofilmOperateCell draws this icon too, so a new path changes the booking rows as well.
 */
export const CHEVRON_RIGHT_ICON = 'assets/icon/chevron_right_2.png';

interface MicrofilmRecordWidgetProps {
  /**
   * When empty, the avatar and the name are both left out and the link remains.
   */
  babyName: string;
  /** An object key or address. */
  babyAvatar: string;
  onTap: () => void;
}

/** The baby bar that leads to the film records; only "微电影档案" is tappable. */
export function MicrofilmRecordWidget({ babyName, babyAvatar, onTap }: MicrofilmRecordWidgetProps) {
  // The left box stays even when it is empty: with space-between, a single child would sit at the
  // left edge and the link would move there. The avatar's radius of 14 is half its size, which
  // makes it round.
  return (
    <div
      data-testid="microfilm-record-bar"
      style={{
        width: sc(350),
        height: sc(52),
        boxSizing: 'border-box',
        padding: `0 ${sc(12)}`,
        borderRadius: sc(12),
        background: Palette.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sc(8) }}>
        {babyName !== '' && (
          <>
            <CosImageWidget
              cosUrl={babyAvatar}
              width={28}
              height={28}
              radius={14}
              defaultImagePath="assets/images/album_avatar.png"
            />
            <span style={{ fontSize: sc(14), color: Palette.text }}>{babyName}</span>
          </>
        )}
      </div>
      <Tap onTap={onTap} testId="microfilm-record-link" style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: sc(13), color: Palette.textSecondary }}>微电影档案</span>
        <img src={CHEVRON_RIGHT_ICON} alt="" style={{ width: sc(16), height: sc(16), display: 'block' }} />
      </Tap>
    </div>
  );
}
