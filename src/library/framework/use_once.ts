import { useEffect, useRef } from 'react';

/** Runs after the first frame, once per component instance, even under StrictMode's double effects. */
export function useOnceAfterFirstFrame(work: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    work();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
