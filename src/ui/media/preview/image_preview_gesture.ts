export const MIN_ZOOM = 0.25;
export const MAX_ZOOM = 2.5;

/** One image page's transform while and after a scale gesture. */
export interface PreviewGestureState {
  offsetX: number;
  startFocalX: number;
  lastFocalX: number;
  zoom: number;
  lastScale: number;
  /** Radians. */
  rotation: number;
  rotationAtStart: number;
}

export const initialGesture = (): PreviewGestureState => ({
  offsetX: 0,
  startFocalX: 0,
  lastFocalX: 0,
  zoom: 1,
  lastScale: 1,
  rotation: 0,
  rotationAtStart: 0,
});

export function gestureStart(s: PreviewGestureState, focalX: number): PreviewGestureState {
  return { ...s, rotationAtStart: s.rotation, lastScale: 1, startFocalX: focalX, lastFocalX: 0 };
}

/** `scale` and `rotation` count from the gesture's start; the zoom is not clamped while it runs. */
export function gestureUpdate(
  s: PreviewGestureState,
  update: { focalX: number; scale: number; rotation: number },
): PreviewGestureState {
  return {
    ...s,
    zoom: s.zoom + (update.scale - s.lastScale),
    lastScale: update.scale,
    offsetX: update.focalX - s.startFocalX,
    lastFocalX: update.focalX,
    rotation: s.rotationAtStart + update.rotation,
  };
}

/** After a gesture that moved, the shift returns and the zoom is clamped; the rotation stays. */
export function gestureEnd(s: PreviewGestureState): PreviewGestureState {
  if (s.lastFocalX === 0) return s;
  return { ...s, offsetX: 0, zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, s.zoom)) };
}

/** The pinch of two pointers: their middle, their distance and their angle. */
export function pinchOf(a: { x: number; y: number }, b: { x: number; y: number }) {
  return {
    focalX: (a.x + b.x) / 2,
    distance: Math.hypot(b.x - a.x, b.y - a.y),
    angle: Math.atan2(b.y - a.y, b.x - a.x),
  };
}

/** The combined list after removing the item at `index`, and the index shown next. */
export function afterDeletion<T>(list: readonly T[], index: number): { list: T[]; index: number } {
  const next = list.filter((_, i) => i !== index);
  return { list: next, index: Math.max(0, Math.min(index, next.length - 1)) };
}
