import { Component, type ReactNode } from 'react';
import { ExceptionHandler } from '../../handler/exception_handler';

interface Props {
  children: ReactNode;
  /** Shown in place of the failed view; nothing by default. */
  fallback?: ReactNode;
  /** Runs once the failure was reported (a popup closes itself here). */
  onError?: (error: unknown) => void;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a failure while rendering inside one page or overlay entry: the failure goes to the
 * global handler and only this view gives way; the views around it keep working.
 */
export class ViewErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    ExceptionHandler.presentViewError(error);
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
