/** Keeping the screen on while a view needs it: the device's wake lock where the browser has one. */
export class KeepAwake {
  private static sentinel: WakeLockSentinel | null = null;
  /** How many views asked; the lock goes once the last lets go. */
  static holders = 0;

  static async enable(): Promise<void> {
    KeepAwake.holders++;
    try {
      KeepAwake.sentinel ??= (await navigator.wakeLock?.request('screen')) ?? null;
    } catch {
      // a hidden page or a refusing browser keeps its own screen timeout
    }
  }

  static async disable(): Promise<void> {
    KeepAwake.holders = Math.max(0, KeepAwake.holders - 1);
    if (KeepAwake.holders > 0) return;
    const sentinel = KeepAwake.sentinel;
    KeepAwake.sentinel = null;
    await sentinel?.release().catch(() => undefined);
  }
}
