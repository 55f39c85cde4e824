import { useEffect, useRef } from 'react';

/**
 * `init` once after the first frame and `dispose` once after the view really leaves the tree.
 * StrictMode's rehearsed unmount is followed at once by a remount, so disposal waits a
 * microtask and is skipped when the view came back.
 */
export function useViewLifecycle(init: () => void, dispose: () => void): void {
  const latest = useRef({ init, dispose });
  latest.current = { init, dispose };
  const state = useRef({ started: false, live: false, disposed: false });
  useEffect(() => {
    const s = state.current;
    s.live = true;
    if (!s.started) {
      s.started = true;
      latest.current.init();
    }
    return () => {
      s.live = false;
      queueMicrotask(() => {
        if (s.live || s.disposed) return;
        s.disposed = true;
        latest.current.dispose();
      });
    };
  }, []);
}
