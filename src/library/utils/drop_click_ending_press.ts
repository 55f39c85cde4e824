/** How long after the finger lifts the browser may still deliver the click that ends the press. */
export const CLICK_AFTER_LIFT_MS = 800;

/**
 * A finger lifted after a long press still makes a click, aimed at whatever lies under it by then:
 * often the layer the long press has just opened, whose tap-to-close would take it at once. Call
 * when a long press has fired: the next click is dropped, unless a new press starts first or none
 * comes within a moment of the lift. `pressEnded` when called from the lift itself.
 */
export function dropClickEndingPress({ pressEnded = false } = {}): void {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(limit);
    window.removeEventListener('click', drop, true);
    window.removeEventListener('pointerdown', stop, true);
    window.removeEventListener('pointerup', lifted, true);
    window.removeEventListener('pointercancel', lifted, true);
  };
  const drop = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
    stop();
  };
  const lifted = () => {
    clearTimeout(limit);
    limit = setTimeout(stop, CLICK_AFTER_LIFT_MS);
  };
  window.addEventListener('click', drop, true);
  window.addEventListener('pointerdown', stop, true);
  window.addEventListener('pointerup', lifted, true);
  window.addEventListener('pointercancel', lifted, true);
  if (pressEnded) lifted();
}
