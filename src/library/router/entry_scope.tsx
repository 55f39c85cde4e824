import { useMemo, type ReactNode } from 'react';
import type { PageNavigator } from './page_navigator';
import { StackEntryContext } from './stack_entry_context';

/** Tells the views of one stack entry which entry they are in. */
export function EntryScope({
  navigator,
  entryKey,
  children,
}: {
  navigator: PageNavigator;
  entryKey: number;
  children: ReactNode;
}) {
  const handle = useMemo(() => ({ navigator, key: entryKey }), [navigator, entryKey]);
  return <StackEntryContext.Provider value={handle}>{children}</StackEntryContext.Provider>;
}
