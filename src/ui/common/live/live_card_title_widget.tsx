/*
 * Lays out a section heading, with icon and title grouped at the left and an optional link at the
 * right.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

interface LiveCardTitleWidgetProps {
  title: string;
  icon: string;
  /**
   * Its presence alone decides whether the link is drawn, so leave it out when there is nothing
   * more to open.
   */
  onMore?: () => void;
}

/** A live section's title row, with "查看更多" at the right when there is more to see. */
export function LiveCardTitleWidget({ title, icon, onMore }: LiveCardTitleWidgetProps) {
  // Space-between pushes the link to the far edge; without it the title group is the single child
  // and stays at the left.
  return (
    <div
      data-testid="live-card-title"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sc(4) }}>
        <img src={icon} alt="" style={{ width: sc(18), height: sc(18) }} />
        <span style={{ fontSize: sc(16), fontWeight: 'bold', color: Palette.ink }}>{title}</span>
      </div>
      {onMore && (
        <Tap onTap={onMore} style={{ display: 'flex', alignItems: 'center', gap: sc(2) }}>
          <span style={{ fontSize: sc(12), color: Palette.textMuted }}>查看更多</span>
          <img
            src="assets/icon/home_live_chevron_right.png"
            alt=""
            style={{ width: sc(12), height: sc(12) }}
          />
        </Tap>
      )}
    </div>
  );
}
