/*
 * Follows a share code from the clipboard through ClipboardUtil to the page it opens. The
 * clipboard plugin is mocked, the code service answers from a map, and fake timers let a test step
 * through the wait before a check is handled. The navigator, answers, asked codes and util are
 * rebuilt before each test, and global state is put back after it. The groups cover the code
 * pattern, when a check asks the service, and what each type of answer opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalHooks, UserModelHandler } from '../handler/user_model_handler';
import { AppGlobalContext } from '../library/framework/app_context';
import { OverlayHost } from '../library/framework/overlay_host';
import { PageNavigator } from '../library/router/page_navigator';
import { AlertUtil } from '../library/utils/alert_util';
import { VibrationThrottlingUtil } from '../library/utils/vibration_throttling_util';
import { RefreshBabyInfo } from '../library/event/refresh_baby_info';
import { CustomEventBusUtils } from '../library/utils/custom_event_bus_utils';
import { LastViewBabyStore } from '../service/baby/last_view_baby_store';
import { AlbumGrowthMvService } from '../service/album/album_growth_mv_service';
import { GrowthMvInfoVo } from '../service/album/vo/growth_mv_info_vo';
import type { CircleDetailsLBo } from '../service/circle/bo/circle_details_l_bo';
import { CountersignType } from '../service/countersign/constant/countersign_type';
import type { CountersignService } from '../service/countersign/countersign_service';
import { CountersignVo } from '../service/countersign/vo/countersign_vo';
import { LiveRoomStateEnum } from '../service/live/constant/live_room_state_enum';
import { LiveService } from '../service/live/live_service';
import type { HttpResponse } from '../library/network/http_model';
import { LiveInfoPCVo } from '../service/live/vo/live_info_pc_vo';
import { QivMemberInfoVo } from '../service/member/vo/qiv_member_info_vo';
import { ALBUM_CURRENT_BABY_ID_KEY } from './album_storage_util';
import { ClipboardUtil, RESOURCE_UNAVAILABLE } from './clipboard_util';
import { IoStorageUtil } from './io_storage_util';
import { CosCatchUtil } from './local_cache/cos_catch_util';
// loaded ahead: the util imports them only when a code opens them
import '../logic/live/live_logic';
import '../ui/album/growth_mv_player_page';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted too. The
 * fields are read at each call, which lets a test change the clipboard midway.
 */
const clipboard = vi.hoisted(() => ({ text: '', type: 'text/plain' }));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { read: async () => ({ value: clipboard.text, type: clipboard.type }) },
}));

let navigator: PageNavigator;
/**
 * A code that is not in the map is answered with null, which the tests use as a failed request.
 */
let answers: Map<string, CountersignVo | null>;
let asked: string[];
let util: ClipboardUtil;

/**
 * Route names from the bottom of the stack up, so '/base' comes first and an opened page last.
 */
const names = () => navigator.entries.map((e) => e.route.settings.name);
const topArgs = () => navigator.top?.route.settings.arguments;

function fakeService(): CountersignService {
  return {
    getCountersign: async (text: string) => {
      // Noted before the lookup, so unanswered codes count as asked.
      asked.push(text);
      return answers.get(text) ?? null;
    },
  } as CountersignService;
}

/** Puts the text on the clipboard and runs one check through to its handling. */
async function copyAndCheck(text: string): Promise<void> {
  clipboard.text = text;
  // Not awaited, because the fake clock stands still until the next line moves it.
  void util.countersignListener();
  // 600 ms is the wait between a check and its handling; the async form also lets promises settle
  // between timers.
  await vi.advanceTimersByTimeAsync(600);
}

beforeEach(() => {
  // Comes before the util is made, so that its timers run on the fake clock.
  vi.useFakeTimers();
  // A fresh stack with one base page, so whatever a code opens shows up above it.
  navigator = new PageNavigator({ settings: { name: '/base' }, build: () => null });
  AppGlobalContext.set({ navigator, overlay: new OverlayHost() });
  answers = new Map();
  asked = [];
  clipboard.text = '';
  clipboard.type = 'text/plain';
  util = new ClipboardUtil(fakeService());
  // The member id 'm1' comes back in the stored album record.
  UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id: 'm1' });
  // a shared live is on air, so it opens as a room
  vi.spyOn(LiveService.prototype, 'liveDetailAnswer').mockImplementation(
    async (id) =>
      ({ data: new LiveInfoPCVo({ id, liveStatus: LiveRoomStateEnum.start }) }) as HttpResponse<LiveInfoPCVo>,
  );
});

// Listeners go first, so no event can reach the util during the cleanup. ClipboardUtil also needs
// a reset of its own, because the codes it has handled are remembered across instances.
afterEach(() => {
  util.removeSignatureListener();
  ClipboardUtil.resetForTests();
  VibrationThrottlingUtil.resetForTests();
  AppGlobalContext.resetForTests();
  // Assigned directly and not spied on, so restoreAllMocks would leave it in place.
  UserModelHandler.getUserInfo = () => null;
  globalHooks.updateNavIndexHook = null;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the share-code pattern', () => {
  // The whole text must be the code: '$$' at the very start, '!!' at the very end and no line
  // break between. The middle may be empty or hold spaces.
  it.each<[string, boolean]>([
    ['$$AbC123!!', true],
    ['$$!!', true],
    ['$$ 栗芽 相册 !!', true],
    [' $$AbC123!!', false],
    ['$$AbC123!! ', false],
    ['$$Ab\nC123!!', false],
    ['$$Ab\rC123!!', false],
    ['$AbC123!!', false],
    ['$$AbC123!', false],
    ['看看这个 $$AbC123!!', false],
  ])('%j is a share code: %s', (text, matches) => {
    expect(util._analysisCountersign(text)).toBe(matches);
  });
});

describe('ClipboardUtil checks', () => {
  // The third check comes from a new instance and skips the clipboard and the wait, yet the code
  // is still known.
  it('resolves the same code once in a run, whatever triggers the checks', async () => {
    answers.set('$$A1!!', new CountersignVo('$$A1!!', CountersignType.liveDetail, 'L1'));
    await copyAndCheck('$$A1!!');
    await copyAndCheck('$$A1!!');
    await new ClipboardUtil(fakeService())._handleCountersign('$$A1!!');
    expect(asked).toEqual(['$$A1!!']);
  });

  // The second check at 300 ms restarts the wait. At 899 ms the first check's 600 ms are long over
  // and still nothing is asked; at 900 ms the latest text is handled, and '$$A1!!' is dropped.
  it('merges a burst of checks into one handling of the latest text', async () => {
    answers.set('$$B2!!', new CountersignVo('$$B2!!', CountersignType.defaultValue, 'x'));
    clipboard.text = '$$A1!!';
    void util.countersignListener();
    await vi.advanceTimersByTimeAsync(300);
    clipboard.text = '$$B2!!';
    void util.countersignListener();
    await vi.advanceTimersByTimeAsync(599);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['$$B2!!']);
  });

  // '$$FAIL!!' has no entry in the map, so its request gives null. It counts as handled all the
  // same, but does not hold up a different code.
  it('does not retry a code whose request failed, and resolves another code at once', async () => {
    await copyAndCheck('$$FAIL!!');
    await copyAndCheck('$$FAIL!!');
    answers.set('$$OK!!', new CountersignVo('$$OK!!', CountersignType.liveDetail, 'L7'));
    await copyAndCheck('$$OK!!');
    expect(asked).toEqual(['$$FAIL!!', '$$OK!!']);
    expect(names()).toEqual(['/base', '/live/room']);
  });

  // The last text has a leading space and so fails the pattern.
  it.each(['', 'plain words', ' $$A1!!'])('asks nothing for %j', async (text) => {
    await copyAndCheck(text);
    expect(asked).toEqual([]);
  });

  // The text itself is a valid code, so only the clipboard type can be the reason for silence.
  it('takes only plain text from the clipboard', async () => {
    clipboard.type = 'image/png';
    await copyAndCheck('$$A1!!');
    expect(asked).toEqual([]);
  });

  // Three different codes are used because a repeated one would be skipped, which would hide
  // whether a listener had fired.
  it('checks on window focus and on a return to the foreground until the listeners are removed', async () => {
    answers.set('$$A1!!', new CountersignVo('$$A1!!', CountersignType.defaultValue, 'x'));
    answers.set('$$B2!!', new CountersignVo('$$B2!!', CountersignType.defaultValue, 'x'));
    answers.set('$$C3!!', new CountersignVo('$$C3!!', CountersignType.defaultValue, 'x'));
    util.addSignatureListener();
    clipboard.text = '$$A1!!';
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(600);
    clipboard.text = '$$B2!!';
    // Fixing hidden at false makes the event below mean a return to the foreground.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(600);
    expect(asked).toEqual(['$$A1!!', '$$B2!!']);

    util.removeSignatureListener();
    // Moves no time, but gives pending promise work a turn before the events are sent.
    await vi.advanceTimersByTimeAsync(0);
    clipboard.text = '$$C3!!';
    window.dispatchEvent(new Event('focus'));
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(600);
    // '$$C3!!' is new and has an answer, so its absence shows that both listeners are gone.
    expect(asked).toEqual(['$$A1!!', '$$B2!!']);
  });
});

describe('what a share code opens', () => {
  // Uses one code for whatever type is given, so a second call within a test needs
  // ClipboardUtil.resetForTests() first.
  const resolveAs = async (type: CountersignType, value: string) => {
    answers.set('$$X!!', new CountersignVo('$$X!!', type, value));
    await copyAndCheck('$$X!!');
  };

  it('opens a live', async () => {
    await resolveAs(CountersignType.liveDetail, 'L1');
    expect(names()).toEqual(['/base', '/live/room']);
    expect(topArgs()).toEqual({ liveId: 'L1' });
  });

  // Both types lead to the same viewer, with the value as circleId, an empty topic and 'CIRCLE' on
  // both sides.
  it.each([CountersignType.invitation, CountersignType.shortVideo])(
    'opens the work viewer for %s',
    async (type) => {
      await resolveAs(type, 'w1');
      expect(names()).toEqual(['/base', '/works_details']);
      const { queryBo } = topArgs() as { queryBo: CircleDetailsLBo };
      expect([
        queryBo.circleId,
        queryBo.topicId,
        queryBo.beforeType?.value,
        queryBo.afterType?.value,
      ]).toEqual(['w1', '', 'CIRCLE', 'CIRCLE']);
    },
  );

  // The baby is stored together with the member's id, so the record shows whose choice it was.
  it('keeps the album baby of the member and switches to the record tab', async () => {
    const tabs: number[] = [];
    globalHooks.updateNavIndexHook = (index) => void tabs.push(index);
    await resolveAs(CountersignType.growthAlbum, 'baby-1');
    expect(JSON.parse((await IoStorageUtil.getText(ALBUM_CURRENT_BABY_ID_KEY))!)).toEqual({
      memberId: 'm1',
      babyId: 'baby-1',
    });
    // 3 is the index of the record tab.
    expect(tabs).toEqual([3]);
  });

  it('makes the shared album the last viewed one and tells the record tab', async () => {
    const told = vi.fn();
    CustomEventBusUtils.on(RefreshBabyInfo, told);
    await resolveAs(CountersignType.growthAlbum, 'baby-7');
    await expect(LastViewBabyStore.get()).resolves.toBe('baby-7');
    // The event is not tied to the end of the check, so the expectation is repeated until it
    // holds.
    await vi.waitFor(() => expect(told).toHaveBeenCalledTimes(1));
  });

  // Without a member there is no id to store the baby under, but the tab still changes.
  it('switches to the record tab without keeping a baby while nobody is logged in', async () => {
    UserModelHandler.getUserInfo = () => null;
    const tabs: number[] = [];
    globalHooks.updateNavIndexHook = (index) => void tabs.push(index);
    await resolveAs(CountersignType.growthAlbum, 'baby-1');
    expect(await IoStorageUtil.getText(ALBUM_CURRENT_BABY_ID_KEY)).toBeNull();
    expect(tabs).toEqual([3]);
  });

  it('opens the MV player on the loaded MV, and nothing for an MV the back end does not find', async () => {
    const mv = GrowthMvInfoVo.of({ id: 'mv1', memberId: 'm2', fileUrl: 'mv/1.mp4', templateName: '周岁' });
    const load = vi
      .spyOn(AlbumGrowthMvService.prototype, 'getGrowthMvInfo')
      .mockImplementation(async (id) => (id === 'mv1' ? mv : null));
    await resolveAs(CountersignType.growthMv, 'missing');
    expect(names()).toEqual(['/base']);
    // Both steps use the same code; without the reset the second would be skipped as already
    // handled.
    ClipboardUtil.resetForTests();
    await resolveAs(CountersignType.growthMv, 'mv1');
    expect(load.mock.calls).toEqual([['missing'], ['mv1']]);
    // The player's route carries no name, hence null on top of the stack.
    expect(names()).toEqual(['/base', null]);
  });

  // The columns are the resource key, the address the store gives, the expected player arguments
  // (null when nothing opens) and the toasts. The '.MP4' row shows that the case of the extension
  // does not matter.
  it.each<[string, string, unknown, string[]]>([
    [
      'album/2024/clip.MP4',
      'https://cos.example/clip.MP4?sign',
      { videoUrl: 'https://cos.example/clip.MP4?sign' },
      [],
    ],
    [
      'album/2024/clip.webm',
      'https://cos.example/clip.webm',
      { videoUrl: 'https://cos.example/clip.webm' },
      [],
    ],
    // a video the store has no address for: the member is told, once
    ['album/2024/clip.mov', '', null, [RESOURCE_UNAVAILABLE]],
    ['album/2024/photo.jpg', 'https://cos.example/photo.jpg', null, []],
    ['album/2024/noextension', 'https://cos.example/x', null, []],
  ])('a resource %j plays only as a video with an address', async (key, url, played, toasts) => {
    const fullPath = vi.spyOn(CosCatchUtil.instance, 'getFullPath').mockResolvedValue(url);
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
    await resolveAs(CountersignType.resource, key);
    if (played === null) {
      expect(names()).toEqual(['/base']);
    } else {
      expect(names()).toEqual(['/base', '/video_player']);
      // A partial match: the player may get further arguments.
      expect(topArgs()).toMatchObject({ ...(played as object), showMoreOperate: false });
    }
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    // The key's extension decides first, so no address is fetched for something that is not a
    // video.
    if (key.endsWith('.jpg') || key.endsWith('noextension')) expect(fullPath).not.toHaveBeenCalled();
  });

  // These types do get an answer from the service, but no page belongs to them.
  it.each([CountersignType.hospitalArticles, CountersignType.newYearActivity, CountersignType.defaultValue])(
    '%s opens nothing',
    async (type) => {
      await resolveAs(type, 'v1');
      expect(names()).toEqual(['/base']);
    },
  );

  // The type would open a room, as the first test of this group shows, so it is the empty value
  // that stops it.
  it('an empty value opens nothing', async () => {
    await resolveAs(CountersignType.liveDetail, '');
    expect(names()).toEqual(['/base']);
  });
});
