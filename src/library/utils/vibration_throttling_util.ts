/** The app-wide tap throttle. */
export class VibrationThrottlingUtil {
  private static throttleTimer: ReturnType<typeof setTimeout> | null = null;

  /** Drops the call while the throttle timer runs; otherwise runs the action and starts the timer. */
  static throttle(action: () => void, milliseconds: number): void {
    if (VibrationThrottlingUtil.throttleTimer !== null) return;
    action();
    VibrationThrottlingUtil.throttleTimer = setTimeout(() => {
      VibrationThrottlingUtil.throttleTimer = null;
    }, milliseconds);
  }

  static resetForTests(): void {
    if (VibrationThrottlingUtil.throttleTimer !== null) clearTimeout(VibrationThrottlingUtil.throttleTimer);
    VibrationThrottlingUtil.throttleTimer = null;
  }
}
