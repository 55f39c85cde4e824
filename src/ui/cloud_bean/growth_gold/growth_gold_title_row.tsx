/*
 * Draws the title row shared by growth-gold pages, with the back tap wired to the navigator
 * through the build context. The title is a layer stretched over the whole row, so it stays
 * centred whatever the width of the action. That layer lets touches through, and the arrow and the
 * action sit above it.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useBuildContext } from '../../../library/framework/build_context';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtils } from '../../../flex/navigator_utils';
import { Palette } from '../../../library/theme/app_theme';

/** The status-bar spacer and the 44-point row: back arrow, centred title, an optional action. */
export function GrowthGoldTitleRow({ title, action }: { title: string; action?: ReactNode }) {
  // The back tap needs this context to tell the navigator where it stands. The safe-area padding
  // is on the outer box, so the status bar adds to the scaled 44 of the row and does not eat into
  // it.
  const context = useBuildContext();
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)', flex: 'none' }}>
      <div
        style={{
          position: 'relative',
          height: sc(44),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${sc(12)}`,
        }}
      >
        <Tap testId="growth-gold-back" onTap={() => NavigatorUtils.back(context)} style={{ zIndex: 1 }}>
          <img
            src="assets/images/back-black.png"
            alt="返回"
            style={{ width: sc(24), height: sc(24), display: 'block' }}
          />
        </Tap>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            fontSize: sc(17),
            fontWeight: 600,
            color: Palette.ink,
          }}
        >
          {title}
        </div>
        <div style={{ marginLeft: 'auto', zIndex: 1 }}>{action}</div>
      </div>
    </div>
  );
}
