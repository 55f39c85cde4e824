/*
 * Turns a position and a length in milliseconds into a thin bar with a clock at either end. The
 * bar keeps no state and draws again when the player passes a new position. Fill and knob use the
 * same share, so they move together.
 */
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Pads to at least two digits and cuts nothing off: 5 gives 05 and 100 stays 100. It expects whole
 * numbers from 0 up.
 */
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "HH:mm:ss" of a number of milliseconds; hours past 99 keep every digit. */
export function millisecondsToTime(milliseconds: number): string {
  // Part seconds are dropped, not rounded, so the clock never runs ahead. For 36610000 ms this
  // leaves 36610 s: 10 hours, then 610 s over, which make 10 minutes and 10 seconds.
  const seconds = Math.trunc(milliseconds / 1000);
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(seconds % 60)}`;
}

/** The position against the length; it follows the film and takes no drag. */
export function MicrofilmVideoProgress({ position, length }: { position: number; length: number }) {
  // A share from 0 up to 1: 15000 of 60000 gives 0.25, a quarter of the bar. Before the length is
  // known it is 0 rather than a division by zero, and a position past the end stops at the full
  // width.
  const played = length > 0 ? Math.min(1, position / length) : 0;
  // Digits of equal width keep the clocks from shifting the bar as the seconds change.
  const time = { color: Palette.white, fontSize: sc(11), fontVariantNumeric: 'tabular-nums' } as const;
  return (
    <div
      data-testid="microfilm-video-progress"
      data-position={position}
      style={{ display: 'flex', alignItems: 'center', gap: sc(8) }}
    >
      <span data-testid="microfilm-video-position" style={time}>
        {millisecondsToTime(position)}
      </span>
      <div
        style={{
          position: 'relative',
          flex: 1,
          height: sc(3),
          borderRadius: sc(2),
          background: 'rgba(255, 255, 255, 0.4)',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${played * 100}%`,
            borderRadius: sc(2),
            background: Palette.white,
          }}
        />
        <div
          style={{
            position: 'absolute',
            top: '50%',
            left: `${played * 100}%`,
            width: sc(10),
            height: sc(10),
            borderRadius: '50%',
            background: Palette.white,
            transform: 'translate(-50%, -50%)',
          }}
        />
      </div>
      <span data-testid="microfilm-video-length" style={time}>
        {millisecondsToTime(length)}
      </span>
    </div>
  );
}
