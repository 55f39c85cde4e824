/** What the search page shows under its app bar. */
export type SearchContent = 'history' | 'posts' | 'nothing' | 'liveTabs';

/** Decided on every rebuild, in this order: no text, posts only, not the live mode, the live tabs. */
export function searchContent(
  searchKey: string,
  flags: { isLiveMode: boolean; onlyInvitation: boolean },
): SearchContent {
  if (searchKey === '') return 'history';
  if (flags.onlyInvitation) return 'posts';
  if (!flags.isLiveMode) return 'nothing';
  return 'liveTabs';
}
