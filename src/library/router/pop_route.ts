import type { ReactNode } from 'react';
import type { PageRoute, RouteSettings } from './page_navigator';

/**
 * A popup route for full-screen input panels: the view is shown as it is, over the page below
 * (which stays visible), without an animated transition; the view draws its own background
 * and provides its own closing.
 */
export class PopRoute implements PageRoute {
  readonly settings: RouteSettings = { name: null };
  readonly opaque = false;

  constructor(
    readonly child: ReactNode,
    /** Milliseconds; every caller passes 300. */
    readonly transitionDuration: number,
  ) {}

  build(): ReactNode {
    return this.child;
  }
}
