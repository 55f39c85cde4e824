/*
 * Plays one MV full width on black and offers its operations in a bottom sheet. The body resolves
 * the file's path after mounting, builds the video controller from it and disposes of that
 * controller on leaving. The page reaches the body through a small handle, so the sheet can pause
 * playback before sharing. Rows close the sheet at once while their work goes on, so what must
 * outlast the sheet, such as the guard against a second delete, is kept by the page and passed in.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { CosUtils } from '../../library/cos/cos_utils';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { useEntryCovered } from '../../library/router/stack_entry_context';
import { BusyControl } from '../../library/utils/busy_control';
import { InFlight } from '../../library/utils/in_flight';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PopupUtils } from '../../library/utils/popup_utils';
import { VideoPlayerController } from '../../library/video/video_player_controller';
import { AlbumGrowthMvLogic } from '../../logic/album/album_growth_mv_logic';
import { ReleaseMvBo } from '../../service/album/bo/release_mv_bo';
import { DownloadTransferManager } from '../../utils/download_transfer_manager';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { CustomAppBar } from '../common/custom_app_bar';
import { VideoDownloadProBtn } from '../common/video_download_pro_btn';
import { usePageReport } from '../login/use_page_report';
import { VideoPlayerWidget } from '../media/video_player_widget';
import { DeleteConfirmationDialog } from '../popup/delete_confirmation_dialog';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { WorksReleasePage } from '../works/works_release_page';
import { Palette } from '../../library/theme/app_theme';

export const MORE_ICON = 'assets/icon/circle_user_info_detail_more.png';
export const PAUSE_MASK_ICON = 'assets/icon/mv_play_pause_icon.png';

export interface GrowthMvPlayerPageProps {
  mvId: string;
  /** The member who made the MV. */
  memberId: string;
  /**
   * Either an http address or a stored key; mvDownloadAddress tells them apart by the prefix.
   */
  fileUrl: string;
  title: string;
  cover: string;
  shareCopy: string;
  /**
   * Sent along with a share, and joined to fileUrl in the string given to the download.
   */
  templateName: string;
  circleTopicId: string;
  growthMvTemplateId: string;
}

/**
 * These names are the keys of ROW_TEXT and of the sheet's actions. Both are full Records, so a new
 * operation does not compile until it has a text and an action.
 */
export type OperateRow = 'wechat' | 'timeline' | 'works' | 'download' | 'delete';

/** The sheet's rows: only the MV's maker may delete it; without a member nobody may. */
export function operateRows(mvMemberId: string, loggedInMemberId: string | null): OperateRow[] {
  // The order here is the order on the sheet; delete, when allowed, comes last.
  const rows: OperateRow[] = ['wechat', 'timeline', 'works', 'download'];
  // The empty id is refused separately, since an MV with an empty memberId would otherwise match a
  // member whose id is empty. With maker '7', member '7' gets five rows and member '8' four.
  if (loggedInMemberId !== null && loggedInMemberId !== '' && loggedInMemberId === mvMemberId)
    rows.push('delete');
  return rows;
}

/** Where the MV downloads from: an address as it is, a stored key signed first. */
export async function mvDownloadAddress(
  fileUrl: string,
  sign: (key: string) => Promise<string> = (key) => CosUtils.getUrl(key),
): Promise<string> {
  // The prefix test covers https as well; a value such as 'mv/a.mp4' goes to `sign`.
  return fileUrl.startsWith('http') ? fileUrl : sign(fileUrl);
}

const ROW_TEXT: Record<OperateRow, string> = {
  wechat: '微信好友',
  timeline: '朋友圈',
  works: '分享作品',
  download: '下载作品',
  delete: '删除',
};

/**
 * Lets the page pause the video without holding the controller, which the body creates later and
 * disposes of itself.
 */
export interface GrowthMvPlayerBodyHandle {
  pausePlayer(): void;
}

/** The MV full width on black, with the download progress; pauses whenever a page covers it. */
export function GrowthMvPlayerBody({
  fileUrl,
  handle,
}: {
  fileUrl: string;
  handle: { current: GrowthMvPlayerBodyHandle | null };
}) {
  // Null until the path is resolved; the spinner shows for that time.
  const [videoController, setVideoController] = useState<VideoPlayerController | null>(null);
  // Renewed at each render, so callbacks made in an earlier one, such as the teardown, reach the
  // present controller and not the null of the first render.
  const controllerNow = useRef(videoController);
  controllerNow.current = videoController;
  const shown = useRef(true);

  // Does nothing while there is no controller, so it may be called during loading.
  const pausePlayer = () => void controllerNow.current?.pause();
  // Assigned while rendering, so the page can use it as soon as the body has rendered once.
  handle.current = { pausePlayer };
  useEntryCovered(pausePlayer);

  useViewLifecycle(
    () => {
      // Set again at each start, because the ref would otherwise keep the false of an earlier
      // teardown.
      shown.current = true;
      const initVideoPlayer = async () => {
        const url = await CosCatchUtil.instance.getFullPath(fileUrl);
        // The view may have gone during the wait. A controller built now would miss the teardown
        // that disposes of it, so none is made. An empty path leaves the spinner standing.
        if (!shown.current || url === '') return;
        setVideoController(VideoPlayerController.networkUrl(url));
      };
      const frame = requestAnimationFrame(() => void initVideoPlayer());
      // Cancels a start whose frame has not come yet; one already waiting for its path is stopped
      // by `shown` instead.
      return () => cancelAnimationFrame(frame);
    },
    () => {
      // Comes before the dispose, so that a path still being resolved builds no controller
      // afterwards.
      shown.current = false;
      controllerNow.current?.dispose();
    },
  );

  const pauseMaskBuilder = () => (
    <div
      data-testid="mv-player-pause-mask"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={PAUSE_MASK_ICON} alt="" style={{ width: sc(56), height: sc(56), display: 'block' }} />
    </div>
  );

  // The player is keyed by the controller's id, so another controller gets a fresh player instead
  // of the former one's state. The download progress appears together with the player, not during
  // loading.
  return (
    <div
      data-testid="mv-player-body"
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {videoController ? (
        <>
          <div style={{ position: 'absolute', inset: 0 }}>
            <VideoPlayerWidget
              key={videoController.id}
              externalController={videoController}
              testId="mv-player-video"
              pauseMaskBuilder={pauseMaskBuilder}
            />
          </div>
          <div style={{ position: 'absolute', right: sc(16), bottom: sc(24) }}>
            <VideoDownloadProBtn />
          </div>
        </>
      ) : (
        <div data-testid="mv-player-loading" style={{ width: sc(50), height: sc(50) }}>
          <SpinLoading color="white" style={{ '--size': sc(50) }} />
        </div>
      )}
    </div>
  );
}

export interface GrowthMvPlayerOperateDialogProps {
  shareCopy: string;
  cover: string;
  fileUrl: string;
  mvId: string;
  templateName: string;
  circleTopicId: string;
  growthMvTemplateId: string;
  /**
   * Worked out by the page through operateRows. The sheet draws them as given and makes no check
   * of its own on who may delete.
   */
  rows: OperateRow[];
  /** Holds the delete to one request while it runs. */
  deleting: InFlight;
  /** The control that opened the sheet: the sheet and its question close at once, it shows the wait. */
  opener: Element | null;
  /**
   * Called right after a row's action has started, without waiting for its result.
   */
  onClose: () => void;
  /**
   * Called once the delete has answered true, by which time the sheet is already closed.
   */
  onDeleted: () => void;
  /**
   * Called by the two kinds of share, to WeChat and to works; download and delete let the MV play
   * on.
   */
  onPause: () => void;
}

/** The player's operations: share, release, download and, for its maker, delete. */
export function GrowthMvPlayerOperateDialog(props: GrowthMvPlayerOperateDialogProps) {
  const { mvId, fileUrl, templateName } = props;
  // Lets the work run on after the sheet has closed. Nobody awaits it, so a rejection is caught
  // here and shown to the member.
  const report = (work: Promise<void>) => void work.catch((e: unknown) => ExceptionHandler.presentError(e));

  const shareMvToWeChat = (isTimeline: boolean) => {
    props.onPause();
    // already saved: sharing sends the link only
    report(
      new AlbumGrowthMvLogic().shareMvToWeChat(mvId, isTimeline, props.cover, props.shareCopy, templateName),
    );
  };

  const shareMvToWorks = () => {
    // Pauses before the release page is pushed, so the video does not wait for the covering page
    // to stop it.
    props.onPause();
    report(
      WorksReleasePage.push({
        mvReleaseBo: ReleaseMvBo.of({
          cosUrl: fileUrl,
          shareCopy: props.shareCopy,
          mvTemplateId: props.growthMvTemplateId,
          mvCoverUrl: props.cover,
          circleTopicId: props.circleTopicId,
        }),
      }),
    );
  };

  const downloadGrowthMv = () =>
    report(
      (async () => {
        // Resolved at the tap, since a stored key has to be signed before anything can be fetched
        // with it.
        const address = await mvDownloadAddress(fileUrl);
        // The name is built from fileUrl and not from the resolved address, so it does not vary
        // with the signing. The success notice comes from the callback, not from the end of this
        // function.
        DownloadTransferManager.shared().downloadCosFileToAlbum(address, `${templateName}_${fileUrl}`, () =>
          new OperationSuccessDialog('MV下载成功').show(),
        );
      })(),
    );

  // Runs under the page's InFlight: the sheet is already closed when the question is confirmed,
  // and a sheet opened again must meet the same guard. The opener is passed as the control because
  // it is still on the page.
  const remove = () =>
    props.deleting.run(
      'delete',
      async () => {
        const deleted = await new AlbumGrowthMvLogic().deleteGrowthMv(mvId);
        // Any answer other than true ends here: no success notice, and the page stays open.
        if (deleted !== true) return;
        new OperationSuccessDialog('删除成功').show();
        props.onDeleted();
      },
      { control: props.opener },
    );

  const deleteMv = () => {
    // `id` is read inside onClose, which runs after showDialog has returned, so it is assigned by
    // then. The same pattern serves the sheet itself.
    const id = PopupUtils.showDialog(() => (
      <DeleteConfirmationDialog
        title="是否删除"
        content="确认要删除本条MV？"
        onClose={() => PopupUtils.close(id)}
        onConfirm={() => report(remove().then(() => undefined))}
      />
    ));
  };

  // Both WeChat rows share one function and differ only in the flag, true for the timeline.
  const actions: Record<OperateRow, () => void> = {
    wechat: () => shareMvToWeChat(false),
    timeline: () => shareMvToWeChat(true),
    works: shareMvToWorks,
    download: downloadGrowthMv,
    delete: deleteMv,
  };

  const row = { height: sc(50), display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  const divider = { borderTop: `0.5px solid ${Palette.lineLight}` } as const;
  return (
    <div
      data-testid="mv-player-operate-sheet"
      style={{
        width: '100vw',
        background: Palette.white,
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
        fontSize: sc(15),
        color: Palette.ink,
      }}
    >
      <div style={{ ...row, fontWeight: 600 }}>分享至</div>
      {props.rows.map((name) => (
        <Tap
          key={name}
          testId={`mv-player-op-${name}`}
          style={{ ...row, ...divider }}
          onTap={() => {
            // The action goes first, then the sheet closes by its own id. For delete this means
            // the question is opened before the sheet goes, and the close is not aimed at the
            // question.
            actions[name]();
            props.onClose();
          }}
        >
          {ROW_TEXT[name]}
        </Tap>
      ))}
      <div style={{ height: sc(10), background: Palette.page }} />
      <Tap testId="mv-player-op-cancel" style={row} onTap={props.onClose}>
        取消
      </Tap>
    </div>
  );
}

/** One saved MV played on black, with its operations sheet; pushed without a route. */
export function GrowthMvPlayerPage(props: GrowthMvPlayerPageProps) {
  usePageReport('/album_mv_player');
  const body = useRef<GrowthMvPlayerBodyHandle | null>(null);
  const shown = useRef(true);
  // Made once by the initializer and kept for the life of the page, so closing and reopening the
  // sheet during a delete does not start with a new guard.
  const [deleting] = useState(() => new InFlight());
  useEffect(() => {
    // Set in the effect and not just as the initial value: React's strict mode runs the cleanup
    // and the effect once more in development, and the ref would stay false.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  const operateWidget = () => {
    // Taken at the start of the tap, before the sheet opens, so that a later delete can show its
    // wait on the control that was tapped here.
    const opener = BusyControl.tapped();
    // Read at each opening, so the rows follow whoever is logged in at that moment. No member
    // gives null, and with it no delete row.
    const me = UserModelHandler.getUserInfo();
    const id = PopupUtils.showDialog(
      () => (
        <GrowthMvPlayerOperateDialog
          shareCopy={props.shareCopy}
          cover={props.cover}
          fileUrl={props.fileUrl}
          mvId={props.mvId}
          templateName={props.templateName}
          circleTopicId={props.circleTopicId}
          growthMvTemplateId={props.growthMvTemplateId}
          rows={operateRows(props.memberId, me ? me.id : null)}
          deleting={deleting}
          opener={opener}
          onClose={() => PopupUtils.close(id)}
          onDeleted={() => {
            // The delete may finish after the member has left this page; going back then would
            // close a different one.
            if (shown.current) NavigatorUtil.back();
          }}
          onPause={() => body.current?.pausePlayer()}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  };

  return (
    <div
      className="qiv-page"
      data-testid="mv-player-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.black,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar
        title={props.title}
        titleColor={Palette.white}
        actions={
          <Tap
            onTap={operateWidget}
            testId="mv-player-more"
            // a delete that waits draws its circle beside the icon, in the bar's white
            style={{ display: 'flex', alignItems: 'center', color: Palette.white }}
          >
            <img src={MORE_ICON} alt="更多" style={{ width: sc(24), height: sc(24), display: 'block' }} />
          </Tap>
        }
      />
      <GrowthMvPlayerBody fileUrl={props.fileUrl} handle={body} />
    </div>
  );
}
