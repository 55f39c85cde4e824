import { createContext, useContext, useEffect, useRef } from 'react';
import type { PageNavigator } from './page_navigator';

/** The stack entry a view is mounted in. */
export interface StackEntryHandle {
  readonly navigator: PageNavigator;
  readonly key: number;
}

export const StackEntryContext = createContext<StackEntryHandle | null>(null);

export function useStackEntry(): StackEntryHandle | null {
  return useContext(StackEntryContext);
}

/**
 * While mounted, a back press that would close the page this view sits in runs `onBack` instead.
 * Outside a stack entry (a view rendered on its own) it does nothing.
 */
export function usePopGuard(onBack: () => void): void {
  const entry = useStackEntry();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!entry) return undefined;
    return entry.navigator.guardPop(entry.key, () => latest.current());
  }, [entry]);
}
