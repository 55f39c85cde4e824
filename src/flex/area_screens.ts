import type { ReactNode } from 'react';
import type { BuildContext } from '../library/framework/build_context';
import { NavigatorUtils } from './navigator_utils';

/**
 * The shared part of an area's door to the views of its lazy chunk: `loaded` answers the chunk,
 * or null when the context went while it loaded, so that nothing opens over a page that is gone.
 */
export function areaScreens<P>(load: () => Promise<P>) {
  const loaded = async (context: BuildContext): Promise<P | null> => {
    const pages = await load();
    return context.mounted ? pages : null;
  };
  return {
    loaded,
    async push(
      context: BuildContext,
      page: (pages: P) => ReactNode,
      callback?: (result: unknown) => void,
    ): Promise<void> {
      const pages = await loaded(context);
      if (pages) await NavigatorUtils.push(context, page(pages), { callback });
    },
  };
}

/** How each operation of a port is forwarded: over the context it is given first, or free of one. */
export type PortKinds<P> = { readonly [K in keyof P]: 'context' | 'free' };

/** A port's operations as the floor below sees them: each answers once its views have opened. */
export type LazyPort<P> = {
  readonly [K in keyof P]: P[K] extends (...args: infer A) => unknown ? (...args: A) => Promise<void> : never;
} & {
  /** The app root hands over the loader of the implementation, which sits in the area's chunk. */
  register(load: () => Promise<P>): void;
};

/**
 * A door from logic to an area's views that logic may not import: the app root registers a lazy
 * loader of the implementation, and each call waits for it. An operation over a context that went
 * while the chunk loaded opens nothing.
 */
export function lazyPort<P extends { [K in keyof P]: (...args: never[]) => unknown }>(
  area: string,
  kinds: PortKinds<P>,
): LazyPort<P> {
  let load: (() => Promise<P>) | null = null;
  const port: Record<string, unknown> = {
    register(loader: () => Promise<P>) {
      load = loader;
    },
  };
  for (const key of Object.keys(kinds) as (keyof P & string)[]) {
    port[key] = async (...args: unknown[]): Promise<void> => {
      if (!load) throw new Error(`the ${area} screens were never registered`);
      const screens = await load();
      if (kinds[key] === 'context' && !(args[0] as BuildContext).mounted) return;
      await (screens[key] as unknown as (...a: unknown[]) => unknown).apply(screens, args);
    };
  }
  return port as LazyPort<P>;
}
