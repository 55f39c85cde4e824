import { createElement, useRef, useState } from 'react';
import { useBuildContext } from '../../../library/framework/build_context';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumBabyLogic } from '../../../logic/album/album_baby_logic';
import { markedAlbumPosition, shownAlbums } from '../../../logic/album/album_family';
import { AlbumHomeSwitchLogic } from '../../../logic/album/album_home_switch_logic';
import type { GrowthAlbumVo } from '../../../service/album/baby/vo/growth_album_vo';
import { BabyListPage } from '../../baby/baby_list_page';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomLoadingMoreIndicator } from '../../common/loading_more/custom_loading_more_indicator';
import { usePageReport } from '../../login/use_page_report';
import { MvMakingFloatingBtn } from '../growth_mv/mv_making_floating_btn';
import { AlbumHomeSwitchItemWidget } from './album_home_switch_item_widget';
import { Palette } from '../../../library/theme/app_theme';

const PAGE_NAME = '/album_home_switch';

interface SwitchState {
  readonly shown: GrowthAlbumVo[];
  readonly marked: number;
  /** The albums have come once: before that an empty list is not "none followed". */
  readonly answered: boolean;
  readonly failed: boolean;
}

/** The own summary and the followed albums; choosing one makes the record tab show it. */
export function AlbumHomeSwitchBodyWidget({ babyId }: { babyId: string }) {
  const context = useBuildContext();
  const [logic] = useState(() => new AlbumBabyLogic());
  const [inFlight] = useState(() => new InFlight());
  const [state, setState] = useState<SwitchState>({ shown: [], marked: 0, answered: false, failed: false });
  const latest = useRef(0);

  const load = async (showLoading: boolean) => {
    const run = ++latest.current;
    setState((s) => ({ ...s, failed: false }));
    const own = await logic.getMyGrowthAlbum(showLoading);
    const followed = await logic.getGrowthAlbumList(showLoading);
    if (run !== latest.current || !context.mounted) return;
    // the client has told the failure; what is shown stays
    if (followed === null) return setState((s) => ({ ...s, failed: true }));
    const shown = shownAlbums(own, followed);
    setState({ shown, marked: markedAlbumPosition(shown, babyId), answered: true, failed: false });
  };
  useViewLifecycle(
    () => void load(true),
    () => {},
  );

  const openBabies = () => void NavigatorUtil.push(createElement(BabyListPage, {}));
  const choose = async (album: GrowthAlbumVo, position: number) => {
    if (album.babyId === '') return openBabies();
    if (position === state.marked) return;
    await AlbumHomeSwitchLogic.chooseAlbum(album.babyId);
    NavigatorUtil.popUntil('/base');
  };
  const unfollow = (album: GrowthAlbumVo) =>
    void inFlight.run('unfollow', async () => {
      const answer = await logic.unfollowYourBaby(album.babyId);
      if (answer !== true) {
        // a refusal or a failed request has been told by the client
        if (answer === false) AlertUtil.toast('网络异常，请稍后再试');
        return;
      }
      await AlbumHomeSwitchLogic.afterUnfollow(album.babyId);
      await load(false);
    });

  return (
    <div data-testid="album-switch-list" style={{ height: '100%', overflowY: 'auto', paddingBottom: sc(24) }}>
      {!state.answered && (
        <div style={{ paddingTop: sc(40) }}>
          {CustomLoadingMoreIndicator.buildIndicator(state.failed ? 'firstLoadFailed' : 'firstLoad', {
            hintColor: Palette.textMuted,
            onRetry: () => void load(true),
          })}
        </div>
      )}
      {state.shown.map((album, i) => (
        <AlbumHomeSwitchItemWidget
          key={album.babyId === '' ? '__own' : album.babyId}
          album={album}
          marked={i === state.marked}
          onChoose={() => void choose(album, i)}
          onOpenBabies={openBabies}
          onUnfollow={() => unfollow(album)}
        />
      ))}
    </div>
  );
}

/** "/album_home_switch": which album the record tab shows. */
export function AlbumHomeSwitchPage({ args }: RoutePageProps<RouteArgs<'/album_home_switch'>>) {
  const [babyId] = useState(() => args?.babyId ?? '');
  usePageReport(PAGE_NAME);
  return (
    <div
      className="qiv-page"
      data-testid="album-switch-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="切换相册" backgroundColor={Palette.white} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <AlbumHomeSwitchBodyWidget babyId={babyId} />
        <div style={{ position: 'absolute', right: sc(12), bottom: sc(36) }}>
          <MvMakingFloatingBtn pagePath={PAGE_NAME} />
        </div>
      </div>
    </div>
  );
}
