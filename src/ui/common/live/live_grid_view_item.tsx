/*
 * Draws a live as an upright card for a grid cell, with the cover on top and three text blocks
 * below it. The width of the texts is worked out from the cover's width and the side insets, so
 * card and cover are expected to be equally wide. A tap anywhere on the card hands the live's id
 * and the caller's onBack to LiveLogic.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { LiveLogic } from '../../../logic/live/live_logic';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import type { EdgeInsets } from '../loading_more/loading_more_list';
import { CosImageWidget } from '../cos_image_widget';
import { clampLines, oneLine } from './live_card_text';
import { Palette } from '../../../library/theme/app_theme';

interface LiveGridViewItemProps {
  /**
   * In design points, not yet scaled; the text widths are scaled here after the insets are taken
   * off.
   */
  coverWidth: number;
  coverHeight: number;
  /**
   * Turns on the corner sign, which reads 直播 while liveInfo.isLive is true and 录播 otherwise.
   */
  showTypeSign: boolean;
  liveInfo: LiveInfoAppVo;
  onBack?: () => void;
  /** Only its left and right parts are used. */
  textInset: EdgeInsets;
}

/** The grid card of a live: cover, title, lecturer and institution; a tap opens the live. */
export function LiveGridViewItem({
  coverWidth,
  coverHeight,
  showTypeSign,
  liveInfo,
  onBack,
  textInset,
}: LiveGridViewItemProps) {
  // A missing inset counts as 0. Insets of 8 and 8 give 16, so a cover of 170 leaves 154 for the
  // text with a left margin of 8. The sum is halved for the margin, so uneven insets such as 4 and
  // 12 also give 8 on each side.
  const sides = (textInset.left ?? 0) + (textInset.right ?? 0);
  // The two flex spacers share the height left over, which centres the texts between the cover and
  // the card's bottom. The title sits in a box of fixed height, so the lines below it do not move
  // between one-line and two-line titles.
  return (
    <Tap
      testId="live-grid-item"
      onTap={() => void LiveLogic.goToLiveRoom(liveInfo.id, { onBack })}
      style={{
        height: '100%',
        background: Palette.pageLight,
        borderRadius: sc(4),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ position: 'relative', lineHeight: 0 }}>
        <CosImageWidget cosUrl={liveInfo.liveCover} width={coverWidth} height={coverHeight} radius={4} />
        {showTypeSign && (
          // plain points: the sign keeps its size whatever the scale
          <span
            data-testid="live-type-sign"
            style={{
              position: 'absolute',
              left: 6,
              top: 6,
              width: 35,
              height: 15,
              borderRadius: 3,
              background: 'rgba(0, 0, 0, 0.6)',
              color: Palette.white,
              fontSize: 10,
              lineHeight: '15px',
              textAlign: 'center',
            }}
          >
            {liveInfo.isLive ? '直播' : '录播'}
          </span>
        )}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ marginLeft: sc(sides / 2), display: 'flex', flexDirection: 'column', gap: sc(2) }}>
        <div style={{ width: sc(coverWidth - sides), height: sc(36), display: 'flex', alignItems: 'center' }}>
          <span
            data-testid="live-grid-title"
            style={{
              ...clampLines(2),
              fontSize: sc(13),
              fontWeight: 'bold',
              lineHeight: 1.35,
              color: Palette.ink,
            }}
          >
            {liveInfo.liveTitle}
          </span>
        </div>
        <span style={{ ...oneLine, width: sc(coverWidth - sides), fontSize: sc(12), color: Palette.text }}>
          {`${liveInfo.liveLecturerName}-${liveInfo.professionalTitleName}`}
        </span>
        <span
          style={{ ...oneLine, width: sc(coverWidth - sides), fontSize: sc(11), color: Palette.textMuted }}
        >
          {liveInfo.liveInstitutionName}
        </span>
      </div>
      <div style={{ flex: 1 }} />
    </Tap>
  );
}
