import type { BuildContext } from '../library/framework/build_context';

/**
 * Where the app root leaves the loader of a port's implementation, which sits in its area's lazy
 * chunk. It is a module of its own so that the start road carries only this slot, not the port.
 */
export class PortSlot<P> {
  private load: (() => Promise<P>) | null = null;

  constructor(private readonly area: string) {}

  register(load: () => Promise<P>): void {
    this.load = load;
  }

  loaded(): Promise<P> {
    if (!this.load) return Promise.reject(new Error(`the ${this.area} screens were never registered`));
    return this.load();
  }
}

/** How each operation of a port is forwarded: over the context it is given first, or free of one. */
export type PortKinds<P> = { readonly [K in keyof P]: 'context' | 'free' };

/** A port's operations as logic calls them: each settles once what it opened has. */
export type LazyPort<P> = {
  readonly [K in keyof P]: P[K] extends (...args: infer A) => unknown ? (...args: A) => Promise<void> : never;
};

/**
 * A door from logic to views it may not import: each call waits for the implementation in the
 * slot, and an operation over a context that went while the chunk loaded opens nothing.
 */
export function lazyPort<P extends { [K in keyof P]: (...args: never[]) => unknown }>(
  slot: PortSlot<P>,
  kinds: PortKinds<P>,
): LazyPort<P> {
  const port: Record<string, unknown> = {};
  for (const key of Object.keys(kinds) as (keyof P & string)[]) {
    port[key] = async (...args: unknown[]): Promise<void> => {
      const screens = await slot.loaded();
      if (kinds[key] === 'context' && !(args[0] as BuildContext).mounted) return;
      await (screens[key] as unknown as (...a: unknown[]) => unknown).apply(screens, args);
    };
  }
  return port as LazyPort<P>;
}
