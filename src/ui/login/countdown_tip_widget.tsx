/*
 * Shows a resend label that counts down each second and becomes tappable at 0. The ref holds the
 * true count for the timer and the tap, and the state mirrors it for rendering.
 */
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { ACCENT_PINK } from './login_agreement_pop_widget';
import { Palette } from '../../library/theme/app_theme';

/** The resend countdown: counts down once shown; at 0 a tap resends and counts again. */
export function CountdownTipWidget({ seconds, onResend }: { seconds: number; onResend: () => void }) {
  const [countdown, setCountdown] = useState(seconds);
  const remaining = useRef(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  const startTimer = () => {
    stopTimer();
    // The interval outlives the render that started it, so it reads the ref. From 60, the 60th
    // tick reaches 0 and the 61st stops the timer.
    timer.current = setInterval(() => {
      if (remaining.current >= 1) {
        remaining.current -= 1;
      } else {
        stopTimer();
      }
      setCountdown(remaining.current);
    }, 1000);
  };
  useEffect(() => {
    startTimer();
    return stopTimer;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = () => {
    // Needs exactly 0, so seconds should be a whole number.
    if (remaining.current !== 0) return;
    onResend();
    remaining.current = seconds;
    setCountdown(seconds);
    // A tap between those two ticks finds the old interval running; startTimer clears it first.
    startTimer();
  };
  return (
    <Tap
      onTap={tap}
      testId="countdown-tip"
      style={{ fontSize: sc(14), color: countdown >= 1 ? Palette.textSecondary : ACCENT_PINK }}
    >
      {countdown >= 1 ? `重新发送(${countdown}s)` : '重新发送'}
    </Tap>
  );
}
