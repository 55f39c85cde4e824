import { useSyncExternalStore, type DependencyList } from 'react';
import { LoadStateSource, type LoadState } from '../loading_more/load_state';
import { useOwned } from './model_owner';
import { useLastingEffect } from './view_lifecycle';

export interface LoadHandle<T> {
  readonly state: LoadState<T>;
  /** Asks again showing the wait: the failure view's tap. */
  retry(): void;
  /** Asks again keeping what is shown (a pull, an event); resolves once answered. */
  refresh(): Promise<void>;
  /** Changes the answered value in place, after the member's own action. */
  update(change: (value: T) => T): void;
}

/**
 * The first load of a screen or section: asked once per time the view is on screen (StrictMode's
 * rehearsal included) and again when `deps` change; an answer after the view left is dropped.
 */
export function useLoadState<T>(load: () => Promise<LoadState<T>>, deps: DependencyList = []): LoadHandle<T> {
  // the caller's deps decide when the screen asks anew, as with an effect's
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const source = useOwned(() => new LoadStateSource<T>(load), deps);
  source.setLoader(load);
  const state = useSyncExternalStore(source.subscribe, source.getSnapshot);
  useLastingEffect(() => {
    void source.retry();
  }, [source]);
  return {
    state,
    retry: () => void source.retry(),
    refresh: source.refresh,
    update: (change) => source.update(change),
  };
}

/** A source logic owns, read as a handle. */
export function useLoadSource<T>(source: LoadStateSource<T>): LoadHandle<T> {
  const state = useSyncExternalStore(source.subscribe, source.getSnapshot);
  return {
    state,
    retry: () => void source.retry(),
    refresh: source.refresh,
    update: (change) => source.update(change),
  };
}
