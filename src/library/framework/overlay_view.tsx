/*
 * Draws the overlay's entries in the order they were inserted and redraws when one comes or goes.
 * Each has its own boundary, so a throwing entry fails alone.
 */
import { useSyncExternalStore } from 'react';
import type { OverlayHost } from './overlay_host';
import { ViewErrorBoundary } from './view_error_boundary';

export function OverlayView({ overlay }: { overlay: OverlayHost }) {
  const items = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot);
  return (
    <>
      {items.map((item) => (
        <div key={item.id} className="qiv-overlay-entry">
          <ViewErrorBoundary onError={() => item.fail()}>{item.node}</ViewErrorBoundary>
        </div>
      ))}
    </>
  );
}
