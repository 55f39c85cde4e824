import { useState } from 'react';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { sc } from '../../library/utils/layout_scale';
import { BaseDialog } from './base_dialog';
import { versionUpdateDeps } from './version_package_install';
import { Palette } from '../../library/theme/app_theme';

/** The package download's progress; the member cannot dismiss it. */
export class VersionUpdatingProgressDialog extends BaseDialog {
  constructor(readonly fileKey: string) {
    super();
  }

  override get isDismissible(): boolean {
    return false;
  }

  build() {
    return <VersionUpdatingProgressWidget fileKey={this.fileKey} onDone={() => this.hide()} />;
  }
}

const RING = 66;
const STROKE = 6;

export function VersionUpdatingProgressWidget({ fileKey, onDone }: { fileKey: string; onDone: () => void }) {
  const [progress, setProgress] = useState(0);

  const _updateProgress = (_key: string, fraction: number) => {
    setProgress(fraction);
    if (fraction >= 1) onDone();
  };

  useViewLifecycle(
    () => versionUpdateDeps.current.downloads().subSingleDownloadProgress(fileKey, _updateProgress),
    () => versionUpdateDeps.current.downloads().removeDownloadProSub(fileKey),
  );

  const fraction = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  const radius = (RING - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      data-testid="version-progress"
      style={{
        width: sc(121),
        height: sc(121),
        borderRadius: sc(10),
        background: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
      }}
    >
      <svg
        viewBox={`0 0 ${RING} ${RING}`}
        style={{ width: sc(RING), height: sc(RING), transform: 'rotate(-90deg)' }}
      >
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={radius}
          fill="none"
          stroke="rgba(255,255,255,0.5)"
          strokeWidth={STROKE}
        />
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={radius}
          fill="none"
          stroke={Palette.white}
          strokeWidth={STROKE}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - fraction)}
        />
      </svg>
      <span
        data-testid="version-progress-text"
        style={{ position: 'absolute', color: Palette.white, fontSize: sc(20) }}
      >
        {Math.trunc(fraction * 100)}%
      </span>
    </div>
  );
}
