/*
 * Shows one topic: a header picture at the back, and over it a bar, the topic's details and its
 * posts in a single scroll. The body loads the details, caches their picture and passes its url up
 * to the page, which draws it behind everything. One scroll element serves the pull to refresh,
 * the bar's tint and the windowed post list, so all three must be given the same ref. Changing the
 * order or pulling down reaches the list through a ref of requests that the list view is handed.
 * The follow button keeps its own state, taken again from the details whenever they are loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useMounted } from '../../../library/framework/use_mounted';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { CircleLogic } from '../../../logic/circle/circle_logic';
import { CircleTopicLogic } from '../../../logic/circle/circle_topic_logic';
import type { CircleTopicDetailsVo } from '../../../service/circle/vo/circle_topic_details_vo';
import type { CircleInvitationDetailsVo } from '../../../service/circle/vo/circle_invitation_details_vo';
import { CircleType } from '../../../service/circle/constant/circle_type';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomBaseScrollerView, type ScrollerViewRequests } from '../../common/custom_base_scroller_view';
import { PullToRefreshFrame } from '../../common/loading_more/pull_to_refresh_frame';
import { CustomAppBar } from '../../common/custom_app_bar';
import { LoadStateView } from '../../common/load_state_view';
import { maxDragOffset } from '../../common/loading_more/nested_push_to_refresh_header';
import { CosCatchUtil } from '../../../utils/local_cache/cos_catch_util';
import {
  CirclePostImageItemWidget,
  CirclePostVideoItemWidget,
  postCardEstimate,
} from './circle_post_item_widgets';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Also the name under which entering and leaving the page are reported, so the two reports match.
 */
export const TOPIC_DETAIL_ROUTE = '/circle/topic_detail';
/** Past this scroll the bar takes its colour and the topic's name. */
export const BAR_TINT_OFFSET = 10;
export const BAR_TINT = Palette.redFFAEA6;

/** The bar's colour and title at a scroll offset. */
export function topicBarState(offset: number, topicName: string): { color: string; title: string } {
  // The comparison is strict: at 10 the bar is still clear and untitled, at 11 it has both.
  return offset > BAR_TINT_OFFSET
    ? { color: BAR_TINT, title: topicName }
    : { color: 'transparent', title: '' };
}

/** "讨论列表" with the two order chips; either chip flips the order. */
export function CircleTopicListTopTab({ isLatest, onSwitch }: { isLatest: boolean; onSwitch: () => void }) {
  // The chips receive isLatest and its opposite, so exactly one of them is drawn as selected.
  const chip = (label: string, selected: boolean) => (
    <Tap
      testId="circle-topic-order"
      onTap={onSwitch}
      style={{
        width: sc(40),
        height: sc(24),
        boxSizing: 'border-box',
        borderRadius: sc(12),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sc(12),
        ...(selected
          ? { background: Palette.white, border: `0.5px solid ${Palette.borderLight}`, color: Palette.ink }
          : { background: 'transparent', color: Palette.textMuted }),
      }}
    >
      <span data-selected={selected}>{label}</span>
    </Tap>
  );
  return (
    <div
      style={{
        width: sc(355),
        height: sc(24),
        margin: '0 auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ fontSize: sc(16), fontWeight: 600, color: Palette.ink }}>讨论列表</span>
      <div
        style={{
          width: sc(80),
          height: sc(24),
          borderRadius: sc(12),
          background: Palette.fillLight,
          display: 'flex',
        }}
      >
        {chip('最新', isLatest)}
        {chip('最热', !isLatest)}
      </div>
    </div>
  );
}

function CountChip({ text }: { text: string }) {
  return (
    <span
      data-testid="circle-topic-count"
      style={{
        padding: `${sc(3)} ${sc(8)}`,
        borderRadius: sc(10),
        background: 'rgba(0,0,0,0.3)',
        color: Palette.white,
        fontSize: sc(12),
      }}
    >
      {text}
    </span>
  );
}

/**
 * The topic's name, description, counts and follow button. The button starts from the loaded
 * "isFollow" and flips only on a true answer; a tap while one runs is dropped.
 */
export function CircleTopicInfoWidget({
  topicId,
  detail,
}: {
  topicId: string;
  detail: CircleTopicDetailsVo | null;
}) {
  // Starts as not followed, because the details may still be missing on the first render.
  const [isFollowing, setFollowing] = useState(false);
  // One instance for the life of the component, so whatever the logic remembers between two taps
  // survives a redraw.
  const [logic] = useState(() => new CircleTopicLogic());
  const mounted = useMounted();
  // Runs for each new details object, so a pull to refresh brings the button back in line with the
  // loaded state. A null detail leaves it as it was.
  useEffect(() => {
    if (detail) setFollowing(detail.isFollow === WhetherType.yes);
  }, [detail]);

  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render.
  if (!detail) {
    return (
      <div data-testid="circle-topic-info" style={{ color: Palette.white, fontSize: sc(22) }}>
        正在查询
      </div>
    );
  }
  const follow = async () => {
    try {
      // Sends the state before the tap, not the wanted one: an unfollowed topic sends false, and a
      // true answer then shows it as followed.
      const done = await logic.followTopic(isFollowing, topicId);
      // A false or missing answer leaves the label alone, and so does an answer that arrives after
      // the header has gone.
      if (done && mounted.current) setFollowing(!isFollowing);
    } catch (error) {
      ExceptionHandler.presentError(error);
    }
  };
  return (
    <div
      data-testid="circle-topic-info"
      style={{ width: sc(343), display: 'flex', alignItems: 'center', gap: sc(12), color: Palette.white }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="circle-topic-name" style={{ fontSize: sc(20), fontWeight: 700 }}>
          #{detail.name}#
        </div>
        <div
          data-testid="circle-topic-description"
          style={{
            marginTop: sc(8),
            fontSize: sc(12),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {detail.description}
        </div>
        <div style={{ marginTop: sc(10), display: 'flex', gap: sc(8) }}>
          <CountChip text={`${detail.browseCount}人浏览`} />
          <CountChip text={`${detail.useCount}人参与`} />
        </div>
      </div>
      <Tap
        testId="circle-topic-follow"
        onTap={() => void follow()}
        style={{
          flex: 'none',
          padding: `${sc(6)} ${sc(16)}`,
          borderRadius: sc(15),
          background: isFollowing ? 'rgba(0,0,0,0.3)' : Palette.pink,
          color: Palette.white,
          fontSize: sc(12),
        }}
      >
        {isFollowing ? '已关注' : '关注'}
      </Tap>
    </div>
  );
}

/** The topic's posts in the chosen order, windowed in the page's scroll. */
export function CircleTopicContentListWidget({
  topicsId,
  isLatest,
  outerScroll,
  listRef,
}: {
  topicsId: string;
  isLatest: boolean;
  outerScroll: React.RefObject<HTMLElement | null>;
  /**
   * Handed on to the list view; the topic page's body calls its requests to reload after a change
   * of order or a pull.
   */
  listRef: { current: ScrollerViewRequests<CircleInvitationDetailsVo> | null };
}) {
  // The order is written during render and read when a page is fetched. A fetch function kept from
  // an earlier render therefore still asks in the current order, and a reload must wait until this
  // component has rendered with the new one.
  const order = useRef(isLatest);
  order.current = isLatest;
  const [logic] = useState(() => new CircleLogic());
  // The estimate is in design points while the list works in pixels, hence the factor: a video
  // card of 366 at a scale of 1.2 is taken as 439.2. The page number carried by each post lets a
  // card reload just the page it came from.
  return (
    <CustomBaseScrollerView<CircleInvitationDetailsVo>
      outerScroll={outerScroll}
      listRef={listRef}
      getEntityKey={(p) => p.id}
      getEntityPageNo={(p) => p.pageNo}
      getDataByPageNo={(pageNo, pageSize) =>
        logic.getTopicInvitations(order.current, topicsId, pageNo, pageSize)
      }
      estimateItemHeight={(post) => postCardEstimate(post) * layoutScale}
      itemBuilder={(post, _index, _all, list) => {
        const refresh = (pageNo: number) => list.refreshListData(pageNo);
        // The bottom padding of 10 is the space between cards that the height estimate already
        // includes.
        return (
          <div style={{ padding: `0 ${sc(10)} ${sc(10)}` }}>
            {post.type === CircleType.shortVideo ? (
              <CirclePostVideoItemWidget topicsId={topicsId} post={post} refresh={refresh} />
            ) : (
              <CirclePostImageItemWidget topicsId={topicsId} post={post} refresh={refresh} />
            )}
          </div>
        );
      }}
    />
  );
}

/** The topic page's body: the tinted bar, the topic's header and the ordered post list. */
export function CircleTopicDetailBody({
  topicsId,
  onBackgroundChanged,
}: {
  topicsId: string;
  /**
   * Called with the picture's url once it has been cached, and not at all for a topic without one.
   */
  onBackgroundChanged: (key: string) => void;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<ScrollerViewRequests<CircleInvitationDetailsVo> | null>(null);
  const [isLatest, setLatest] = useState(true);
  const [barColor, setBarColor] = useState('transparent');
  const [barTitle, setBarTitle] = useState('');
  // Holds the newest callback, because the load below runs across awaits and could otherwise call
  // one from an older render.
  const background = useRef(onBackgroundChanged);
  background.current = onBackgroundChanged;

  // The details are returned after the picture has been cached, so text and picture appear
  // together and a slow picture delays both. If caching rejects, the whole load rejects. An empty
  // url skips these steps, and the page keeps the background it has.
  const topic = useLoadState(async () => {
    const answer = await new CircleTopicLogic().loadTopicDetail(topicsId);
    const detail = LoadState.valueOf(answer);
    if (detail && detail.backgroundUrl !== '') {
      // the header shows the picture once it is in the local cache
      await CosCatchUtil.instance.cacheCosResource(detail.backgroundUrl);
      background.current(detail.backgroundUrl);
    }
    return answer;
  }, [topicsId]);
  const topicDetail = LoadState.valueOf(topic.state) ?? null;

  // Empty until the details are there, so a bar tinted before that carries no title.
  const name = topicDetail?.name ?? '';
  const onScroll = () => {
    // Before the scroll element exists the offset counts as 0, which gives the clear bar. This
    // runs on every scroll event, but between two crossings of the threshold the values set are
    // the same, and React does not redraw for an equal state.
    const bar = topicBarState(scrollRef.current?.scrollTop ?? 0, name);
    setBarColor(bar.color);
    setBarTitle(bar.title);
  };
  // Runs again when the name arrives, so a page already scrolled past the threshold gets its title
  // without another scroll.
  useEffect(onScroll, [name]);

  const onTopicTabClicked = () => {
    setLatest((v) => !v);
    // the list reads the new order once it has been drawn with it
    requestAnimationFrame(() => listRef.current?.refreshListData());
  };
  // a pull whose details fail keeps the header shown
  const onRefresh = async () => {
    // The details come first and the list waits for them. True is returned when both have
    // resolved; without a list there is nothing to wait for in the second step.
    await topic.refresh();
    await listRef.current?.reloadList();
    return true;
  };

  // The bar lies outside the pull frame and so stays in place while the content moves. The post
  // area is at least one screen high, so the header can be scrolled away even when there are few
  // posts or none.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="circle-topic-bar"
        data-color={barColor}
        style={{ flex: 'none', position: 'relative', zIndex: 2 }}
      >
        <CustomAppBar title={barTitle} titleColor={Palette.white} backgroundColor={barColor} />
      </div>
      <PullToRefreshFrame
        scrollRef={scrollRef}
        onRefresh={onRefresh}
        maxDrag={maxDragOffset()}
        style={{ flex: 1, minHeight: 0 }}
      >
        <div
          ref={scrollRef}
          data-testid="circle-topic-scroll"
          onScroll={onScroll}
          style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <div>
            <div data-testid="circle-topic-header" style={{ padding: `${sc(24)} ${sc(16)} 0` }}>
              <LoadStateView
                state={topic.state}
                onRetry={topic.retry}
                size="section"
                hintColor={Palette.white}
              >
                {(detail) => <CircleTopicInfoWidget topicId={topicsId} detail={detail} />}
              </LoadStateView>
            </div>
            <div
              style={{
                marginTop: sc(24),
                minHeight: '100vh',
                borderRadius: `${sc(12)} ${sc(12)} 0 0`,
                background: Palette.page,
                paddingTop: sc(16),
              }}
            >
              <CircleTopicListTopTab isLatest={isLatest} onSwitch={onTopicTabClicked} />
              <div style={{ height: sc(16) }} />
              <CircleTopicContentListWidget
                topicsId={topicsId}
                isLatest={isLatest}
                outerScroll={scrollRef}
                listRef={listRef}
              />
            </div>
          </div>
        </div>
      </PullToRefreshFrame>
    </div>
  );
}

/** "/circle/topic_detail": one topic and its newest or hottest posts. */
export function CircleTopicDetailPage({ args }: RoutePageProps<RouteArgs<'/circle/topic_detail'>>) {
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(TOPIC_DETAIL_ROUTE),
    () => TalkingDataUtil.leavePage(TOPIC_DETAIL_ROUTE),
  );
  // Empty stands for the bundled picture, which is shown until a cached url arrives and stays for
  // topics that have none.
  const [backgroundUrl, setBackgroundUrl] = useState('');
  const mounted = useMounted();
  // a header picture that arrives after the page went is dropped
  const updateBackgroundUrl = (key: string) => {
    if (mounted.current) setBackgroundUrl(key);
  };
  // The picture lies outside the scroll element, so it stays still while the content slides over
  // it. It comes before the body in the markup and is painted beneath it, with a dark layer on top
  // that keeps the white header text readable.
  return (
    <div
      data-testid="circle-topic-detail-page"
      style={{ position: 'absolute', inset: 0, background: Palette.page, overflow: 'hidden' }}
    >
      <div
        data-testid="circle-topic-header-image"
        data-background={backgroundUrl}
        style={{ position: 'absolute', left: 0, top: 0, width: sc(375), height: sc(240) }}
      >
        {backgroundUrl === '' ? (
          <img
            src="assets/images/circle_topic_detail_bg.png"
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
          />
        ) : (
          <CosImageWidget cosUrl={backgroundUrl} width={375} height={240} radius={0} fit="fill" />
        )}
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)' }} />
      </div>
      <CircleTopicDetailBody topicsId={args.topicsId} onBackgroundChanged={updateBackgroundUrl} />
    </div>
  );
}
