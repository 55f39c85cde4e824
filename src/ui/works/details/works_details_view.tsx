import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { AppLifecycleListener } from '../../../library/framework/app_lifecycle_listener';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { whenIdle } from '../../../library/utils/next_task';
import { warmHls } from '../../../library/video/hls_loader';
import { VideoPlayerController } from '../../../library/video/video_player_controller';
import { InvitationAddSucceedEvent } from '../../../logic/works/invitation_add_succeed_event';
import { WorksDetailsLogic } from '../../../logic/works/works_details_logic';
import type { CircleDetailsLBo } from '../../../service/circle/bo/circle_details_l_bo';
import type { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';
import { CircleTopType } from '../../../service/circle/constant/circle_top_type';
import { afterPaint } from '../../base/after_paint';
import { LoadStateView } from '../../common/load_state_view';
import { LoadState } from '../../../library/loading_more/load_state';
import { useLoadState } from '../../../library/framework/use_load_state';
import { Palette } from '../../../library/theme/app_theme';
import { clearAnimationCache, useLoopingAnimation } from '../../common/loading_more/loading_more_animation';
import { WorksDetailsPage } from '../works_details_page';
import { QCVideoController } from './qc_video_controller';
import { QCVideoListController } from './qc_video_list_controller';
import { VerticalPager } from './vertical_pager';
import { WorksBackBar } from './works_top_app_bar';
import { WorksDetailsVideoPlayer } from './works_details_video_player';

export const ROUTE = '/works_details';
/** After every this many items the feed asks for a live as the next one. */
export const LIVE_EVERY = 10;

type Item = QCVideoController<VideoPlayerController>;

let nextStateHash = 1;

/** The viewer page's state: its entry in the list of open viewers and its analytics. */
export function WorksDetailsView({
  queryBo,
  detail,
}: {
  queryBo: CircleDetailsLBo;
  detail?: CircleDetailVo;
}) {
  const [hash] = useState(() => nextStateHash++);
  useViewLifecycle(
    () => {
      WorksDetailsPage.pagesStateHashCode.push(hash);
      TalkingDataUtil.entryPage(ROUTE);
    },
    () => {
      clearAnimationCache();
      TalkingDataUtil.leavePage(ROUTE);
      const at = WorksDetailsPage.pagesStateHashCode.indexOf(hash);
      if (at >= 0) WorksDetailsPage.pagesStateHashCode.splice(at, 1);
    },
  );
  const onBack = useCallback(() => NavigatorUtil.back(), []);
  return <WorksDetailsBody onBack={onBack} queryBo={queryBo} detail={detail} />;
}

/**
 * The feed item that follows `items`: the named work, else the last item's successor, else the
 * query's own work. Outside the recommended feed the feed ends where the last item names none.
 */
export async function buildFeedItem(
  queryBo: CircleDetailsLBo,
  items: readonly Item[],
  options: { invitationId?: string; showLoading?: boolean } = {},
  logic = new WorksDetailsLogic(),
): Promise<Item | null> {
  const query = queryBo.copyWith();
  const last = items[items.length - 1]?.detailInfo;
  if (options.invitationId !== undefined) query.circleId = options.invitationId;
  else if (last) query.circleId = last.afterCircleId;
  if (last) {
    query.type = last.afterType ?? queryBo.type;
    query.beforeType = last.type;
  }
  query.afterType =
    items.length === 0 || items.length % LIVE_EVERY !== 0 ? CircleTopType.circle : CircleTopType.live;
  if (!queryBo.isRecommend && last && last.afterCircleId === '' && options.invitationId === undefined)
    return null;
  const detail = await logic.getInvitationDetail(query, options.showLoading ?? false);
  return detail ? feedItemOf(detail, logic) : null;
}

/** The feed item of a work already received. */
export async function feedItemOf(detail: CircleDetailVo, logic = new WorksDetailsLogic()): Promise<Item> {
  const url = await logic.videoUrlOf(detail);
  return new QCVideoController<VideoPlayerController>(
    () => (url === '' ? null : VideoPlayerController.networkUrl(url)),
    detail,
  );
}

/** The load-more footer under the last page while more items come. */
function LoadingMoreFooter() {
  const box = useLoopingAnimation('assets/animation/loading_more_animation.json');
  return (
    <div
      data-testid="works-feed-footer"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: sc(44),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div ref={box} aria-hidden style={{ width: sc(36), height: sc(36) }} />
    </div>
  );
}

const detailKeys = new WeakMap<object, number>();
let nextDetailKey = 1;
/** Pages are keyed by their detail object: a refreshed detail builds its page afresh. */
function keyOfDetail(detail: object): number {
  let key = detailKeys.get(detail);
  if (key === undefined) {
    key = nextDetailKey++;
    detailKeys.set(detail, key);
  }
  return key;
}

const FeedPage = memo(function FeedPage({
  index,
  item,
  list,
  queryBo,
  onBack,
}: {
  index: number;
  item: Item;
  list: QCVideoListController<VideoPlayerController>;
  queryBo: CircleDetailsLBo;
  onBack: () => void;
}) {
  return (
    <WorksDetailsVideoPlayer
      index={index}
      onBack={onBack}
      queryBo={queryBo}
      detailInfo={item.detailInfo}
      videoController={item}
      videoListController={list}
    />
  );
});

export function WorksDetailsBody({
  onBack,
  queryBo,
  detail,
}: {
  onBack: () => void;
  queryBo: CircleDetailsLBo;
  /** The first work when the opener has received it already: the feed starts on it without asking. */
  detail?: CircleDetailVo;
}) {
  const [list] = useState(() => new QCVideoListController<VideoPlayerController>());
  const [, setVersion] = useState(0);
  const mounted = useRef(true);
  const lifecycle = useRef<AppLifecycleListener | null>(null);

  useEffect(() => {
    mounted.current = true;
    // the feed's changes render with the page turn, not on their own inside the touch that turned it:
    // a player paused there would render the whole pager in the touch's task
    const unsubscribe = list.subscribe(() => startTransition(() => setVersion((v) => v + 1)));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [list]);

  useViewLifecycle(
    () => {
      lifecycle.current = new AppLifecycleListener({ onHide: () => void list.currentPlayer?.pause() });
    },
    () => {
      lifecycle.current?.dispose();
      void list.currentPlayer?.pause();
      list.dispose();
    },
  );

  // the first work: the feed grows from it; a failure shows its view and a tap asks again
  const opening = useLoadState(async (): Promise<LoadState<true>> => {
    const first = detail ? await feedItemOf(detail) : await buildFeedItem(queryBo, [], { showLoading: true });
    if (!first) return LoadState.failed;
    if (list.disposed || list.initialized) {
      void first.dispose();
      return LoadState.answered(true);
    }
    list.init([first], async (_index, items) => {
      const next = await buildFeedItem(queryBo, items);
      if (!next) return [];
      const after = await buildFeedItem(queryBo, [...items, next]);
      return after ? [next, after] : [next];
    });
    // the live previews further down start on warm stream code, not on their first swipe
    afterPaint(() => whenIdle(() => void warmHls()));
    return LoadState.answered(true);
  }, []);

  useCustomEventBus(InvitationAddSucceedEvent, (event) => {
    if (event.invitationId === '') return;
    void (async () => {
      const item = await buildFeedItem(queryBo, [], { invitationId: event.invitationId, showLoading: true });
      if (!item || !mounted.current || list.disposed) return;
      list.insertList(Math.min(list.index.value + 1, list.playerList.length), [item]);
    })();
  });

  const onPageChanged = useCallback((index: number) => list.onPageChanged(index), [list]);
  // until the first work has come only the way back shows, over the wait or the failure
  if (!list.initialized)
    return (
      <div data-testid="works-feed-empty" style={{ position: 'absolute', inset: 0 }}>
        <WorksBackBar onBack={onBack} />
        <div style={{ position: 'absolute', left: 0, right: 0, top: '40%' }}>
          <LoadStateView
            state={opening.state.status === 'answered' ? LoadState.waiting : opening.state}
            onRetry={opening.retry}
            hintColor={Palette.white}
            top={0}
          >
            {() => null}
          </LoadStateView>
        </div>
      </div>
    );
  const items = list.playerList;
  return (
    <div
      data-testid="works-feed"
      data-loading={list.loading}
      data-count={items.length}
      style={{ position: 'absolute', inset: 0 }}
    >
      <VerticalPager
        testId="video_player"
        count={items.length}
        keyOf={(i) => keyOfDetail(items[i].detailInfo)}
        onPageChanged={onPageChanged}
        renderPage={(i) => (
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>
            <FeedPage index={i} item={items[i]} list={list} queryBo={queryBo} onBack={onBack} />
            {/* drawn only on the page shown: its animation would start and stop on every pass */}
            {items.length === i + 1 && list.loading && i === list.lastTarget && <LoadingMoreFooter />}
          </div>
        )}
      />
    </div>
  );
}
