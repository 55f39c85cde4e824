import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { CircleLogic } from '../../../logic/circle/circle_logic';
import { CircleTopicLogic } from '../../../logic/circle/circle_topic_logic';
import { CircleDetailsLBo } from '../../../service/circle/bo/circle_details_l_bo';
import type { CircleTopicDetailsVo } from '../../../service/circle/vo/circle_topic_details_vo';
import type { CircleInvitationDetailsVo } from '../../../service/circle/vo/circle_invitation_details_vo';
import { CircleType } from '../../../service/circle/constant/circle_type';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomBaseScrollerView, type ScrollerViewRequests } from '../../common/custom_base_scroller_view';
import { PullToRefreshFrame } from '../../common/loading_more/pull_to_refresh_frame';
import { WorksDetailsPage } from '../../works/works_details_page';
import { CirclePostImageItemWidget, CirclePostVideoItemWidget } from './circle_post_item_widgets';

export const TOPIC_DETAIL_ROUTE = '/circle/topic_detail';
/** Past this scroll the bar takes its colour and the topic's name. */
export const BAR_TINT_OFFSET = 10;
export const BAR_TINT = '#FFAEA6';

/** The bar's colour and title at a scroll offset. */
export function topicBarState(offset: number, topicName: string): { color: string; title: string } {
  return offset > BAR_TINT_OFFSET
    ? { color: BAR_TINT, title: topicName }
    : { color: 'transparent', title: '' };
}

/** "讨论列表" with the two order chips; either chip flips the order. */
export function CircleTopicListTopTab({ isLatest, onSwitch }: { isLatest: boolean; onSwitch: () => void }) {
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
          ? { background: '#fff', border: '0.5px solid #ddd', color: '#222' }
          : { background: 'transparent', color: '#999' }),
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
      <span style={{ fontSize: sc(16), fontWeight: 600, color: '#222' }}>讨论列表</span>
      <div
        style={{
          width: sc(80),
          height: sc(24),
          borderRadius: sc(12),
          background: '#F2F2F2',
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
        padding: `${sc(2)} ${sc(8)}`,
        borderRadius: sc(10),
        background: 'rgba(0,0,0,0.3)',
        color: '#fff',
        fontSize: sc(11),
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
  const [isFollowing, setFollowing] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (detail) setFollowing(detail.isFollow === WhetherType.yes);
  }, [detail]);

  if (!detail) {
    return (
      <div data-testid="circle-topic-info" style={{ padding: sc(16), color: '#fff', fontSize: sc(14) }}>
        正在查询
      </div>
    );
  }
  const follow = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const done = await new CircleTopicLogic().followTopicOperate(isFollowing, topicId);
      if (done && mounted.current) setFollowing(!isFollowing);
    } catch (error) {
      setTimeout(() => ExceptionHandler.presentError(error), 1);
    } finally {
      busy.current = false;
    }
  };
  return (
    <div data-testid="circle-topic-info" style={{ padding: `${sc(16)} ${sc(16)} ${sc(20)}`, color: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: sc(12) }}>
        <div data-testid="circle-topic-name" style={{ flex: 1, fontSize: sc(20), fontWeight: 700 }}>
          #{detail.name}#
        </div>
        <Tap
          testId="circle-topic-follow"
          onTap={() => void follow()}
          style={{
            padding: `${sc(4)} ${sc(14)}`,
            borderRadius: sc(14),
            background: isFollowing ? 'rgba(255,255,255,0.4)' : '#FC5791',
            fontSize: sc(13),
          }}
        >
          {isFollowing ? '已关注' : '关注'}
        </Tap>
      </div>
      <div
        style={{
          marginTop: sc(8),
          fontSize: sc(13),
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
  );
}

function TopicPostList({
  topicId,
  isLatest,
  outerScroll,
  listRef,
}: {
  topicId: string;
  isLatest: boolean;
  outerScroll: React.RefObject<HTMLElement | null>;
  listRef: { current: ScrollerViewRequests<CircleInvitationDetailsVo> | null };
}) {
  const order = useRef(isLatest);
  order.current = isLatest;
  const [logic] = useState(() => new CircleLogic());
  const open = async (
    post: CircleInvitationDetailsVo,
    list: ScrollerViewRequests<CircleInvitationDetailsVo>,
  ) => {
    await WorksDetailsPage.playWorks(CircleDetailsLBo.topic(post.id, topicId));
    // counts changed in the viewer show on the post's own page
    list.refreshListData(post.pageNo);
  };
  return (
    <CustomBaseScrollerView<CircleInvitationDetailsVo>
      outerScroll={outerScroll}
      listRef={listRef}
      getEntityKey={(p) => p.id}
      getEntityPageNo={(p) => p.pageNo}
      getDataByPageNo={(pageNo, pageSize) =>
        logic.getTopicInvitations(order.current, topicId, pageNo, pageSize)
      }
      itemBuilder={(post, _index, _all, list) =>
        post.type === CircleType.shortVideo ? (
          <CirclePostVideoItemWidget post={post} onClick={() => void open(post, list)} />
        ) : (
          <CirclePostImageItemWidget post={post} onClick={() => void open(post, list)} />
        )
      }
      separatorBuilder={() => <div style={{ height: 1, background: '#F2F2F2', margin: `0 ${sc(16)}` }} />}
    />
  );
}

/** The topic page's body: header, tinted bar, topic info and the ordered post list. */
export function CircleTopicDetailBody({ topicsId }: { topicsId: string }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<ScrollerViewRequests<CircleInvitationDetailsVo> | null>(null);
  const [isLatest, setLatest] = useState(true);
  const [topicDetail, setTopicDetail] = useState<CircleTopicDetailsVo | null>(null);
  const [backgroundUrl, setBackgroundUrl] = useState('');
  const [bar, setBar] = useState(topicBarState(0, ''));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const updateTopicDetail = async () => {
    try {
      const detail = await new CircleTopicLogic().getTopicDetail(topicsId);
      if (!mounted.current || !detail) return;
      setTopicDetail(detail);
      if (detail.backgroundUrl !== '') setBackgroundUrl(detail.backgroundUrl);
    } catch (error) {
      ExceptionHandler.presentError(error);
    }
  };
  useOnceAfterFirstFrame(() => void updateTopicDetail());

  const name = topicDetail?.name ?? '';
  const onScroll = () => setBar(topicBarState(scrollRef.current?.scrollTop ?? 0, name));
  useEffect(onScroll, [name]);

  const switchOrder = () => {
    setLatest((v) => !v);
    // the list reads the new order once it has been drawn with it
    requestAnimationFrame(() => listRef.current?.refreshListData());
  };
  const onRefresh = async () => {
    await updateTopicDetail();
    listRef.current?.refreshListData();
  };

  return (
    <div
      style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      <div
        data-testid="circle-topic-bar"
        data-color={bar.color}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          zIndex: 2,
          background: bar.color,
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <div style={{ height: sc(44), display: 'flex', alignItems: 'center', position: 'relative' }}>
          <Tap testId="app-bar-back" onTap={() => NavigatorUtil.back()} style={{ padding: `0 ${sc(12)}` }}>
            <img
              src="assets/icon/back_icon.png"
              alt="返回"
              style={{ width: sc(24), height: sc(24), filter: 'invert(1)' }}
            />
          </Tap>
          <span
            data-testid="app-bar-title"
            style={{
              position: 'absolute',
              left: sc(60),
              right: sc(60),
              textAlign: 'center',
              fontSize: sc(17),
              fontWeight: 600,
              color: '#fff',
            }}
          >
            {bar.title}
          </span>
        </div>
      </div>
      <PullToRefreshFrame scrollRef={scrollRef} onRefresh={onRefresh} style={{ flex: 1, minHeight: 0 }}>
        <div
          ref={scrollRef}
          data-testid="circle-topic-scroll"
          onScroll={onScroll}
          style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <div>
            <div data-testid="circle-topic-header" style={{ position: 'relative', minHeight: sc(240) }}>
              <div style={{ position: 'absolute', left: 0, top: 0, width: sc(375), height: sc(240) }}>
                {backgroundUrl === '' ? (
                  <img
                    src="assets/images/circle_topic_detail_bg.png"
                    alt=""
                    style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                  />
                ) : (
                  <CosImageWidget cosUrl={backgroundUrl} width={375} height={240} radius={0} fit="cover" />
                )}
                <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)' }} />
              </div>
              <div style={{ position: 'relative', paddingTop: `calc(env(safe-area-inset-top) + ${sc(60)})` }}>
                <CircleTopicInfoWidget topicId={topicsId} detail={topicDetail} />
              </div>
            </div>
            <div
              style={{
                position: 'relative',
                marginTop: sc(-12),
                borderRadius: `${sc(12)} ${sc(12)} 0 0`,
                background: '#fff',
                paddingTop: sc(16),
              }}
            >
              <CircleTopicListTopTab isLatest={isLatest} onSwitch={switchOrder} />
              <TopicPostList
                topicId={topicsId}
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
  return (
    <div data-testid="circle-topic-detail-page" style={{ position: 'absolute', inset: 0 }}>
      <CircleTopicDetailBody topicsId={args.topicsId} />
    </div>
  );
}
