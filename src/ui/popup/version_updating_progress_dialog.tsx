import { useState, useSyncExternalStore } from 'react';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { sc } from '../../library/utils/layout_scale';
import { BaseDialog } from './base_dialog';
import { versionUpdateDeps } from './version_package_install';
import { Palette } from '../../library/theme/app_theme';

/** How long the full ring stays up before the installer takes over. */
export const FULL_RING_MS = 500;

/** Set once the package has come; the ring reads it. */
class Completion {
  private done = false;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get = (): boolean => this.done;

  set(): void {
    this.done = true;
    this.listeners.forEach((l) => l());
  }
}

/** The package download's progress; the member cannot dismiss it. */
export class VersionUpdatingProgressDialog extends BaseDialog {
  private readonly completion = new Completion();

  constructor(readonly fileKey: string) {
    super();
  }

  override get isDismissible(): boolean {
    return false;
  }

  build() {
    return <VersionUpdatingProgressWidget fileKey={this.fileKey} completion={this.completion} />;
  }

  /** The package has come: the ring is drawn full and held a moment before the dialog goes. */
  async finish(): Promise<void> {
    this.completion.set();
    await new Promise((resolve) => setTimeout(resolve, FULL_RING_MS));
    this.hide();
  }
}

const RING = 66;
const STROKE = 6;
/** The most a report of bytes can draw: the ring is full only once the package has come. */
const MOST_BEFORE_DONE = 0.99;

function VersionUpdatingProgressWidget({ fileKey, completion }: { fileKey: string; completion: Completion }) {
  const [progress, setProgress] = useState(0);
  const completed = useSyncExternalStore(completion.subscribe, completion.get);

  const _updateProgress = (_key: string, fraction: number) => setProgress(fraction);

  useViewLifecycle(
    () => versionUpdateDeps.current.downloads().subSingleDownloadProgress(fileKey, _updateProgress),
    () => versionUpdateDeps.current.downloads().removeDownloadProSub(fileKey),
  );

  const reported = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), MOST_BEFORE_DONE) : 0;
  const fraction = completed ? 1 : reported;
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
