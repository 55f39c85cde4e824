/*
 * Lays out one row with the title on the left and the tappable link text with its arrow on the
 * right. The row holds no state and does not navigate; a tap goes to the caller's onMore.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { ForwardArrow } from '../cards/hospital_card_icons';
import { Palette } from '../../../library/theme/app_theme';

/** A section's title at the left and its "查看更多" link at the right. */
export function HospitalDetailCardTitleWidget({ title, onMore }: { title: string; onMore: () => void }) {
  // The text and the arrow share one Tap, so either of them triggers onMore.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ fontSize: 16, fontWeight: 'bold', color: Palette.ink }}>{title}</span>
      <Tap onTap={onMore} testId="hospital-section-more" style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: sc(12), color: Palette.textMuted }}>查看更多</span>
        <ForwardArrow />
      </Tap>
    </div>
  );
}
