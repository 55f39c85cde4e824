import type { ReactNode } from 'react';
import { Palette } from '../../../library/theme/app_theme';
import type { ShopPaging } from '../../../logic/shop/shop_paging';
import { CustomLoadingMoreIndicator } from '../../common/loading_more/custom_loading_more_indicator';

/**
 * What a shop list with no rows shows before its first page: busy while the page is on its way
 * (the loading overlay ends after 10 s, the answer may come later), the failure view once it did
 * not come, whose tap asks it again. Null once rows show or the page has answered.
 */
export function shopFirstPageView(
  paging: ShopPaging<unknown>,
  shownRows: number,
  onRetry: () => void,
): ReactNode | null {
  if (shownRows > 0 || paging.answered) return null;
  if (paging.firstLoading)
    return CustomLoadingMoreIndicator.buildIndicator('firstLoad', { hintColor: Palette.textMuted });
  if (!paging.firstFailed) return null;
  return CustomLoadingMoreIndicator.buildIndicator('firstLoadFailed', {
    hintColor: Palette.textMuted,
    onRetry,
  });
}
