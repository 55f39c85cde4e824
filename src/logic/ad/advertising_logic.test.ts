/*
 * Checks AdvertisingLogic by the calls it makes outwards: fakeDeps records what the logic asks of
 * its surroundings, and logicWith puts prepared answers on two methods of a real AdService, so
 * neither of them sends a request. A case builds the deps first, hands them to logicWith, runs one
 * method and compares the recorded list. The cases follow a tapped item, the home pop-up and the
 * friendship group, including the branches that end without a call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TOLD } from '../../library/network/told_or_answered.ts';
import type { FrameHandle } from '../../library/framework/app_context.ts';
import { AdService } from '../../service/ad/ad_service.ts';
import { QivAdItemVo } from '../../service/ad/vo/qiv_ad_item_vo.ts';
import { QivAdSpaceVo } from '../../service/ad/vo/qiv_ad_space_vo.ts';
import { MakeFriendVo } from '../../service/global/vo/make_friend_vo.ts';
import { SHOP_MINI_PROGRAM_ID } from '../../config/shop_mini_program.ts';
import { AdvertisingLogic, FRIENDSHIP_GROUP_FAILED, type AdvertisingDeps } from './advertising_logic.ts';

const frame = { navigator: {}, overlay: {} } as unknown as FrameHandle;

/**
 * The spread comes last, so a case can override the file. An item without a fileType counts as an
 * image, which the pop-up case relies on when it expects a preload.
 */
const item = (json: Record<string, unknown>) => new QivAdItemVo().fromJson({ file: 'ad/a.png', ...json });

/**
 * All recorders push into the one returned array, so the order of calls across different deps can
 * be compared. With weChat false the environment check answers false and leaves its action unrun.
 */
function fakeDeps(weChat = true) {
  const calls: unknown[][] = [];
  // The recorder drops the frame by identity, leaving expectations with only the values that
  // matter, and discards the result of push so that the promise resolves to nothing, as the deps'
  // types ask.
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push([name, ...args.filter((a) => a !== frame)]);
  const deps: AdvertisingDeps = {
    preloadPicture: record('preloadPicture'),
    queueHomePopup: record('queueHomePopup'),
    openInAppPath: record('openInAppPath'),
    openInBrowser: record('openInBrowser'),
    // This check is not recorded, so a refused link such as javascript:alert(1) leaves the list of
    // calls empty.
    isWebUrl: async (url) => /^https?:\/\//.test(url),
    launchMiniProgram: record('launchMiniProgram'),
    // The action is awaited, so an error thrown inside it rejects the caller's promise; the
    // friendship case without a configuration depends on that.
    weChatEnvironmentValidation: async (action) => {
      if (weChat) await action();
      return weChat;
    },
  };
  return { deps, calls };
}

/**
 * The group left at null means an answer without a configuration, while TOLD means a failed
 * request the member has already heard of; the logic throws for the first and returns quietly for
 * the second.
 */
function logicWith(
  space: QivAdSpaceVo | null,
  deps: AdvertisingDeps,
  group: MakeFriendVo | null | typeof TOLD = null,
) {
  const service = new AdService();
  const query = vi.spyOn(service, 'queryAdSpace').mockResolvedValue(space);
  const friendship = vi.spyOn(service, 'getFriendshipGroup').mockResolvedValue(group);
  return { logic: new AdvertisingLogic(service, deps), query, friendship };
}

afterEach(() => vi.restoreAllMocks());

describe('onAdItemClicked', () => {
  // Each row holds a title, the item's fields, the expected calls and whether beforeOpen must run.
  // The last two are separate because a mini program is launched without leaving the caller's
  // screen.
  it.each<[string, Record<string, unknown>, unknown[][], boolean]>([
    [
      'an in-app path',
      { urlType: 'APP', url: '/shopping_mall' },
      [['openInAppPath', '/shopping_mall']],
      true,
    ],
    [
      'a web link, after the question',
      { urlType: 'URL', url: 'https://qiv.example/a' },
      [['openInBrowser', 'https://qiv.example/a']],
      true,
    ],
    ['a link that is not http(s)', { urlType: 'URL', url: 'javascript:alert(1)' }, [], false],
    [
      'a mini-program page of the shop, without leaving first',
      { urlType: 'APPLET', url: 'pages/goods/index?id=7' },
      [['launchMiniProgram', SHOP_MINI_PROGRAM_ID, 'pages/goods/index?id=7']],
      false,
    ],
    ['no link type', { urlType: 'NONE', url: '/shopping_mall' }, [], false],
    ['an unknown link type', { urlType: 'H5', url: '/shopping_mall' }, [], false],
    ['an empty link of any type', { urlType: 'APP', url: '' }, [], false],
  ])('%s', async (_what, json, expected, leaves) => {
    const { deps, calls } = fakeDeps();
    const { logic } = logicWith(null, deps);
    const beforeOpen = vi.fn();
    await logic.onAdItemClicked(frame, item(json), beforeOpen);
    expect(calls).toEqual(expected);
    expect(beforeOpen).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});

describe('getHomePagePopUpAds', () => {
  const space = (...items: QivAdItemVo[]) => new QivAdSpaceVo('s', 'pop', undefined, 0, items);

  it('asks for the pop-up space with the loading overlay and queues its first picture once cached', async () => {
    const { deps, calls } = fakeDeps();
    const first = item({ id: 'a', file: 'ad/first.png' });
    const { logic, query } = logicWith(space(first, item({ id: 'b' })), deps);
    await logic.getHomePagePopUpAds(frame);
    const [bo, showLoading, raiseDecodeError] = query.mock.calls[0];
    expect(bo.toJson()).toEqual({ type: 'QIV_POP' });
    // a start-up step: a malformed answer comes back to be reported, not told
    expect([showLoading, raiseDecodeError]).toEqual([true, true]);
    // The order matters here: the picture is cached before the popup is queued. Item b appears
    // nowhere, as only the first item of the space is used.
    expect(calls).toEqual([
      ['preloadPicture', 'ad/first.png'],
      ['queueHomePopup', first],
    ]);
  });

  it('still queues the picture when caching it fails, and does not cache a video', async () => {
    const failing = fakeDeps();
    // The replacement rejects without recording, so the queued popup is the only call left to
    // find.
    failing.deps.preloadPicture = () => Promise.reject(new Error('download'));
    await logicWith(space(item({})), failing.deps).logic.getHomePagePopUpAds(frame);
    expect(failing.calls.map((c) => c[0])).toEqual(['queueHomePopup']);

    const video = fakeDeps();
    await logicWith(space(item({ fileType: 'VIDEO' })), video.deps).logic.getHomePagePopUpAds(frame);
    expect(video.calls.map((c) => c[0])).toEqual(['queueHomePopup']);
  });

  it.each<[string, QivAdSpaceVo | null, () => boolean]>([
    ['no answer', null, () => true],
    ['a space without items', space(), () => true],
    ['a shell gone meanwhile', space(item({})), () => false],
  ])('queues nothing for %s', async (_what, answer, isMounted) => {
    const { deps, calls } = fakeDeps();
    await logicWith(answer, deps).logic.getHomePagePopUpAds(frame, isMounted);
    // Filtering by name is needed for the shell that is gone: its picture is still preloaded,
    // because isMounted is asked only after that step.
    expect(calls.filter((c) => c[0] === 'queueHomePopup')).toEqual([]);
  });
});

describe('friendshipGroup', () => {
  it('opens the configured mini program at its page', async () => {
    const { deps, calls } = fakeDeps();
    // MakeFriendVo takes the page first and the program id second, whereas the launch takes them
    // the other way round.
    await logicWith(null, deps, new MakeFriendVo('pages/group/index', 'gh_group')).logic.friendshipGroup();
    expect(calls).toEqual([['launchMiniProgram', 'gh_group', 'pages/group/index']]);
  });

  it('raises a plain error without a configuration, and asks nothing without WeChat', async () => {
    const { deps } = fakeDeps();
    // The promise is kept so that two assertions can look at the same rejection without running
    // the logic twice.
    const failure = logicWith(null, deps).logic.friendshipGroup();
    await expect(failure).rejects.toThrow(FRIENDSHIP_GROUP_FAILED);
    await expect(failure).rejects.not.toHaveProperty('name', 'BusinessException');

    // a failed request was told by the client: nothing raised, nothing launched
    const told = fakeDeps();
    await logicWith(null, told.deps, TOLD).logic.friendshipGroup();
    expect(told.calls).toEqual([]);

    const noWeChat = fakeDeps(false);
    const { logic, friendship } = logicWith(null, noWeChat.deps);
    await logic.friendshipGroup();
    // The group is requested inside the guarded action, so a missing WeChat stops the logic before
    // the service is asked.
    expect(friendship).not.toHaveBeenCalled();
  });
});
