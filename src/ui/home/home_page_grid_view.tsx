import { memo, useRef } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { UserModelHandler } from '../../handler/user_model_handler';
import { IPage } from '../../library/network/http_model';
import { layoutScale, sc } from '../../library/utils/layout_scale';
import { LoginUtil } from '../../library/utils/login_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { WorksDetailsLogic } from '../../logic/works/works_details_logic';
import { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';
import { CircleVo } from '../../service/circle/vo/circle_vo';
import { CustomBaseScrollerView, type ScrollerViewRequests } from '../common/custom_base_scroller_view';
import { WorksGridViewItem } from '../common/works_grid_view_item';
import { CARD_ROWS_PER_FRAME } from '../common/loading_more/loading_more_list';
import { Palette } from '../../library/theme/app_theme';

export const HOME_PAGE_SIZE = 10;
/** The recommended grid pages on until an empty page or this many works. */
export const RECOMMEND_TOTAL = 2000;

type GridLogic = Pick<
  WorksDetailsLogic,
  | 'getAttentionInvitationList'
  | 'getTopInvitationPage'
  | 'getInvitationList'
  | 'getInvitationInfo'
  | 'followsAuthorOf'
>;

/** One page of a home grid: the following works of a member, or the recommended works. */
export async function requestHomeGridPage(
  options: { isFollowTab: boolean; showTopList: boolean },
  pageNo: number,
  pageSize: number,
  logic: GridLogic = new WorksDetailsLogic(),
): Promise<IPage<CircleVo> | null> {
  if (options.isFollowTab) {
    // a guest follows no one: an empty grid, not a failed one
    if (!UserModelHandler.getUserInfo()) return Object.assign(new IPage(new CircleVo()), { total: 0 });
    return logic.getAttentionInvitationList(pageNo, pageSize);
  }
  const page = options.showTopList
    ? await logic.getTopInvitationPage(pageNo, pageSize)
    : await logic.getInvitationList(pageNo, pageSize);
  // no answer stays none: the grid shows its failure view
  if (!page) return null;
  page.total = RECOMMEND_TOTAL;
  return page;
}

/**
 * A card's return from the viewer: the following grid reloads when its author is no longer
 * followed; otherwise the card is fetched again and replaced, or left as it was without answer.
 */
export async function replaceDataByIndex(
  grid: {
    isFollowTab: boolean;
    list: Pick<ScrollerViewRequests<CircleVo>, 'refreshListData' | 'replaceByIndex'>;
  },
  index: number,
  item: CircleVo,
  logic: GridLogic = new WorksDetailsLogic(),
): Promise<void> {
  if (grid.isFollowTab && !(await logic.followsAuthorOf(item))) {
    grid.list.refreshListData();
    return;
  }
  const fresh = await logic.getInvitationInfo(item.id, item.type);
  if (!fresh) return;
  fresh.pageNo = item.pageNo;
  grid.list.replaceByIndex({ index, elem: fresh });
}

/** The stored card height, scaled, as the row's estimate. */
function storedHeight(item: CircleVo): number | undefined {
  const size = item.circleDetail?.itemSize ?? item.live?.itemSize;
  return size ? size.height * layoutScale : undefined;
}

function HomeSearchBar() {
  return (
    <Tap
      testId="home-search"
      onTap={() =>
        void LoginUtil.loginValidation(
          () => NavigatorUtil.pushNamed('/search', { arguments: { onlyInvitation: true } }),
          { showLoading: false },
        )
      }
      style={{
        width: sc(343),
        height: sc(38),
        margin: `${sc(8)} auto`,
        boxSizing: 'border-box',
        borderRadius: sc(19),
        background: Palette.page,
        display: 'flex',
        alignItems: 'center',
        gap: sc(6),
        padding: `0 ${sc(12)}`,
        flex: 'none',
      }}
    >
      <img src="assets/icon/circle_search_icon.png" alt="" style={{ width: sc(16), height: sc(16) }} />
      <span style={{ fontSize: sc(13), color: Palette.textMuted }}>请输入关键词搜索</span>
    </Tap>
  );
}

/**
 * One card of the grid. Drawn again only when its own work, its place or its neighbours' kinds
 * change: a page's cards come a few a frame, and each step would otherwise draw all those before.
 */
export const HomeGridCard = memo(function HomeGridCard({
  item,
  index,
  beforeType,
  afterType,
  isFollowTab,
  list,
}: {
  item: CircleVo;
  index: number;
  beforeType: CircleVo['type'] | undefined;
  afterType: CircleVo['type'] | undefined;
  isFollowTab: boolean;
  list: ScrollerViewRequests<CircleVo>;
}) {
  const types = { beforeType, afterType };
  const queryBo = isFollowTab
    ? CircleDetailsLBo.follow(item.id, types)
    : CircleDetailsLBo.recommend(item.id, types);
  return (
    <div data-feed-id={item.id}>
      <WorksGridViewItem
        queryBo={queryBo}
        onRefresh={() => void replaceDataByIndex({ isFollowTab, list }, index, item)}
        invitationDetailVo={item.circleDetail}
        liveDetail={item.live}
      />
    </div>
  );
});

/** One of the home tab's grids: the search bar over a pull-to-refresh two-lane waterfall of works. */
export function HomePageGridView({
  isFollowTab,
  showTopList,
}: {
  isFollowTab: boolean;
  keepAlive: boolean;
  showTopList: boolean;
}) {
  const latest = useRef({ isFollowTab, showTopList });
  latest.current = { isFollowTab, showTopList };
  return (
    <div
      data-testid="home-grid"
      data-follow={isFollowTab}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <HomeSearchBar />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomBaseScrollerView<CircleVo>
          getEntityKey={(e) => `${e.type.value}-${e.id}`}
          getEntityPageNo={(e) => e.pageNo}
          getDataByPageNo={(pageNo, pageSize) => requestHomeGridPage(latest.current, pageNo, pageSize)}
          gridDelegate={{ crossAxisCount: 2, mainAxisSpacing: 5, crossAxisSpacing: 5 }}
          padding={{ left: 5, right: 5, top: 0, bottom: 5 }}
          estimateItemHeight={storedHeight}
          rowsPerFrame={CARD_ROWS_PER_FRAME}
          itemBuilder={(item, index, all, list) => (
            <HomeGridCard
              item={item}
              index={index}
              beforeType={all[index - 1]?.type}
              afterType={all[index + 1]?.type}
              isFollowTab={isFollowTab}
              list={list}
            />
          )}
        />
      </div>
    </div>
  );
}
