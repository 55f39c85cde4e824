import { lazy, memo, Suspense, startTransition, useEffect, useState, type ComponentType } from 'react';
import { TabShownContext } from '../../library/router/tab_shown_context';
import { afterPaint } from './after_paint';
import { BottomNavigationBars } from './bottom_navigation_bars';

/** One tab's page as the shell shows it. */
export interface TabPageSource {
  readonly pageName: string;
  readonly routeName: string;
  /** The built page; until its area comes, the tab shows the pending page under `pageName`. */
  readonly component?: ComponentType;
  /**
   * The page stays mounted, hidden, while another tab is shown, so its scroll position and
   * state survive a switch; other tab pages unmount when they are left.
   */
  readonly keepAlive?: boolean;
}

// only tabs not built yet show it, so it stays off the start road
const PendingPage = lazy(() => import('./tab_page_loaders').then((m) => m.pendingTabPage()));

const hidden = { visibility: 'hidden', pointerEvents: 'none' } as const;

// a switch re-renders the two tabs' frames, not the pages inside them
const TabPage = memo(function TabPage({ source }: { source: TabPageSource }) {
  // a tab whose page loads lazily keeps the shell on screen while its chunk comes
  if (source.component)
    return (
      <Suspense fallback={null}>
        <source.component />
      </Suspense>
    );
  return (
    <Suspense fallback={null}>
      <PendingPage args={{}} routeName={source.routeName} pageName={source.pageName} showBack={false} />
    </Suspense>
  );
});

/** The tab pages: the selected one shown, those that keep themselves alive hidden once visited. */
export const TabPageHost = memo(function TabPageHost({
  selected,
  pages,
  afterShellPaint = false,
}: {
  selected: BottomNavigationBars;
  pages: Readonly<Record<string, TabPageSource>>;
  /** The first tab page's code is asked for only once the shell around it has been painted. */
  afterShellPaint?: boolean;
}) {
  const [kept, setKept] = useState<readonly string[]>([]);
  const [painted, setPainted] = useState(!afterShellPaint);
  useEffect(
    () => (painted ? undefined : afterPaint(() => startTransition(() => setPainted(true)))),
    [painted],
  );
  if (pages[selected.name].keepAlive && !kept.includes(selected.name)) setKept([...kept, selected.name]);
  const mounted = BottomNavigationBars.values.filter((t) => t === selected || kept.includes(t.name));
  return (
    <>
      {mounted.map((tab) => {
        const shown = tab === selected;
        return (
          <div
            key={tab.name}
            data-testid="tab-page"
            data-tab={tab.name}
            aria-hidden={shown ? undefined : true}
            {...(shown ? {} : { inert: '' })}
            style={{ position: 'absolute', inset: 0, ...(shown ? {} : hidden) }}
          >
            <TabShownContext.Provider value={shown}>
              {painted && <TabPage source={pages[tab.name]} />}
            </TabShownContext.Provider>
          </div>
        );
      })}
    </>
  );
});
