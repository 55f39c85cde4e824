import { forwardRef, useImperativeHandle } from 'react';
import { useOwned } from '../../../library/framework/model_owner.ts';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import { LoadingMoreSource } from '../../../library/loading_more/loading_more_source.ts';
import type { IPage } from '../../../library/network/http_model.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { CircleUserLogic } from '../../../logic/circle/circle_user_logic.ts';
import { NewCircleIndexLogic } from '../../../logic/circle/new_circle_index_logic.ts';
import { CollectionLogic } from '../../../logic/member/collection_logic.ts';
import { CircleDetailsLBo, feedTypesAt } from '../../../service/circle/bo/circle_details_l_bo.ts';
import type { CircleVo } from '../../../service/circle/vo/circle_vo.ts';
import { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo.ts';
import { LiveHorizontalItem } from '../../common/live/live_horizontal_item.tsx';
import { LoadingMoreList } from '../../common/loading_more/loading_more_list.tsx';
import { WorksGridViewItem } from '../../common/works_grid_view_item.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/** A page error reaches the app-wide handler after the list has its empty page. */
export const PAGE_RERAISE_MS = 1;

/** What the personal centre asks of either list. */
export interface PersonalListState {
  refreshList(): Promise<boolean>;
}

interface ListProps {
  memberId: string;
  scroller: () => HTMLElement | null;
  /** How far below the scroll element's top the list starts, in CSS pixels. */
  margin: number;
}

/**
 * The page request of both lists: an empty member id asks nothing; a raised error counts as no
 * answer and goes on to the app-wide handler. The answer's total becomes the list's.
 */
export function personalPageRequest<T>(
  memberId: string,
  ask: (memberId: string, pageNo: number, pageSize: number) => Promise<IPage<T> | null>,
  source: () => LoadingMoreSource<T>,
) {
  return async (pageNo: number, pageSize: number): Promise<T[] | null> => {
    if (memberId === '') return [];
    let page: IPage<T> | null;
    try {
      page = await ask(memberId, pageNo, pageSize);
    } catch (error) {
      setTimeout(() => ExceptionHandler.presentError(error), PAGE_RERAISE_MS);
      page = null;
    }
    if (!page) return null;
    source().total = Math.max(0, page.total);
    return page.data;
  };
}

/** The member's posts and live entries in two columns; a tapped item is read again on return. */
export const UserPersonalCenterInvitationView = forwardRef<PersonalListState, ListProps>(
  function UserPersonalCenterInvitationView({ memberId, scroller, margin }, ref) {
    const source = useOwned(() => {
      const logic = new CollectionLogic();
      const list: LoadingMoreSource<CircleVo> = new LoadingMoreSource<CircleVo>(
        personalPageRequest(
          memberId,
          (id, n, size) => logic.getPersonalWorks(id, n, size),
          () => list,
        ),
        { getUniqueKey: (item) => item.id, getPageNoByEntity: (item) => item.pageNo },
      );
      return list;
    }, [memberId]);
    useImperativeHandle(ref, () => ({ refreshList: () => source.refresh() }), [source]);

    /** A post deleted meanwhile (no answer) leaves the grid; a kept one takes its fresh copy. */
    const _replaceDataById = async (item: CircleVo) => {
      let fresh: CircleVo | null;
      try {
        fresh = await new NewCircleIndexLogic().getInvitationInfo(item.id, item.type);
      } catch {
        fresh = null;
      }
      if (source.isDisposed) return;
      if (fresh) {
        fresh.pageNo = item.pageNo;
        source.replaceByEntity(fresh);
      } else source.removeByEntity(item);
    };

    return (
      <div data-testid="personal-posts" style={{ padding: sc(5) }}>
        <LoadingMoreList
          source={source}
          getScrollElement={scroller}
          scrollMargin={margin}
          getItemKey={(item) => item.id}
          gridDelegate={{ crossAxisCount: 2, mainAxisSpacing: 5, crossAxisSpacing: 5 }}
          estimateItemHeight={260}
          itemBuilder={(item, index, all) => (
            <WorksGridViewItem
              queryBo={CircleDetailsLBo.personalHomepage(item.id, feedTypesAt(all, index), memberId)}
              liveDetail={item.live}
              invitationDetailVo={item.circleDetail}
              onRefresh={() => void _replaceDataById(item)}
            />
          )}
        />
      </div>
    );
  },
);

/** The member's lives in one card; coming back from one reloads its page in place. */
export const UserPersonalCenterLiveView = forwardRef<
  PersonalListState,
  ListProps & { source: LoadingMoreSource<LiveInfoAppVo> }
>(function UserPersonalCenterLiveView({ source, scroller, margin }, ref) {
  useImperativeHandle(ref, () => ({ refreshList: () => source.refresh() }), [source]);
  const _refreshListByPageNo = (pageNo: number) => void source.refreshByPageNo(pageNo);
  return (
    <div
      data-testid="personal-lives"
      style={{
        margin: `0 ${sc(10)}`,
        padding: `${sc(16)} ${sc(12)}`,
        background: Palette.white,
        borderRadius: sc(8),
      }}
    >
      <LoadingMoreList
        source={source}
        getScrollElement={scroller}
        scrollMargin={margin + 16}
        getItemKey={(live) => live.id}
        separatorBuilder={() => (
          <div style={{ padding: `${sc(16)} 0` }}>
            <div style={{ height: sc(0.5), background: Palette.lineLight }} />
          </div>
        )}
        estimateItemHeight={110}
        itemBuilder={(live) =>
          live instanceof LiveInfoAppVo ? (
            <LiveHorizontalItem liveInfo={live} onRefresh={(pageNo) => _refreshListByPageNo(pageNo ?? 0)} />
          ) : null
        }
      />
    </div>
  );
});

/** The live list's source, kept by the personal centre so the list keeps its place between tabs. */
export function personalLiveSource(memberId: string): LoadingMoreSource<LiveInfoAppVo> {
  const logic = new CircleUserLogic();
  const list: LoadingMoreSource<LiveInfoAppVo> = new LoadingMoreSource<LiveInfoAppVo>(
    personalPageRequest(
      memberId,
      (id, n, size) => logic.getLivePage(id, n, size),
      () => list,
    ),
    { getUniqueKey: (live) => live.id, getPageNoByEntity: (live) => live.pageNo ?? -1 },
  );
  return list;
}
