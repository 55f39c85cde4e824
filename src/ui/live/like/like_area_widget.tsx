/*
 * Listens for like events and floats an icon above the button whose data-like-key matches the
 * event's key. An event measures the button against this layer, adds an icon through withIcon and
 * arms a removal timer; LikeIconWidget's onFinish usually removes the icon earlier. Both routes go
 * through remove, which does nothing for an id already gone.
 */
import { useEffect, useRef, useState } from 'react';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { LiveLikeEvent } from '../../../library/event/live_like_event';
import { LikeIconWidget } from './like_icon_widget';
import { withIcon, type Point } from './like_path';

export const LIKE_ICON_REMOVE_MS = 1100;

interface Icon {
  id: number;
  start: Point;
}

let iconSeq = 0;

/** The layer of rising like icons: one per like, from the button that carries the event's key. */
export function LikeAreaWidget() {
  const layer = useRef<HTMLDivElement>(null);
  const [icons, setIcons] = useState<readonly Icon[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Clears the removal timers on unmount, so none calls setIcons afterwards.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const remove = (id: number) => setIcons((list) => list.filter((i) => i.id !== id));

  useCustomEventBus(LiveLikeEvent, (event) => {
    const el = layer.current;
    const button = el?.ownerDocument.querySelector(`[data-like-key="${CSS.escape(event.likeAnimationKey)}"]`);
    if (!el || !button) return;
    const box = button.getBoundingClientRect();
    const own = el.getBoundingClientRect();
    // Converts viewport coordinates to the layer's own: a 36 wide button at left 300, top 700, in
    // a layer at 0, 100, gives x 318, y 600.
    const icon = { id: ++iconSeq, start: { x: box.left + box.width / 2 - own.left, y: box.top - own.top } };
    setIcons((list) => withIcon(list, icon));
    // Animation frames stall in a hidden tab, so this timer removes the icon even when onFinish
    // never comes.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      remove(icon.id);
    }, LIKE_ICON_REMOVE_MS);
    timers.current.add(timer);
  });

  return (
    <div
      ref={layer}
      data-testid="live-like-area"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}
    >
      {icons.map((icon) => (
        <LikeIconWidget key={icon.id} start={icon.start} onFinish={() => remove(icon.id)} />
      ))}
    </div>
  );
}
