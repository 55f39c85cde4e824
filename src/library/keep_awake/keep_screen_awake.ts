interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The one keep-screen-awake layer: holders count, the screen stays on while any holds it.
 * On the web it is the Screen Wake Lock where the browser has it; elsewhere nothing happens.
 */
export class KeepScreenAwake {
  private static holders = 0;
  private static sentinel: Promise<WakeLockSentinelLike | null> | null = null;
  static wakeLock: () => WakeLockLike | undefined = () =>
    typeof navigator === 'undefined' ? undefined : (navigator as { wakeLock?: WakeLockLike }).wakeLock;

  /** Keeps the screen on; the answer releases this hold once. */
  static hold(): () => void {
    KeepScreenAwake.holders += 1;
    if (KeepScreenAwake.holders === 1) {
      const lock = KeepScreenAwake.wakeLock();
      KeepScreenAwake.sentinel = lock ? lock.request('screen').catch(() => null) : Promise.resolve(null);
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      KeepScreenAwake.holders -= 1;
      if (KeepScreenAwake.holders > 0) return;
      const held = KeepScreenAwake.sentinel;
      KeepScreenAwake.sentinel = null;
      void held?.then((s) => s?.release()).catch(() => undefined);
    };
  }

  static get isHeld(): boolean {
    return KeepScreenAwake.holders > 0;
  }
}
