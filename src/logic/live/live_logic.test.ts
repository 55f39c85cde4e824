/*
 * Covers the way into a live, the end of a lottery, and the list requests of LiveLogic. The entry
 * tests use a real navigator with a bare root page and stub the service's answers, then read the
 * outcome from the route names on the stack, the toasts collected and the calls of onBack. Member,
 * navigator and toast list are shared variables that are set anew before each test, so a test
 * changes the member to play a login or its absence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../handler/user_model_handler';
import { AppGlobalContext } from '../../library/framework/app_context';
import { OverlayHost } from '../../library/framework/overlay_host';
import { PageNavigator } from '../../library/router/page_navigator';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoginUtil } from '../../library/utils/login_util';
import { LiveRoomStateEnum } from '../../service/live/constant/live_room_state_enum';
import { LiveService } from '../../service/live/live_service';
import type { HttpResponse } from '../../library/network/http_model';
import { LiveInfoPCVo } from '../../service/live/vo/live_info_pc_vo';
import { LiveRecordedAppVo } from '../../service/live/vo/live_recorded_app_vo';
import { LiveLotteryVo } from '../../service/live/vo/live_lottery_vo';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { LiveLogic } from './live_logic';
import { LiveRoomLogic } from './live_room_logic';

let navigator: PageNavigator;
let member: QivMemberInfoVo | null;
const names = () => navigator.entries.map((e) => e.route.settings.name);
/** A few tasks: the way in awaits the detail, the entry guard and the route's page in turn. */
const settle = async () => {
  // A zero timer is a task of its own, so the promise callbacks already queued run before each
  // round ends.
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
};
let toasts: string[];

beforeEach(() => {
  navigator = new PageNavigator({ settings: { name: '/root' }, build: () => null });
  AppGlobalContext.set({ navigator, overlay: new OverlayHost() });
  member = new QivMemberInfoVo({ id: 'm1' });
  // The function reads the variable on each call, so a test can log the member in or out halfway
  // through.
  UserModelHandler.getUserInfo = () => member;
  toasts = [];
  vi.spyOn(AlertUtil, 'toast').mockImplementation((t) => void toasts.push(t));
});

afterEach(() => {
  vi.restoreAllMocks();
  AppGlobalContext.resetForTests();
  LoginUtil.resetForTests();
  // getUserInfo was assigned rather than spied on, so restoring the mocks does not undo it; it is
  // replaced by hand with one that finds no member.
  UserModelHandler.getUserInfo = () => null;
});

/** `status` 'told': the client yielded nothing, having told the member; null: answered without a live. */
function lives(status: LiveRoomStateEnum | null | 'told', recordings: number | null = 0) {
  const detail = vi
    .spyOn(LiveService.prototype, 'liveDetailAnswer')
    .mockResolvedValue(
      status === 'told'
        ? null
        : ({ data: status ? new LiveInfoPCVo({ liveStatus: status }) : null } as HttpResponse<LiveInfoPCVo>),
    );
  // Null plays a recording list that failed, which is not the same as zero recordings: only the
  // empty list makes the logic tell the member that the playback is still being made.
  const recorded = vi
    .spyOn(LiveService.prototype, 'getLiveRecordedByLiveId')
    .mockResolvedValue(
      recordings === null ? null : Array.from({ length: recordings }, () => new LiveRecordedAppVo()),
    );
  return { detail, recorded };
}

describe('LiveLogic.goToLiveRoom', () => {
  // Each row gives the live's status, the number of recordings, the expected stack and the
  // expected toasts. Only an ended live depends on its recordings; the other statuses open the
  // room without asking for them.
  it.each([
    ['START', LiveRoomStateEnum.start, 0, ['/root', '/live/room'], []],
    ['PAUSED', LiveRoomStateEnum.paused, 0, ['/root', '/live/room'], []],
    ['TO_BE_BROADCAST', LiveRoomStateEnum.toBeBroadcast, 0, ['/root', '/live/room'], []],
    ['ENDED with a recording', LiveRoomStateEnum.ended, 1, ['/root', '/live/recorded'], []],
    ['ENDED without recordings', LiveRoomStateEnum.ended, 0, ['/root'], ['直播回放生成中']],
    ['ENDED with a failed recording list', LiveRoomStateEnum.ended, null, ['/root'], []],
    ['no detail', null, 0, ['/root'], ['直播信息查询失败']],
    ['a failed detail request, told by the client', 'told', 0, ['/root'], []],
  ] as const)('%s', async (_name, status, recordings, stack, shown) => {
    lives(status, recordings);
    const onBack = vi.fn();
    // Not awaited: the promise settles only after the opened page has returned, so awaiting it
    // here would never get to the pop below.
    void LiveLogic.goToLiveRoom('L1', { onBack });
    await settle();
    expect(names()).toEqual(stack);
    expect(toasts).toEqual(shown);
    // A stack of one means that nothing opened, and onBack has then run at once. With a page open
    // it must still be waiting, and the pop below brings its single call.
    expect(onBack).toHaveBeenCalledTimes(stack.length === 1 ? 1 : 0);
    if (stack.length > 1) {
      expect(navigator.top?.route.settings.arguments).toEqual({ liveId: 'L1' });
      navigator.pop();
      await settle();
      expect(onBack).toHaveBeenCalledTimes(1);
    }
  });

  it('a second tap while the detail is asked asks nothing and opens one room', async () => {
    const { detail } = lives(LiveRoomStateEnum.start);
    let answer: (value: HttpResponse<LiveInfoPCVo>) => void = () => undefined;
    // Keeps the request open and hands its resolver to the test, so the second tap surely comes
    // while the first one still waits for the detail.
    detail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onBack = vi.fn();
    void LiveLogic.goToLiveRoom('L1', { onBack });
    void LiveLogic.goToLiveRoom('L1', { onBack });
    await settle();
    answer({ data: new LiveInfoPCVo({ liveStatus: LiveRoomStateEnum.start }) } as HttpResponse<LiveInfoPCVo>);
    await settle();
    expect(detail).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/root', '/live/room']);
    navigator.pop();
    await settle();
    // The second tap got no route and left without running its onBack, so the shared mock counts
    // only the return from the first tap's room.
    expect(onBack).toHaveBeenCalledTimes(1);
    // and once it has answered, the next tap goes in again
    detail.mockResolvedValue({
      data: new LiveInfoPCVo({ liveStatus: LiveRoomStateEnum.start }),
    } as HttpResponse<LiveInfoPCVo>);
    // Finishing the first entry must free the guard; if it stayed held, this tap would open
    // nothing and the stack would be the root alone.
    void LiveLogic.goToLiveRoom('L1');
    await settle();
    expect(names()).toEqual(['/root', '/live/room']);
  });

  it('with an empty id only runs onBack', async () => {
    const { detail } = lives(LiveRoomStateEnum.start);
    const onBack = vi.fn();
    // Can be awaited, since an empty id returns before any page opens.
    await LiveLogic.goToLiveRoom('', { onBack });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(detail).not.toHaveBeenCalled();
  });

  it('removes an open room wherever it is on the stack before opening the next', async () => {
    lives(LiveRoomStateEnum.start);
    // The old room lies beneath another page, so popping the top would not reach it. Entries are
    // removed by route name, and the goods page keeps its place.
    void navigator.push({ settings: { name: '/live/room', arguments: { liveId: 'L0' } }, build: () => null });
    void navigator.push({ settings: { name: '/goods' }, build: () => null });
    void LiveLogic.goToLiveRoom('L1');
    await settle();
    expect(names()).toEqual(['/root', '/goods', '/live/room']);
  });

  it('without a member opens the login page, and runs nothing when it closes without a login', async () => {
    member = null;
    const { detail } = lives(LiveRoomStateEnum.start);
    // Closing the login page looks for a member first and then for a stored token. With neither,
    // the entry is not run again, so no detail is asked for and onBack stays silent.
    vi.spyOn(LoginUtil, 'getToken').mockResolvedValue(null);
    const onBack = vi.fn();
    void LiveLogic.goToLiveRoom('L1', { onBack });
    await settle();
    expect(names()).toEqual(['/root', '/login']);
    navigator.pop();
    await settle();
    expect(names()).toEqual(['/root']);
    expect(onBack).not.toHaveBeenCalled();
    expect(detail).not.toHaveBeenCalled();
  });

  it('after a login on the login page opens the live with the caller onBack', async () => {
    member = null;
    lives(LiveRoomStateEnum.start);
    const onBack = vi.fn();
    void LiveLogic.goToLiveRoom('L1', { onBack });
    await settle();
    // The member appears before the login page closes, so the check on closing finds one without
    // needing a token and runs the entry again with the same options. That is how the caller's
    // onBack still runs when the room is popped.
    member = new QivMemberInfoVo({ id: 'm1' });
    navigator.pop();
    await settle();
    expect(names()).toEqual(['/root', '/live/room']);
    navigator.pop();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('LiveRoomLogic.lotteryIsEnd', () => {
  // Months count from zero, so 4 is May: the clock stands at 10:05:00 local time on 1 May 2024.
  const now = new Date(2024, 4, 1, 10, 5, 0);
  // The end is the start plus the minutes, and reaching it exactly is not yet over: 10:00:00 plus
  // 5 equals the clock and gives false, while 10:04:59 plus 0 lies one second back and gives true.
  // A start that is empty or not a date counts as ended.
  it.each([
    ['', 5, true],
    ['not a date', 5, true],
    ['2024-05-01 10:00:00', 5, false],
    ['2024-05-01T10:00:00', 4, true],
    ['2024-05-01 10:05:00', 0, false],
    ['2024-05-01 10:04:59', 0, true],
  ])('%s + %i minutes', (start, minutes, ended) => {
    const lottery = new LiveLotteryVo({ id: 'l', actualDrawingTime: start, drawTime: minutes });
    expect(LiveRoomLogic.lotteryIsEnd(lottery, now)).toBe(ended);
  });

  it('no lottery has ended', () => expect(LiveRoomLogic.lotteryIsEnd(null)).toBe(true));
});

describe('LiveLogic lists', () => {
  it('stamps every item of page 3 with its page', async () => {
    const { IPage } = await import('../../library/network/http_model');
    const { LiveInfoAppVo } = await import('../../service/global/vo/live_info_app_vo');
    const page = new IPage(new LiveInfoAppVo());
    // The stamp is taken from the number on the answered page, not from the number asked for, so
    // the stub has to set it.
    page.current = 3;
    page.data = [new LiveInfoAppVo(), new LiveInfoAppVo()];
    vi.spyOn(LiveService.prototype, 'getCategoryLiveVideoList').mockResolvedValue(page);
    // False asks for courses instead of lives, which is why the video list is the request stubbed
    // above.
    const answer = await new LiveLogic().getCategoryLiveList(false, 3, 10);
    expect(answer?.data.map((i) => i.pageNo)).toEqual([3, 3]);
  });

  it('shows the lives tab when nothing is collected at all', async () => {
    // A null answer counts as zero items, so both checks fall through to the lives tab, just as
    // two empty lists would.
    vi.spyOn(LiveService.prototype, 'getCollectLiveList').mockResolvedValue(null);
    vi.spyOn(LiveService.prototype, 'getCollectRecordedList').mockResolvedValue(null);
    expect((await new LiveLogic().getDefaultDisplay()).value).toBe('Live');
  });
});
