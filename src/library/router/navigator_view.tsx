import { useSyncExternalStore, type CSSProperties } from 'react';
import type { PageNavigator } from './page_navigator';
import { EntryScope } from './entry_scope';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/** Renders the page stack: covered pages stay mounted, only the top one takes input. */
export function NavigatorView({ navigator }: { navigator: PageNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  let firstVisible = 0;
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
              {entry.element}
            </EntryScope>
          </div>
        );
      })}
    </>
  );
}
