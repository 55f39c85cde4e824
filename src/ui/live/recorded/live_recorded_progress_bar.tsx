/*
 * Draws the controls under a recording and turns slider moves into seeks. Position is held by the
 * player and comes in as a fraction; this component converts it to seconds for the label and to
 * percent for the slider, and back again on a change. Its only state is whether the screen is
 * landscape, which picks the rotate icon and hides the more button.
 */
import { useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { OrientationService } from '../../../library/orientation/orientation_service';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { secondsToTime } from '../../../logic/live/live_index_paging';
import { LiveRoomBottomMoreSheet } from '../header/live_room_bottom_more_sheet';
import { Palette } from '../../../library/theme/app_theme';

export interface LiveRecordedProgressBarProps {
  /**
   * Decides whether the rotate button is shown at all.
   */
  canRote: boolean;
  /** The segment's length in whole seconds. */
  maxSeconds: number;
  /**
   * A fraction of the segment from 0 to 1, not seconds. At 0.5 of a 200 second segment the label
   * shows 100 seconds and the slider stands at 50.
   */
  progress: number;
  rotate: () => void;
  /**
   * Takes the same kind of fraction: a slider dragged to 25 calls it with 0.25.
   */
  seek: (fraction: number) => void;
  /**
   * This and the three texts below are only passed on to the more sheet.
   */
  liveId: string;
  lecturerName: string;
  liveTitle: string;
  liveCover: string;
}

const time = { color: Palette.white, fontSize: sc(11), flex: 'none' } as const;

/** Elapsed and total time around a slider over the segment playing, the rotate and more buttons. */
export function LiveRecordedProgressBar(props: LiveRecordedProgressBarProps) {
  const { canRote, maxSeconds, progress, rotate, seek } = props;
  // A local copy of the orientation, read once after mounting and flipped on each tap of the
  // rotate button.
  const [landscape, setLandscape] = useState(false);
  useEffect(() => {
    // Read one frame after mounting, and cancelled if the bar goes first. Until then the bar draws
    // as portrait.
    const frame = requestAnimationFrame(() => setLandscape(OrientationService.isLandscape()));
    return () => cancelAnimationFrame(frame);
  }, []);

  const showMoreSheet = () => {
    // Declared before the call because the sheet's close callback refers to it. The callback reads
    // the variable when it runs, by which time it holds the id that showDialog returned.
    let id = '';
    id = PopupUtils.showDialog(
      () => (
        <LiveRoomBottomMoreSheet
          liveId={props.liveId}
          name={props.lecturerName}
          title={props.liveTitle}
          cover={props.liveCover}
          onClose={() => PopupUtils.close(id)}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  };

  // Clicks stop at this bar, so using the slider or a button does not also count as a click on
  // what surrounds it. The elapsed time is cut to whole seconds: 0.999 of 200 is 199.8 and shows
  // as 199.
  return (
    <div
      data-testid="live-recorded-progress"
      onClick={(e) => e.stopPropagation()}
      style={{
        height: sc(34),
        margin: `0 ${sc(12)} ${sc(8)}`,
        display: 'flex',
        alignItems: 'center',
        gap: sc(8),
      }}
    >
      <span data-testid="live-recorded-elapsed" style={time}>
        {secondsToTime(Math.trunc(progress * maxSeconds))}
      </span>
      <input
        type="range"
        aria-label="播放进度"
        min={0}
        max={100}
        step="any"
        value={progress * 100}
        onChange={(e) => seek(Number(e.target.value) / 100)}
        style={{ flex: 1, minWidth: 0, accentColor: Palette.white }}
      />
      <span data-testid="live-recorded-total" style={time}>
        {secondsToTime(maxSeconds)}
      </span>
      {canRote && (
        <Tap
          testId="live-recorded-rotate"
          label={landscape ? '退出全屏' : '全屏'}
          onTap={() => {
            rotate();
            // Flips the local flag along with the rotation, since the orientation is not read
            // again.
            setLandscape((l) => !l);
          }}
          style={{ width: sc(34), height: sc(34), marginLeft: sc(4), flex: 'none' }}
        >
          <img
            src={
              landscape
                ? 'assets/icon/live_room_full_screen_icon.png'
                : 'assets/icon/live_room_small_screen_icon.png'
            }
            alt={landscape ? '竖屏' : '横屏'}
            data-landscape={String(landscape)}
            style={{ width: '100%', height: '100%' }}
          />
        </Tap>
      )}
      {!landscape && (
        <Tap
          testId="live-recorded-more"
          onTap={showMoreSheet}
          style={{
            width: sc(34),
            height: sc(34),
            flex: 'none',
            borderRadius: '50%',
            background: 'rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src="assets/icon/live_room_more_icon.png"
            alt="更多"
            style={{ width: sc(20), height: sc(20) }}
          />
        </Tap>
      )}
    </div>
  );
}
