import { ExceptionHandler } from '../../handler/exception_handler';

type Timer = ReturnType<typeof setTimeout>;

/** The app-wide tap throttle, and debounce timers kept per caller. */
export class VibrationThrottlingUtil {
  private static throttleTimer: Timer | null = null;
  private static debounceTimers = new Map<string, { timer: Timer; action: () => void }>();

  /** Drops the call while the throttle timer runs; otherwise runs the action and starts the timer. */
  static throttle(action: () => void, milliseconds: number): void {
    if (VibrationThrottlingUtil.throttleTimer !== null) return;
    action();
    VibrationThrottlingUtil.throttleTimer = setTimeout(() => {
      VibrationThrottlingUtil.throttleTimer = null;
    }, milliseconds);
  }

  /**
   * Runs the action `delay` ms after the last call with the same key; an earlier pending action of
   * that key never runs. Keys are per caller so one field's pending action never cancels another's.
   */
  static debounce(action: () => void, options: { delay?: number; key: string }): void {
    const { delay = 500, key } = options;
    const timers = VibrationThrottlingUtil.debounceTimers;
    const pending = timers.get(key);
    if (pending !== undefined) clearTimeout(pending.timer);
    const entry = {
      action,
      timer: setTimeout(() => {
        if (timers.get(key) === entry) timers.delete(key);
        VibrationThrottlingUtil.run(action);
      }, delay),
    };
    timers.set(key, entry);
  }

  /** Runs the action still waiting under the key at once; nothing when none waits. */
  static flush(key: string): void {
    const timers = VibrationThrottlingUtil.debounceTimers;
    const pending = timers.get(key);
    if (pending === undefined) return;
    clearTimeout(pending.timer);
    timers.delete(key);
    VibrationThrottlingUtil.run(pending.action);
  }

  /** Runs at once every action still waiting under a key that starts with `prefix`. */
  static flushAll(prefix: string): void {
    const keys = [...VibrationThrottlingUtil.debounceTimers.keys()].filter((k) => k.startsWith(prefix));
    for (const key of keys) VibrationThrottlingUtil.flush(key);
  }

  private static run(action: () => void): void {
    try {
      action();
    } catch (error) {
      ExceptionHandler.presentError(error);
    }
  }

  static resetForTests(): void {
    if (VibrationThrottlingUtil.throttleTimer !== null) clearTimeout(VibrationThrottlingUtil.throttleTimer);
    VibrationThrottlingUtil.throttleTimer = null;
    VibrationThrottlingUtil.debounceTimers.forEach((t) => clearTimeout(t.timer));
    VibrationThrottlingUtil.debounceTimers.clear();
  }
}
