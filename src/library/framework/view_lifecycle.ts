import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

interface Run {
  deps: DependencyList;
  cleanup: ReturnType<EffectCallback>;
  live: boolean;
  ended: boolean;
}

/** Whether two dependency lists hold the same values, as React compares them. */
export function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

function end(run: Run): void {
  if (run.ended) return;
  run.ended = true;
  run.cleanup?.();
}

/**
 * `useEffect` for work that runs once per time the view is on screen (opening requests, a
 * subscription that owns something). StrictMode's rehearsed unmount is followed at once by a
 * remount, so the cleanup waits a microtask and is skipped, and the effect not run again, when
 * the view came back. New `deps` end the old run at once and start a new one.
 */
export function useLastingEffect(effect: EffectCallback, deps: DependencyList = []): void {
  const current = useRef<Run | null>(null);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    const last = current.current;
    let run: Run;
    if (last && !last.ended && sameDeps(last.deps, deps)) {
      run = last;
      run.live = true;
    } else {
      if (last) end(last);
      run = { deps, cleanup: undefined, live: true, ended: false };
      current.current = run;
      run.cleanup = latest.current();
    }
    return () => {
      run.live = false;
      queueMicrotask(() => {
        if (!run.live) end(run);
      });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** `init` once after the first frame and `dispose` once after the view really leaves the tree. */
export function useViewLifecycle(init: () => void, dispose: () => void): void {
  const latest = useRef({ init, dispose });
  latest.current = { init, dispose };
  useLastingEffect(() => {
    latest.current.init();
    return () => latest.current.dispose();
  }, []);
}
