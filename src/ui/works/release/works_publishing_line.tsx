import { useSyncExternalStore } from 'react';
import { AppGlobalContext } from '../../../library/framework/app_context';
import type { OverlayEntry } from '../../../library/framework/overlay_host';
import { Palette } from '../../../library/theme/app_theme';
import { sc } from '../../../library/utils/layout_scale';
import { WorksPublishingState } from '../../../logic/works/works_publishing_state';

export const PUBLISHING_TEXT = '作品发布中，请稍候…';

const SPINNER = {
  width: sc(12),
  height: sc(12),
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `${sc(2)} solid rgba(255, 255, 255, 0.3)`,
  borderTopColor: Palette.white,
} as const;

/**
 * Over whatever page the member is on while a work is published after its page closed: the
 * work is on its way until the back end answers, however long that takes.
 */
export function WorksPublishingLine() {
  const publishing = useSyncExternalStore(WorksPublishingState.subscribe, WorksPublishingState.isPublishing);
  if (!publishing) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        // above the tab bar, clear of the pages' own headers and tips
        bottom: `calc(env(safe-area-inset-bottom, 0px) + ${sc(72)})`,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        role="status"
        data-testid="works-publishing"
        style={{
          height: sc(32),
          boxSizing: 'border-box',
          padding: `0 ${sc(14)}`,
          borderRadius: sc(16),
          background: 'rgba(0, 0, 0, 0.6)',
          display: 'flex',
          alignItems: 'center',
          fontSize: sc(13),
          color: Palette.white,
        }}
      >
        <span className="qiv-spin" style={SPINNER} />
        <span style={{ marginLeft: sc(8) }}>{PUBLISHING_TEXT}</span>
      </div>
    </div>
  );
}

let shown: OverlayEntry | null = null;
let watching = false;

/**
 * From the first release page on, the line is put over the app's pages while a release runs and
 * taken off when none does; taps go through it to the page beneath.
 */
export function watchWorksPublishing(): void {
  if (watching) return;
  watching = true;
  WorksPublishingState.subscribe(() => {
    if (WorksPublishingState.isPublishing()) {
      if (shown?.mounted) return;
      shown = AppGlobalContext.get()?.overlay.insert(<WorksPublishingLine />) ?? null;
    } else {
      shown?.remove();
      shown = null;
    }
  });
}
