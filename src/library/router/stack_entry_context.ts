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

/**
 * Runs `onCovered` each time another page is pushed over the page this view sits in (the page
 * stops being the top of its navigator's stack). Popups are overlays, not pages: they cover nothing.
 */
export function useEntryCovered(onCovered: () => void): void {
  const entry = useStackEntry();
  const latest = useRef(onCovered);
  latest.current = onCovered;
  useEffect(() => {
    if (!entry) return undefined;
    const { navigator, key } = entry;
    let covered = false;
    const check = () => {
      const top = navigator.top;
      const nowCovered = top !== undefined && top.key !== key && navigator.entries.some((e) => e.key === key);
      if (nowCovered && !covered) latest.current();
      covered = nowCovered;
    };
    check();
    return navigator.subscribe(check);
  }, [entry]);
}
