import type { ReactNode } from 'react';
import type { LoadState } from '../../library/loading_more/load_state';
import { sc } from '../../library/utils/layout_scale';
import { CustomLoadingMoreIndicator } from './loading_more/custom_loading_more_indicator';

export interface LoadStateViewProps<T> {
  state: LoadState<T>;
  /** The failure view's tap. */
  onRetry: () => void;
  /** The content of an answer. */
  children: (value: T) => ReactNode;
  /** An answer with nothing to show; `empty` is drawn for it instead of the content. */
  isEmpty?: (value: T) => boolean;
  /** The screen's own empty view ("暂无…", "添加宝宝"), for an empty answer only. */
  empty?: ReactNode;
  hintColor?: string;
  /** A section draws the smaller line; a screen the larger. */
  size?: 'screen' | 'section';
  /** Space above the wait and the failure, in design points. */
  top?: number;
}

/**
 * The one view of content that comes from a request: "正在加载..." while it waits (past the
 * loading overlay too), the failure view with its tap when it failed, the empty view only for an
 * answer without rows.
 */
export function LoadStateView<T>({
  state,
  onRetry,
  children,
  isEmpty,
  empty,
  hintColor,
  size = 'screen',
  top,
}: LoadStateViewProps<T>) {
  if (state.status === 'answered') {
    if (isEmpty?.(state.value)) return <>{empty ?? null}</>;
    return <>{children(state.value)}</>;
  }
  const pad = top ?? (size === 'screen' ? 40 : 8);
  const status =
    state.status === 'failed' ? 'firstLoadFailed' : size === 'screen' ? 'firstLoad' : 'loadingMore';
  return (
    <div data-load-state={state.status} style={{ paddingTop: sc(pad) }}>
      {CustomLoadingMoreIndicator.buildIndicator(status, { hintColor, onRetry })}
    </div>
  );
}
