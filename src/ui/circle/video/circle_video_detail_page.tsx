/*
 * Shows one short video full screen and lets a vertical drag replace the page with a neighbouring
 * video. The page component records the id in the browse history and builds the model; the body
 * loads the detail into that model, then resolves the address of the first file, and only then is
 * the player mounted. Playback progress travels up through a callback, while pause requests and
 * the comment panel's opening travel as bus events matched by the model's page key. The drag is
 * tracked on the window and judged by `swipeEnd` once the pointer is released.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { useModelSlot } from '../../../library/framework/model_owner';
import { ModelScope, useModel, useModelSelector } from '../../../library/framework/model_scope';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { MyRouter } from '../../../library/router/my_router';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { useStackEntry } from '../../../library/router/stack_entry_context';
import { AlertUtil } from '../../../library/utils/alert_util';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { VideoPlayerController } from '../../../library/video/video_player_controller';
import { CircleLogic } from '../../../logic/circle/circle_logic';
import type { ShortVideoDetailsLBo } from '../../../service/circle/bo/short_video_details_l_bo';
import { CircleReviewStatus } from '../../../service/global/constant/circle_review_status';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { CosCatchUtil } from '../../../utils/local_cache/cos_catch_util';
import { CircleVideoBrowseHistory } from '../../../utils/local_cache/storage/circle/circle_video_browse_history';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { LoadStateView } from '../../common/load_state_view';
import { LoadState } from '../../../library/loading_more/load_state';
import { usePageReport } from '../../login/use_page_report';
import { CircleVideoDetailCommentArea } from './circle_video_detail_comments';
import { ChangingPlaybackStateEvent, CommentEvent } from './circle_video_detail_events';
import { CircleVideoDetailModel } from '../../../logic/circle/circle_video_detail_model.ts';
import {
  CircleVideoDetailBottomOperateWidget,
  CircleVideoDetailHeader,
  CircleVideoDetailUserInfoWidget,
  leaveVideoPage,
} from './circle_video_detail_overlays';
import { refreshVideoDetail } from './circle_video_refresh';
import { playedFraction, swipeEnd, TOP_REACHED_TEXT } from './circle_video_swipe';
import { useOwnDragTouchMoves } from '../../../library/utils/own_drag_touch_moves';
import { Palette } from '../../../library/theme/app_theme';

const PAGE_NAME = '/circle/video_detail';
const NO_VIDEO_TEXT = '视频资源加载失败';
/**
 * Looked up at each use, so importing this module does not yet ask for the instance.
 */
const history = () => CircleVideoBrowseHistory.instance();

/** The played share: a white bar over a faint track. */
export function CircleVideoDetailProgressWidget({ value }: { value: number }) {
  // The value must lie between 0 and 1, as it is not clamped here: 0.25 draws a bar of sc(93.75)
  // over a track of sc(375).
  return (
    <div style={{ width: sc(375), height: 1, background: 'rgba(255, 255, 255, 0.5)' }}>
      <div
        data-testid="video-progress"
        style={{ width: sc(375 * value), height: 1, background: Palette.white }}
      />
    </div>
  );
}

/** Keeps the top bar readable over a bright video. */
export function CircleVideoTopGradientLayer() {
  return (
    <div
      style={{
        width: sc(375),
        height: sc(110),
        background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.8), transparent)',
      }}
    />
  );
}

/** The looping video, paused and played by a tap, with the comment panel below it when open. */
export function CircleVideoDetailVideoArea({
  videoUrl,
  onProgress,
  commentOpen = false,
}: {
  videoUrl: string;
  onProgress: (fraction: number) => void;
  /** The panel was opened before the video's address came. */
  commentOpen?: boolean;
}) {
  const model = useModel<CircleVideoDetailModel>();
  const context = useBuildContext();
  // Built once per mount, so a later change of `videoUrl` alone would not reach the player. The
  // body therefore keys this component by the address and gets a new controller for a new video.
  const [controller] = useState(() => VideoPlayerController.networkUrl(videoUrl));
  const [isPlaying, setIsPlaying] = useState(false);
  // The prop only gives the starting value; after mounting, `CommentEvent` alone opens and closes
  // the panel here.
  const [commentShown, setCommentShown] = useState(commentOpen);
  const [aspect, setAspect] = useState(0);
  const host = useRef<HTMLDivElement>(null);
  // The listener below is registered once, so it reads the callback through this ref and reaches
  // the one from the latest render.
  const report = useRef(onProgress);
  report.current = onProgress;

  useViewLifecycle(
    () => {
      const update = () => {
        if (!context.mounted) return;
        const value = controller.value;
        setIsPlaying(value.isPlaying);
        // The width is 0 until the picture size is known, and the ratio stays unset until then. A
        // 1080 by 1920 video gives 0.5625.
        if (value.size.width > 0) setAspect(value.size.width / value.size.height);
        // Whole seconds are compared: 3500 ms of 10000 ms reports 3 / 10 = 0.3.
        report.current(playedFraction(value.position, value.duration));
      };
      // Added before `initialize`, so changes reported during start-up already reach the view.
      controller.addListener(update);
      void controller
        .initialize()
        .then(async () => {
          // Initializing takes time and the page may be gone by now; playback must not start on a
          // controller that was disposed at unmount.
          if (!context.mounted) return;
          controller.setLooping(true);
          await controller.play();
        })
        .catch(() => undefined);
    },
    () => controller.dispose(),
  );
  // The picture element exists only after rendering, so the controller is bound to it in an
  // effect. The cleanup uses the captured `el`, because the ref may already be empty then.
  useEffect(() => {
    const el = host.current;
    if (!el) return undefined;
    controller.attachTo(el);
    return () => controller.detachFrom(el);
  }, [controller]);
  // Several video pages can listen on the bus at once; the key keeps an event meant for one from
  // pausing another.
  useCustomEventBus(ChangingPlaybackStateEvent, (event) => {
    if (event.pageKey !== model.pageKey) return;
    void (event.play ? controller.play() : controller.pause());
  });
  useCustomEventBus(CommentEvent, (event) => {
    if (event.pageKey === model.pageKey) setCommentShown(event.show);
  });
  // Asks the controller and not the `isPlaying` state, which is only a copy from the last
  // notification.
  const toggle = () => void (controller.value.isPlaying ? controller.pause() : controller.play());

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'env(safe-area-inset-top)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div
        data-testid="video-picture"
        data-playing={isPlaying}
        onClick={toggle}
        style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}
      >
        <div
          ref={host}
          style={{
            width: '100%',
            aspectRatio: aspect > 0 ? String(aspect) : undefined,
            maxHeight: '100%',
            margin: '0 auto',
          }}
        />
        {!isPlaying && (
          <img
            data-testid="video-pause-icon"
            src="assets/icon/circle_video_detail_pause_icon.png"
            alt="暂停"
            style={{ position: 'absolute', inset: 0, margin: 'auto', width: sc(48), height: sc(48) }}
          />
        )}
      </div>
      <div
        data-comment-panel
        style={{ transition: 'opacity 200ms', opacity: commentShown ? 1 : 0, flexShrink: 0 }}
      >
        {commentShown ? <CircleVideoDetailCommentArea /> : <div style={{ width: 0, height: 0 }} />}
      </div>
    </div>
  );
}

/** The video with its overlays, moved by a vertical drag to the next or the previous video. */
export function CircleVideoDetailBody({ queryBo }: { queryBo: ShortVideoDetailsLBo }) {
  const model = useModel<CircleVideoDetailModel>();
  const detailState = useModelSelector((m: CircleVideoDetailModel) => m.detailState);
  const detail = LoadState.valueOf(detailState) ?? null;
  const videoUrl = useModelSelector((m: CircleVideoDetailModel) => m.videoUrl);
  const context = useBuildContext();
  const entry = useStackEntry();
  const [logic] = useState(() => new CircleLogic());
  const [dragOffset, setDragOffset] = useState(0);
  // Null while no drag runs. It is a ref because the window handlers must read and change it at
  // once, without waiting for a render; `dragOffset` is the copy that moves the picture.
  const drag = useRef<{ startY: number; offset: number } | null>(null);
  const body = useRef<HTMLDivElement>(null);
  const [commentShown, setCommentShown] = useState(false);
  const [progress, setProgress] = useState(0);
  // Numbers the requests. If the first load is 1 and a reload becomes 2, an answer to 1 no longer
  // matches the counter and is dropped, whichever arrives first.
  const loads = useRef(0);

  // a reload after the member's own action keeps the video shown when it fails
  const getVideoDetail = async (reload: boolean) => {
    const asked = ++loads.current;
    // Waiting replaces the detail, which also takes the player away, so a reload skips it and the
    // video plays on.
    if (!reload) model.detailState = LoadState.waiting;
    const answer = await logic.loadShortVideoDetails(queryBo);
    // a later request's answer stays over an earlier one that came after it
    if (asked !== loads.current || !context.mounted) return;
    // With no detail to keep, even a failed reload falls through, so that the load state view can
    // show it and offer a retry.
    if (answer.status !== 'answered' && reload && model.detail) return;
    model.detailState = answer;
    if (answer.status !== 'answered') return;
    if (answer.value.fileList.length === 0) {
      AlertUtil.toast(NO_VIDEO_TEXT);
      NavigatorUtil.back();
      return;
    }
    // Only the first file is played. Resolving its path is a second wait, hence the repeated
    // check. A reload that resolves to the same address leaves the player's key unchanged, so
    // playback is not restarted.
    const url = await CosCatchUtil.instance.getFullPath(answer.value.fileList[0].url);
    if (asked === loads.current && context.mounted) model.videoUrl = url;
  };
  // The outer arrow is the state initializer, the inner one the stored function. Its identity must
  // stay the same over all renders, since the cleanup below compares by it; keeping the first
  // render's closure works because the counter, the logic and the model outlive renders.
  const [own] = useState(() => () => void getVideoDetail(true));

  useViewLifecycle(
    () => {
      refreshVideoDetail.current = own;
      void getVideoDetail(false);
    },
    () => {
      // When one video page replaces another, the new one may register before the old one is
      // unmounted. The comparison keeps the old page from erasing its successor's entry.
      if (refreshVideoDetail.current === own) refreshVideoDetail.current = null;
    },
  );
  useCustomEventBus(CommentEvent, (event) => {
    if (event.pageKey !== model.pageKey) return;
    setCommentShown(event.show);
    // Closing the panel drops the loaded comment pages, so they are not kept for the next opening.
    if (!event.show) model.clearCommentPages();
  });

  // The same query object travels to the next page with only its id changed, so the list's
  // conditions carry over. Replacing the route keeps the stack from growing with each swipe, and
  // going back does not step through the videos seen.
  const open = (target: string) => {
    queryBo.invitationId = target;
    const route = MyRouter.resolve({ name: PAGE_NAME, arguments: { videoId: target, queryBo } });
    if (entry) void entry.navigator.pushReplacement(route);
  };
  // Ends the drag and acts on its length. At scale 1, an offset of 80 slides back to 0, while -150
  // opens the following video. The offset is floored first, so 100.5 still rests but -100.5 counts
  // as -101 and moves on.
  const onDragEnd = () => {
    const offset = drag.current?.offset ?? 0;
    drag.current = null;
    const end = swipeEnd({
      offset,
      scale: layoutScale,
      previousInHistory: history().getPreviousRecord(model.invitationId),
      beforeInvitationId: model.detail?.beforeInvitationId ?? '',
      afterInvitationId: model.detail?.afterInvitationId ?? '',
    });
    // Must come before `open`: the next page adds its own id to the history when it is built, and
    // clearing afterwards could wipe that entry. A drag that ends at the top may clear the history
    // too.
    if (end.kind !== 'rest' && end.clearHistory) history().clearBrowsingHistory();
    // The offset is not reset here, since the page is about to be replaced; a reset would make the
    // old video jump back first.
    if (end.kind === 'open') return open(end.target);
    if (end.kind === 'top') AlertUtil.toast(TOP_REACHED_TEXT);
    setDragOffset(0);
  };
  // Listens on the window so that a drag goes on outside the body. Without a dependency list the
  // listeners are renewed after each render and thus call the current `onDragEnd`.
  useEffect(() => {
    const move = (e: PointerEvent) => {
      const d = drag.current;
      // Until the detail is loaded the neighbours are unknown; the offset then stays 0 and the
      // release ends in rest.
      if (!d || !model.detail) return;
      d.offset = e.clientY - d.startY;
      setDragOffset(d.offset);
    };
    // Any pointer released in the window arrives here, so only a drag begun on this body counts. A
    // cancelled pointer ends the drag with the offset reached so far.
    const up = () => {
      if (drag.current) onDragEnd();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  });

  // the drag is this view's own: the browser must not fling after it
  useOwnDragTouchMoves(body, () => drag.current !== null);

  // The address arrives after the detail, so both are needed before the player can be mounted.
  const hasVideo = detail !== null && detail.fileList.length > 0 && videoUrl !== '';
  const isOwner = detail !== null && detail.memberId === UserModelHandler.getUserInfo()?.id;
  // Hides its children by visibility while comments are open, which keeps them mounted with their
  // state. The given style is spread last and sets the vertical position.
  const overlay = (children: ReactNode, style: React.CSSProperties) => (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        visibility: commentShown ? 'hidden' : 'visible',
        ...style,
      }}
    >
      {children}
    </div>
  );
  return (
    <div
      ref={body}
      data-testid="video-detail-body"
      onPointerDown={(e) => {
        // the comment panel scrolls its own list
        if ((e.target as HTMLElement).closest('[data-comment-panel]')) return;
        // A plain tap ends with offset 0 and thus rests, leaving the click on the picture to
        // toggle playback.
        drag.current = { startY: e.clientY, offset: 0 };
      }}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        background: Palette.black,
      }}
    >
      <div
        data-testid="video-layer"
        style={{ position: 'absolute', left: 0, right: 0, top: dragOffset, bottom: 0 }}
      >
        {hasVideo && (
          <div style={{ position: 'absolute', inset: 0, background: Palette.black }}>
            <CircleVideoDetailVideoArea
              key={videoUrl}
              videoUrl={videoUrl}
              onProgress={setProgress}
              commentOpen={commentShown}
            />
          </div>
        )}
      </div>
      {detailState.status !== 'answered' && (
        <div style={{ position: 'absolute', left: 0, right: 0, top: '40%' }}>
          <LoadStateView
            state={detailState}
            onRetry={() => void getVideoDetail(false)}
            hintColor={Palette.white}
            top={0}
          >
            {() => null}
          </LoadStateView>
        </div>
      )}
      {!commentShown && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
          <CircleVideoTopGradientLayer />
        </div>
      )}
      {overlay(
        <CircleVideoDetailHeader
          isOwner={isOwner}
          isApproved={detail?.status === CircleReviewStatus.approved}
        />,
        { top: 0 },
      )}
      {detail &&
        overlay(
          <CircleVideoDetailUserInfoWidget
            memberId={detail.memberId}
            memberAvatar={detail.memberAvatar}
            memberName={detail.memberName}
            city={detail.city}
            content={detail.content}
            isConcern={detail.isConcern === WhetherType.yes}
          />,
          { bottom: sc(57) },
        )}
      {overlay(<CircleVideoDetailProgressWidget value={progress} />, { bottom: sc(56) })}
      {overlay(<CircleVideoDetailBottomOperateWidget />, { bottom: 0 })}
    </div>
  );
}

/** "/circle/video_detail": one short video full screen, swiped through its list. */
export function CircleVideoDetailPage({ args }: RoutePageProps<RouteArgs<'/circle/video_detail'>>) {
  // Runs as a state initializer so that rerenders neither record the visit again nor replace the
  // model with an empty one.
  const [state] = useState(() => {
    const queryBo = args.queryBo;
    // Writes into the caller's object, which the body then sends as its query; the id must be set
    // before the first load.
    queryBo.invitationId = args.videoId;
    // An empty id is not recorded, because the history answers "" to mean that there is no
    // previous video.
    if (args.videoId !== '') history().addBrowsingHistory(args.videoId);
    return { queryBo, model: new CircleVideoDetailModel(args.videoId) };
  });
  const slot = useModelSlot(state.model);
  usePageReport(PAGE_NAME);
  return (
    <CustomPopScope onBack={leaveVideoPage}>
      <div
        className="qiv-page"
        data-testid="circle-video-detail-page"
        style={{ position: 'absolute', inset: 0, background: Palette.black }}
      >
        <ModelScope slot={slot}>
          <CircleVideoDetailBody queryBo={state.queryBo} />
        </ModelScope>
      </div>
    </CustomPopScope>
  );
}
