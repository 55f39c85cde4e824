import { createContext, useContext } from 'react';

/**
 * Whether the tab page a view sits in is the one shown: the shell keeps a left tab mounted but
 * hidden, where nothing in it can be seen (a view outside the tabs is always in a shown one).
 */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
