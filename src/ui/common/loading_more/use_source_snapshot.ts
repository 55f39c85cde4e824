import { startTransition, useEffect, useState } from 'react';

interface SnapshotSource<S> {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => S;
}

/**
 * The source's snapshot, its changes rendered as transitions: the rows an answer brings render in
 * slices that yield, after the answer's own task, instead of inside it as a store's change would.
 */
export function useSourceSnapshot<S>(source: SnapshotSource<S>): S {
  const [held, setHeld] = useState(() => ({ source, snapshot: source.getSnapshot() }));
  useEffect(() => {
    const update = () =>
      startTransition(() =>
        setHeld((before) => {
          const snapshot = source.getSnapshot();
          return before.source === source && before.snapshot === snapshot ? before : { source, snapshot };
        }),
      );
    // a change between the render and the subscription
    update();
    return source.subscribe(update);
  }, [source]);
  // another source shows its own rows from its first render on
  return held.source === source ? held.snapshot : source.getSnapshot();
}
