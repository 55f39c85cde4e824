/*
 * Shows one tab per live category and, under the current tab, that category's lives or recorded
 * lessons. The page reads its route arguments, the body loads the categories, and only an answered
 * list mounts the tabs. The tab bar and the pager then share a single TabController, so a tap on
 * one and a swipe on the other move the same index. Each built page is a grid that does its own
 * loading and scrolling.
 */
import { useState } from 'react';
import { useOwned } from '../../../library/framework/model_owner';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadStateView } from '../../common/load_state_view';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { sc } from '../../../library/utils/layout_scale';
import { LiveLogic } from '../../../logic/live/live_logic';
import { LiveClassificationVo } from '../../../service/live/vo/live_classification_vo';
import { usePageReport } from '../../login/use_page_report';
import { CustomAppBar } from '../../common/custom_app_bar';
import { TabController } from '../../common/tab/tab_controller';
import { LiveCategoryTabBar } from './live_category_tab_bar';
import { LiveIndexCourseGridView } from './live_index_course_grid_view';
import { LiveTabPager } from './live_tab_pager';
import { Palette } from '../../../library/theme/app_theme';

export const LIVE_CATEGORY_ROUTE = '/live/category';

const allCategory = () => new LiveClassificationVo('', '全部', '', '', '', 0);

/** "全部" first, then the categories; the tab of the page's category, else "全部". */
export function categoryTabs(
  categories: readonly LiveClassificationVo[],
  categoryId: string,
): { tabs: LiveClassificationVo[]; index: number } {
  const tabs = [allCategory(), ...categories];
  // The index counts the extra first tab, so the second category sits at 2. An id that no tab
  // carries gives -1 here, which the return turns into 0.
  const index = tabs.findIndex((c) => c.id === categoryId);
  return { tabs, index: index < 0 ? 0 : index };
}

/** The tabs of the answered categories over their lives or lessons. */
function LiveCategoryTabs({
  categories,
  categoryId,
  isLive,
}: {
  categories: readonly LiveClassificationVo[];
  categoryId: string;
  isLive: boolean;
}) {
  // Worked out once, when the tabs mount. The list and the starting index stay fixed after that,
  // which keeps the list as long as the controller made from it; rebuilding only one of them would
  // let indexes point past the other.
  const [{ tabs, index }] = useState(() => categoryTabs(categories, categoryId));
  const controller = useOwned(() => new TabController(tabs.length, index));
  // With fill the pages are as tall as the pager and each grid scrolls itself, so pull to refresh
  // belongs to the grid and no outer scroller is passed. Lives pass empty insets to run their rows
  // edge to edge; lessons pass undefined and get the grid's default of 10 on every side.
  return (
    <>
      <div style={tabBarBox}>
        <LiveCategoryTabBar tabs={tabs.map((t) => t.liveClassificationName)} controller={controller} />
      </div>
      <div style={pagerBox}>
        <LiveTabPager
          controller={controller}
          fill
          buildPage={(i) => (
            <LiveIndexCourseGridView
              isLive={isLive}
              liveClassificationId={tabs[i]?.id ?? ''}
              enablePullToRefresh
              padding={isLive ? {} : undefined}
            />
          )}
        />
      </div>
    </>
  );
}

/**
 * The border-box height includes the padding: of the 48 minimum, 8 above and 8 below leave 32 for
 * the pills.
 */
const tabBarBox = {
  flex: 'none',
  background: Palette.white,
  padding: `${sc(8)} ${sc(12)}`,
  minHeight: sc(48),
  boxSizing: 'border-box',
} as const;
const pagerBox = { flex: 1, minHeight: 0, background: Palette.page, paddingTop: sc(12) } as const;

/** The tabs of every category over their lives or lessons; loaded once per page. */
export function LiveCategoryBody({ categoryId, isLive }: { categoryId: string; isLive: boolean }) {
  // The flag is the reverse of isLive: the lives page asks with false, the lessons page with true,
  // as the live tab's menu does. isLive is a dependency because the request is built from it.
  const categories = useLoadState(
    () => new LiveLogic().getLiveClassificationListForHaveLive(!isLive),
    [isLive],
  );
  // minHeight 0 lets this column shrink below its content, so the pager gets a bounded height and
  // the lists inside it scroll instead of stretching the page.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <LoadStateView state={categories.state} onRetry={categories.retry}>
        {(list) => <LiveCategoryTabs categories={list} categoryId={categoryId} isLive={isLive} />}
      </LoadStateView>
    </div>
  );
}

/** "/live/category": the lives or the recorded lessons of every category, by tab. */
export function LiveCategoryPage({ args }: RoutePageProps<RouteArgs<'/live/category'>>) {
  // The arguments are read once per mount, so the title and the lists cannot change under an open
  // page. Without isLive the page shows recorded lessons.
  const [{ title, isLive, categoryId }] = useState(() => ({
    title: args.title ?? '',
    isLive: args.isLive ?? false,
    categoryId: args.categoryId ?? '',
  }));
  usePageReport(LIVE_CATEGORY_ROUTE);
  return (
    <div
      data-testid="live-category-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title={title} />
      <LiveCategoryBody categoryId={categoryId} isLive={isLive} />
    </div>
  );
}
