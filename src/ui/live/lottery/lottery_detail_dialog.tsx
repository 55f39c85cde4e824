/*
 * Fetches a lottery by its id and shows it in a bottom sheet. The hook holds null until an answer
 * arrives, and the sheet shows a loading ring for as long as that lasts; title and close button
 * are there from the start, so the member can leave at any time. The hook and the ring are
 * exported because the result dialog loads in the same way.
 */
import { SpinLoading } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { useLastingEffect } from '../../../library/framework/view_lifecycle';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { LiveRoomLogic } from '../../../logic/live/live_room_logic';
import type { LiveLotteryVo } from '../../../service/live/vo/live_lottery_vo';
import { LiveRoomLotterySheetButtonWidget } from './live_room_lottery_sheet_button_widget';
import { LotteryDetailConditionList } from './lottery_detail_condition_list';
import { LotteryDetailCountDownWidget } from './lottery_detail_count_down_widget';
import { Palette } from '../../../library/theme/app_theme';

/** Asks for the lottery once after the first frame; a missing answer keeps the caller loading. */
export function useLotteryOnce(lotteryId: string): LiveLotteryVo | null {
  // Null stands for not asked yet, still waiting, a missing answer and a failed request alike;
  // callers cannot tell them apart.
  const [lottery, setLottery] = useState<LiveLotteryVo | null>(null);
  // once per open: StrictMode's rehearsal does not ask again
  useLastingEffect(() => {
    // Belongs to this run of the effect, so an answer that comes after the cleanup is dropped
    // instead of being stored.
    let alive = true;
    // A failure is swallowed here: no message is shown, nothing is retried and the state stays as
    // it was.
    new LiveRoomLogic()
      .getLotteryInfoByLotteryId(lotteryId)
      .then((vo) => alive && vo && setLottery(vo))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [lotteryId]);
  return lottery;
}

/**
 * The height is in design units and goes through sc, so pass the plain number, such as 300, and
 * not a scaled one.
 */
export function LotteryLoadingRing({ height }: { height: number }) {
  return (
    <div
      data-testid="live-lottery-loading"
      style={{ height: sc(height), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <SpinLoading color={Palette.rose} style={{ '--size': sc(32) }} />
    </div>
  );
}

/** The lottery's bottom sheet: who takes part, the countdown, the conditions and what to do next. */
export function LotteryDetailDialog({ lotteryId, onClose }: { lotteryId: string; onClose: () => void }) {
  const lottery = useLotteryOnce(lotteryId);
  let content: ReactNode = <LotteryLoadingRing height={300} />;
  // The parts are mounted only once the lottery is there. This matters because the countdown, the
  // conditions and the button each fix their props in state on first render; mounted earlier with
  // placeholder values, they would keep those.
  if (lottery)
    content = (
      <>
        <LotteryDetailCountDownWidget
          actualDrawingTime={lottery.actualDrawingTime}
          drawTime={lottery.drawTime}
          lotteryName={lottery.lotteryName}
          numberWinners={lottery.numberWinners}
        />
        <LotteryDetailConditionList conditionList={lottery.conditionList} />
        <LiveRoomLotterySheetButtonWidget onClose={onClose} conditionList={lottery.conditionList} />
      </>
    );
  return (
    <div
      data-testid="live-lottery-sheet"
      style={{
        position: 'relative',
        width: sc(375),
        height: sc(482),
        background: Palette.page,
        borderRadius: `${sc(16)} ${sc(16)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <img
        src="assets/images/live_room_lottery_sheet_bg.png"
        alt=""
        style={{ position: 'absolute', left: 0, top: 0, width: '100%' }}
      />
      <div style={{ position: 'relative' }}>
        <div
          style={{
            paddingTop: sc(20),
            textAlign: 'center',
            fontSize: sc(18),
            fontWeight: 600,
            color: Palette.white,
          }}
        >
          直播抽奖
        </div>
        <div
          data-testid="live-lottery-participants"
          style={{
            height: sc(36),
            lineHeight: sc(36),
            textAlign: 'center',
            fontSize: sc(12),
            color: Palette.white,
          }}
        >
          {lottery ? `${lottery.participantNumber}人已参与` : ''}
        </div>
        {content}
      </div>
      <Tap
        onTap={onClose}
        testId="live-lottery-sheet-close"
        style={{ position: 'absolute', top: sc(14), right: sc(14), width: sc(20), height: sc(20) }}
      >
        <img src="assets/icon/close_button_icon.png" alt="关闭" style={{ width: '100%', height: '100%' }} />
      </Tap>
    </div>
  );
}
