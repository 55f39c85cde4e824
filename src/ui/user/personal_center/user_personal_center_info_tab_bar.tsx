/*
 * Draws one tab per title and highlights the one the shared controller has selected. A tap doesn't
 * set the highlight itself: it asks the controller to move, and the controller's index listener
 * then updates the local state and redraws the bar.
 */
import { useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import type { TabController } from '../../common/tab/tab_controller';

/** A personal page's tab bar: the selected title large and marked by a pink bar. */
export function UserPersonalCenterInfoTabBar({
  titles,
  controller,
}: {
  /**
   * Titles double as React keys, so they must be unique within a bar; their order must match the
   * controller's indices.
   */
  titles: readonly string[];
  controller: TabController;
}) {
  const [index, setIndex] = useState(controller.index);
  // What `addIndexListener` returns becomes the effect's cleanup, which React runs on unmount or
  // when another controller is passed.
  useEffect(() => controller.addIndexListener(() => setIndex(controller.index)), [controller]);
  return (
    <div role="tablist" style={{ display: 'flex', gap: sc(24), padding: `0 ${sc(16)}`, overflowX: 'auto' }}>
      {titles.map((title, i) => {
        const selected = i === index;
        return (
          <Tap
            key={title}
            role="tab"
            onTap={() => controller.animateTo(i)}
            style={{ position: 'relative', height: sc(44), display: 'flex', alignItems: 'center' }}
          >
            <span
              aria-selected={selected}
              style={{
                fontSize: sc(selected ? 16 : 14),
                fontWeight: 'bold',
                color: selected ? '#222222' : '#666666',
              }}
            >
              {title}
            </span>
            {selected && (
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: sc(4),
                  width: sc(16),
                  height: sc(3),
                  marginLeft: sc(-8),
                  borderRadius: sc(2),
                  background: '#FC5791',
                }}
              />
            )}
          </Tap>
        );
      })}
    </div>
  );
}
