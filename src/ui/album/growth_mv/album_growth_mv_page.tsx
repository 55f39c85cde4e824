/*
 * Lets the user choose an MV template, watch its example video and start making an MV. The body
 * loads the templates, and only then mounts the part that owns the selection and the single video
 * player. Choosing a template disposes the old player, resolves an address and creates a new
 * player, unless a newer choice or unmounting has overtaken it. The page itself cannot reach that
 * player, so it pauses and resumes it with hide and display events on the bus; these have to be
 * fired in pairs around a covering page.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { RefreshRecordList } from '../../../library/event/refresh_record_list';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { AlertUtil } from '../../../library/utils/alert_util';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumGrowthMvLogic } from '../../../logic/album/album_growth_mv_logic';
import { AlbumMvMakingController } from '../../../logic/album/album_mv_making_controller';
import {
  GrowthMvIndexPageDisplayEvent,
  GrowthMvIndexPageHideEvent,
} from '../../../logic/album/growth_mv_index_page_events';
import type { GrowthMvTemplateVo } from '../../../service/album/vo/growth_mv_template_vo';
import { CosCatchUtil } from '../../../utils/local_cache/cos_catch_util';
import { afterPaint } from '../../base/after_paint';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { LoadStateView } from '../../common/load_state_view';
import { useLoadState } from '../../../library/framework/use_load_state';
import { VideoPlayerController } from '../../../library/video/video_player_controller';
import { VideoPlayerWidget } from '../../media/video_player_widget';
import { AlbumGrowthMvItemWidget } from './album_growth_mv_item_widget';
import { AlbumGrowthMvMaterialSelectionPage } from './album_growth_mv_material_selection_page';
import { MvMakingFloatingBtn } from './mv_making_floating_btn';
import { Palette } from '../../../library/theme/app_theme';

const PAGE_NAME = '/album_growth_mv';

interface ExampleVideo {
  /** Owned here: paused while another page covers this one, disposed on a switch. */
  controller: VideoPlayerController;
  /** Tells switches apart: every switch makes a new player. */
  id: number;
}

/** The example video's address: the cached copy when there is one, else a signed address while it caches. */
async function exampleVideoUrl(key: string): Promise<string> {
  // Two lookups must both succeed for the cached copy to be used: a non-empty file path, then an
  // object URL for that path. If either gives nothing, the remote address is used.
  const cache = CosCatchUtil.instance;
  const path = await cache.getCosCatchFilePath(key);
  const local = path === '' ? null : await cache.objectUrlOf(path);
  if (local) return local;
  // Deliberately not awaited: playback can start from the remote address while the copy is being
  // stored for a later visit.
  void cache.cacheCosResource(key);
  return cache.getFullPath(key);
}

/** The selected template: the first whose id is the one asked for, else the first. */
export function preselectedIndex(templates: readonly GrowthMvTemplateVo[], templatedId: string): number {
  // For ids a, b, c, asking for b gives 1; asking for an unknown id makes findIndex return -1,
  // which becomes 0. An empty list also gives 0, so callers must still check that an entry exists.
  const at = templates.findIndex((t) => t.id === templatedId);
  return at < 0 ? 0 : at;
}

/** The templates once they came; the wait and a failure through the shared view. */
export function AlbumGrowthMvBody({ babyId, templatedId }: { babyId: string; templatedId: string }) {
  const [logic] = useState(() => new AlbumGrowthMvLogic());
  // The child is rendered only with a loaded list, which matters because it computes its
  // preselected index just once, when it mounts.
  const templates = useLoadState(() => logic.templates(), []);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <LoadStateView state={templates.state} onRetry={templates.retry}>
        {(list) => <AlbumGrowthMvTemplates babyId={babyId} templatedId={templatedId} templateList={list} />}
      </LoadStateView>
    </div>
  );
}

function AlbumGrowthMvTemplates({
  babyId,
  templatedId,
  templateList,
}: {
  babyId: string;
  templatedId: string;
  templateList: GrowthMvTemplateVo[];
}) {
  const [curIndex, setCurIndex] = useState(() => preselectedIndex(templateList, templatedId));
  const [video, setVideo] = useState<ExampleVideo | null>(null);
  // True while mounted. Work that resumes after an await checks it before touching the player.
  const shown = useRef(true);
  // Counts video switches; the latest number marks the only request that may still install a
  // player.
  const switches = useRef(0);
  // Mirrors the latest render's values. The mount effect, its cleanup and code resuming after an
  // await would otherwise see the values of the render that created them.
  const state = useRef({ templateList, curIndex, video });
  state.current = { templateList, curIndex, video };

  // Replaces the example video. The index is passed in because setCurIndex has not taken effect
  // yet when a tap calls this.
  const switchVideoController = async (list: GrowthMvTemplateVo[], index: number) => {
    const template = list[index];
    if (!template) return;
    // Taking the number before the await is what orders overlapping switches. If switches 2 and 3
    // are both waiting and 2 resolves last, 2 no longer equals the counter 3 and its address is
    // dropped.
    const id = ++switches.current;
    state.current.video?.controller.dispose();
    // Removes the widget bound to the disposed controller, and marks the video as loading for
    // onMakeClick.
    setVideo(null);
    const url = await exampleVideoUrl(template.exampleVideoUrl);
    // Checked before the controller is created, so an overtaken switch leaves no player behind
    // that would need disposing.
    if (!shown.current || id !== switches.current) return;
    setVideo({ controller: VideoPlayerController.networkUrl(url), id });
  };

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode may clean up and rerun an effect
    // in development, and the cleanup leaves it false.
    shown.current = true;
    const cancel = afterPaint(() => void switchVideoController(templateList, state.current.curIndex));
    return () => {
      shown.current = false;
      cancel();
      // Goes through the ref: the video variable captured by this first-render closure is still
      // null.
      state.current.video?.controller.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCustomEventBus(GrowthMvIndexPageDisplayEvent, () => void state.current.video?.controller.play());
  useCustomEventBus(GrowthMvIndexPageHideEvent, () => void state.current.video?.controller.pause());

  const itemClick = (index: number) => {
    // Tapping the template already selected must not dispose its player and load it again.
    if (index === state.current.curIndex) return;
    setCurIndex(index);
    void switchVideoController(state.current.templateList, index);
  };

  const onMakeClick = async () => {
    const { templateList: list, curIndex: index, video: current } = state.current;
    // Only one MV may be in the making; a non-empty id means a job is running, and this is tested
    // before anything is paused or opened.
    if (AlbumMvMakingController.instance.curMakingMvId !== '') {
      AlertUtil.toast('当前正在制作MV,请稍等。');
      return;
    }
    // Null from the start of a switch until its address is resolved, so making has to wait for the
    // example video.
    if (!current) {
      AlertUtil.toast('模板加载中，请稍等。');
      return;
    }
    const template = list[index];
    if (!template) {
      AlertUtil.toast('请选择模板！');
      return;
    }
    void current.controller.pause();
    await NavigatorUtil.push(createElement(AlbumGrowthMvMaterialSelectionPage, { babyId, template }));
    // Reads the player afresh instead of using the one paused above, and skips playing if this
    // view was unmounted in the meantime.
    if (shown.current) void state.current.video?.controller.play();
  };

  // The player widget is keyed by the switch number, so a new controller always gets a newly
  // mounted widget.
  return (
    <>
      <div
        data-testid="mv-example-video"
        style={{ width: sc(220), height: sc(389), margin: '0 auto', flexShrink: 0, background: Palette.page }}
      >
        {video && (
          <VideoPlayerWidget
            key={video.id}
            externalController={video.controller}
            looping
            backgroundColor="transparent"
          />
        )}
      </div>
      <div style={{ height: sc(16), flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sc(16)}` }}>
        <div
          data-testid="mv-template-grid"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            rowGap: sc(15),
            columnGap: sc(16),
          }}
        >
          {templateList.map((template, index) => (
            <AlbumGrowthMvItemWidget
              key={template.id}
              template={template}
              isSelected={index === curIndex}
              onTap={() => itemClick(index)}
            />
          ))}
        </div>
      </div>
      <Tap
        onTap={() => void onMakeClick()}
        testId="mv-make"
        style={{
          height: sc(50),
          margin: `${sc(3)} ${sc(20)} calc(${sc(20)} + env(safe-area-inset-bottom))`,
          borderRadius: sc(22),
          background: `linear-gradient(to bottom, ${Palette.orangeFF9A3C}, ${Palette.red})`,
          color: Palette.white,
          fontSize: sc(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        立即制作
      </Tap>
    </>
  );
}

/** The growth MV home: the selected template's example video, the template grid and the make button. */
export function AlbumGrowthMvPage({ args }: RoutePageProps<RouteArgs<'/album_growth_mv'>>) {
  // Arguments are captured at mounting and stay fixed for the life of the page.
  const [{ babyId, templatedId }] = useState(() => ({ babyId: args.babyId, templatedId: args.templatedId }));
  useEffect(() => {
    TalkingDataUtil.entryPage(PAGE_NAME);
    return () => TalkingDataUtil.leavePage(PAGE_NAME);
  }, []);
  // Shared by the app bar and the pop scope, so both ways of leaving announce the refresh before
  // the page is closed.
  const back = () => {
    CustomEventBusUtils.fire(new RefreshRecordList());
    NavigatorUtil.back();
  };
  const openMyMv = async () => {
    CustomEventBusUtils.fire(new GrowthMvIndexPageHideEvent());
    await NavigatorUtil.pushNamed('/album_my_mv', { arguments: { babyId } });
    // Sent only once the awaited push has finished, so the example video stays paused while the
    // saved MVs cover it.
    CustomEventBusUtils.fire(new GrowthMvIndexPageDisplayEvent());
  };
  return (
    <CustomPopScope onBack={back}>
      <div
        className="qiv-page"
        data-testid="album-growth-mv-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.white,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CustomAppBar
          title="成长MV"
          onBack={back}
          actions={
            <Tap
              onTap={() => void openMyMv()}
              testId="mv-my-mv"
              style={{ fontSize: sc(14), color: Palette.ink }}
            >
              我的MV
            </Tap>
          }
        />
        <div style={{ height: sc(8), flexShrink: 0 }} />
        <AlbumGrowthMvBody babyId={babyId} templatedId={templatedId} />
        <div style={{ position: 'absolute', right: sc(24), bottom: sc(100) }}>
          <MvMakingFloatingBtn
            pagePath={PAGE_NAME}
            onLeave={() => CustomEventBusUtils.fire(new GrowthMvIndexPageHideEvent())}
            onBack={() => CustomEventBusUtils.fire(new GrowthMvIndexPageDisplayEvent())}
          />
        </div>
      </div>
    </CustomPopScope>
  );
}
