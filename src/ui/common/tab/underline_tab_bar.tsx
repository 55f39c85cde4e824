/*
 * Draws equal-width tabs and marks the current one with bold text and a short bar. A tap only asks
 * the controller to turn; the highlight changes when the controller calls the index listener,
 * which copies its index into local state. Swipe positions are not listened to, so during a swipe
 * the mark stays put until the controller's index changes.
 */
import { useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import type { TabController } from './tab_controller';
import { Palette } from '../../../library/theme/app_theme';

/** A white strip of tabs sharing its width, the current one marked by a short bar under its title. */
export function UnderlineTabBar({
  titles,
  controller,
  height,
  selectedColor = Palette.ink,
  indicatorColor = Palette.pink,
  testId,
}: {
  /**
   * Each title is also its tab's React key and part of its test id, so titles must differ within
   * one bar.
   */
  titles: readonly string[];
  controller: TabController;
  /**
   * Given unscaled; the strip applies the layout scale itself.
   */
  height: number;
  selectedColor?: string;
  indicatorColor?: string;
  testId?: string;
}) {
  const [index, setIndex] = useState(controller.index);
  useEffect(() => {
    // The initial state is taken only on mount, so a replaced controller has its index copied
    // here. The function returned below removes the listener from the old one.
    setIndex(controller.index);
    return controller.addIndexListener(() => setIndex(controller.index));
  }, [controller]);
  return (
    <div
      role="tablist"
      data-testid={testId}
      style={{ display: 'flex', height: sc(height), background: Palette.white }}
    >
      {titles.map((title, i) => {
        const selected = i === index;
        // The tab is positioned relatively so that the bar inside it can be placed against it:
        // left 50% and a margin of -8, half the bar's width of 16, centre it under the title.
        return (
          <Tap
            selected={selected}
            key={title}
            role="tab"
            testId={`tab-${title}`}
            onTap={() => controller.animateTo(i)}
            style={{
              flex: 1,
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                fontSize: sc(15),
                fontWeight: selected ? 'bold' : 'normal',
                color: selected ? selectedColor : Palette.textMuted,
              }}
            >
              {title}
            </span>
            {selected && (
              <span
                style={{
                  position: 'absolute',
                  bottom: sc(4),
                  left: '50%',
                  width: sc(16),
                  height: sc(3),
                  marginLeft: sc(-8),
                  borderRadius: sc(2),
                  background: indicatorColor,
                }}
              />
            )}
          </Tap>
        );
      })}
    </div>
  );
}
