import type { ReactNode } from 'react';

/**
 * A header that sticks to the top of its scroll view; its child fills the whole header. Hosts
 * keep the previous delegate and build a new header only when `shouldRebuild` says so.
 */
export class NestedSliverAppBarDelegate {
  constructor(
    readonly minExtent: number,
    readonly maxExtent: number,
    readonly child: ReactNode,
  ) {}

  /** Extents in CSS pixels. */
  build(): ReactNode {
    return (
      <div
        data-testid="sticky-header"
        style={{ position: 'sticky', top: 0, zIndex: 1, height: this.maxExtent, minHeight: this.minExtent }}
      >
        <div style={{ width: '100%', height: '100%' }}>{this.child}</div>
      </div>
    );
  }

  shouldRebuild(old: NestedSliverAppBarDelegate): boolean {
    return old.minExtent !== this.minExtent || old.maxExtent !== this.maxExtent || old.child !== this.child;
  }
}
