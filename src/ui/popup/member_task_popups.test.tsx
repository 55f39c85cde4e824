/*
 * Runs the member-task and microfilm popups inside a real navigator and overlay, with fake timers
 * and a fresh frame for each test. A test adds a popup through the popup manager, moves time on
 * with advance, and then checks the texts on screen or the number of navigator entries. A depth of
 * 1 means that the home page is alone again, which is how the tests see that a popup has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemberTaskType } from '../../service/global/constant/member_task_type';
import { MemberTaskLivePopup } from './member_task_live_popup';
import { MemberTaskLiveTimePopup } from './member_task_live_time_popup';
import { MemberTaskPopup } from './member_task_popup';
import { MicrofilmNegativeUnReceivePopup } from './microfilm_negative_un_receive_popup';
import { MicrofilmReceivePopup } from './microfilm_receive_popup';
import { advance, withPopupFrame } from './popup_test_frame';
import type { ScreenPopup } from './screen_popup';
import { ScreenPopupManage } from './screen_popup_manage';

// The reminders load their pages with import() on tap; these stubs answer that import, so the real
// pages and their services are not needed.
vi.mock('../microfilm/record/microfilm_record_page', () => ({
  MicrofilmRecordPage: () => <div>the records page</div>,
}));
vi.mock('../microfilm_negative/microfilm_negative_page.tsx', () => ({
  MicrofilmNegativePage: () => <div>the negatives page</div>,
}));

/**
 * Registers the beforeEach and afterEach hooks for the whole file and returns a getter, because
 * the frame does not exist until a test starts.
 */
const frameOf = withPopupFrame();

/**
 * frameOf() is read at the time of the call, so each test adds to its own frame; act flushes the
 * render before the next query.
 */
const add = (popup: ScreenPopup) => act(() => ScreenPopupManage.instance.addPopup(frameOf(), popup));
const depth = () => frameOf().navigator.entries.length;

describe('amount and time texts', () => {
  it.each([
    [5, '5'],
    [2.5, '2.5'],
    [0.25, '0.25'],
    [12.5, '12.5'],
    [3, '3'],
    [0.1, '0.1'],
    [100, '100'],
    [1.0000000001, '1.0000000001'],
  ])('removeTrailingZeros(%s) is %s', (x, text) => {
    expect(MemberTaskLivePopup.removeTrailingZeros(x)).toBe(text);
  });

  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [75, '01:15'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('_formatTime(%i) is %s', (seconds, text) => {
    expect(MemberTaskLiveTimePopup._formatTime(seconds)).toBe(text);
  });

  // The same whole amount reads differently by popup: 3 is "3.0" in the task popup but "3" in the
  // watch-live one, while 12.5 reads alike in both.
  it.each([
    [12.5, '12.5成长金', '12.5'],
    [3, '3.0成长金', '3'],
  ])(
    'an amount of %s reads %s in the task popup and %s in the watch-live popups',
    async (amount, task, live) => {
      add(new MemberTaskPopup(MemberTaskType.shareGoods, amount));
      expect(screen.getByText(task)).toBeTruthy();
      // The first popup is popped and time moved on before the second is added, so the second
      // lookup is not made against the first popup.
      act(() => frameOf().navigator.pop());
      await advance(100);
      add(new MemberTaskLivePopup(amount));
      expect(screen.getByText(live)).toBeTruthy();
    },
  );
});

describe('the reward popup', () => {
  it('shows the task type’s title picture; the button and the close picture close it', async () => {
    // The second round also proves the first close: a popup left behind would make getByTestId
    // find two matches and throw.
    for (const testId of ['member-task-btn', 'member-task-close']) {
      add(new MemberTaskPopup(MemberTaskType.shareGoods, 1));
      expect(screen.getByAltText('分享商品').getAttribute('src')).toBe(
        'assets/images/member-task-title-4.png',
      );
      act(() => fireEvent.click(screen.getByTestId(testId)));
      await advance(300);
      expect(depth()).toBe(1);
    }
  });
});

describe('the watch-live countdown', () => {
  const remaining = () => screen.queryByTestId('live-task-remaining')?.textContent;

  it('counts 00:02, 00:01, 00:00 and closes on the next tick', async () => {
    add(new MemberTaskLiveTimePopup(5, 2, 1.5));
    expect(screen.getByText('观看5分钟，可领取1.5成长金')).toBeTruthy();
    const seen = [remaining()];
    for (let i = 0; i < 2; i++) {
      await advance(1000);
      seen.push(remaining());
    }
    // A start of 2 seconds takes three ticks to close: two bring it to 00:00, which stays visible
    // for a full second, and the third removes the popup.
    expect(seen).toEqual(['00:02', '00:01', '00:00']);
    await advance(1000);
    expect(remaining()).toBeUndefined();
    expect(depth()).toBe(1);
  });

  it('started with 0 seconds shows 00:00 and does not close by itself', async () => {
    add(new MemberTaskLiveTimePopup(5, 0, 1));
    await advance(5000);
    expect(remaining()).toBe('00:00');
  });

  it('stops counting once closed', async () => {
    add(new MemberTaskLiveTimePopup(5, 3, 1));
    act(() => fireEvent.click(screen.getByTestId('member-task-close')));
    await advance(300);
    // A count of 0 shows that closing also cleared the countdown's timer, which would otherwise
    // keep ticking on the fake clock.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the microfilm reminders', () => {
  it.each([
    ['received films', () => new MicrofilmReceivePopup(), 'microfilm-receive-open', 'the records page'],
    [
      'negatives',
      () => new MicrofilmNegativeUnReceivePopup(),
      'microfilm-negative-open',
      'the negatives page',
    ],
  ])(
    'tapping the %s reminder opens its page; coming back leaves no popup',
    async (_n, make, testId, page) => {
      add(make());
      await act(async () => {
        fireEvent.click(screen.getByTestId(testId));
        // The tap handler awaits import(), which fake timers do not drive, so the test waits for
        // the import itself before it looks for the page.
        await vi.dynamicImportSettled();
      });
      expect(screen.getByText(page)).toBeTruthy();
      // Home, the reminder and the opened page: the reminder stays underneath while its page is
      // open.
      expect(depth()).toBe(3);
      // Only the page is popped here; the drop from 3 entries to 1 shows that the reminder then
      // closes by itself. The async act lets that follow-up run.
      await act(async () => {
        frameOf().navigator.pop();
      });
      await advance(200);
      expect(depth()).toBe(1);
    },
  );

  it('the close picture closes the reminder', async () => {
    add(new MicrofilmReceivePopup());
    act(() => fireEvent.click(screen.getByTestId('microfilm-popup-close')));
    await advance(0);
    expect(depth()).toBe(1);
  });
});
