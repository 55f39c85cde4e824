import type { CSSProperties } from 'react';
import { Palette } from '../../../library/theme/app_theme';

export interface IndicatorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A small filled bar of a fixed size under the current tab, lifted above its bottom edge. */
export class CustomTabIndicator {
  /** Carried along, never painted. */
  readonly borderSide = { color: Palette.white, width: 2 };

  constructor(
    readonly size: { width: number; height: number },
    readonly color: string,
    readonly lift = 0,
    readonly radius = 0,
    readonly insets: { left: number; top: number; right: number; bottom: number } = {
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
    },
  ) {}

  static fromSize(options: {
    radius: number;
    color: string;
    size: { width: number; height: number };
    insets?: { left: number; top: number; right: number; bottom: number };
    lift?: number;
  }): CustomTabIndicator {
    return new CustomTabIndicator(
      options.size,
      options.color,
      options.lift ?? 0,
      options.radius,
      options.insets,
    );
  }

  /** The painted bar for a tab box at x, W wide and H high; insets do not move it. */
  rect(x: number, tabWidth: number, tabHeight: number): IndicatorRect {
    const { width, height } = this.size;
    return { left: x + tabWidth / 2 - width / 2, top: tabHeight - this.lift - height, width, height };
  }

  /** The bar as a style inside a tab box (sizes in CSS pixels as the caller scaled them). */
  style(tabWidth: number, tabHeight: number): CSSProperties {
    const r = this.rect(0, tabWidth, tabHeight);
    return {
      position: 'absolute',
      left: r.left,
      top: r.top,
      width: r.width,
      height: r.height,
      borderRadius: this.radius,
      background: this.color,
      pointerEvents: 'none',
    };
  }
}
