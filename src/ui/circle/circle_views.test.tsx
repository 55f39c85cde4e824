/*
 * Checks the circle area's small views by what is rendered and which callbacks run, with the
 * analytics and delete calls replaced by spies. The tab tests read the highlight from each tab's
 * data attribute. The popup test mounts a frame first, then goes through the bubble and the
 * question twice, once cancelling and once confirming, and listens on the real event bus for the
 * reload.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { CircleInteractionLogic } from '../../logic/circle/circle_interaction_logic';
import { CircleCategoryVo } from '../../service/circle/vo/circle_category_vo';
import { mountFrame, unmountFrame } from '../popup/popup_test_frame';
import { CircleCommentDeletePopup } from './circle_comment_delete_popup';
import { LoadCommentEvent } from './circle_events';
import { CircleSearchPage } from './circle_search_page';
import { CircleTopTopicTabWidget } from './circle_top_topic_tab_widget';
import { InvitationDeleteConfirmationDialog } from './invitation_delete_confirmation_dialog';

afterEach(() => {
  cleanup();
  // Some spies sit on shared objects, such as the prototype of CircleInteractionLogic, so they
  // would reach later tests if they were not taken off.
  vi.restoreAllMocks();
  // each test taps afresh, beyond the app-wide tap throttle
  VibrationThrottlingUtil.resetForTests();
});

const categories = [new CircleCategoryVo('c1', '育儿'), new CircleCategoryVo('c2', '辅食')];
/**
 * Data attributes are read back as text, so the expected flags are 'true' and 'false' as strings.
 */
const selected = () =>
  screen.getAllByTestId('circle-topic-tab').map((t) => t.querySelector('span')!.dataset.selected);

describe('CircleTopTopicTabWidget', () => {
  // The c2 of the first case is a different object from the one in the list and has no name, so it
  // can match by id only. The other two cases cover an id that is not listed and no category at
  // all.
  it.each([
    [new CircleCategoryVo('c2'), ['false', 'true']],
    [new CircleCategoryVo('c9'), ['false', 'false']],
    [null, ['false', 'false']],
  ])('the tab of the current category %# stands out', (current, flags) => {
    render(<CircleTopTopicTabWidget currentCategory={current} onTabTap={() => {}} categories={categories} />);
    expect(selected()).toEqual(flags);
  });

  it('a tap hands over its category', () => {
    const onTabTap = vi.fn();
    render(<CircleTopTopicTabWidget currentCategory={null} onTabTap={onTabTap} categories={categories} />);
    fireEvent.click(screen.getByText('辅食'));
    expect(onTabTap).toHaveBeenCalledWith(categories[1]);
  });
});

describe('small views', () => {
  it('the short-video delete asks in its two lines', () => {
    const onConfirm = vi.fn();
    render(<InvitationDeleteConfirmationDialog onConfirm={onConfirm} onCancel={() => {}} />);
    expect(screen.getByText('确认删除此条短视频')).toBeTruthy();
    expect(screen.getByText('删除后短视频将无法恢复')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('the search page reports entering and leaving under its route', async () => {
    const entry = vi.spyOn(TalkingDataUtil, 'entryPage').mockImplementation(() => {});
    const leave = vi.spyOn(TalkingDataUtil, 'leavePage').mockImplementation(() => {});
    const { unmount } = render(<CircleSearchPage />);
    unmount();
    // One microtask turn passes before the spies are read, so a leave reported just after the
    // unmount is counted too.
    await Promise.resolve();
    expect([entry.mock.calls, leave.mock.calls]).toEqual([[['/circle/search']], [['/circle/search']]]);
  });
});

describe('CircleCommentDeletePopup', () => {
  afterEach(unmountFrame);

  it('with two pages open a deleted comment reloads only its own page; a cancel sends nothing', async () => {
    mountFrame();
    const remove = vi
      .spyOn(CircleInteractionLogic.prototype, 'deleteComment')
      .mockImplementation(async (_id, onSuccess) => onSuccess());
    const heard: string[] = [];
    // Both listeners get the event and filter by key as two open pages would; an event with the
    // wrong key would put 'page-a' in `heard` or leave it empty.
    const subs = ['page-a', 'page-b'].map((key) =>
      CustomEventBusUtils.on(LoadCommentEvent, (e) => e.pageKey === key && heard.push(key)),
    );
    const popup = new CircleCommentDeletePopup();

    act(() => popup.showCommentDeleteDialog('page-b', 'c1', { x: 100, y: 200 }));
    fireEvent.click(await screen.findByText('删除'));
    // The next tap follows within moments of the last, and the tap throttle would swallow it
    // without this reset.
    VibrationThrottlingUtil.resetForTests();
    fireEvent.click(await screen.findByText('取消'));
    expect(remove).not.toHaveBeenCalled();
    VibrationThrottlingUtil.resetForTests();

    act(() => popup.showCommentDeleteDialog('page-b', 'c1', { x: 100, y: 200 }));
    fireEvent.click(await screen.findByText('删除'));
    VibrationThrottlingUtil.resetForTests();
    fireEvent.click(await screen.findByText('确定'));
    await vi.waitFor(() => expect(heard).toEqual(['page-b']));
    expect(remove.mock.calls[0][0]).toBe('c1');
    // cleanup() removes rendered trees, not bus subscriptions, so these are cancelled by hand.
    subs.forEach((s) => s.cancel());
  });
});
