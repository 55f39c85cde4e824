/** The shorter side of the window divided by 375; every size is written for a design 375 wide. */
export function computeLayoutScale(width: number, height: number): number {
  return Math.min(width, height) / 375;
}

export let layoutScale = 1;
let applied = false;

/** Recomputes the scale and publishes it to CSS as --s. */
export function applyLayoutScale(width = window.innerWidth, height = window.innerHeight): number {
  layoutScale = computeLayoutScale(width, height);
  applied = true;
  document.documentElement.style.setProperty('--s', String(layoutScale));
  return layoutScale;
}

/**
 * A design size in CSS, multiplied by the layout scale. Once the scale is known it is plain
 * pixels: a `var()` in every inline size made each style recalculation substitute and parse the
 * value again for every element, a tab switch's costliest part. Sizes made before that (the
 * entry's module constants) follow --s.
 */
export function sc(n: number): string {
  if (!applied) return `calc(${n}px * var(--s, 1))`;
  return `${Math.round(n * layoutScale * 1e4) / 1e4}px`;
}
