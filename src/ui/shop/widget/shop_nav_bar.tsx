/*
 * Lays out the header shared by the shop screens: a status bar spacer above a 44-point row with
 * back, title and the caller's children. The title decides the layout: with one, the children keep
 * their own width at the right; without one, they fill the rest of the row.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { CustomStatusBar } from '../../../flex/custom_status_bar';
import { NavigatorUtils } from '../../../flex/navigator_utils';
import type { BuildContext } from '../../../library/framework/build_context';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/** A header icon of the shop's screens. */
export function ShopNavIcon({ src, label, onTap }: { src: string; label: string; onTap: () => void }) {
  // `label` serves as both the image's alt text and the end of the test id, so it should be unique
  // within a bar; "back" would repeat the id of the back button.
  return (
    <Tap onTap={onTap} testId={`shop-nav-${label}`} style={{ padding: `0 ${sc(6)}` }}>
      <img src={src} alt={label} style={{ width: sc(24), height: sc(24), display: 'block' }} />
    </Tap>
  );
}

/** The white header of a shop screen: back, a centred title and, at the right, the screen's icons. */
export function ShopNavBar({
  context,
  title,
  children,
}: {
  context: BuildContext;
  /**
   * Compared with undefined, so an empty string still selects the titled layout.
   */
  title?: string;
  /** The right-hand icons; without a title, the rest of the bar. */
  children?: ReactNode;
}) {
  // The title is laid over the full row, which keeps it centred however wide the icons are. As it
  // covers the back button, it ignores pointer events to let taps through. Being out of the flow
  // it takes no space, hence the empty flexible div that pushes the children right.
  return (
    <div style={{ background: Palette.white, flex: 'none' }}>
      <CustomStatusBar />
      <div style={{ position: 'relative', height: sc(44), display: 'flex', alignItems: 'center' }}>
        <Tap
          onTap={() => NavigatorUtils.back(context)}
          testId="shop-nav-back"
          style={{
            padding: `0 ${sc(10)} 0 ${sc(12)}`,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <img src="/assets/shop/back.png" alt="返回" style={{ width: sc(24), height: sc(24) }} />
        </Tap>
        {title !== undefined && (
          <div
            data-testid="shop-nav-title"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
              fontSize: sc(17),
              fontWeight: 500,
              color: Palette.ink,
            }}
          >
            {title}
          </div>
        )}
        {title !== undefined && <div style={{ flex: 1 }} />}
        <div
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            paddingRight: sc(10),
            flex: title === undefined ? 1 : 'none',
            minWidth: 0,
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
