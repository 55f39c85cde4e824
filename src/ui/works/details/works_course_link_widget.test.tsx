/*
 * Drives the rendered card with the logic calls replaced by spies, so what is under test is the
 * widget's own order of steps: load, tap, reserve or jump, load again. Each widget case renders,
 * lets the first load settle in an empty `act`, then reads the DOM and the spies. The last part
 * compares `courseLinkView` by itself over statuses and reservations.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { LiveLogic } from '../../../logic/live/live_logic';
import { WorksDetailsLogic } from '../../../logic/works/works_details_logic';
import { LiveRoomStateEnum } from '../../../service/live/constant/live_room_state_enum';
import { LiveInfoPCVo } from '../../../service/live/vo/live_info_pc_vo';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { COURSE_ICON, courseLinkView, LIVE_ICON, WorksCourseLinkWidget } from './works_course_link_widget';

let notices: string[] = [];
beforeEach(() => {
  VibrationThrottlingUtil.resetForTests();
  notices = [];
  // Needs a `function`, not an arrow: `this` has to be the dialog being shown, whose text is the
  // only thing recorded.
  vi.spyOn(OperationSuccessDialog.prototype, 'show').mockImplementation(function (
    this: OperationSuccessDialog,
  ) {
    notices.push(this.text);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const live = (liveStatus: LiveRoomStateEnum, isReservation = false) =>
  new LiveInfoPCVo({
    id: 'live-3',
    liveTitle: '直播',
    liveStatus,
    isReservation,
    liveStartTime: '2024-06-01 09:05:00',
  });
/**
 * The async `act` also waits for the promise steps behind the click, so the reservation and the
 * reload it starts have reached the DOM before the test goes on.
 */
const tapButton = () => act(async () => void fireEvent.click(screen.getByTestId('works-link-button')));

describe('WorksCourseLinkWidget', () => {
  // Answered true, the widget loads a second time, gets the reserved live and `courseLinkView`
  // turns it into null, so the card goes. Answered false, it returns before the reload and the
  // notice: 1 load, no text, card still there.
  it.each([
    { answer: true, notices: ['预约成功'], card: false, loads: 2 },
    { answer: false, notices: [], card: true, loads: 1 },
  ])('a reservation answered $answer', async ({ answer, notices: told, card, loads }) => {
    // Only the first load finds the live unreserved; any later one finds it reserved, as it would
    // be after a successful reservation.
    const detail = vi
      .spyOn(WorksDetailsLogic.prototype, 'getLiveDetail')
      .mockResolvedValueOnce(live(LiveRoomStateEnum.toBeBroadcast))
      .mockResolvedValue(live(LiveRoomStateEnum.toBeBroadcast, true));
    const reserve = vi.spyOn(WorksDetailsLogic.prototype, 'reserveLive').mockResolvedValue(answer);
    render(<WorksCourseLinkWidget liveId="live-3" onJump={() => undefined} />);
    await act(async () => undefined);
    await tapButton();
    expect(reserve).toHaveBeenCalledWith('live-3');
    expect(notices).toEqual(told);
    expect(detail).toHaveBeenCalledTimes(loads);
    expect(screen.queryByTestId('works-course-card') !== null).toBe(card);
  });

  it('an ended live pauses the page first, opens the recording and loads again on return', async () => {
    const order: string[] = [];
    const detail = vi
      .spyOn(WorksDetailsLogic.prototype, 'getLiveDetail')
      .mockResolvedValue(live(LiveRoomStateEnum.ended));
    // Calls `onBack` at once, standing for a member who enters the room and returns, which is what
    // sets off the second load.
    vi.spyOn(LiveLogic, 'goToLiveRoom').mockImplementation(async (id, options) => {
      order.push(`room ${id}`);
      options?.onBack?.();
    });
    render(<WorksCourseLinkWidget liveId="live-3" onJump={() => order.push('pause')} />);
    await act(async () => undefined);
    expect(screen.getByTestId('works-link-button').textContent).toBe('观看');
    await tapButton();
    // The order matters: `onJump` has to run before the room opens, or the page would go on
    // playing underneath.
    expect(order).toEqual(['pause', 'room live-3']);
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('shows nothing when the live cannot be loaded', async () => {
    vi.spyOn(WorksDetailsLogic.prototype, 'getLiveDetail').mockResolvedValue(null);
    render(<WorksCourseLinkWidget liveId="live-x" onJump={() => undefined} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('works-course-card')).toBeNull();
  });
});

/**
 * Unlike `live` above, this one carries a view count, which the subtitle of an ended live is built
 * from.
 */
const viewed = (liveStatus: LiveRoomStateEnum, isReservation: boolean) =>
  new LiveInfoPCVo({
    id: 'live-3',
    liveTitle: '孕期营养',
    liveStatus,
    isReservation,
    viewNumber: 150,
    liveStartTime: '2024-06-01 09:05:00',
  });

describe('courseLinkView', () => {
  it.each([
    {
      status: LiveRoomStateEnum.toBeBroadcast,
      reserved: false,
      shown: ['预约', '06月01日 09:05 直播', LIVE_ICON],
    },
    { status: LiveRoomStateEnum.toBeBroadcast, reserved: true, shown: null },
    { status: LiveRoomStateEnum.start, reserved: false, shown: ['预约', '06月01日 09:05 直播', LIVE_ICON] },
    { status: LiveRoomStateEnum.paused, reserved: true, shown: null },
    { status: LiveRoomStateEnum.ended, reserved: false, shown: ['观看', '150人已观看', COURSE_ICON] },
    // a reservation no longer hides a live that is over: it is a course to watch
    { status: LiveRoomStateEnum.ended, reserved: true, shown: ['观看', '150人已观看', COURSE_ICON] },
  ])('$status.value reserved $reserved', ({ status, reserved, shown }) => {
    const view = courseLinkView(viewed(status, reserved));
    expect(view && [view.btnText, view.subtitle, view.icon]).toEqual(shown);
    if (view) expect(view.title).toBe('孕期营养');
  });

  it('shows nothing before a live has loaded, or when none came', () => {
    expect(courseLinkView(null)).toBeNull();
  });
});
