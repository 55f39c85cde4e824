/*
 * Builds the film index page and keeps it in step with the chosen baby. The page owns the model
 * and provides it to the widgets below; the body owns a state object that loads the catalogue, the
 * unrated order and the baby's data around that model. A change in either redraws the body.
 * Loading starts after the first frame and runs again after a login, after a visit to the record
 * page and when the unrated order's widget asks for it. Scrolling reports a header colour up to
 * the page, because the header is the body's sibling.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import type { ChangeNotifier } from '../../../library/framework/change_notifier';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { useOwned } from '../../../library/framework/model_owner';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { LoginUtil } from '../../../library/utils/login_util';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { LoginSuccessEvent } from '../../../logic/login/login_success_event';
import { MicrofilmBabyLogic } from '../../../logic/microfilm/microfilm_baby_logic';
import { MicrofilmBodyState } from '../../../logic/microfilm/microfilm_body_state';
import { MicrofilmIndexModel } from '../../../logic/microfilm/microfilm_index_model';
import { MicrofilmLogic } from '../../../logic/microfilm/microfilm_logic';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { LoadStateView } from '../../common/load_state_view';
import { VideoDownloadProBtn } from '../../common/video_download_pro_btn';
import { usePageReport } from '../../login/use_page_report';
import { MicrofilmHeader } from '../common/microfilm_header';
import { MicrofilmRecordWidget } from '../common/microfilm_record_widget';
import { MicrofilmTopBgWidget } from '../common/microfilm_top_bg_widget';
import { MicrofilmDefaultShowWidget } from './microfilm_default_show_widget';
import { MicrofilmFilmGridWidget } from './microfilm_film_grid_widget';
import { MicrofilmIndexModelContext, useMicrofilmIndexModel } from './microfilm_index_actions';
import { NotRecentlyRatedMicrofilmWidget } from './not_recently_rated_microfilm_widget';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Used once the body has scrolled; at the top the header is transparent and lets the background
 * picture behind it show.
 */
const SCROLLED_HEADER = Palette.redFFE4EA;

/** Rebuilds the view whenever one of the notifiers notifies. */
function useRebuildOn(...notifiers: ChangeNotifier[]): void {
  // The number itself is never read: adding 1 gives a different state each time, which is what
  // makes React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The notifiers themselves are the dependencies, so a replaced one is unsubscribed and its
  // successor subscribed. Callers must pass the same number of them on each render, as React
  // expects a dependency list of constant length.
  useEffect(() => {
    const offs = notifiers.map((n) => n.subscribe(rebuild));
    return () => offs.forEach((off) => off());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, notifiers);
}

/** The record row, the featured film and the grid, loaded for the page's baby. */
export function MicrofilmBodyWidget({ onHeaderBg }: { onHeaderBg: (colour: string) => void }) {
  const model = useMicrofilmIndexModel();
  const context = useBuildContext();
  const [logic] = useState(() => new MicrofilmLogic());
  const [babyLogic] = useState(() => new MicrofilmBabyLogic());
  // The requests are passed in as functions, so the state object depends on three calls and not on
  // the logic classes. The list below names what the factory closes over.
  const state = useOwned(
    () =>
      new MicrofilmBodyState(model, {
        getMicrofilmList: (id) => logic.getMicrofilmList(id),
        getMicrofilmByNotEvaluated: () => logic.getMicrofilmByNotEvaluated(),
        getBabyInfo: (id) => babyLogic.getBabyInfo(id),
      }),
    [model, logic, babyLogic],
  );
  // Both are needed: the baby and the films are read from the model, the unrated order, the
  // featured film and the load state from the state object.
  useRebuildOn(model, state);

  // Shared by several triggers that can fire late, hence the mounted check; errors are presented
  // here, so callers need not catch them.
  const initStateData = () => {
    if (context.mounted) void state.initStateData().catch(ExceptionHandler.presentError);
  };
  // Covers a login that happens while the page is already open, for instance by a guest who was
  // shown the catalogue for no baby.
  useCustomEventBus(LoginSuccessEvent, initStateData);
  useOnceAfterFirstFrame(() => {
    // a member's catalogue is asked once, for the baby; a guest's at once, for no baby
    if (!UserModelHandler.getUserInfo()) void state.getMicrofilmList('').catch(ExceptionHandler.presentError);
    // Not held back by the guest's request above, which is started without being awaited.
    void LoginUtil.loginValidation(initStateData).catch(ExceptionHandler.presentError);
  });

  // Guests are turned away with a toast. For a member the record page can switch the baby by
  // writing model.babyId, and the reload after the awaited push then starts from the changed
  // model.
  const toMicrofilmRecord = async () => {
    if (!UserModelHandler.getUserInfo()) {
      AlertUtil.toast('请先登录');
      return;
    }
    await NavigatorUtil.pushNamed('/microfilm/record', {
      arguments: { onSwitch: (babyId: string) => (model.babyId = babyId) },
    });
    // Runs even if no baby was switched, so changes made to the records meanwhile can show up
    // here.
    initStateData();
  };

  // A ref, because the value is only compared between scroll events and a change of it needs no
  // redraw of the body.
  const scrolled = useRef(false);
  const onScroll = (top: number) => {
    // Only a crossing of the threshold is reported, as each report may redraw the whole page.
    // Offsets 0, 4, 12, 30, 8 give two calls: the colour at 12 and transparent at 8. An offset of
    // exactly 10 still counts as the top.
    const past = top > 10;
    if (past === scrolled.current) return;
    scrolled.current = past;
    onHeaderBg(past ? SCROLLED_HEADER : 'transparent');
  };

  const baby = model.currentBaby;
  // An order waiting for a rating takes precedence over the featured film; with neither, the place
  // stays empty.
  const featured = state.unratedOrder ? (
    <NotRecentlyRatedMicrofilmWidget order={state.unratedOrder} onReload={initStateData} />
  ) : state.featuredFilm ? (
    <MicrofilmDefaultShowWidget film={state.featuredFilm} />
  ) : null;

  // The record row and the featured part stand outside LoadStateView, so they do not depend on the
  // catalogue's load state. The grid is made by a function and gets a fresh copy of the model's
  // films.
  return (
    <div
      data-testid="microfilm-index-body"
      onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: sc(8) }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <MicrofilmRecordWidget
          babyName={baby?.babyName ?? '宝宝微电影'}
          babyAvatar={baby?.babyAvatar ?? ''}
          onTap={() => void toMicrofilmRecord().catch(ExceptionHandler.presentError)}
        />
      </div>
      {featured}
      <LoadStateView
        state={state.catalogue}
        onRetry={() => void state.retry().catch(ExceptionHandler.presentError)}
        hintColor={Palette.textMuted}
      >
        {() => <MicrofilmFilmGridWidget films={[...model.films]} />}
      </LoadStateView>
    </div>
  );
}

/** "/microfilm/index": the films of the current microfilm baby, to play as samples and to book. */
export function MicrofilmPage({ args }: RoutePageProps<RouteArgs<'/microfilm/index'>>) {
  usePageReport('/microfilm/index');
  // Starts from the baby id in the route arguments; a later switch goes through the model, not
  // through the arguments.
  const model = useOwned(() => new MicrofilmIndexModel(args.babyId));
  // Kept here because the body sets it and the header draws it.
  const [headerBg, setHeaderBg] = useState('transparent');
  return (
    <MicrofilmIndexModelContext.Provider value={model}>
      <CustomPopScope onBack={() => NavigatorUtil.back()}>
        <div
          className="qiv-page"
          data-testid="microfilm-index-page"
          style={{ position: 'absolute', inset: 0, background: Palette.redFFF5F7, overflow: 'hidden' }}
        >
          <div style={{ position: 'absolute', left: 0, top: 0 }}>
            <MicrofilmTopBgWidget />
          </div>
          <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
            <div data-testid="microfilm-index-header" data-bg={headerBg}>
              <MicrofilmHeader backgroundColor={headerBg} />
            </div>
            <MicrofilmBodyWidget onHeaderBg={setHeaderBg} />
          </div>
          <div style={{ position: 'absolute', right: sc(12), bottom: sc(60) }}>
            <VideoDownloadProBtn />
          </div>
        </div>
      </CustomPopScope>
    </MicrofilmIndexModelContext.Provider>
  );
}
