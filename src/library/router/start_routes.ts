/*
 * Keeps the argument shapes and the page loaders of two routes in tables with the same keys, and
 * narrows a plain string to one of those keys before it is used for a lookup.
 */
import { page } from './page_source';
import { A, type RouteDefinition } from './route_args';

/** The routes of the start road, known before the full route table has loaded. */
export const startRouteTable = {
  '/splash_screen': { args: {} },
  '/base': { args: { index: A.int(3) }, mapRequired: false },
} as const satisfies Record<string, RouteDefinition>;

export type StartRouteName = keyof typeof startRouteTable;

export const startPages = {
  '/splash_screen': page(() => import('../../ui/splash_screen/splash_screen_pages'), 'SplashScreenPage'),
  '/base': page(() => import('../../ui/base/base_pages'), 'BasePageFramework'),
};

/**
 * Looks at own keys only, so an inherited name such as 'toString' is refused.
 */
export function isStartRouteName(name: string): name is StartRouteName {
  return Object.prototype.hasOwnProperty.call(startRouteTable, name);
}
