/*
 * Draws a film order's progress as three labelled icons over a thin line. The status is turned
 * into three icon paths, and the drawing pairs them with the labels by position. That mapping is
 * done on the first render and then kept.
 */
import { useState } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import { MicrofilmRecordStatus } from '../../../service/microfilm/constant/microfilm_record_status';
import { Palette } from '../../../library/theme/app_theme';

const PASSED = 'assets/icon/microfilm_making1.png';
const CURRENT = 'assets/icon/microfilm_making2.png';
const AHEAD = 'assets/icon/microfilm_making3.png';
/**
 * The order must match the tuples of makingIcons: label i is drawn with icon i.
 */
const STEPS = ['材料收集', '制作中', '制作完成'];

/** The icons of the three steps for a making state; a made film has passed every step. */
export function makingIcons(status: MicrofilmRecordStatus): [string, string, string] {
  switch (status) {
    case MicrofilmRecordStatus.collectionMaterial:
      return [CURRENT, AHEAD, AHEAD];
    case MicrofilmRecordStatus.inProduction:
      return [PASSED, CURRENT, AHEAD];
    // Every status without a case above lands here, so a newly added one would show as finished
    // until it gets its own case.
    default:
      return [PASSED, PASSED, PASSED];
  }
}

/** The three-step progress of a film order; the icons follow the state it was first shown with. */
export function MicrofilmMakingSchedule({ status }: { status: MicrofilmRecordStatus }) {
  // A later change of status does not move the icons; a parent has to remount the component, for
  // example with a new key, to show the new state.
  const [icons] = useState(() => makingIcons(status));
  // The line is 225 wide, centred in 278 with 26.5 free at both ends, and its top of 5.5 puts it
  // through the middle of the 12-high icons. Steps 48 wide with a gap of 19 have their centres 67
  // apart. The row of steps is positioned too and comes later, so the icons paint over the line.
  return (
    <div
      data-testid="microfilm-making-schedule"
      style={{ position: 'relative', width: sc(278), height: sc(32) }}
    >
      <div
        style={{
          position: 'absolute',
          left: sc((278 - 225) / 2),
          top: sc(5.5),
          width: sc(225),
          height: 1,
          background: Palette.line,
        }}
      />
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: sc(67 - 48) }}>
        {STEPS.map((label, i) => (
          <div
            key={label}
            data-testid="microfilm-making-step"
            data-icon={icons[i]}
            style={{ width: sc(48), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <img src={icons[i]} alt="" style={{ width: sc(12), height: sc(12), display: 'block' }} />
            <span
              style={{
                marginTop: sc(4),
                fontSize: sc(12),
                color: Palette.textSecondary,
                whiteSpace: 'nowrap',
              }}
            >
              {label}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
