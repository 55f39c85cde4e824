/*
 * Works out the moment of the draw once, then counts down to it with a timer of its own. Each tick
 * recomputes the remaining time from the clock instead of subtracting a second, so late or skipped
 * ticks do not add up to an error. The timer ends itself once the moment has passed, or when the
 * card unmounts.
 */
import { useEffect, useState } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import { LiveRoomLogic } from '../../../logic/live/live_room_logic';
import { LiveLotteryVo } from '../../../service/live/vo/live_lottery_vo';
import { cardCountDownStr } from './live_lottery_count_down';
import { LOTTERY_TICK_MS } from './live_lottery_widget';
import { Palette } from '../../../library/theme/app_theme';

/** The sheet's countdown card: the time to the draw, then the prize and its number of winners. */
export function LotteryDetailCountDownWidget({
  actualDrawingTime,
  drawTime,
  lotteryName,
  numberWinners,
}: {
  /**
   * Read together with drawTime on the first render only; changing either later does not move the
   * countdown.
   */
  actualDrawingTime: string;
  drawTime: number;
  lotteryName: string;
  numberWinners: number;
}) {
  // an unreadable start (the empty lottery of a missing answer) counts as drawn
  const [drawMoment] = useState(() =>
    LiveRoomLogic.drawMoment(new LiveLotteryVo({ actualDrawingTime, drawTime })),
  );
  // Milliseconds, never below zero. A draw 90 seconds ahead starts at 90000; a past draw or a null
  // moment starts at 0, since 0 minus the current time is negative.
  const [countDown, setCountDown] = useState(() => Math.max(0, (drawMoment ?? 0) - Date.now()));

  useEffect(() => {
    // With no moment to count to, no timer is started and the card keeps its 0.
    if (drawMoment === null) return;
    const timer = setInterval(() => {
      const now = Date.now();
      // Checked before the state is set, so a tick after the draw stops the timer without ever
      // storing a negative time.
      if (now > drawMoment) {
        clearInterval(timer);
        return;
      }
      setCountDown(drawMoment - now);
    }, LOTTERY_TICK_MS);
    return () => clearInterval(timer);
  }, [drawMoment]);

  return (
    <div
      data-testid="live-lottery-count-down"
      style={{
        margin: `0 ${sc(16)}`,
        height: sc(80),
        background: Palette.white,
        borderRadius: sc(8),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ width: sc(120), textAlign: 'center' }}>
        <div
          data-testid="live-lottery-count-down-text"
          style={{
            fontSize: sc(22),
            fontWeight: 600,
            color: Palette.rose,
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {cardCountDownStr(countDown)}
        </div>
        <div style={{ marginTop: sc(6), fontSize: sc(12), color: Palette.textMuted }}>倒计时</div>
      </div>
      <div style={{ width: 1, height: sc(40), background: Palette.lineLight }} />
      <div style={{ flex: 1, minWidth: 0, padding: `0 ${sc(16)}` }}>
        <div
          style={{
            fontSize: sc(15),
            fontWeight: 600,
            color: Palette.text,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {lotteryName}
        </div>
        <div style={{ marginTop: sc(6), fontSize: sc(12), color: Palette.textMuted }}>
          {numberWinners}个中奖名额
        </div>
      </div>
    </div>
  );
}
