import type { BuildContext } from '../library/framework/build_context';
import { BusyControl } from '../library/utils/busy_control';

/** How each operation of a port is forwarded: over the context it is given first, or free of one. */
export type PortKinds<P> = { readonly [K in keyof P]: 'context' | 'free' };

/** A port's operations as logic calls them: each settles once what it opened has. */
export type LazyPort<P> = {
  readonly [K in keyof P]: P[K] extends (...args: infer A) => unknown ? (...args: A) => Promise<void> : never;
};

/**
 * A door from logic to views it may not import, whose operations are called without waiting for
 * the implementation: each call waits for `load` (an area port's, `flex/area_port.ts`), and an
 * operation over a context that went while the chunk loaded opens nothing.
 */
export function lazyPort<P extends { [K in keyof P]: (...args: never[]) => unknown }>(
  load: () => Promise<P>,
  kinds: PortKinds<P>,
): LazyPort<P> {
  const port: Record<string, unknown> = {};
  // one load for every call: the calls reach the implementation in the order they were made
  let loading: Promise<P> | null = null;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  for (const key of Object.keys(kinds) as (keyof P & string)[]) {
    port[key] = async (...args: unknown[]): Promise<void> => {
      // the chunk may load long after the tap: what opens then still belongs to the tapped control
      const open = BusyControl.keep((screens: P) =>
        (screens[key] as unknown as (...a: unknown[]) => unknown).apply(screens, args),
      );
      const screens = await loaded();
      if (kinds[key] === 'context' && !(args[0] as BuildContext).mounted) return;
      await open(screens);
    };
  }
  return port as LazyPort<P>;
}
