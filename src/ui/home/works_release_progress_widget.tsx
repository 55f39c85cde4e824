/*
 * Shows the progress of a background upload as a small ring with a percentage. The widget
 * subscribes to the shared CircleTransferManager while mounted, keeps the last fraction it was
 * sent, and draws both the arc and the text from that one number.
 */
import { useEffect, useState } from 'react';
import { sc } from '../../library/utils/layout_scale';
import { CircleTransferManager } from '../../utils/file_io/transfer_task/circle_transfer_manager';
import { Palette } from '../../library/theme/app_theme';

/** The whole percentage of a fraction, cut towards zero: 0.459 is "45%". */
export function progressPercentText(fraction: number): string {
  // Cutting and not rounding keeps an unfinished upload from reading as done: 0.999 gives 99.9 and
  // then "99%". At the other end 0.004 gives "0%" while the badge is already visible.
  return `${Math.trunc(fraction * 100)}%`;
}

const RING = 32;
const STROKE = 3;

/** The badge of a work uploading in the background: a ring and the percentage, gone at 0 and 1. */
export function WorksReleaseProgressWidget() {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // Belongs to this one run of the effect, so a call that still arrives after the cleanup is
    // ignored.
    let mounted = true;
    const manager = CircleTransferManager.shared();
    const update = (fraction: number) => {
      if (mounted) setProgress(fraction);
    };
    manager.addWorksResourcesUploadTotalProSub(update);
    return () => {
      mounted = false;
      manager.removeWorksResourcesUploadTotalProSub(update);
    };
  }, []);
  // Written as a negated range so that NaN, which fails both comparisons, hides the badge too. It
  // has to stay below the hooks, which React needs to run in the same order at each render.
  if (!(progress > 0 && progress < 1)) return null;
  // A stroke is centred on its path, so the radius is (32 - 3) / 2 = 14.5 and the outer edge, 14.5
  // + 1.5, just reaches the box edge at 16.
  const radius = (RING - STROKE) / 2;
  // The circumference, about 91.1, turns the fraction into a dash: at 0.25 the dash is about 22.8
  // long, and the gap of a full circumference keeps a second dash from showing. The svg is turned
  // by -90 degrees so that the arc starts at the top.
  const length = 2 * Math.PI * radius;
  return (
    <div
      data-testid="works-release-progress"
      style={{
        width: sc(70),
        height: sc(92),
        borderRadius: sc(8),
        background: 'rgba(0,0,0,0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: sc(RING), height: sc(RING) }}>
        <svg
          viewBox={`0 0 ${RING} ${RING}`}
          style={{ width: '100%', height: '100%', transform: 'rotate(-90deg)' }}
        >
          <circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            fill="none"
            stroke="rgba(255,255,255,0.3)"
            strokeWidth={STROKE}
          />
          <circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            fill="none"
            stroke={Palette.white}
            strokeWidth={STROKE}
            strokeDasharray={`${length * progress} ${length}`}
          />
        </svg>
        <span
          data-testid="works-release-progress-text"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: Palette.white,
            fontSize: sc(9),
          }}
        >
          {progressPercentText(progress)}
        </span>
      </div>
    </div>
  );
}
