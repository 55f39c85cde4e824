/*
 * Shows the paged results of one search text as lives, recorded classes or posts, all through the
 * shared scroller mixin. The mixin asks requestData for a page; requestData sets the total on the
 * mixin's list and returns the rows, from which the items are built. Both views fetch their pages
 * through pageOrNothing, so a failed request reaches the list as null and the error is presented
 * separately. The search page keys these views by the text, so one mounted view serves one text.
 */
import { ExceptionHandler } from '../../handler/exception_handler';
import type { IPage } from '../../library/network/http_model';
import { sc } from '../../library/utils/layout_scale';
import { NewCircleIndexLogic } from '../../logic/circle/new_circle_index_logic';
import { LiveLogic } from '../../logic/live/live_logic';
import { CircleDetailsLBo, feedTypesAt } from '../../service/circle/bo/circle_details_l_bo';
import type { CircleVo } from '../../service/circle/vo/circle_vo';
import type { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import { useCustomBaseScrollerViewMixin } from '../common/custom_base_scroller_view_mixin';
import { LiveGridViewItem } from '../common/live/live_grid_view_item';
import { LiveHorizontalItem } from '../common/live/live_horizontal_item';
import { NullDataTipWidget } from '../common/null_data_tip_widget';
import { WorksGridViewItem } from '../common/works_grid_view_item';
import { Palette } from '../../library/theme/app_theme';

/** A page error reaches the app-wide handler after the list has its empty page. */
export const SEARCH_PAGE_RERAISE_MS = 1;
export const POSTS_PAGE_SIZE = 30;
export const EMPTY_LIVE_RESULT = '暂未找到相关内容，请重新输入~';

/**
 * Takes a function instead of a promise, so that an error thrown while the request is being made
 * is caught as well. The caller cannot tell a failure from an answer of null and treats both as no
 * page.
 */
async function pageOrNothing<T>(ask: () => Promise<IPage<T> | null>): Promise<IPage<T> | null> {
  try {
    return await ask();
  } catch (error) {
    // Not awaited, so null is returned at once. A timer callback runs after the promise callbacks
    // already waiting on this answer, which lets the list take its result before the error is
    // presented.
    setTimeout(() => ExceptionHandler.presentError(error), SEARCH_PAGE_RERAISE_MS);
    return null;
  }
}

/** Lives ("直播", a list) or recorded classes ("课程", two columns) whose titles hold the text. */
export function LiveSearchTabView({ isLive, searchKey }: { isLive: boolean; searchKey: string }) {
  // The callbacks refer to mixin, which is assigned only when this hook returns, so none of them
  // that touches it may run during the hook call itself.
  const mixin = useCustomBaseScrollerViewMixin<LiveInfoAppVo>({
    requestData: async (pageNo, pageSize) => {
      const page = await pageOrNothing(() =>
        new LiveLogic().getCategoryLiveList(isLive, pageNo, pageSize, { searchKey }),
      );
      if (!page) return null;
      // A negative total is taken as 0, so -1 becomes 0 while 25 stays 25. It is set before the
      // rows are returned, so the list has the total by the time it receives them.
      mixin.sourceList.total = Math.max(0, page.total);
      return page.data;
    },
    getEntityKey: (live) => live.id,
    // A live without a page number answers -1, and onRefresh below falls back to the same value
    // when it asks for a page to be read again.
    getEntityPageNo: (live) => live.pageNo ?? -1,
    endOnlyAtEmptyPage: true,
    noneDataWidget: <NullDataTipWidget text={EMPTY_LIVE_RESULT} />,
    ...(isLive
      ? {
          estimateItemHeight: 110,
          separatorBuilder: () => <div style={{ height: sc(8) }} />,
          itemBuilder: (live: LiveInfoAppVo) => (
            <div style={{ background: Palette.white, padding: sc(12) }}>
              <LiveHorizontalItem
                liveInfo={live}
                onRefresh={(pageNo) => void mixin.refreshListByPageNo(pageNo ?? -1)}
              />
            </div>
          ),
        }
      : {
          estimateItemHeight: 196,
          extendedListDelegate: { crossAxisCount: 2, mainAxisSpacing: 10, crossAxisSpacing: 10 },
          // The cell's height uses the same 196 as estimateItemHeight; change the two together, or
          // the estimate no longer fits the items.
          itemBuilder: (live: LiveInfoAppVo) => (
            <div style={{ height: sc(196) }}>
              <LiveGridViewItem
                liveInfo={live}
                coverWidth={170}
                coverHeight={96}
                showTypeSign
                textInset={{ left: 8, top: 6, right: 8, bottom: 6 }}
              />
            </div>
          ),
        }),
  });
  return (
    <div
      data-testid={`search-results-${isLive ? 'live' : 'course'}`}
      style={{ height: '100%', padding: `0 ${sc(10)}` }}
    >
      {mixin.buildPullToRefreshScrollView(mixin.buildLoadingMoreList())}
    </div>
  );
}

/** Posts and works holding the text, in two columns; a tapped one is read again on return. */
export function InvitationSearchTabView({ searchKey }: { searchKey: string }) {
  const logic = new NewCircleIndexLogic();
  const mixin = useCustomBaseScrollerViewMixin<CircleVo>({
    pageSize: POSTS_PAGE_SIZE,
    endOnlyAtEmptyPage: true,
    requestData: async (pageNo, pageSize) => {
      const page = await pageOrNothing(() => logic.searchInvitationPage(pageNo, pageSize, searchKey));
      if (!page) return null;
      // Clamped as in the live view, and skipped when there is no page, so a failed request leaves
      // the earlier total in place.
      mixin.sourceList.total = Math.max(0, page.total);
      return page.data;
    },
    getEntityKey: (item) => item.id,
    extendedListDelegate: { crossAxisCount: 2, mainAxisSpacing: 5, crossAxisSpacing: 5 },
    estimateItemHeight: 260,
    // The query gets the search text and the types worked out from the whole list at this index.
    // replaceItem is declared further down, which works because onRefresh is called only after the
    // component body has run.
    itemBuilder: (item, index, all) => (
      <WorksGridViewItem
        queryBo={CircleDetailsLBo.search(item.id, feedTypesAt(all, index), searchKey)}
        liveDetail={item.live}
        invitationDetailVo={item.circleDetail}
        onRefresh={() => void replaceItem(item)}
      />
    ),
  });
  // a failed read leaves the card as it was
  const replaceItem = async (item: CircleVo) => {
    // Any error becomes null here and is not presented. The disposed check has to follow the
    // await, since the view can be closed or replaced by one for another text while the read is
    // running.
    const fresh = await logic.getInvitationInfo(item.id, item.type).catch(() => null);
    if (fresh && !mixin.sourceList.isDisposed) mixin.sourceList.replaceByEntity(fresh);
  };
  return (
    <div data-testid="search-results-posts" style={{ height: '100%', padding: `0 ${sc(5)}` }}>
      {mixin.buildPullToRefreshScrollView(mixin.buildLoadingMoreList())}
    </div>
  );
}
