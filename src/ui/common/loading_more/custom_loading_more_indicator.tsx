/*
 * Turns a loading status into the view that stands for it: a busy row, a failure text, an end line
 * or an empty tip. The caller owns the status and passes texts, replacement widgets and the retry
 * action as options, each of which matters only to some statuses. Nothing is kept between calls.
 */
import type { ReactNode } from 'react';
import type { IndicatorStatus } from '../../../library/loading_more/indicator_status';
import { sc } from '../../../library/utils/layout_scale';
import { NullDataTipWidget } from '../null_data_tip_widget';
import { LoadingMoreAnimation } from './loading_more_animation';
import { Palette } from '../../../library/theme/app_theme';
import { Tap } from '../../../extensions/clickable_extension';

/** Below this many design points of height an empty list shows nothing. */
export const EMPTY_TIP_MIN_HEIGHT = 260;

export interface IndicatorOptions {
  emptyMessage?: string;
  /**
   * Takes the place of the whole empty tip, and then emptyMessage and minHeight have no effect.
   */
  emptyWidget?: ReactNode;
  hintColor?: string;
  /** Accepted for callers of the older form; not used. */
  indicatorColor?: string;
  noMoreLoadWidget?: ReactNode;
  /** The height the list gives the indicator, in design points (the empty tip needs 260). */
  minHeight?: number;
  /** A tap on the failure view tries the failed page again. */
  onRetry?: () => void;
}

/**
 * The first load and later pages share this row and differ only in text size, 28 against 14.
 */
function busyRow(fontSize: number, hintColor?: string) {
  return (
    <div
      data-testid="loading-more-indicator"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `${sc(8)} 0` }}
    >
      <LoadingMoreAnimation />
      <span style={{ width: sc(12) }} />
      <span style={{ fontWeight: 'bold', fontSize: sc(fontSize), color: hintColor }}>正在加载...</span>
    </div>
  );
}

/** The indicators of every paged list. */
export const CustomLoadingMoreIndicator = {
  buildIndicator(status: IndicatorStatus, options: IndicatorOptions = {}): ReactNode {
    const { hintColor } = options;
    switch (status) {
      // Takes no room, so a list at rest shows no gap at its end.
      case 'idle':
        return <div style={{ height: 0 }} />;
      case 'loadingMore':
        return busyRow(14, hintColor);
      case 'firstLoad':
        return busyRow(28, hintColor);
      case 'loadMoreFailed':
      // Both failures look the same; which page is tried again is up to onRetry.
      case 'firstLoadFailed': {
        const style = {
          textAlign: 'center',
          fontWeight: 'bold',
          fontSize: sc(14),
          color: hintColor,
          padding: `${sc(8)} 0`,
        } as const;
        // Without a retry action the text is a plain block, so it does not take taps that would do
        // nothing.
        if (!options.onRetry)
          return (
            <div data-testid="loading-more-failed" style={style}>
              加载失败,请刷新...
            </div>
          );
        return (
          <Tap testId="loading-more-failed" onTap={options.onRetry} style={style}>
            加载失败,请刷新...
          </Tap>
        );
      }
      case 'noMore':
        return (
          options.noMoreLoadWidget ?? (
            <div
              data-testid="no-more-indicator"
              style={{ textAlign: 'center', fontSize: sc(14), color: Palette.border, padding: `${sc(5)} 0` }}
            >
              ~ 没有更多记录了 ~
            </div>
          )
        );
      case 'empty':
        // Compared with undefined, so a caller can pass null to show nothing; noMoreLoadWidget
        // differs, as null there falls back to the default line.
        if (options.emptyWidget !== undefined) return options.emptyWidget;
        // An unknown height counts as unlimited and shows the tip. A height of 259 hides it, while
        // exactly 260 shows it.
        if ((options.minHeight ?? Infinity) < EMPTY_TIP_MIN_HEIGHT)
          return <div style={{ width: 0, height: 0 }} />;
        return <NullDataTipWidget text={options.emptyMessage ?? '暂无数据'} />;
    }
  },
};
