/*
 * Slides a row of children sideways inside a clipped box and marks the current one with dots. One
 * index drives both the strip's offset and the active dot; a timer advances it and the CSS
 * transition does the movement.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

interface ScrollPageViewProps {
  children: ReactNode[];
  /** How long a child stays, in ms, before the next slides in. */
  stayMs?: number;
  /**
   * How long the slide takes, in ms; it also lengthens the timer's period.
   */
  animationMs?: number;
  indicatorColor?: string;
  indicatorActiveColor?: string;
}

/** A banner of children; with two or more it turns to the next every stay plus animation time. */
export function ScrollPageView({
  children,
  stayMs = 2000,
  animationMs = 1000,
  indicatorColor = 'rgba(255,255,255,0.5)',
  indicatorActiveColor = Palette.white,
}: ScrollPageViewProps) {
  // The strip is `count` boxes wide, so one step is 100 / count percent of it: with 4 children,
  // index 1 shifts a 400% strip by 25%, exactly one box.
  const count = children.length;
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (count < 2) return;
    // The defaults give a turn every 3000 ms. With 3 children the index runs 0, 1, 2, 0, and the
    // wrap slides back across the whole strip.
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), stayMs + animationMs);
    return () => clearInterval(timer);
  }, [count, stayMs, animationMs]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div
        style={{
          display: 'flex',
          width: `${count * 100}%`,
          height: '100%',
          transform: `translateX(-${(index * 100) / Math.max(count, 1)}%)`,
          transition: `transform ${animationMs}ms ease-in-out`,
        }}
      >
        {children.map((child, i) => (
          <div key={i} style={{ width: `${100 / count}%`, height: '100%' }}>
            {child}
          </div>
        ))}
      </div>
      {count > 1 && (
        <div
          style={{
            position: 'absolute',
            bottom: sc(8),
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            gap: sc(4),
          }}
        >
          {children.map((_, i) => (
            <span
              key={i}
              style={{
                width: sc(6),
                height: sc(6),
                borderRadius: '50%',
                background: i === index ? indicatorActiveColor : indicatorColor,
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
