/*
 * Renders the live cards, the avatar and the section title, and checks their texts, colours and
 * taps. A spy takes the place of LiveLogic.goToLiveRoom in each test, so a tap opens nothing and
 * its arguments can be read from the shared goTo. The vibration throttle is shared state outside
 * the components, so it is reset before each test and before each tap made through the helper.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { LiveLogic } from '../../../logic/live/live_logic';
import { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import { LiveRoomStateEnum } from '../../../service/live/constant/live_room_state_enum';
import { LiveAvatarCosWidget } from './live_avatar_cos_widget';
import { LiveCardTitleWidget } from './live_card_title_widget';
import { LiveGridViewItem } from './live_grid_view_item';
import { LiveHorizontalItem, liveNumberHint, liveStartText } from './live_horizontal_item';

const { start, paused, ended, toBeBroadcast } = LiveRoomStateEnum;

/**
 * Replaced by a new spy before each test, so call counts start from zero.
 */
let goTo: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  VibrationThrottlingUtil.resetForTests();
  goTo = vi.spyOn(LiveLogic, 'goToLiveRoom').mockResolvedValue(undefined);
});
// Unmounts what the test rendered, then puts the real goToLiveRoom back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Resets the throttle first, so that a click soon after another one is not held back by it.
 */
const tap = (el: HTMLElement) => {
  VibrationThrottlingUtil.resetForTests();
  fireEvent.click(el);
};

describe('the row card', () => {
  // The paused row shows that a paused live takes the same wording and colour as a running one.
  it.each([
    [start, { viewNumber: 12345 }, '12345人正在观看', '#FC5791'],
    [ended, { viewNumber: 12345 }, '12345人观看', '#FC5791'],
    [toBeBroadcast, { reservationNumber: 7 }, '7人已预约', '#FF9635'],
    [paused, { viewNumber: 3 }, '3人正在观看', '#FC5791'],
  ])('%s with %o reads %s in %s', (liveStatus, counts, hint, colour) => {
    const live = new LiveInfoAppVo({ liveStatus, ...counts });
    expect(liveNumberHint(live)).toBe(hint);
    render(<LiveHorizontalItem liveInfo={live} />);
    const chip = screen.getByTestId('live-number-hint');
    expect(chip.textContent).toBe(hint);
    // The rendered style gives the colour back in rgb form, so the hex value is compared
    // converted: FC, 57, 91 is 252, 87, 145.
    expect(chip.style.color).toBe(colour === '#FC5791' ? 'rgb(252, 87, 145)' : 'rgb(255, 150, 53)');
  });

  it('marks a paused live with the clock and 暂停中, a running one with the live icon', () => {
    render(<LiveHorizontalItem liveInfo={new LiveInfoAppVo({ liveStatus: paused })} />);
    expect(screen.getByTestId('live-status-badge').textContent).toBe('暂停中');
    expect(screen.getByTestId('live-status-icon').getAttribute('src')).toBe(
      'assets/icon/home_live_clock.png',
    );
    // Removes the first card; with two cards mounted, getByTestId would find two icons and throw.
    cleanup();
    render(<LiveHorizontalItem liveInfo={new LiveInfoAppVo({ liveStatus: start })} />);
    expect(screen.getByTestId('live-status-icon').getAttribute('src')).toBe('assets/icon/home_live_ing.png');
    expect(screen.queryByTestId('live-start-time')).toBeNull();
  });

  // The month keeps its leading zero and the day drops it, so 03-05 becomes 03月5日. The last two
  // rows expect the strip to be present but empty.
  it.each([
    ['2024-03-05 14:05:00', '03月5日 14:05'],
    ['2024-12-25 09:30:00', '12月25日 09:30'],
    ['待定', ''],
    ['', ''],
  ])('writes the start %j as %j; a start that does not parse leaves the strip empty', (time, shown) => {
    expect(liveStartText(time)).toBe(shown);
    render(
      <LiveHorizontalItem liveInfo={new LiveInfoAppVo({ liveStatus: toBeBroadcast, liveStartTime: time })} />,
    );
    expect(screen.getByTestId('live-start-time').textContent).toBe(shown);
  });

  it('opens the live and, back again, hands the item page to onRefresh', async () => {
    const refreshed: (number | undefined)[] = [];
    const live = new LiveInfoAppVo({ id: 'live-9', liveStatus: start, pageNo: 3 });
    render(<LiveHorizontalItem liveInfo={live} onRefresh={(p) => refreshed.push(p)} />);
    tap(screen.getByTestId('live-horizontal-item'));
    expect(goTo).toHaveBeenCalledWith('live-9', expect.anything());
    // The spy never calls onBack itself, so the test takes it from the recorded call and runs it
    // to play the return from the live.
    (goTo.mock.calls[0][1] as { onBack: () => void }).onBack();
    expect(refreshed).toEqual([3]);
  });
});

describe('the grid card', () => {
  it.each([
    [ended, '录播'],
    [start, '直播'],
    [paused, '直播'],
    [toBeBroadcast, '直播'],
  ])('signs a %s live %s, and shows "-" without lecturer and title', (liveStatus, sign) => {
    render(
      <LiveGridViewItem
        coverWidth={170}
        coverHeight={101}
        showTypeSign
        liveInfo={new LiveInfoAppVo({ liveStatus })}
        textInset={{ left: 8, right: 8, top: 8, bottom: 8 }}
      />,
    );
    expect(screen.getByTestId('live-type-sign').textContent).toBe(sign);
    // With both names empty, the line that joins them with a hyphen comes down to the hyphen
    // alone.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('opens its live with its own way back', () => {
    const onBack = () => {};
    render(
      <LiveGridViewItem
        coverWidth={170}
        coverHeight={101}
        showTypeSign={false}
        liveInfo={new LiveInfoAppVo({ id: 'live-2' })}
        textInset={{}}
        onBack={onBack}
      />,
    );
    tap(screen.getByTestId('live-grid-item'));
    // The function is matched by identity, so wrapping onBack in another function inside the card
    // would fail here.
    expect(goTo).toHaveBeenCalledWith('live-2', { onBack });
  });

  it('shows no sign when it is off', () => {
    render(
      <LiveGridViewItem
        coverWidth={170}
        coverHeight={101}
        showTypeSign={false}
        liveInfo={new LiveInfoAppVo()}
        textInset={{}}
      />,
    );
    expect(screen.queryByTestId('live-type-sign')).toBeNull();
  });
});

describe('the lecturer avatar', () => {
  // Only the last row has both conditions for opening. The middle one shows the badge yet must not
  // open a room, since the badge depends on isLive alone.
  it.each([
    [false, 'live-1', 0],
    [true, '', 0],
    [true, 'live-1', 1],
  ])(
    'live %s with id %j opens the room %i times and shows the badge only when live',
    (isLive, liveId, opens) => {
      render(<LiveAvatarCosWidget avatar="" isLive={isLive} liveId={liveId} />);
      tap(screen.getByTestId('live-avatar'));
      expect(goTo).toHaveBeenCalledTimes(opens);
      expect(screen.queryByTestId('live-avatar-badge') !== null).toBe(isLive);
    },
  );
});

describe('the section title', () => {
  it('shows "查看更多" only with onMore, and runs it', () => {
    let more = 0;
    render(<LiveCardTitleWidget title="推荐直播" icon="i.png" onMore={() => more++} />);
    tap(screen.getByText('查看更多'));
    expect(more).toBe(1);
    // Without this the link of the first title would still be mounted, and the check for its
    // absence would fail.
    cleanup();
    render(<LiveCardTitleWidget title="推荐直播" icon="i.png" />);
    expect(screen.queryByText('查看更多')).toBeNull();
  });
});
