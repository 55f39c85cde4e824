/*
 * Shows one category's lives as full-width rows or its recorded lessons as a two-column grid, a
 * page at a time. CustomBaseScrollerView asks for pages through the callback here and builds each
 * item with the matching card. When a card reports a return, the page that item came from is
 * requested again through the list handle given to the item builder.
 */
import { useState, type RefObject } from 'react';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { LiveLogic } from '../../../logic/live/live_logic';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import { CustomBaseScrollerView, type ScrollerViewRequests } from '../../common/custom_base_scroller_view';
import { LiveGridViewItem } from '../../common/live/live_grid_view_item';
import { LiveHorizontalItem } from '../../common/live/live_horizontal_item';
import {
  CARD_ROWS_PER_FRAME,
  type EdgeInsets,
  type GridDelegate,
} from '../../common/loading_more/loading_more_list';
import { Palette } from '../../../library/theme/app_theme';

/**
 * The ratio is width over height, so a cell 170 wide is 196 tall. Two such cells and the 11 gap
 * make a row of 351.
 */
const GRID: GridDelegate = {
  crossAxisCount: 2,
  mainAxisSpacing: 11,
  crossAxisSpacing: 11,
  childAspectRatio: 170 / 196,
};
/**
 * Used only when the caller gives no padding at all. An empty object counts as given and is passed
 * on unchanged.
 */
const ALL_SIDES: EdgeInsets = { left: 10, top: 10, right: 10, bottom: 10 };

/** The lives (rows) or recorded lessons (two columns) of one category, paged; an empty id is every category. */
export function LiveIndexCourseGridView({
  isLive,
  liveClassificationId,
  enablePullToRefresh,
  padding,
  outerScroll,
  listRef,
}: {
  isLive: boolean;
  liveClassificationId: string;
  enablePullToRefresh: boolean;
  padding?: EdgeInsets;
  outerScroll?: RefObject<HTMLElement | null>;
  listRef?: { current: ScrollerViewRequests<LiveInfoAppVo> | null };
}) {
  const [logic] = useState(() => new LiveLogic());
  const reloadPage = (list: ScrollerViewRequests<LiveInfoAppVo>, pageNo: number | undefined) =>
    list.refreshListData(pageNo ?? undefined);
  // isLive has to choose the delegate, the estimated height and the item together. The estimates
  // repeat the real sizes, 122 for a row and 196 for a cell, so a change to the row height below
  // belongs in the estimate too.
  return (
    <CustomBaseScrollerView<LiveInfoAppVo>
      getDataByPageNo={(pageNo, pageSize) =>
        logic.getCategoryLiveList(isLive, pageNo, pageSize, { liveClassificationId })
      }
      getEntityKey={(item) => item.id}
      getEntityPageNo={(item) => item.pageNo ?? 0}
      padding={padding ?? ALL_SIDES}
      gridDelegate={isLive ? undefined : GRID}
      enablePullToRefresh={enablePullToRefresh}
      outerScroll={outerScroll}
      rowsPerFrame={CARD_ROWS_PER_FRAME}
      listRef={listRef}
      estimateItemHeight={(isLive ? 122 : 196) * layoutScale}
      itemBuilder={(item, _index, _all, list) =>
        isLive ? (
          <div
            data-testid="live-course-row"
            style={{
              height: sc(122),
              boxSizing: 'border-box',
              padding: `${sc(16)} ${sc(12)}`,
              background: Palette.white,
              borderBottom: `0.5px solid ${Palette.lineLight}`,
            }}
          >
            <LiveHorizontalItem liveInfo={item} onRefresh={(pageNo) => reloadPage(list, pageNo)} />
          </div>
        ) : (
          <div data-testid="live-course-cell" style={{ height: '100%' }}>
            <LiveGridViewItem
              coverWidth={170}
              coverHeight={101}
              showTypeSign={false}
              liveInfo={item}
              textInset={{ left: 8, right: 8 }}
              onBack={() => reloadPage(list, item.pageNo)}
            />
          </div>
        )
      }
    />
  );
}
