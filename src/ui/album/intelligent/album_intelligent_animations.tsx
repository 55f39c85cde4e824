import { useEffect, useRef } from 'react';
import { sc, layoutScale } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

const RIPPLE_RGB = '255, 90, 104';

/** One ring of the ripple at animation value `v` (0 to 1): its radius and its alpha out of 255. */
export interface RippleRing {
  radius: number;
  alpha: number;
}

/**
 * The rings of a frame, outermost first: for i = 2, 1, 0 the ring at e = (i + v) / 3 of half the
 * shorter side, fading as it grows, so a new ring leaves the centre every second.
 */
export function AnimationWaterRipperPainter(v: number, width: number, height: number): RippleRing[] {
  const half = Math.min(width, height) / 2;
  return [2, 1, 0].map((i) => {
    const e = (i + v) / 3;
    return { radius: e * half, alpha: Math.round(255 * (1 - e)) };
  });
}

/** Rings moving outwards from the centre, one second per round, for as long as it is shown. */
export function AnimationWaterRippleWidget({ size }: { size: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return undefined;
    const pixels = size * layoutScale * (window.devicePixelRatio || 1);
    element.width = pixels;
    element.height = pixels;
    let frame = 0;
    const started = performance.now();
    const draw = (now: number) => {
      const v = ((now - started) % 1000) / 1000;
      context.clearRect(0, 0, pixels, pixels);
      for (const ring of AnimationWaterRipperPainter(v, pixels, pixels)) {
        context.beginPath();
        context.arc(pixels / 2, pixels / 2, ring.radius, 0, Math.PI * 2);
        context.fillStyle = `rgba(${RIPPLE_RGB}, ${ring.alpha / 255})`;
        context.fill();
      }
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [size]);
  return (
    <canvas
      ref={canvas}
      data-testid="water-ripple"
      style={{ position: 'absolute', inset: 0, width: sc(size), height: sc(size) }}
    />
  );
}

/** A disc swept by a gradient of the colour, turning once a second. */
export function AnimationRotationalSweepingWidget({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  const fade = (opacity: number) => `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
  return (
    <div
      data-testid="rotational-sweep"
      style={{
        position: 'absolute',
        inset: 0,
        margin: 'auto',
        width: sc(width),
        height: sc(height),
        borderRadius: '50%',
        background: `conic-gradient(${fade(0)} 0%, ${fade(0)} 33.33%, ${fade(0.1)} 66.67%, ${fade(0.5)} 100%)`,
        animation: 'qiv-spin 1s linear infinite',
      }}
    />
  );
}

/** The three pink discs behind the template photo while it searches. */
export function AlbumIntelligentUploadHaveTemplateAnimationBg() {
  const disc = (size: number, color: string) => (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        margin: 'auto',
        width: sc(size),
        height: sc(size),
        borderRadius: '50%',
        background: color,
      }}
    />
  );
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {disc(222, Palette.redFFEFF0)}
      {disc(158, Palette.redFFE0E2)}
      {disc(114, Palette.redFFB8BD)}
    </div>
  );
}
