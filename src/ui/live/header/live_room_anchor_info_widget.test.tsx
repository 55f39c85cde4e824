/*
 * Checks when the anchor capsule offers its follow button and how it reacts to a follow request
 * from the bus. The network-facing methods are replaced on the LiveRoomLogic prototype, because
 * the capsule creates its own instance. The signed-in member is user-1 and the default anchor
 * user-2, so the button depends on the fields that a case overrides.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { ConcernLecturerEvent } from '../../../logic/live/concern_lecturer_event';
import { LiveRoomLogic } from '../../../logic/live/live_room_logic';
import { LiveStreamingAccountVo } from '../../../service/live/vo/live_streaming_account_vo';
import { QivMemberInfoVo } from '../../../service/member/vo/qiv_member_info_vo';
import { LiveRoomAnchorInfoWidget } from './live_room_anchor_info_widget';

const anchor = (fields: Partial<LiveStreamingAccountVo> = {}) =>
  new LiveStreamingAccountVo({ lecturerId: 'lec', userId: 'user-2', name: '王医生', ...fields });
/**
 * Waits 30 ms of real time inside act, long enough for the capsule's animation frame, the mocked
 * answer and the state update that follows.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

beforeEach(() => {
  // Assigned directly and not through a spy, so restoreAllMocks does not undo it; the teardown
  // puts a function returning null in its place.
  UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id: 'm1', userId: 'user-1' });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  CustomEventBusUtils.resetForTests();
  UserModelHandler.getUserInfo = () => null;
});

describe('the anchor card', () => {
  // An anchor already followed must see 0 toggles, since a toggle would unfollow; one not followed
  // must see exactly 1.
  it.each([
    ['following', true, '已关注', 0],
    ['not following', false, '关注', 1],
  ])("%s: the lottery's follow request toggles %i times", async (_name, following, label, toggles) => {
    const asked = vi.spyOn(LiveRoomLogic.prototype, 'isFollowLecturer').mockResolvedValue(following);
    // The stub never calls the success callback, so the capsule's follow state stays as the first
    // answer set it.
    const toggle = vi
      .spyOn(LiveRoomLogic.prototype, 'attentionOperations')
      .mockImplementation(() => undefined);
    render(<LiveRoomAnchorInfoWidget anchor={anchor()} />);
    await settle();
    expect(asked).toHaveBeenCalledWith('lec');
    expect(screen.getByTestId('live-room-follow').textContent).toBe(label);
    // Fired only after the first settle: until the follow answer has arrived the capsule ignores
    // this event.
    CustomEventBusUtils.fire(new ConcernLecturerEvent());
    await settle();
    expect(toggle).toHaveBeenCalledTimes(toggles);
  });

  // Both cases hide the button by different routes. Without a lecturer id the capsule never asks,
  // hence 0 requests; for the member's own card it asks once and then finds that the user ids
  // match.
  it.each([
    ['without a lecturer id', anchor({ lecturerId: '' }), 0],
    ['of the member', anchor({ userId: 'user-1' }), 1],
  ])('%s: names, but no follow button', async (_name, account, requests) => {
    const asked = vi.spyOn(LiveRoomLogic.prototype, 'isFollowLecturer').mockResolvedValue(false);
    render(<LiveRoomAnchorInfoWidget anchor={account} />);
    await settle();
    expect(screen.getByTestId('live-room-anchor').textContent).toContain('王医生');
    expect(screen.queryByTestId('live-room-follow')).toBeNull();
    expect(asked).toHaveBeenCalledTimes(requests);
  });
});
