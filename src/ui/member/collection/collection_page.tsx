/*
 * Builds the two favourites pages, each a tab bar over pages that share one TabController. The
 * first opens on a tab given by its route arguments or, without one, asks CollectionLogic where to
 * go; the second always asks LiveLogic. Both questions run after the first frame through
 * moveToDefaultTab, so the tabs are usable while the answer is pending. The lists themselves come
 * from collection_lists.
 */
import { useState, type ReactNode } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once.ts';
import type { RoutePageProps } from '../../../library/router/my_router.tsx';
import type { RouteArgs } from '../../../library/router/route_table.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { CollectionLogic } from '../../../logic/member/collection_logic.ts';
import { LiveLogic } from '../../../logic/live/live_logic.ts';
import { CollectionType } from '../../../service/member/constant/collection_type.ts';
import { LiveCollectionType } from '../../../service/live/constant/live_collection_type.ts';
import { CustomAppBar } from '../../common/custom_app_bar.tsx';
import { KeptTabPages } from '../../common/tab/kept_tab_pages.tsx';
import { TabController } from '../../common/tab/tab_controller.ts';
import { UnderlineTabBar } from '../../common/tab/underline_tab_bar.tsx';
import { usePageReport } from '../../login/use_page_report.ts';
import { LiveCollectionTabView, WorksCollectionTabView } from './collection_lists.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

const FAVOURITES_ROUTE = '/my_favourites';
const LIVE_FAVOURITES_ROUTE = '/live/collection';

/**
 * Moves the controller to the tab an answer names, unless the member chose a tab while it was
 * asked: a late answer never overrides the member.
 */
export function moveToDefaultTab(controller: TabController, ask: () => Promise<number>): void {
  let chosen = false;
  // Attached before the question is asked, so any index change during the wait counts as a choice,
  // even one that ends on the starting tab.
  const stop = controller.addIndexListener(() => (chosen = true));
  void ask()
    .then((index) => {
      // The listener is removed before the controller moves itself, and the failure path removes
      // it too, so none stays behind on the controller.
      stop();
      // An answer of 1 with no choice made moves to tab 1. A negative index, which indexOf and
      // findIndex give for no match, leaves the tab as it is.
      if (!chosen && index >= 0) controller.animateTo(index);
    })
    .catch((error: unknown) => {
      stop();
      ExceptionHandler.presentError(error);
    });
}

/**
 * A full-height column, so a child with flex 1 gets the height left under the app bar.
 */
function FavouritesFrame({ children }: { children: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.page }}>
      <CustomAppBar title="我的收藏" backgroundColor={Palette.white} />
      {children}
    </div>
  );
}

export function CollectionTabBar({
  titles,
  controller,
}: {
  titles: readonly string[];
  controller: TabController;
}) {
  return <UnderlineTabBar titles={titles} controller={controller} height={46} testId="collection-tab-bar" />;
}

export function LiveCollectionTabBar({
  titles,
  controller,
}: {
  titles: readonly string[];
  controller: TabController;
}) {
  return (
    <UnderlineTabBar titles={titles} controller={controller} height={44} testId="live-collection-tab-bar" />
  );
}

/** "课程" and "作品"; without `isWorks` a member with no favourite lesson is moved to "作品". */
export function CollectionBody({ isWorks }: { isWorks: boolean }) {
  const tabs = CollectionType.values;
  // The 1 relies on works being second in CollectionType.values; reordering the values means
  // changing it here. The controller is created once, so a later change of isWorks does not move
  // the tab.
  const [controller] = useState(() => new TabController(tabs.length, isWorks ? 1 : 0));
  useOnceAfterFirstFrame(() => {
    // The caller has already picked the tab, so no question is asked that could move the member
    // off it.
    if (isWorks) return;
    // Any answer other than works becomes -1, which keeps the first tab instead of animating to
    // it.
    moveToDefaultTab(controller, async () =>
      (await new CollectionLogic().getDefaultType()) === CollectionType.works
        ? tabs.indexOf(CollectionType.works)
        : -1,
    );
  });
  // Titles and pages are both taken from tabs by index, so a title cannot drift from its page; a
  // type other than course falls to the works list.
  return (
    <>
      <CollectionTabBar titles={tabs.map((t) => t.title)} controller={controller} />
      <div style={{ height: sc(10) }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <KeptTabPages
          controller={controller}
          testId="collection-pages"
          buildPage={(i) =>
            tabs[i] === CollectionType.course ? (
              <LiveCollectionTabView isLive={false} />
            ) : (
              <WorksCollectionTabView />
            )
          }
        />
      </div>
    </>
  );
}

/** "/my_favourites": the favourite lessons and works. */
export function CollectionPage({ args }: RoutePageProps<RouteArgs<'/my_favourites'>>) {
  // The arguments may be absent, which counts as not asking for works. The value is fixed at the
  // first render.
  const [isWorks] = useState(() => args?.isWorks ?? false);
  usePageReport(FAVOURITES_ROUTE);
  return (
    <FavouritesFrame>
      <CollectionBody isWorks={isWorks} />
    </FavouritesFrame>
  );
}

/** "直播" and "录播", opening on the tab the member has favourites in. */
export function LiveCollectionBody() {
  // A new array on each render, but its members are the same constants, so the identity check in
  // buildPage still holds. The order sets the tab order.
  const tabs = [LiveCollectionType.live, LiveCollectionType.recorded];
  const [controller] = useState(() => new TabController(tabs.length));
  useOnceAfterFirstFrame(() => {
    moveToDefaultTab(controller, async () => {
      const type = await new LiveLogic().getDefaultDisplay();
      // Matches on value, so the answer need not be the same object as the tab's constant; with no
      // match findIndex gives -1 and the first tab stays.
      return tabs.findIndex((t) => t.value === type.value);
    });
  });
  return (
    <>
      <LiveCollectionTabBar titles={tabs.map((t) => t.label)} controller={controller} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <KeptTabPages
          controller={controller}
          testId="live-collection-pages"
          buildPage={(i) => <LiveCollectionTabView isLive={tabs[i] === LiveCollectionType.live} />}
        />
      </div>
    </>
  );
}

/** "/live/collection": the favourite lives and recordings. */
export function LiveCollectionPage() {
  usePageReport(LIVE_FAVOURITES_ROUTE);
  return (
    <FavouritesFrame>
      <LiveCollectionBody />
    </FavouritesFrame>
  );
}
