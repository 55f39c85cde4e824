/*
 * Shows the progress of a growth MV while it is being made, then the finished video with the share
 * panel. The page registers the job with the shared AlbumMvMakingController during its first
 * render; the body then asks that controller for the job's state and listens to its progress. On
 * success the body receives the film's path, swaps the progress panel for sharing and the framed
 * template pages for a player, and tells the page. What leaving does depends on two flags the page
 * keeps: whether the MV is finished and whether its record was saved.
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { BusinessException } from '../../../exception/business_exception';
import { useLastingEffect } from '../../../library/framework/view_lifecycle';
import { KeepScreenAwake } from '../../../library/keep_awake/keep_screen_awake';
import { AlertUtil } from '../../../library/utils/alert_util';
import { InFlight } from '../../../library/utils/in_flight';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { AlbumGrowthMvLogic } from '../../../logic/album/album_growth_mv_logic';
import { albumMvMakingViews } from '../../../logic/album/album_mv_making_views';
import {
  AlbumMvMakingController,
  type MakingPageArgs,
} from '../../../logic/album/album_mv_making_controller';
import { composeCover, writeCover } from '../../../logic/album/growth_mv_cover';
import { MvMakingStatus } from '../../../logic/album/mv_making_status';
import type { GrowthMvFileAddBo } from '../../../service/album/bo/growth_mv_file_add_bo';
import { GeneratingMvState } from '../../../service/album/constant/generating_mv_state';
import type { AlbumGrowthMvTemplateImageVo } from '../../../service/album/vo/album_growth_mv_template_image_vo';
import type { GrowthMvInfoVo } from '../../../service/album/vo/growth_mv_info_vo';
import { CosCatchUtil } from '../../../utils/local_cache/cos_catch_util';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { ScrollPageView } from '../../common/scroll_page_view';
import { VideoDownloadProBtn } from '../../common/video_download_pro_btn';
import { VideoPlayerController } from '../../../library/video/video_player_controller';
import { VideoPlayerWidget } from '../../media/video_player_widget';
import { AlbumCustomizeGradientButton } from '../album_customize_gradient_button';
import { AlbumGrowthMvMakingShareWidget } from './album_growth_mv_making_share_widget';
import { Palette } from '../../../library/theme/app_theme';

export const PLACEHOLDER_IMAGE = 'assets/images/album_growth_mv.png';
const HOME = '/album_growth_mv';
/**
 * Looked up at each use and not when the module loads.
 */
const controller = () => AlbumMvMakingController.instance;
/**
 * An empty path names no page to return to, so the MV start page takes its place.
 */
const backTo = (path: string) => (path === '' ? HOME : path);

/** A template page with the member's photos in its frames, the page picture over them. */
function FramedTemplate(props: {
  image: AlbumGrowthMvTemplateImageVo;
  files: readonly GrowthMvFileAddBo[];
  width: number;
  height: number;
}) {
  const { image, files, width, height } = props;
  // Hotspots are laid out for a page 375 wide, and f scales them to the box: at a width of 300, f
  // is 0.8 and a hotspot at x = 50 lands at 40. The factor is 1 while the width is still 0.
  const f = width > 0 ? width / 375 : 1;
  // The image widget takes layout units, while the box here is in measured pixels, so sizes are
  // divided by the scale first: with a scale of 2, a box 200 pixels wide is passed as 100.
  const s = layoutScale;
  return (
    <div style={{ position: 'relative', width, height, overflow: 'hidden' }}>
      {image.hotspotList.map((h) => {
        // The first file with the hotspot's id fills the frame; a hotspot without a file draws
        // nothing.
        const file = files.find((x) => x.hotspotId === h.id);
        if (!file) return null;
        return (
          <div
            key={h.key}
            style={{
              position: 'absolute',
              left: h.x * f,
              top: h.y * f,
              width: h.width * f,
              height: h.height * f,
            }}
          >
            <CosImageWidget
              cosUrl={file.url}
              width={(h.width * f) / s}
              height={(h.height * f) / s}
              radius={0}
              fit="fill"
            />
          </div>
        );
      })}
      <div style={{ position: 'absolute', inset: 0 }}>
        <CosImageWidget
          cosUrl={image.src}
          width={width / s}
          height={height / s}
          radius={0}
          fit="fill"
          showDefaultImage={false}
        />
      </div>
    </div>
  );
}

/** The progress panel: the percentage, the hint and "后台生成". */
export function AlbumGrowthMvMakingWidget({ backPagePath, pro }: { backPagePath: string; pro: number }) {
  // The progress counts as a fraction of 1 and is rounded down, so 0.999 shows 99 and 100 appears
  // only once it reaches 1. The button just leaves the page: the job is neither cancelled nor
  // deleted here.
  return (
    <div
      data-testid="mv-making-progress"
      style={{ height: sc(161), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ fontSize: sc(16), color: Palette.ink, fontWeight: 500 }}>
        视频生成中<span data-testid="mv-making-percent">{Math.floor(pro * 100)}</span>%
      </div>
      <div style={{ height: sc(8) }} />
      <div style={{ fontSize: sc(12), color: Palette.textMuted }}>美好需要等待，请勿离开页面</div>
      <div style={{ flex: 1 }} />
      <AlbumCustomizeGradientButton
        width={343}
        height={40}
        text="后台生成"
        onTap={() => NavigatorUtil.popUntil(backTo(backPagePath))}
      />
    </div>
  );
}

/** The sheet asked when the member leaves while the MV is still being made. */
export function MvMakingQuitDialog(props: {
  /**
   * Three ways out of the sheet: onClose stays on the page, onBackground leaves with the job still
   * running, and onCancelMaking deletes the record.
   */
  onClose: () => void;
  onBackground: () => void;
  onCancelMaking: () => void;
}) {
  const row = {
    height: sc(56.5),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sc(16),
  } as const;
  return (
    <div
      data-testid="mv-quit-dialog"
      style={{
        width: sc(375),
        background: Palette.white,
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <Tap onTap={props.onBackground} style={{ ...row, color: Palette.ink }}>
        后台生成
      </Tap>
      <div style={{ height: 1, background: Palette.lineLight }} />
      <Tap onTap={props.onCancelMaking} style={{ ...row, color: Palette.red }}>
        取消生成
      </Tap>
      <div style={{ height: sc(10), background: Palette.page }} />
      <Tap onTap={props.onClose} style={{ ...row, height: sc(50), color: Palette.ink }}>
        取消
      </Tap>
    </div>
  );
}

interface BodyProps extends MakingPageArgs {
  /**
   * Both callbacks feed the page's flags, from which it picks what going back does.
   */
  updateFinishState: (finished: boolean) => void;
  updateMvRecordSaveState: (saved: boolean) => void;
}

export function AlbumGrowthMvMakingBody(props: BodyProps) {
  const { backPagePath, mvId, template, files } = props;
  const [makingPro, setMakingPro] = useState(0);
  const [mvUrl, setMvUrl] = useState('');
  const [video, setVideo] = useState<VideoPlayerController | null>(null);
  // Lets a callback from an earlier render pause the player that is shown now.
  const videoNow = useRef(video);
  videoNow.current = video;
  // The controller may already hold the cover when the page is opened again for a running job; it
  // is then used as it is and not composed a second time.
  const [coverFile, setCoverFile] = useState(() => controller().coverFile);
  const [area, setArea] = useState({ w: 0, h: 0 });
  const holder = useRef<HTMLDivElement>(null);
  const shown = useRef(true);
  // Lets the long-lived effect below reach the props of the latest render. Listing them as
  // dependencies would start the query again whenever the page passes new callbacks.
  const latest = useRef(props);
  latest.current = props;

  // A layout effect, so the preview has its size before the first paint and does not flash at 0 by
  // 0.
  useLayoutEffect(() => {
    const el = holder.current;
    if (!el) return;
    const measure = () => {
      // Reserves 179 + 16 = 195 units, slightly more than the fixed rows of 16, 12 and 161, and
      // gives the rest to a 9:16 preview. At a scale of 1, a height of 835 leaves 640, which makes
      // the preview 360 wide. The clamp keeps a very low holder from giving a negative size.
      const h = Math.max(0, el.clientHeight - 179 * layoutScale - 16 * layoutScale);
      setArea({ w: (h * 9) / 16, h });
    };
    measure();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // the cover, once per job: the first page with the photos in it
  useEffect(() => {
    const first = template.images[0];
    // Waits for a measured area, since the cover is composed at the preview's size. The effect
    // runs again when the area changes, and an existing cover ends it here.
    if (!first || area.w <= 0 || controller().coverFile) return;
    let live = true;
    void (async () => {
      const blob = await composeCover(first, files, area.w, area.h, window.devicePixelRatio || 1);
      // Tested again because composing takes time: meanwhile the area may have changed, another
      // job may have become the current one, or the cover may have been set.
      if (!blob || !live || controller().curMakingMvId !== mvId || controller().coverFile) return;
      const file = await writeCover(blob);
      // Kept on the controller even if this effect was cleaned up while the file was being
      // written, so a later opening finds it; only the state update below depends on live.
      controller().coverFile = file;
      if (live) setCoverFile(file);
    })();
    return () => void (live = false);
  }, [area.w, area.h, template, files, mvId]);

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect can run more than once on the
    // same ref.
    shown.current = true;
    // The returned function ends the hold; the cleanup calls it, so the screen is kept awake only
    // while this page is mounted.
    const release = KeepScreenAwake.hold();
    const updateMakingPro = (pro: number) => {
      if (shown.current) setMakingPro(pro);
    };
    const onMakingError = (error: unknown) => {
      if (!(error instanceof BusinessException)) AlertUtil.toast('网络错误');
      AlertUtil.toast('渲染失败');
      throw error;
    };
    const onMakingSuccess = (info: GrowthMvInfoVo) => {
      if (!shown.current) return;
      // Set before the full address is known: the share panel appears at once, while the preview
      // keeps showing the framed pages until there is a player.
      setMvUrl(info.fileUrl);
      latest.current.updateFinishState(true);
      void CosCatchUtil.instance.getFullPath(info.fileUrl).then((url) => {
        // With an empty address no player is made and the framed pages stay.
        if (shown.current && url !== '') setVideo(VideoPlayerController.networkUrl(url));
      });
    };
    // The query starts one animation frame after mounting, and a page that goes before that frame
    // cancels it, so no query is sent.
    const frame = requestAnimationFrame(() => {
      void controller()
        .startQueryMvMakingState(mvId, onMakingError, onMakingSuccess)
        .then((answer) => {
          // Progress is followed only when the answer says the MV is still being made; for another
          // state no listener is added.
          if (answer?.status === GeneratingMvState.generating) controller().addProListener(updateMakingPro);
        })
        .catch(() => undefined);
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      // Has to be the same function object that was added, which is why both calls use the one
      // created in this effect.
      controller().removeProListener(updateMakingPro);
      release();
    };
  }, [mvId]);
  // the shown player is disposed when a renewed one replaces it and when the page goes
  useLastingEffect(() => (video ? () => video.dispose() : undefined), [video]);

  // the signed address has run out: a fresh one for a new player
  const renewVideo = async () => {
    // Resolved from the stored path again. The player widget is keyed by video.id, so a controller
    // with a new id mounts a fresh player and does not reuse the old one.
    const url = await CosCatchUtil.instance.getFullPath(mvUrl);
    // If the page has gone or no address came back, the current player stays in place.
    if (!shown.current || url === '') return;
    setVideo(VideoPlayerController.networkUrl(url));
  };

  const first = template.images[0];
  let display;
  // The player takes precedence once it exists. Before that, a template without images shows the
  // placeholder, and one with images shows its pages for scrolling.
  if (video) {
    display = (
      <VideoPlayerWidget
        key={video.id}
        externalController={video}
        backgroundColor="transparent"
        testId="mv-finished-video"
        onNetworkUnavailable={() => void renewVideo()}
        playOverBuilder={() =>
          first ? <FramedTemplate image={first} files={files} width={area.w} height={area.h} /> : null
        }
      />
    );
  } else if (!first) {
    display = (
      <img src={PLACEHOLDER_IMAGE} alt="" style={{ width: area.w, height: area.h, display: 'block' }} />
    );
  } else {
    display = (
      <ScrollPageView>
        {template.images.map((image) => (
          <FramedTemplate key={image.id} image={image} files={files} width={area.w} height={area.h} />
        ))}
      </ScrollPageView>
    );
  }

  return (
    <div
      ref={holder}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: sc(16), flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <div data-testid="mv-making-preview" style={{ width: area.w, height: area.h }}>
          {display}
        </div>
      </div>
      <div style={{ height: sc(12), flexShrink: 0 }} />
      <div style={{ height: sc(161), flexShrink: 0, alignSelf: 'stretch' }}>
        {mvUrl !== '' ? (
          <AlbumGrowthMvMakingShareWidget
            coverFile={coverFile}
            backPagePath={backPagePath}
            mvUrl={mvUrl}
            mvId={mvId}
            template={template}
            onPauseVideo={() => void videoNow.current?.pause()}
            onRecordSaved={() => latest.current.updateMvRecordSaveState(true)}
          />
        ) : (
          <AlbumGrowthMvMakingWidget backPagePath={backPagePath} pro={makingPro} />
        )}
      </div>
      <div style={{ position: 'absolute', right: sc(16), bottom: sc(24) }}>
        <VideoDownloadProBtn />
      </div>
    </div>
  );
}

/** Where the member waits for the MV and sees it once made; pushed without a route. */
export function AlbumGrowthMvMakingPage(args: MakingPageArgs) {
  const { backPagePath, mvId, template, files } = args;
  const [finished, setFinished] = useState(false);
  // A ref, so the back handler and late callbacks read the current flags from whichever render
  // they come. finished is mirrored from state on each render; mvRecordSaved lives only here,
  // since nothing drawn depends on it.
  const state = useRef({ finished, mvRecordSaved: false, shown: true });
  state.current.finished = finished;
  const [inFlight] = useState(() => new InFlight());

  // An initialiser used for its side effect. It runs during the first render, before the body
  // reads the controller's cover and before its effect starts the query, so the controller already
  // knows the job by then. Moved into an effect of this page it would come too late, because a
  // child's effects run before its parent's.
  useState(() => {
    const c = controller();
    c.makingFiles = files;
    c.makingTemplate = template;
    c.curMakingMvId = mvId;
  });
  useEffect(() => {
    // The object inside the ref is never replaced, so the cleanup writes to the same one the
    // callbacks read.
    const page = state.current;
    page.shown = true;
    return () => void (page.shown = false);
  }, []);

  const quitAndDeleteRecord = () =>
    void inFlight.run('delete', async () => {
      // Raised before the deletion, so the controller is told to stop asking about a record that
      // is about to go. The steps after the await run only if the deletion succeeded; otherwise
      // the page stays open and the making state is left unchanged.
      controller().cancelQuery = true;
      await new AlbumGrowthMvLogic().deleteGrowthMv(mvId);
      controller().updateMakingState(MvMakingStatus.notProduce);
      NavigatorUtil.back();
    });

  const quitAndSwitchMakingState = () => {
    // The handlers read id on a tap, when showDialog has long returned it. The builder itself must
    // not read it while rendering, as the constant may not be assigned yet.
    const id = PopupUtils.showDialog(
      () => (
        <MvMakingQuitDialog
          onClose={() => PopupUtils.close(id)}
          onBackground={() => {
            PopupUtils.close(id);
            // Neither the query nor the making state is touched, so the job goes on after the page
            // has closed.
            NavigatorUtil.popUntil(backTo(backPagePath));
          }}
          onCancelMaking={() => {
            PopupUtils.close(id);
            quitAndDeleteRecord();
          }}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  };

  const backPage = () => {
    // Tested before finished, because a saved MV is finished too and the other order would delete
    // the record just saved. A finished but unsaved MV is deleted without asking, and an
    // unfinished one brings up the sheet.
    if (state.current.mvRecordSaved) {
      controller().updateMakingState(MvMakingStatus.notProduce);
      NavigatorUtil.popUntil(backTo(backPagePath));
    } else if (state.current.finished) {
      quitAndDeleteRecord();
    } else {
      quitAndSwitchMakingState();
    }
  };

  return (
    <CustomPopScope onBack={backPage}>
      <div
        className="qiv-page"
        data-testid="mv-making-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.white,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CustomAppBar title="成长MV" onBack={backPage} />
        <AlbumGrowthMvMakingBody
          {...args}
          updateFinishState={(value) => {
            // The flag keeps a late report from setting state after the page has gone.
            if (state.current.shown) setFinished(value);
          }}
          updateMvRecordSaveState={(value) => {
            state.current.mvRecordSaved = value;
          }}
        />
      </div>
    </CustomPopScope>
  );
}

/** Opens the making page and completes when it has closed. */
export function openAlbumGrowthMvMakingPage(args: MakingPageArgs): Promise<void> {
  // The arguments become the page's props directly, as it is pushed as an element and not through
  // the route table.
  return NavigatorUtil.push(createElement(AlbumGrowthMvMakingPage, args));
}

// the held job's controller reopens this page; it holds a job only once this page has loaded
albumMvMakingViews.openMakingPage = openAlbumGrowthMvMakingPage;
