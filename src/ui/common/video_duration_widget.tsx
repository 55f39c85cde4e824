import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", with "h:" in front from an hour on; "" below 0. */
export function formatSecondsToHMS(seconds: number): string {
  if (seconds < 0) return '';
  const h = Math.floor(seconds / 3600);
  const rest = seconds % 3600;
  const m = Math.floor(rest / 60);
  const s = rest % 60;
  return `${h >= 1 ? `${h}:` : ''}${two(m)}:${two(s)}`;
}

/** The small length label laid over a video's corner. */
export function VideoDurationWidget({ duration }: { duration: number }) {
  return (
    <div
      data-testid="video-duration"
      style={{
        display: 'inline-block',
        background: 'rgba(0, 0, 0, 0.5)',
        borderRadius: sc(4),
        padding: `${sc(2)} ${sc(4)}`,
        color: Palette.white,
        fontSize: sc(12),
        lineHeight: 1,
        textAlign: 'center',
      }}
    >
      {formatSecondsToHMS(duration)}
    </div>
  );
}
