/*
 * Draws a navigator's entries as stacked layers and redraws when the navigator publishes a new
 * snapshot. Each layer tells its views which entry they belong to and catches their errors, so one
 * failing page leaves the others mounted.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import { ViewErrorBoundary } from '../framework/view_error_boundary';
import { EntryScope } from './entry_scope';
import type { PageNavigator, StackEntry } from './page_navigator';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

const failedPage = <div className="qiv-page qiv-page--failed" />;

/** A page that fails shows its failed state and is left by back; a failed popup closes. */
function EntryView({ navigator, entry }: { navigator: PageNavigator; entry: StackEntry }) {
  // A route that leaves opaque undefined counts as a full page; only an explicit false makes a
  // popup.
  const popup = entry.route.opaque === false;
  return (
    <ViewErrorBoundary
      fallback={popup ? null : failedPage}
      onError={popup ? () => navigator.removeEntry(entry) : undefined}
    >
      {entry.element}
    </ViewErrorBoundary>
  );
}

/** Renders the page stack: covered pages stay mounted, only the top one takes input. */
export function NavigatorView({ navigator }: { navigator: PageNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  let firstVisible = 0;
  // Searches down from the top for the nearest full page. With page, page, popup it stops at 1, so
  // layer 0 is hidden while 1 and 2 show.
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].route.opaque !== false) {
      firstVisible = i;
      break;
    }
  }
  return (
    <>
      {entries.map((entry, i) => {
        const isTop = i === entries.length - 1;
        const visible = i >= firstVisible;
        // The attribute's mere presence disables a subtree, so the top layer must omit it.
        const inertProps = isTop ? {} : { inert: '' };
        return (
          <div
            key={entry.key}
            className="qiv-route"
            data-route={entry.route.settings.name ?? ''}
            data-top={isTop ? 'true' : 'false'}
            aria-hidden={isTop ? undefined : true}
            style={{ ...layer, display: visible ? 'block' : 'none' }}
            {...inertProps}
          >
            <EntryScope navigator={navigator} entryKey={entry.key}>
              <EntryView navigator={navigator} entry={entry} />
            </EntryScope>
          </div>
        );
      })}
    </>
  );
}
