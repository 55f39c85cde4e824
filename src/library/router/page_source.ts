import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** The props every routed page receives: its parsed arguments. */
export interface RoutePageProps<A = Readonly<Record<string, unknown>>> {
  readonly args: A;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPage = ComponentType<RoutePageProps<any>>;

export interface PageSource {
  readonly component: LazyExoticComponent<AnyPage>;
  /** Starts loading the page's chunk ahead of its first showing. */
  readonly preload?: () => Promise<unknown>;
  /** Set while the page belongs to work not built yet. */
  readonly pendingName?: string;
}

/** A thenable that answers at once: React's lazy then renders the page without suspending. */
function answeredNow<T>(value: T): Promise<T> {
  return { then: (resolve: (v: T) => unknown) => resolve(value) } as unknown as Promise<T>;
}

/**
 * One lazily loaded page, by its module and export name. Each area's routed pages are exported
 * from one `<area>_pages.ts` module, so an area loads as one chunk. A page whose chunk was loaded
 * ahead shows in its first render, without a Suspense fallback first.
 */
export function page<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): PageSource {
  let loaded: AnyPage | null = null;
  const preload = () =>
    load().then((m) => {
      loaded = m[exportName] as AnyPage;
      return loaded;
    });
  return {
    component: lazy(() =>
      loaded ? answeredNow({ default: loaded }) : preload().then((component) => ({ default: component })),
    ),
    preload,
  };
}
