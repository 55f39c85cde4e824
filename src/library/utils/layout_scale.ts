/** The shorter side of the window divided by 375; every size is written for a design 375 wide. */
export function computeLayoutScale(width: number, height: number): number {
  return Math.min(width, height) / 375;
}

export let layoutScale = 1;

/** Recomputes the scale and publishes it to CSS as --s. */
export function applyLayoutScale(width = window.innerWidth, height = window.innerHeight): number {
  layoutScale = computeLayoutScale(width, height);
  document.documentElement.style.setProperty('--s', String(layoutScale));
  return layoutScale;
}

/** A design size in CSS, multiplied by the layout scale. */
export function sc(n: number): string {
  return `calc(${n}px * var(--s, 1))`;
}
