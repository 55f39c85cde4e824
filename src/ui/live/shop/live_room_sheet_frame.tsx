/*
 * Draws the shell that the live room's order and address sheets share: a fixed-height bar with a
 * back control, and below it a box of set height for the caller's content. It keeps no state; what
 * back does is left to the caller through onBack.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { shopImage } from '../../../config/shop_config';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/** The order and address sheets' frame: a title bar with back over the embedded shop view. */
export function LiveRoomSheetFrame({
  title,
  below,
  onBack,
  testId,
  children,
}: {
  title: string;
  /** How much of the screen's height the view leaves free. */
  below: number;
  onBack: () => void;
  /**
   * Also names the back control: "live-order-sheet" gives "live-order-sheet-back".
   */
  testId: string;
  children: ReactNode;
}) {
  // The content box is 100vh less sc(below), and the bar's sc(48) comes on top of that, so the
  // whole sheet is taller than the box alone.
  return (
    <div data-testid={testId} style={{ width: sc(375), background: Palette.page }}>
      <div
        style={{
          position: 'relative',
          height: sc(48),
          background: Palette.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Tap
          onTap={onBack}
          testId={`${testId}-back`}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            padding: `0 ${sc(12)}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <img src={shopImage('live-sheet-back.png')} alt="返回" style={{ width: sc(24), height: sc(24) }} />
        </Tap>
        <span style={{ fontSize: sc(16), fontWeight: 500, color: Palette.ink }}>{title}</span>
      </div>
      <div style={{ width: sc(375), height: `calc(100vh - ${sc(below)})`, position: 'relative' }}>
        {children}
      </div>
    </div>
  );
}
