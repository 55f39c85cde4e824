/*
 * Renders four live room views under React's StrictMode, whose development rehearsal mounts,
 * cleans up and mounts effects again, and checks that their opening requests still go out once.
 * The request methods are replaced on the logic classes' prototypes, because the views build their
 * own instances, as the top row does with `new LiveLogic()`. In each test the spies are set before
 * the render, `settle` lets the answers reach the DOM, and then the shown text and the call counts
 * are read. Shared state is limited to `models` and the spies, both cleared after each test.
 */
import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveLogic } from '../../logic/live/live_logic';
import { LiveRoomLogic } from '../../logic/live/live_room_logic';
import { LiveRoomSocketLogic } from '../../logic/live/live_room_socket_logic';
import { LiveRoomStateEnum } from '../../service/live/constant/live_room_state_enum';
import { LiveInfoPCVo } from '../../service/live/vo/live_info_pc_vo';
import { LiveLotteryVo } from '../../service/live/vo/live_lottery_vo';
import { LiveMemberTaskVo } from '../../service/live/vo/live_member_task_vo';
import { LivePosterDownloadDialog } from './live_poster_download_dialog';
import { LiveRoomModels, LiveRoomModelsContext } from './live_room_models';
import { LiveRoomPageWidget } from './live_room_page_widget';
import { LiveRoomTopOperateWidget } from './live_room_top_operate_widget';
import { LotteryDetailDialog } from './lottery/lottery_detail_dialog';
import { LiveInfoModel } from '../../logic/live/live_info_model';
import { LoadState } from '../../library/loading_more/load_state';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so mocks that resolve at
 * once, and the awaits chained on them, have run by then. `act` flushes the state updates they
 * cause.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/**
 * Set only by the test that supplies the context itself; while it is null, the teardown has
 * nothing to dispose.
 */
let models: LiveRoomModels | null = null;

beforeEach(() => {
  // the room's socket is not under test here
  vi.spyOn(LiveRoomSocketLogic.prototype, 'followLiveStatus').mockImplementation(() => undefined);
  vi.spyOn(LiveRoomSocketLogic.prototype, 'closeWebSocket').mockImplementation(() => undefined);
});

afterEach(() => {
  // The tree is unmounted before the models it reads are disposed. The spies are restored last, so
  // a `closeWebSocket` call during that disposal would still meet its stub.
  cleanup();
  models?.dispose();
  models = null;
  vi.restoreAllMocks();
});

describe('the live room under StrictMode asks its opening requests once per open', () => {
  it('the room: the detail, the lecturer and the reservation once, and the countdown shows', async () => {
    // Answers for whichever id the page asks about. The start lies far in the future, so a live
    // that has not begun has time left to count down.
    const detail = vi.spyOn(LiveRoomLogic.prototype, 'loadLiveInfo').mockImplementation(async (liveId) =>
      LoadState.answered(
        new LiveInfoPCVo({
          id: liveId,
          liveLecturerId: 'lecturer-1',
          liveStatus: LiveRoomStateEnum.toBeBroadcast,
          liveStartTime: '2099-01-01 10:00:00',
          reservationNumber: 12,
        }),
      ),
    );
    const lecturer = vi
      .spyOn(LiveRoomLogic.prototype, 'requestLiveLecturerInfo')
      .mockImplementation(() => undefined);
    // A reservation that is already made is what turns the button text into "取消预约".
    const reserved = vi.spyOn(LiveRoomLogic.prototype, 'isReservationLive').mockResolvedValue(true);
    render(
      <StrictMode>
        <LiveRoomPageWidget args={{ liveId: 'live-3' }} />
      </StrictMode>,
    );
    // The page mounts its body only after its effect has set the models, so the body's requests
    // start later than the page's first render; the second turn gives their answers time to be
    // shown.
    await settle();
    await settle();
    expect(screen.getByTestId('live-room-before').textContent).toContain('距直播开始');
    expect(screen.getByTestId('live-room-before').textContent).toContain('取消预约');
    // Comparing the three counts as one list makes a failure show all of them together.
    expect([detail.mock.calls.length, lecturer.mock.calls.length, reserved.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });

  it('the top row: the lottery and the watch-live task once, and the task counts down', async () => {
    // The row reads its models from the context that the page normally provides, so the test has
    // to make them and leave their disposal to `afterEach`.
    models = new LiveRoomModels(new LiveInfoModel('live-2'));
    // The row awaits this lookup before it asks for the task, so it must resolve, even with null,
    // for the second request to happen.
    const lotteries = vi.spyOn(LiveRoomLogic.prototype, 'getLotteryInfoByLiveId').mockResolvedValue(null);
    // The 2 is the viewing time in minutes: 2 * 60 = 120 seconds, which reads "02:00".
    const task = vi
      .spyOn(LiveLogic.prototype, 'getLiveMemberTask')
      .mockResolvedValue(new LiveMemberTaskVo('task-1', 2, 5));
    render(
      <StrictMode>
        <LiveRoomModelsContext.Provider value={models}>
          <LiveRoomTopOperateWidget liveId="live-2" helperQrCode="" />
        </LiveRoomModelsContext.Provider>
      </StrictMode>,
    );
    await settle();
    // `settle` waits far less than the first one-second tick, so the full time is still on
    // display.
    expect(screen.getByTestId('live-room-task').textContent).toContain('02:00');
    expect([lotteries.mock.calls.length, task.mock.calls.length]).toEqual([1, 1]);
  });

  it('the lottery sheet asks its lottery once and shows it', async () => {
    // The participant number 7 comes back in the text below, which proves that the single answer
    // reached the sheet.
    const lookups = vi
      .spyOn(LiveRoomLogic.prototype, 'getLotteryInfoByLotteryId')
      .mockResolvedValue(new LiveLotteryVo({ id: 'lottery-1', participantNumber: 7 }));
    render(
      <StrictMode>
        <LotteryDetailDialog lotteryId="lottery-1" onClose={() => undefined} />
      </StrictMode>,
    );
    await settle();
    expect(screen.getByTestId('live-lottery-participants').textContent).toBe('7人已参与');
    expect(lookups).toHaveBeenCalledTimes(1);
  });

  it('the poster dialog asks its poster once and shows it', async () => {
    // The resolved address must arrive unchanged as the image's `src`.
    const poster = vi
      .spyOn(LiveRoomLogic.prototype, 'getLivePoster')
      .mockResolvedValue('https://p.example/1.png');
    render(
      <StrictMode>
        <LivePosterDownloadDialog liveId="live-3" close={() => undefined} />
      </StrictMode>,
    );
    await settle();
    expect(screen.getByTestId('live-poster-image').getAttribute('src')).toBe('https://p.example/1.png');
    expect(poster).toHaveBeenCalledTimes(1);
  });
});
