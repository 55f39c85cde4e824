/*
 * Renders a row of tabs that follows an external TabController. A tap only asks the controller to
 * move; the highlight changes when the controller reports its new index. The bar scrolls sideways
 * when the titles do not fit.
 */
import { useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { sc } from '../../../library/utils/layout_scale.ts';
import type { TabController } from '../../common/tab/tab_controller.ts';
import { Palette } from '../../../library/theme/app_theme.ts';

/** A personal page's tab bar: left-aligned titles, the selected one large and on a pink bar. */
export function UserPersonalCenterInfoTabBar({
  titles,
  controller,
}: {
  /**
   * Their order must match the controller's indexes, and since titles serve as React keys they
   * must differ.
   */
  titles: readonly string[];
  controller: TabController;
}) {
  // A local copy, so that a change reported by the controller renders the bar.
  const [index, setIndex] = useState(controller.index);
  useEffect(() => {
    // Catches up with a replaced controller, or with a move made between rendering and
    // subscribing. The listener's return value serves as the cleanup.
    setIndex(controller.index);
    return controller.addIndexListener(() => setIndex(controller.index));
  }, [controller]);
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        height: sc(44),
        padding: `0 ${sc(16)}`,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {titles.map((title, i) => {
        // The pink bar spans 24 to 28 of the 44 height. The title is positioned too and comes
        // later, so it paints over the bar.
        const selected = i === index;
        return (
          <Tap
            selected={selected}
            key={title}
            role="tab"
            testId={`personal-tab-${title}`}
            onTap={() => controller.animateTo(i)}
            style={{
              position: 'relative',
              flex: 'none',
              height: '100%',
              marginRight: sc(16),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {selected && (
              <span
                style={{
                  position: 'absolute',
                  left: sc(8),
                  right: sc(8),
                  top: sc(24),
                  bottom: sc(16),
                  background: Palette.pink,
                }}
              />
            )}
            <span
              style={{
                position: 'relative',
                fontSize: sc(selected ? 16 : 14),
                fontWeight: 'bold',
                color: selected ? Palette.ink : Palette.textSecondary,
              }}
            >
              {title}
            </span>
          </Tap>
        );
      })}
    </div>
  );
}
