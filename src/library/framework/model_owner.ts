import { useEffect, useRef } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { ModelSlot } from './model_scope';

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
