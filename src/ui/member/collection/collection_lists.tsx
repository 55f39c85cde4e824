/*
 * Supplies the two favourites lists, lives or lessons in rows and works in two columns, on top of
 * a shared scroller hook. The hook asks for a total and for pages; the callbacks here fetch them
 * from CollectionLogic, store the total on the source list and stamp a page number on the items.
 * That stamp lets an item reload just its own page after the member returns from it.
 */
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import type { IPage } from '../../../library/network/http_model.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { feedTypesAt, CircleDetailsLBo } from '../../../service/circle/bo/circle_details_l_bo.ts';
import type { CircleVo } from '../../../service/circle/vo/circle_vo.ts';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo.ts';
import { CollectionLogic } from '../../../logic/member/collection_logic.ts';
import { useCustomBaseScrollerViewMixin } from '../../common/custom_base_scroller_view_mixin.tsx';
import { LiveHorizontalItem } from '../../common/live/live_horizontal_item.tsx';
import { WorksGridViewItem } from '../../common/works_grid_view_item.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/** A works page's error reaches the app-wide handler after the list has shown its failure. */
export const WORKS_PAGE_RERAISE_MS = 1;
/** A count's error reaches the handler after the list has its count of 0. */
export const COUNT_RERAISE_MS = 10;

/**
 * Reports from a timer so the caller can return its fallback first. Nothing cancels the timer, so
 * the error is presented even if the list has gone by then.
 */
const raiseLater = (error: unknown, ms: number) => setTimeout(() => ExceptionHandler.presentError(error), ms);
/**
 * A missing page, a missing total and a negative total all count as 0: a total of -1 gives 0,
 * while 37 stays 37.
 */
const totalOf = (page: IPage<unknown> | null | undefined) => Math.max(0, page?.total ?? 0);

/**
 * A failed request becomes a count of 0, so the list never has to handle a rejected count.
 */
async function countOf(ask: () => Promise<IPage<unknown> | null>): Promise<number> {
  try {
    // The await has to stay inside the try; returning the bare promise chain would let a rejection
    // slip past the catch.
    return totalOf(await ask());
  } catch (error) {
    raiseLater(error, COUNT_RERAISE_MS);
    return 0;
  }
}

/** The favourite lives (`isLive`) or recorded lessons, a row each, reloading a row's page on return. */
export function LiveCollectionTabView({ isLive }: { isLive: boolean }) {
  // Serves both the count and the pages. The count asks for page 1 with a single item, since just
  // the total is read from it.
  const ask = (pageNo: number, pageSize: number) =>
    new CollectionLogic().getCollectLives(isLive, pageNo, pageSize);
  // The callbacks use mixin, which is assigned once the hook returns, so they must not run during
  // the hook call itself.
  const mixin = useCustomBaseScrollerViewMixin<LiveInfoAppVo>({
    requestDataTotal: () => countOf(() => ask(1, 1)),
    requestData: async (pageNo, pageSize) => {
      // A rejection is not caught here and passes to the scroller hook, unlike in the works list
      // below.
      const page = await ask(pageNo, pageSize);
      if (!page) return null;
      // Each loaded page replaces the earlier total, so the list follows favourites added or
      // removed since the count.
      mixin.sourceList.total = totalOf(page);
      // Stamped with the page the answer reports: items of an answer whose current is 3 carry 3,
      // and that is the page a refresh asks for.
      page.data.forEach((live) => (live.pageNo = page.current));
      return page.data;
    },
    getEntityKey: (live) => live.id,
    // -1 stands for an item without a page number, here as in onRefresh.
    getEntityPageNo: (live) => live.pageNo ?? -1,
    separatorBuilder: () => (
      <div style={{ background: Palette.white, padding: `0 ${sc(12)}` }}>
        <div style={{ height: sc(1), background: Palette.fill }} />
      </div>
    ),
    estimateItemHeight: 110,
    itemBuilder: (live) => (
      <div style={{ background: Palette.white, padding: `${sc(8)} ${sc(12)}` }}>
        <LiveHorizontalItem
          liveInfo={live}
          onRefresh={(pageNo) => void mixin.refreshListByPageNo(pageNo ?? -1)}
        />
      </div>
    ),
  });
  return <>{mixin.buildPullToRefreshScrollView(mixin.buildLoadingMoreList())}</>;
}

/** The favourite works in two columns; coming back from one reloads the page it came from. */
export function WorksCollectionTabView() {
  const service = new CollectionLogic();
  const mixin = useCustomBaseScrollerViewMixin<CircleVo>({
    requestDataTotal: () => countOf(() => service.getCollectWork(1, 1)),
    requestData: async (pageNo, pageSize) => {
      let page: IPage<CircleVo> | null;
      try {
        page = await service.getCollectWork(pageNo, pageSize);
      } catch (error) {
        // The failure is turned into a null page, the same result as an answer without one, and
        // the error itself follows from the timer.
        raiseLater(error, WORKS_PAGE_RERAISE_MS);
        page = null;
      }
      if (!page) return null;
      mixin.sourceList.total = totalOf(page);
      // the page asked, whatever the answer says
      page.data.forEach((item) => (item.pageNo = pageNo));
      return page.data;
    },
    getEntityKey: (item) => item.id,
    getEntityPageNo: (item) => item.pageNo,
    extendedListDelegate: { crossAxisCount: 2, mainAxisSpacing: 5, crossAxisSpacing: 10 },
    estimateItemHeight: 260,
    // The query gets the item's id together with feed types worked out from the whole list and
    // this item's position, so it depends on the neighbours as well as the item.
    itemBuilder: (item, index, all) => (
      <WorksGridViewItem
        queryBo={CircleDetailsLBo.collect(item.id, feedTypesAt(all, index))}
        liveDetail={item.live}
        invitationDetailVo={item.circleDetail}
        onRefresh={() => void mixin.refreshListByPageNo(item.pageNo)}
      />
    ),
  });
  return <>{mixin.buildPullToRefreshScrollView(mixin.buildLoadingMoreList())}</>;
}
