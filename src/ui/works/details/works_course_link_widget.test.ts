/*
 * Checks `courseLinkView` as a plain function, with nothing rendered. Each row builds a live from
 * a status and a reservation flag, then compares the button text, subtitle and icon, or null where
 * no card is due. The title is the same in each shown row and so is checked apart.
 */
import { describe, expect, it } from 'vitest';
import { LiveRoomStateEnum } from '../../../service/live/constant/live_room_state_enum';
import { LiveInfoPCVo } from '../../../service/live/vo/live_info_pc_vo';
import { COURSE_ICON, courseLinkView, LIVE_ICON } from './works_course_link_widget';

const live = (liveStatus: LiveRoomStateEnum, isReservation: boolean) =>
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
    const view = courseLinkView(live(status, reserved));
    // `view &&` passes a null view through unchanged, so one comparison serves both the hidden
    // rows and the shown ones; with 150 viewers an ended live must give the subtitle 150人已观看.
    expect(view && [view.btnText, view.subtitle, view.icon]).toEqual(shown);
    if (view) expect(view.title).toBe('孕期营养');
  });

  it('shows nothing before a live has loaded, or when none came', () => {
    expect(courseLinkView(null)).toBeNull();
  });
});
