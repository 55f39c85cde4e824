import { useEffect, useReducer, useRef, type DependencyList } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { ModelSlot } from './model_scope';
import { sameDeps, useLastingEffect } from './view_lifecycle';

/**
 * The slot of the model a view provides, replaced when the view is handed another model object;
 * the slot left behind disposes its model (when read).
 */
export function useModelSlot<M extends ChangeNotifier>(model: M): ModelSlot<M> {
  const current = useRef<{ model: M; slot: ModelSlot<M> } | null>(null);
  if (!current.current || current.current.model !== model) {
    current.current = { model, slot: new ModelSlot(() => model) };
  }
  const slot = current.current.slot;
  useEffect(
    () => () => {
      queueMicrotask(() => {
        if (current.current?.slot !== slot) slot.release();
      });
    },
    [slot],
  );
  return slot;
}

interface Held<T> {
  value: T;
  deps: DependencyList;
  disposed: boolean;
}

/**
 * An object the view owns (a list source, a loader, a controller): made at the first render and
 * disposed once the view really leaves, or when `deps` change (a new one is made for them). Its
 * constructor must not start work; start it in an effect. StrictMode's rehearsed unmount keeps
 * it alive, and a view whose effects come back after it was disposed gets a new one, so a
 * disposed object is never handed out.
 */
export function useOwned<T extends { dispose(): unknown }>(make: () => T, deps: DependencyList = []): T {
  const makeNow = useRef(make);
  makeNow.current = make;
  const committed = useRef<Held<T> | null>(null);
  const pending = useRef<Held<T> | null>(null);
  const [, remade] = useReducer((n: number) => n + 1, 0);
  const c = committed.current;
  let held: Held<T>;
  if (c && !c.disposed && sameDeps(c.deps, deps)) held = c;
  else if (pending.current && sameDeps(pending.current.deps, deps)) held = pending.current;
  else held = pending.current = { value: make(), deps, disposed: false };
  useLastingEffect(() => {
    let mine = held;
    if (mine.disposed) {
      mine = { value: makeNow.current(), deps: mine.deps, disposed: false };
      remade();
    }
    committed.current = mine;
    if (pending.current === held) pending.current = null;
    return () => {
      mine.disposed = true;
      void mine.value.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return held.value;
}
