import { useEffect, useRef, useState } from 'react';
import { AlertUtil } from '../../../library/utils/alert_util';
import { LiveRoomLogic } from '../../../logic/live/live_room_logic';
import type { LiveLotteryVo } from '../../../service/live/vo/live_lottery_vo';
import { LiveRoomTopBoxWidget } from '../live_room_top_box_widget';
import { entryCountDownStr } from './live_lottery_count_down';

export const LOTTERY_TICK_MS = 1000;
export const JOINED_TEXT = '您已成功参与抽奖';

/**
 * The lottery's entry in the operate row: its countdown to the draw, and once a second a look at
 * the back end until the member has met every condition, which the member is told once.
 */
export function LiveLotteryWidget({
  lottery,
  onEnd,
  onTap,
}: {
  lottery: LiveLotteryVo;
  onEnd: () => void;
  onTap: () => void;
}) {
  const [logic] = useState(() => new LiveRoomLogic());
  // from the lottery the entry was first built with
  const [drawMoment] = useState(() => LiveRoomLogic.drawMoment(lottery));
  const [remaining, setRemaining] = useState(0);
  const busy = useRef(false);
  const participated = useRef(false);
  const first = useRef(lottery);
  const end = useRef(onEnd);
  end.current = onEnd;

  useEffect(() => {
    let alive = true;
    const check = (vo: LiveLotteryVo | null) => {
      if (!vo || LiveRoomLogic.lotteryIsEnd(vo)) return;
      if (!vo.meetsCriteria() || !alive || participated.current) return;
      participated.current = true;
      AlertUtil.toast(JOINED_TEXT, { padding: [20, 16], seconds: 2 });
    };
    const query = async () => {
      busy.current = true;
      try {
        check(await logic.getLotteryInfoByLotteryId(first.current.id));
      } catch {
        // a failed look is asked again on the next tick
      } finally {
        busy.current = false;
      }
    };
    check(first.current);
    const timer = setInterval(() => {
      if (!alive || drawMoment === null) {
        clearInterval(timer);
        return;
      }
      const now = Date.now();
      setRemaining(drawMoment - now);
      if (now > drawMoment) {
        clearInterval(timer);
        end.current();
        return;
      }
      if (!busy.current && !participated.current) void query();
    }, LOTTERY_TICK_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [logic, drawMoment]);

  if (remaining < 1000) return null;
  return (
    <LiveRoomTopBoxWidget
      image="assets/icon/live_room_lottery_icon.png"
      text={entryCountDownStr(remaining)}
      onTap={onTap}
      testId="live-lottery-entry"
    />
  );
}
