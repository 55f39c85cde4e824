/*
 * Draws one settings row that is a single tap target from edge to edge. The title takes the free
 * width and so pushes the value, the dot and the arrow to the right. The row keeps no state and
 * shows just what it is given.
 */
import { Tap } from '../../extensions/clickable_extension.tsx';
import { sc } from '../../library/utils/layout_scale.ts';
import { Palette } from '../../library/theme/app_theme.ts';

export const CELL_ARROW = 'assets/icon/user_setting_cell_right_icon.png';

/** One settings row: the title, then at the right the value, the red dot when asked and the arrow. */
export function UserSettingCell({
  title,
  value,
  redDot = false,
  onTap,
}: {
  /**
   * Also forms the row's test id, so rows on one page need different titles to be told apart.
   */
  title: string;
  /**
   * When it is absent the span is still rendered, only empty.
   */
  value?: string;
  redDot?: boolean;
  onTap: () => void;
}) {
  // The width is 375 scaled units but never more than the parent's, and border-box keeps the
  // padding and the bottom line within the given size.
  return (
    <Tap
      onTap={onTap}
      testId={`setting-cell-${title}`}
      style={{
        width: sc(375),
        maxWidth: '100%',
        height: sc(50),
        boxSizing: 'border-box',
        padding: `0 ${sc(12)} 0 ${sc(16)}`,
        background: Palette.white,
        borderBottom: `0.5px solid ${Palette.lineLight}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span data-testid="setting-cell-title" style={{ flex: 1, fontSize: sc(15), color: Palette.ink }}>
        {title}
      </span>
      <span data-testid="setting-cell-value" style={{ fontSize: sc(14), color: Palette.textMuted }}>
        {value ?? ''}
      </span>
      {redDot && (
        <span
          data-testid="setting-cell-red-dot"
          style={{
            width: sc(4),
            height: sc(4),
            borderRadius: '50%',
            background: Palette.redFF3B30,
            marginLeft: sc(4),
          }}
        />
      )}
      <img src={CELL_ARROW} alt="" style={{ width: sc(20), height: sc(20), marginLeft: sc(4) }} />
    </Tap>
  );
}
