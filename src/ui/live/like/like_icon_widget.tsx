/*
 * Animates one icon by writing transform and opacity straight to the image element, without a
 * React render per frame. The image, tilt and path are drawn at mount; a frame loop then maps
 * elapsed time to a fraction of the path's length and reports through onFinish at the end.
 */
import { useEffect, useRef, useState } from 'react';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { makeLikePath, pointAtFraction, type Point } from './like_path';

export const LIKE_ICON_MS = 1000;
const IMAGES = Array.from({ length: 7 }, (_, i) => `assets/like/like_animation_${i + 1}.png`);

// the icon stands on its point of the path, centred over it
const place = (at: Point, angle: number) =>
  `translate(${at.x - 18 * layoutScale}px, ${at.y - 35 * layoutScale}px) rotate(${angle}rad)`;

/** One like icon rising along its curve for a second, fading as it goes. */
export function LikeIconWidget({ start, onFinish }: { start: Point; onFinish: () => void }) {
  const [look] = useState(() => ({
    image: IMAGES[Math.floor(Math.random() * IMAGES.length)]!,
    angle: Math.random(),
    path: makeLikePath(start, layoutScale),
  }));
  const icon = useRef<HTMLImageElement>(null);
  // The parent passes a new onFinish on each render; the ref keeps the latest one without
  // restarting the animation effect.
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    let frame = 0;
    const begun = performance.now();
    const draw = (now: number) => {
      // At 250 ms v is 0.25 and the opacity 0.75; the cap makes a late last frame land exactly on
      // the end.
      const v = Math.min(1, (now - begun) / LIKE_ICON_MS);
      const at = pointAtFraction(look.path, v);
      const el = icon.current;
      if (el) {
        el.style.transform = place(at, look.angle);
        el.style.opacity = String(1 - v);
      }
      if (v < 1) frame = requestAnimationFrame(draw);
      else finish.current();
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [look]);

  // The transform given here stays the same between renders, so React leaves the values written by
  // draw alone.
  return (
    <img
      ref={icon}
      src={look.image}
      alt=""
      data-testid="live-like-icon"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: sc(36),
        height: sc(35),
        transform: place(look.path.p0, look.angle),
        willChange: 'transform, opacity',
      }}
    />
  );
}
