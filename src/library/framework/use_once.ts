import { useLastingEffect } from './view_lifecycle';

/** Runs after the first frame, once per time the view is on screen, even under StrictMode's double effects. */
export function useOnceAfterFirstFrame(work: () => void): void {
  useLastingEffect(() => {
    work();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
