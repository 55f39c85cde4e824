import { lazy } from 'react';
import type { PageRoute, RouteSettings } from './page_navigator';
import { page, type AnyPage, type PageSource } from './page_source';
import { readArgs, type RouteDefinition } from './route_args';
import { createPageElement } from './route_page';
import type { RouteName } from './route_table';
import { isStartRouteName, startPages, startRouteTable } from './start_routes';

export { page, type RoutePageProps } from './page_source';

type RoutePages = typeof import('./route_pages');

const notFoundPage = page(
  () => import('./route_pages_loader').then((m) => m.loadCommonPages()),
  'NotFoundPage',
);

let loaded: RoutePages | null = null;
let loading: Promise<RoutePages> | null = null;

// the full table and its argument types stay off the start road; a push before it has come waits for it
function loadTable(): Promise<RoutePages> {
  loading ??= import('./route_pages_loader').then((m) => m.loadRoutePages()).then((m) => (loaded = m));
  return loading;
}

const extraPages = new Map<string, PageSource>();

/** The route table: each name to its page, built with its parsed arguments. */
export class MyRouter {
  /** Test pages of the end-to-end build; they are never part of the app's own table. */
  static registerExtra(name: string, source: PageSource): void {
    extraPages.set(name, source);
  }

  /** A page already loaded (test pages of the end-to-end build). */
  static eagerPage(component: AnyPage): PageSource {
    return { component: lazy(() => Promise.resolve({ default: component })) };
  }

  /** Loads the full route table; named routes resolve at once afterwards. */
  static ready(): Promise<void> {
    return loadTable().then(() => undefined);
  }

  /** Whether the name is a route; before the full table has loaded only the start road's names are known. */
  static has(name: string): boolean {
    return isStartRouteName(name) || !!loaded?.isRouteName(name) || extraPages.has(name);
  }

  /**
   * A route for a known name, or null. Argument errors are raised here, before anything is shown,
   * once the full table has loaded; a route asked for before that shows when the table comes.
   */
  static onGenerateRoute(settings: RouteSettings): PageRoute | null {
    const name = settings.name;
    if (name === null) return null;
    const extra = extraPages.get(name);
    if (extra) return MyRouter.route(settings, extra, (settings.arguments ?? {}) as Record<string, unknown>);
    if (isStartRouteName(name)) {
      const def: RouteDefinition = startRouteTable[name];
      const args = readArgs(name, def.args, settings.arguments, def.mapRequired);
      return MyRouter.route(settings, startPages[name], args);
    }
    const table = loaded;
    if (!table) return MyRouter.route(settings, MyRouter.waitingForTable(settings), {});
    if (!table.isRouteName(name)) return null;
    const def: RouteDefinition = table.routeTable[name];
    const args = readArgs(name, def.args, settings.arguments, def.mapRequired);
    return MyRouter.route(settings, table.routePages[name], args);
  }

  static onUnknownRoute(settings: RouteSettings): PageRoute {
    return MyRouter.route(settings, notFoundPage, {});
  }

  /** The named route, or the not-found page for a name the table does not hold. */
  static resolve(settings: RouteSettings): PageRoute {
    return MyRouter.onGenerateRoute(settings) ?? MyRouter.onUnknownRoute(settings);
  }

  /**
   * Loads a route's page chunk ahead of time (the module loader keeps it for the real showing).
   * Settles once it has loaded or failed; never rejects.
   */
  static preload(name: RouteName): Promise<void> {
    const source = isStartRouteName(name)
      ? Promise.resolve(startPages[name])
      : loadTable().then((t) => t.routePages[name]);
    return source
      .then((s) => s.preload?.())
      .then(
        () => undefined,
        () => {
          // the real showing reports the failure
        },
      );
  }

  private static waitingForTable(settings: RouteSettings): PageSource {
    return {
      component: lazy(async () => {
        await loadTable();
        const route = MyRouter.resolve(settings);
        return { default: () => route.build() };
      }),
    };
  }

  private static route(
    settings: RouteSettings,
    source: PageSource,
    args: Readonly<Record<string, unknown>>,
  ): PageRoute {
    return {
      settings,
      build: () => createPageElement(source.component, args, settings.name ?? '', source.pendingName),
    };
  }
}
