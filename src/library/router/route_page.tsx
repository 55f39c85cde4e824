import {
  Component,
  createContext,
  createElement,
  Suspense,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ExceptionHandler } from '../../handler/exception_handler';

/** Which route a page was opened as; read by pages through `useRouteInfo`. */
export interface RouteInfo {
  readonly name: string;
  readonly arguments: Readonly<Record<string, unknown>>;
}

const RouteInfoContext = createContext<RouteInfo | null>(null);

export function useRouteInfo(): RouteInfo | null {
  return useContext(RouteInfoContext);
}

interface BoundaryState {
  failed: boolean;
}

/** A page that fails while rendering shows a blank page; the failure goes to the global handler. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    ExceptionHandler.presentError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <div className="qiv-page qiv-page--failed" /> : this.props.children;
  }
}

export function createPageElement(
  component: ComponentType<never>,
  args: Readonly<Record<string, unknown>>,
  routeName: string,
  pendingName?: string,
): ReactNode {
  const props = pendingName ? { args, routeName, pageName: pendingName } : { args };
  return (
    <RouteInfoContext.Provider value={{ name: routeName, arguments: args }}>
      <PageErrorBoundary>
        <Suspense fallback={<div className="qiv-page" />}>
          {createElement(component as ComponentType<typeof props>, props)}
        </Suspense>
      </PageErrorBoundary>
    </RouteInfoContext.Provider>
  );
}
