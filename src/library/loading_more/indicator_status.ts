/** What the foot (or the whole area) of a paged list shows. */
export type IndicatorStatus =
  'idle' | 'loadingMore' | 'firstLoad' | 'loadMoreFailed' | 'firstLoadFailed' | 'noMore' | 'empty';
