/*
 * Lists the user's own summary and the followed albums and marks the one in use. The body loads
 * the list and derives the marked position from it and the baby id given by the route. Choosing a
 * followed album stores the choice and returns to the base page, while the own entry opens the
 * baby list. Unfollowing stays here and refreshes the list after the follow-up work is done.
 */
import { createElement, useRef, useState } from 'react';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumBabyLogic } from '../../../logic/album/album_baby_logic';
import { loadSwitchAlbums, markedAlbumPosition } from '../../../logic/album/album_family';
import { AlbumHomeSwitchLogic } from '../../../logic/album/album_home_switch_logic';
import type { GrowthAlbumVo } from '../../../service/album/baby/vo/growth_album_vo';
import { BabyListPage } from '../../baby/baby_list_page';
import { CustomAppBar } from '../../common/custom_app_bar';
import { LoadStateView } from '../../common/load_state_view';
import { usePageReport } from '../../login/use_page_report';
import { MvMakingFloatingBtn } from '../growth_mv/mv_making_floating_btn';
import { AlbumHomeSwitchItemWidget } from './album_home_switch_item_widget';
import { Palette } from '../../../library/theme/app_theme';

const PAGE_NAME = '/album_home_switch';

/** The own summary and the followed albums; choosing one makes the record tab show it. */
export function AlbumHomeSwitchBodyWidget({ babyId }: { babyId: string }) {
  const [logic] = useState(() => new AlbumBabyLogic());
  const [inFlight] = useState(() => new InFlight());
  // only the first load and its retries wait behind the overlay
  const shown = useRef(false);
  // The second argument is read from the ref when a load starts, not when the hook is set up: true
  // before the first answer, false for a refresh of a list already shown.
  const albums = useLoadState(() => loadSwitchAlbums(logic, !shown.current), []);
  // Written on every render, so it follows the state: if the status is no longer "answered", the
  // next load counts as a first one again.
  shown.current = albums.state.status === 'answered';
  // Worked out from the same list that is drawn, so the position matches the index in the map
  // below. Before an answer the list is taken as empty.
  const marked = markedAlbumPosition(LoadState.valueOf(albums.state) ?? [], babyId);

  const openBabies = () => void NavigatorUtil.push(createElement(BabyListPage, {}));
  // The own entry is checked first and opens the baby list even when it is the marked one. A tap
  // on the marked followed album does nothing.
  const choose = async (album: GrowthAlbumVo, position: number) => {
    if (album.babyId === '') return openBabies();
    if (position === marked) return;
    // Awaited so that the choice is in place before the base page comes back into view; if it
    // throws, the page is not left.
    await AlbumHomeSwitchLogic.chooseAlbum(album.babyId);
    NavigatorUtil.popUntil('/base');
  };
  // The dialog in the card has already asked, so this sends the request straight away.
  const unfollow = (album: GrowthAlbumVo) =>
    void inFlight.run('unfollow', async () => {
      const answer = await logic.unfollowYourBaby(album.babyId);
      // Everything but a plain true stops here, so neither the follow-up nor the refresh runs for
      // an album that is still followed.
      if (answer !== true) {
        // a refusal or a failed request has been told by the client
        if (answer === false) AlertUtil.toast('网络异常，请稍后再试');
        return;
      }
      // Runs before the refresh, which waits for it; both belong to the same "unfollow" run.
      await AlbumHomeSwitchLogic.afterUnfollow(album.babyId);
      // a failure keeps the albums shown
      await albums.refresh();
    });

  // The own entry has an empty babyId, so it gets the fixed key "__own"; the others are keyed by
  // babyId, which keeps each card's identity when one above it disappears.
  return (
    <div data-testid="album-switch-list" style={{ height: '100%', overflowY: 'auto', paddingBottom: sc(24) }}>
      <LoadStateView state={albums.state} onRetry={albums.retry} hintColor={Palette.textMuted}>
        {(list) =>
          list.map((album, i) => (
            <AlbumHomeSwitchItemWidget
              key={album.babyId === '' ? '__own' : album.babyId}
              album={album}
              marked={i === marked}
              onChoose={() => void choose(album, i)}
              onOpenBabies={openBabies}
              onUnfollow={() => unfollow(album)}
            />
          ))
        }
      </LoadStateView>
    </div>
  );
}

/** "/album_home_switch": which album the record tab shows. */
export function AlbumHomeSwitchPage({ args }: RoutePageProps<RouteArgs<'/album_home_switch'>>) {
  // Taken once from the route; '' stands in when no id was given.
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
