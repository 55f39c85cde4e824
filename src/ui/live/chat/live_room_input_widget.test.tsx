/*
 * Exercises the chat pill with a real PageNavigator, a fake clock and the real event bus. The
 * navigator's pages are not rendered, so a test inspects the routes that the pill pushes and plays
 * the panel's part by calling its callbacks by hand. Taps and bus events go in, and the initial
 * text of each pushed panel shows which text the pill held at that moment. The global context, the
 * bus and the clock are shared, so they are set up before and undone after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalContext } from '../../../library/framework/app_context';
import { OverlayHost } from '../../../library/framework/overlay_host';
import { PageNavigator } from '../../../library/router/page_navigator';
import { PopRoute } from '../../../library/router/pop_route';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import type { LiveInfoModel } from '../../../logic/live/live_info_model';
import { SendBarrageEvent } from '../../../logic/live/send_barrage_event';
import { SendMessageFieldEvent } from '../../../logic/live/send_message_field_event';
import { LiveRoomModelsContext, type LiveRoomModels } from '../live_room_models';
import type { LiveRoomInputBottomProps } from './live_room_input_bottom_widget';
import { BARRAGE_OPEN_MS, LiveRoomInputWidget } from './live_room_input_widget';

/**
 * Rebuilt for each test, so the panel indexes used below start from zero again.
 */
let navigator: PageNavigator;
/**
 * Reads the props straight off the child element of each PopRoute on the stack, in the order they
 * were pushed. The tests pop nothing, so index 0 stays the first opening and index 1 the second.
 */
const panels = () =>
  navigator.entries
    .map((e) => e.route)
    .filter((r): r is PopRoute => r instanceof PopRoute)
    .map((r) => (r.child as ReactElement<LiveRoomInputBottomProps>).props);

beforeEach(() => {
  // The fake clock has to be in place before the pill schedules its delayed opening, otherwise
  // advancing time would not reach that timer.
  vi.useFakeTimers();
  navigator = new PageNavigator({ settings: { name: '/live/room' }, build: () => null });
  AppGlobalContext.set({ navigator, overlay: new OverlayHost() });
});

afterEach(() => {
  // Unmounting comes first, so the pill's own cleanup runs while the context, the bus and the fake
  // timers are still in place.
  cleanup();
  AppGlobalContext.resetForTests();
  VibrationThrottlingUtil.resetForTests();
  CustomEventBusUtils.resetForTests();
  vi.useRealTimers();
});

function pill() {
  // The pill only hands the socket on to the panel, so an empty object behind a cast is enough
  // here.
  const models = { info: { socket: {} } as unknown as LiveInfoModel } as LiveRoomModels;
  render(
    <LiveRoomModelsContext.Provider value={models}>
      <LiveRoomInputWidget liveId="L1" />
    </LiveRoomModelsContext.Provider>,
  );
  return screen.getByText('说点什么吧～');
}

/**
 * Gives queued microtasks a turn inside act without moving the fake clock, so a fired event can be
 * handled while no timer comes due.
 */
const flush = () => act(async () => void (await Promise.resolve()));

describe('the chat pill', () => {
  it('keeps the text between openings; a failed line of this live comes back, of another does not', async () => {
    const tap = pill();
    fireEvent.click(tap);
    // Matching against an array also checks its length, so this proves that one tap pushed exactly
    // one panel.
    expect(panels()).toMatchObject([{ initContent: '', maxLength: 200, isQuestion: false }]);
    act(() => panels()[0]!.onTextChange('还没写完'));
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(tap);
    expect(panels()[1]!.initContent).toBe('还没写完');

    // A failed line of live L2 must leave the draft of L1 alone; the next opening still shows the
    // typed text.
    CustomEventBusUtils.fire(new SendMessageFieldEvent('L2', '别的直播'));
    await flush();
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(tap);
    expect(panels()[2]!.initContent).toBe('还没写完');
    // The same event for L1 replaces the draft, so the fourth opening starts with the returned
    // line and not with what was typed.
    CustomEventBusUtils.fire(new SendMessageFieldEvent('L1', '没发出去'));
    await flush();
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(tap);
    expect(panels()[3]!.initContent).toBe('没发出去');
  });

  it('a lottery line opens the input half a second later with its text, the kept text untouched', async () => {
    const tap = pill();
    fireEvent.click(tap);
    act(() => panels()[0]!.onTextChange('我的草稿'));
    CustomEventBusUtils.fire(new SendBarrageEvent('参与抽奖'));
    // An empty line must open nothing; had it been scheduled, the list below would hold a third
    // panel.
    CustomEventBusUtils.fire(new SendBarrageEvent(''));
    await flush();
    // At 499 ms the first panel is still the only one; the next single millisecond reaches 500 and
    // opens the second.
    act(() => vi.advanceTimersByTime(BARRAGE_OPEN_MS - 1));
    expect(panels()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(panels().map((p) => p.initContent)).toEqual(['', '参与抽奖']);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(tap);
    // The lottery text was only passed to its own panel, so the draft typed before it is what the
    // pill offers again.
    expect(panels()[2]!.initContent).toBe('我的草稿');
  });
});
