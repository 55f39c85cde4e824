interface ShellWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs inside the device shell. The shell's bridge is on the window before any
 * script runs, so the start road answers this without loading the platform layer's core.
 */
export function isNativePlatform(): boolean {
  const w = window as unknown as ShellWindow;
  const shell = w.Capacitor?.isNativePlatform;
  if (typeof shell === 'function') return shell.call(w.Capacitor);
  return w.androidBridge !== undefined || w.webkit?.messageHandlers?.bridge !== undefined;
}
