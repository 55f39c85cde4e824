/*
 * Wraps a routed page in a context that tells it which route it was opened as, and in a Suspense
 * boundary that shows an empty page div while a lazy component loads.
 */
import {
  createContext,
  createElement,
  Suspense,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';

/** Which route a page was opened as; read by pages through `useRouteInfo`. */
export interface RouteInfo {
  readonly name: string;
  readonly arguments: Readonly<Record<string, unknown>>;
}

const RouteInfoContext = createContext<RouteInfo | null>(null);

export function useRouteInfo(): RouteInfo | null {
  return useContext(RouteInfoContext);
}

export function createPageElement(
  component: ComponentType<never>,
  args: Readonly<Record<string, unknown>>,
  routeName: string,
  pendingName?: string,
): ReactNode {
  // Only a page with a non-empty pendingName also receives routeName and pageName; others get args
  // alone.
  const props = pendingName ? { args, routeName, pageName: pendingName } : { args };
  return (
    <RouteInfoContext.Provider value={{ name: routeName, arguments: args }}>
      <Suspense fallback={<div className="qiv-page" />}>
        {createElement(component as ComponentType<typeof props>, props)}
      </Suspense>
    </RouteInfoContext.Provider>
  );
}
