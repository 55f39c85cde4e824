import { useRef } from 'react';
import { useStackEntry } from './stack_entry_context';

/**
 * Closes the stack entry (page, sheet or popup route) this view sits in, wherever it is in the
 * stack; a second call does nothing.
 */
export function useCloseThisEntry(): (result?: unknown) => void {
  const entry = useStackEntry();
  const closed = useRef(false);
  return (result?: unknown) => {
    if (closed.current || !entry) return;
    const own = entry.navigator.entries.find((e) => e.key === entry.key);
    if (!own) return;
    closed.current = true;
    entry.navigator.removeEntry(own, result);
  };
}
