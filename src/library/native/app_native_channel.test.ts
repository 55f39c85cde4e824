/*
 * Drives AppNativeChannel against a real PageNavigator and reads the outcome from the names on its
 * stack. Links come in by two ways: direct calls of pushNamedByPath, and host calls through
 * webAppNativeChannel, which reach the app once listen() has run. Each test starts with a root
 * page, an app context and a signed-in member, and afterEach clears the shared static state. Order
 * matters near the end: the block about kept host calls has to run before the block that listens
 * in its beforeEach.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../handler/user_model_handler';
import { LiveHelperQrCodeShowEvent } from '../../logic/live/live_helper_qr_code_show_event';
import { RefreshMessageListEvent } from '../../logic/message/refresh_message_list_event';
import { AlbumBabyService } from '../../service/album/album_baby_service';
import { GrowthAlbumBabyVo } from '../../service/album/baby/vo/growth_album_baby_vo';
import { WorksDetailsLogic } from '../../logic/works/works_details_logic';
import { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';
import { CircleDetailVo } from '../../service/circle/vo/circle_detail_vo';
import { LiveRoomStateEnum } from '../../service/live/constant/live_room_state_enum';
import { LiveService } from '../../service/live/live_service';
import type { HttpResponse } from '../network/http_model';
import { LiveInfoPCVo } from '../../service/live/vo/live_info_pc_vo';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { AppGlobalContext } from '../framework/app_context';
import { OverlayHost } from '../framework/overlay_host';
import { MyRouter } from '../router/my_router';
import { PageNavigator } from '../router/page_navigator';
import { AlertUtil } from '../utils/alert_util';
import { CustomEventBusUtils } from '../utils/custom_event_bus_utils';
import { LoginUtil } from '../utils/login_util';
import { AppNativeChannel, webAppNativeChannel } from './app_native_channel';

describe('the native channel in a browser', () => {
  it('records the package handed to the installer', async () => {
    await AppNativeChannel.installApk('/storage/emulated/0/Download/app/qiv.apk');
    // The record sits on a shared object, so the exact match also needs that no earlier test
    // installed anything.
    expect(webAppNativeChannel.installedApks).toEqual(['/storage/emulated/0/Download/app/qiv.apk']);
  });
});

let navigator: PageNavigator;
let member: QivMemberInfoVo | null;
/**
 * A zero timer fires after the promise steps already queued, which lets a dispatch get as far as
 * its push. Under fake timers it would not fire by itself, so those tests advance the clock
 * instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const names = () => navigator.entries.map((e) => e.route.settings.name);
const topArgs = () => navigator.top?.route.settings.arguments;

function withContext(): void {
  AppGlobalContext.set({ navigator, overlay: new OverlayHost() });
}

// links load their dispatcher with the first of them; here it is loaded once, ahead
beforeAll(() => import('./app_link_dispatch'));

beforeEach(() => {
  navigator = new PageNavigator({ settings: { name: '/root' }, build: () => null });
  withContext();
  member = new QivMemberInfoVo({ id: 'm1' });
  // Reads `member` at call time, so a test signs out by setting it to null. This is a plain
  // assignment that restoreAllMocks does not undo, hence the explicit one in afterEach.
  UserModelHandler.getUserInfo = () => member;
  // every live of these links is on air, so each opens as a room
  vi.spyOn(LiveService.prototype, 'liveDetailAnswer').mockImplementation(
    async (id) =>
      ({ data: new LiveInfoPCVo({ id, liveStatus: LiveRoomStateEnum.start }) }) as HttpResponse<LiveInfoPCVo>,
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppGlobalContext.resetForTests();
  AppNativeChannel.resetForTests();
  LoginUtil.resetForTests();
  CustomEventBusUtils.resetForTests();
  UserModelHandler.getUserInfo = () => null;
});

async function dispatch(path: string): Promise<void> {
  // Not awaited, because the dispatcher waits for the push and that can last until the page is
  // left.
  void AppNativeChannel.pushNamedByPath(path);
  await settle();
}

describe('AppNativeChannel.pushNamedByPath', () => {
  // Columns: the link, whether a member is signed in, the stack from the bottom up, and the
  // arguments of the top page. Values that do not convert, such as index=zero or isLive=yes,
  // vanish from the arguments while the page still opens. Signed out, /cloud_bean opens nothing,
  // whereas /message/system leads to the login page.
  it.each<[string, boolean, (string | null)[], unknown]>([
    ['/base?index=0', true, ['/root', '/base'], { index: 0 }],
    ['/base?index=zero', true, ['/root', '/base'], {}],
    [' /hospital/detail?hospitalId=h1 ', false, ['/root', '/hospital/detail'], { hospitalId: 'h1' }],
    [
      '/live/category?isLive=true&title=%E5%84%BF',
      false,
      ['/root', '/live/category'],
      { isLive: true, title: '儿' },
    ],
    ['/live/category?isLive=yes', false, ['/root', '/live/category'], {}],
    ['/cloud_bean', true, ['/root', '/cloud_bean'], undefined],
    ['/cloud_bean', false, ['/root'], undefined],
    ['/works_release?topicId=t1', false, ['/root'], undefined],
    ['/works_details', true, ['/root'], undefined],
    ['/album_growth_mv?templatedId=', true, ['/root'], undefined],
    ['/album_growth_mv_making?mvId=mv1', true, ['/root'], undefined],
    ['/live/room?liveId=', true, ['/root'], undefined],
    ['/live/recorded?liveId=L2', true, ['/root', '/live/room'], { liveId: 'L2' }],
    ['/message/system', true, ['/root', '/message/system'], {}],
    ['/message/system', false, ['/root', '/login'], undefined],
    ['null', true, ['/root'], undefined],
  ])('%s (member %s) leaves the stack %j', async (path, loggedIn, stack, args) => {
    if (!loggedIn) member = null;
    await dispatch(path);
    expect(names()).toEqual(stack);
    // With only the root left, no page was opened whose arguments could be compared.
    if (stack.length > 1) expect(topArgs()).toEqual(args);
  });

  it.each(['/nope', '/customize_input', '/testbed/stack', 'javascript:alert(1)', ''])(
    '%j opens the not-found page',
    async (path) => {
      // The spy still calls the real method. It is needed because the not-found page carries the
      // requested name, so the stack alone would look like a normal opening.
      const unknown = vi.spyOn(MyRouter, 'onUnknownRoute');
      await dispatch(path);
      expect(unknown).toHaveBeenCalledTimes(1);
      expect(names()).toEqual(['/root', path]);
    },
  );

  it('opens a work in the topic context when a topic is given, else in the recommended one', async () => {
    // the back end still has both works
    vi.spyOn(WorksDetailsLogic.prototype, 'checkInvitationDetail').mockResolvedValue({
      answered: true,
      detail: new CircleDetailVo(),
    });
    await dispatch('/works_details?worksId=w1&topicId=t2');
    // Polls instead of settling once, since the work's details are asked for before its page is
    // pushed.
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(2));
    await dispatch('/works_details?worksId=w3');
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(3));
    // Skips the root; the rest is in the order of opening, the topic link first.
    const [topic, recommend] = navigator.entries.slice(1).map((e) => {
      const { queryBo } = e.route.settings.arguments as { queryBo: CircleDetailsLBo };
      return [queryBo.circleId, queryBo.topicId, queryBo.beforeType?.value, queryBo.afterType?.value];
    });
    // The link's worksId arrives as circleId, and both types are the ones the dispatcher sets.
    expect(topic).toEqual(['w1', 't2', 'CIRCLE', 'CIRCLE']);
    expect(recommend).toEqual(['w3', '', 'CIRCLE', 'CIRCLE']);
  });

  it('starts the works release of a member with the topic', async () => {
    await dispatch('/works_release?topicId=t9');
    expect(names()).toEqual(['/root', 'works_release/media_selection']);
    const { selMedia } = topArgs() as { selMedia: (media: unknown[]) => void };
    // Plays the part of the selection page handing over its choice, after which the release moves
    // on to its next page.
    selMedia([{ id: 'a1' }]);
    await settle();
    // The topic of the link has survived the selection step.
    expect(topArgs()).toEqual({ initMedia: [{ id: 'a1' }], topicId: 't9' });
  });

  it('"make the same MV" needs the album baby of the member, stored or the back end\'s default', async () => {
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
    // With no default baby the link ends in a toast; the same link opens the page once the back
    // end names one.
    const defaultBaby = vi.spyOn(AlbumBabyService.prototype, 'getDefaultBaby').mockResolvedValue(null);
    await dispatch('/album_growth_mv?templatedId=tp1');
    expect(toast).toHaveBeenCalledWith('请先添加宝宝');
    expect(names()).toEqual(['/root']);
    defaultBaby.mockResolvedValue(Object.assign(new GrowthAlbumBabyVo(), { babyId: 'b9' }));
    await dispatch('/album_growth_mv?templatedId=tp1');
    expect(names()).toEqual(['/root', '/album_growth_mv']);
  });

  it('goes back to an open single-instance page and reloads the message lists', async () => {
    await dispatch('/message/system');
    // Registers the page by hand as open, which makes the later link go back to it.
    AppNativeChannel._singlePagePathList.push('/message/system');
    // Puts another page on top, so that going back is visible in the stack.
    await dispatch('/goods/detail?goodsId=g1');
    const reloads = vi.fn();
    CustomEventBusUtils.on(RefreshMessageListEvent, reloads);

    await dispatch('/message/system');
    expect(names()).toEqual(['/root', '/message/system']);
    expect(reloads).toHaveBeenCalledTimes(1);

    // Takes the path off the list before the page is popped. Were it still listed, the next link
    // would try to go back to a page that is gone instead of pushing a new one.
    AppNativeChannel.onExitSinglePage('/message/system');
    navigator.pop();
    await dispatch('/message/system');
    expect(names()).toEqual(['/root', '/message/system']);
  });

  it('leaves an open live room, opens the named live and shows its helper QR code a second later', async () => {
    // Switched on before the link is opened, so the one-second timer runs on the fake clock.
    vi.useFakeTimers();
    void NavigatorUtilPush('/live/room', { liveId: 'L0' });
    const shown = vi.fn();
    CustomEventBusUtils.on(LiveHelperQrCodeShowEvent, shown);
    void AppNativeChannel.pushNamedByPath('/live/room?liveId=L1&showHelperQrCode=true');
    // Moves the clock by nothing but lets pending promise steps run.
    await vi.advanceTimersByTimeAsync(0);
    // Only one room is on the stack: L0 was left before L1 opened.
    expect(names()).toEqual(['/root', '/live/room']);
    expect(topArgs()).toEqual({ liveId: 'L1' });
    // 999 ms is just short of the delay; the one more below completes the 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveBeenCalledWith(new LiveHelperQrCodeShowEvent('L1'));
  });

  it('waits in 1-second steps for the app context and opens only the latest of the waiting links', async () => {
    vi.useFakeTimers();
    // Takes away the context that beforeEach has set, as when a link arrives before the app is
    // ready.
    AppGlobalContext.resetForTests();
    const first = AppNativeChannel.pushNamedByPath('/hospital/detail?hospitalId=h0');
    void AppNativeChannel.pushNamedByPath('/hospital/detail?hospitalId=h1');
    await vi.advanceTimersByTimeAsync(3000);
    expect(names()).toEqual(['/root']);
    // The link that was overtaken resolves quietly, so its caller is neither left hanging nor
    // given an error.
    await expect(first).resolves.toBeUndefined();

    // The context appears at 3000 ms, but the next look is due at 4000: nothing opens at 3999, and
    // h1 opens one millisecond later.
    withContext();
    await vi.advanceTimersByTimeAsync(999);
    expect(names()).toEqual(['/root']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['/root', '/hospital/detail']);
    expect(topArgs()).toEqual({ hospitalId: 'h1' });
  });

  it('a link that is no URI reaches the caller as a format error', async () => {
    // "%zz" is not a valid percent escape. The promise is awaited directly here, since the
    // rejection itself is what is tested.
    await expect(AppNativeChannel.pushNamedByPath('/base?index=%zz')).rejects.toThrow('Invalid URL encoding');
  });
});

// the first test of this file to listen: the host's calls before it are kept for the listener
describe('calls the host kept until the app listened', () => {
  it('open only the latest of them, with the app context there; later calls each go on', async () => {
    const opened: string[] = [];
    const channel = AppNativeChannel as unknown as { dispatch(link: string): Promise<void> };
    // Only notes the links that get through, so the test sees which were chosen without opening
    // pages.
    vi.spyOn(channel, 'dispatch').mockImplementation(async (link) => void opened.push(link));
    const host = (path: string) => webAppNativeChannel.callFromHost('pushNamed', { path });

    // Both calls arrive before listen(), so they are kept, and the second displaces the first.
    host('/hospital/detail?hospitalId=h0');
    host('/hospital/detail?hospitalId=h1');
    AppNativeChannel.listen();
    await new Promise((r) => setTimeout(r, 5));
    expect(opened).toEqual(['/hospital/detail?hospitalId=h1']);

    // With the listener in place nothing is displaced: both links go on, in the order they came.
    host('/base?index=0');
    host('/base?index=1');
    await new Promise((r) => setTimeout(r, 5));
    expect(opened).toEqual(['/hospital/detail?hospitalId=h1', '/base?index=0', '/base?index=1']);
  });
});

describe('host calls', () => {
  beforeEach(() => AppNativeChannel.listen());

  // Only the first row is well formed. Arguments that are a bare string, a path that is a number
  // and an unknown method each leave the stack as it was.
  it.each<[string, unknown, (string | null)[]]>([
    ['pushNamed', { path: '/hospital/detail?hospitalId=h1' }, ['/root', '/hospital/detail']],
    ['pushNamed', '/hospital/detail', ['/root']],
    ['pushNamed', { path: 7 }, ['/root']],
    ['openPage', { path: '/hospital/detail' }, ['/root']],
  ])('%s with %j', async (method, args, stack) => {
    webAppNativeChannel.callFromHost(method, args);
    await settle();
    expect(names()).toEqual(stack);
  });

  it('answers the intent, none counting as an empty URI', async () => {
    webAppNativeChannel.intentUri = null;
    webAppNativeChannel.intentData = 'data-1';
    await expect(AppNativeChannel.getIntentUri()).resolves.toBe('');
    await expect(AppNativeChannel.getIntentData()).resolves.toBe('data-1');
  });
});

/**
 * Pushes straight onto the navigator, past the channel, to set up a page that is already open when
 * a link arrives.
 */
function NavigatorUtilPush(name: string, args: unknown): Promise<unknown> {
  return navigator.push(MyRouter.resolve({ name, arguments: args }));
}
