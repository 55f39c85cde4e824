/*
 * Counts down the time left to watch and closes the popup when it has run out. The popup class
 * carries the numbers and passes them to a component, which hands the start and stop of a
 * one-second interval to useViewLifecycle. The minutes appear just in the sentence about the
 * reward; the seconds alone drive the clock, so the caller must keep the two in step.
 */
import { useRef, useState } from 'react';
import type { FrameHandle } from '../../library/framework/app_context';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { sc } from '../../library/utils/layout_scale';
import { MemberTaskLivePopup } from './member_task_live_popup';
import { BottomClosePicture, centredLine, FullPicture } from './popup_picture';
import { ScreenPopup } from './screen_popup';
import { Palette } from '../../library/theme/app_theme';

/** The watch-live task's countdown: how long is left to watch for the reward. */
export class MemberTaskLiveTimePopup extends ScreenPopup {
  constructor(
    readonly minutes: number,
    readonly seconds: number,
    readonly amount: number,
  ) {
    super();
  }

  /** Whole minutes and the seconds of the minute, each at least two digits (75 → "01:15"). */
  static _formatTime(seconds: number): string {
    // padStart adds digits but cuts none, and minutes do not roll over into hours: 6000 seconds
    // read "100:00".
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(Math.trunc(seconds / 60))}:${pad(seconds % 60)}`;
  }

  build(context: FrameHandle) {
    return (
      <MemberTaskLiveTimePopupWidget
        minutes={this.minutes}
        seconds={this.seconds}
        amount={this.amount}
        onClose={() => this.closeCallback(context)}
      />
    );
  }
}

interface MemberTaskLiveTimePopupWidgetProps {
  minutes: number;
  seconds: number;
  amount: number;
  onClose: () => void;
}

export function MemberTaskLiveTimePopupWidget({
  minutes,
  seconds,
  amount,
  onClose,
}: MemberTaskLiveTimePopupWidgetProps) {
  const [remaining, setRemaining] = useState(0);
  // The interval callback is made once and would keep seeing the state of its own render. The
  // running count therefore lives in this ref and is copied to the state for drawing.
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const close = useRef(onClose);
  // Refreshed on each render, so the long-lived timer calls the latest onClose.
  close.current = onClose;

  // May be called again after the countdown has ended: the handle is already null then and nothing
  // is cleared.
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // shows N, N-1, … 0 and closes one tick after 00:00; 0 seconds stay at 00:00
  const _startCountdown = () => {
    // No timer is started here, so the popup does not close by itself.
    if (seconds <= 0) return;
    left.current = seconds;
    setRemaining(seconds);
    timer.current = setInterval(() => {
      // With 2 seconds the clock shows 2, then 1 and 0 after one and two ticks; the third tick
      // finds 0 and closes. The timer is stopped first, so no later tick can close a second time.
      if (left.current < 1) {
        stop();
        close.current();
        return;
      }
      left.current -= 1;
      setRemaining(left.current);
    }, 1000);
  };

  useViewLifecycle(_startCountdown, stop);

  return (
    <div
      data-testid="member-task-live-time-popup"
      style={{ position: 'relative', width: sc(375), height: sc(408) }}
    >
      <FullPicture src="assets/images/live-task-popup-bg.png" />
      <div style={centredLine(208, { color: Palette.yellowFFF3C4, fontSize: sc(14), fontWeight: 600 })}>
        观看{minutes}分钟，可领取{MemberTaskLivePopup.removeTrailingZeros(amount)}成长金
      </div>
      <div
        data-testid="live-task-remaining"
        style={centredLine(208 + 14 + 62, { color: Palette.white, fontSize: sc(28), fontWeight: 700 })}
      >
        {MemberTaskLiveTimePopup._formatTime(remaining)}
      </div>
      <BottomClosePicture src="assets/images/member-task-close.png" size={40} onTap={onClose} />
    </div>
  );
}
