/*
 * Decides what a link from outside opens. Paths with rules of their own are handled first, then
 * single-instance pages that are already open, and what is left goes by name through the list of
 * routes allowed from outside. Links that lack a required id end without opening anything. Where a
 * page is pushed, the returned promise follows that push, so it can stay pending while the page is
 * open.
 */
import { UserModelHandler } from '../../handler/user_model_handler';
import { CircleWorksLogic } from '../../logic/circle/circle_works_logic';
import { AlbumMvMakingController } from '../../logic/album/album_mv_making_controller';
import { LiveHelperQrCodeShowEvent } from '../../logic/live/live_helper_qr_code_show_event';
import { LiveLogic } from '../../logic/live/live_logic';
import { RefreshMessageListEvent } from '../../logic/message/refresh_message_list_event';
import { WorkLogic } from '../../logic/works/work_logic';
import { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';
import { CircleTopType } from '../../service/circle/constant/circle_top_type';
import { WorksDetailsPage } from '../../ui/works/works_details_page';
import { AppGlobalContext } from '../framework/app_context';
import { MyRouter } from '../router/my_router';
import { convertOutsideArgs } from '../router/route_args';
import { isRouteName, routeTable } from '../router/route_table';
import { CustomEventBusUtils } from '../utils/custom_event_bus_utils';
import { LoginUtil } from '../utils/login_util';
import { NavigatorUtil } from '../utils/navigator_util';
import { parseAppUri } from './app_uri';
import { outsideRouteOf } from './outside_routes';

/**
 * Counted from the moment the room starts to open, not from when it is shown.
 */
const HELPER_QR_CODE_DELAY_MS = 1000;

const isMember = () => !!UserModelHandler.getUserInfo();

/**
 * What an in-app path from outside opens, once the app has its global context: the special
 * paths by their own rules, a single-instance page already open by going back to it, any other
 * route by name with its text arguments converted.
 */
export async function dispatchAppLink(link: string, singlePages: readonly string[]): Promise<void> {
  const { path, query } = parseAppUri(link);
  // A missing parameter and an empty one both read as '', so the checks below treat them alike.
  const text = (key: string) => query[key] ?? '';
  switch (path) {
    case '/live/room':
    case '/live/recorded':
      return jumpToLiveRoomByArg(query);
    case '/album_growth_mv_making':
      if (text('mvId') !== '') await AlbumMvMakingController.instance.jumpToMvMakingPage(text('mvId'));
      return;
    case '/works_details': {
      const worksId = text('worksId');
      if (worksId === '') return;
      const types = { beforeType: CircleTopType.circle, afterType: CircleTopType.circle };
      const queryBo =
        text('topicId') !== ''
          ? CircleDetailsLBo.topic(worksId, text('topicId'), types)
          : CircleDetailsLBo.recommend(worksId, types);
      return WorksDetailsPage.playWorks(queryBo);
    }
    case '/works_release':
      // Without a member the link is dropped; the login page is offered only to routes opened by
      // name further down.
      if (isMember()) await WorkLogic.publishingWork(AppGlobalContext.get(), { topicId: text('topicId') });
      return;
    case '/cloud_bean':
      if (isMember()) await NavigatorUtil.pushNamed('/cloud_bean');
      return;
  }
  // Pops the pages above the open one instead of pushing a second copy, then has the message lists
  // reload, since the page returned to is not built anew.
  if (singlePages.includes(path)) {
    NavigatorUtil.popUntil(path);
    CustomEventBusUtils.fire(new RefreshMessageListEvent());
    return;
  }
  if (path === '/album_growth_mv') {
    if (text('templatedId') !== '')
      await new CircleWorksLogic().makeSimilarGrowthMvVideo(text('templatedId'));
    return;
  }
  await openFromOutside(path, query);
}

/** A route by name, with its text arguments converted; routes not meant for links show "not found". */
async function openFromOutside(name: string, query: Readonly<Record<string, string>>): Promise<void> {
  // A name must be allowed for links and also exist in the route table; failing either leads to
  // the not-found page.
  const allowed = outsideRouteOf(name);
  if (!allowed || !isRouteName(name)) {
    await AppGlobalContext.get()?.navigator.push(MyRouter.onUnknownRoute({ name }));
    return;
  }
  // For example "/base?index=0" opens with { index: 0 }, while "index=zero" does not convert and
  // is left out.
  const open = () =>
    NavigatorUtil.pushNamed(name, { arguments: convertOutsideArgs(routeTable[name].args, query) });
  if (!allowed.needsMember || isMember()) {
    await open();
    return;
  }
  // Membership is asked again on the way back, because the login page can be left without logging
  // in; then nothing opens.
  await LoginUtil.navigatorLoginPageOnce({ onBack: () => (isMember() ? open() : undefined) });
}

async function jumpToLiveRoomByArg(query: Readonly<Record<string, string>>): Promise<void> {
  const liveId = query.liveId ?? '';
  if (liveId === '') return;
  // completes with the live page: the room reports that it was left through onBack first
  const opening = LiveLogic.goToLiveRoom(liveId, { onBack: () => {} });
  // The timer is set before the await below. Set after it, the event would come only once the live
  // page had ended.
  if (query.showHelperQrCode === 'true') {
    setTimeout(
      () => CustomEventBusUtils.fire(new LiveHelperQrCodeShowEvent(liveId)),
      HELPER_QR_CODE_DELAY_MS,
    );
  }
  await opening;
}
