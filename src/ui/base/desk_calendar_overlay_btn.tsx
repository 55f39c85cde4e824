/*
 * Draws a floating picture button that pushes the desk-calendar photo selector by route name and
 * leaves its position to the parent.
 */
import type { CSSProperties } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';

/** The floating desk-calendar button: opens the desk-calendar photo picker. */
export function DeskCalendarOverlayBtn({ style }: { style?: CSSProperties }) {
  // The caller's style is spread last, so it adds the position and can also override the default
  // 56 by 56 size.
  return (
    <Tap
      onTap={() => void NavigatorUtil.pushNamed('/desk_calendar/photo_selector')}
      testId="desk-calendar-overlay-btn"
      style={{ width: sc(56), height: sc(56), ...style }}
    >
      <img
        src="assets/icon/desk_calendar_overlay_btn.png"
        alt="台历"
        style={{ width: '100%', height: '100%' }}
      />
    </Tap>
  );
}
