/*
 * Shows the result of a draw, with a list of winners as a second page when the lottery is public.
 * One piece of state, the selected index, drives both the tab bar and the swipeable pager. A tap
 * sets the index and an effect scrolls the pager to it; a swipe scrolls first and the scroll
 * handler then sets the index. Each direction checks whether the other side already agrees before
 * acting. A private lottery has neither tabs nor pager.
 */
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { sc } from '../../../library/utils/layout_scale';
import { WhetherType } from '../../../service/global/constant/whether_type';
import type { LotteryMemberVo } from '../../../service/live/vo/live_lottery_vo';
import { isWinner } from './live_lottery_conditions';
import { LiveRoomLotteryNoticeDialogBodyWidget } from './live_room_lottery_notice_dialog_body_widget';
import { LotteryLoadingRing, useLotteryOnce } from './lottery_detail_dialog';
import { Palette } from '../../../library/theme/app_theme';

/**
 * The order must match the pages in the tab view: position 0 is the member's own result, position
 * 1 the winners. The titles also serve as React keys, so they have to differ.
 */
export const RESULT_TAB_TITLES = ['抽奖结果', '中奖名单'] as const;

/** The selected tab of the result's two, shared by its bar and its swipeable view. */
export interface LotteryTabController {
  index: number;
  /**
   * Changes only the index; the scrolling follows from the tab view's effect on it.
   */
  animateTo(index: number): void;
}

/**
 * Called in the parent of bar and view, because the two are siblings and need the same index. The
 * object is new on each render, so effects should depend on the index and not on the controller.
 */
function useTabController(): LotteryTabController {
  const [index, setIndex] = useState(0);
  return { index, animateTo: setIndex };
}

export function LotteryResultTabBar({
  titles,
  controller,
}: {
  titles: readonly string[];
  controller: LotteryTabController;
}) {
  return (
    <div
      data-testid="live-lottery-result-tabs"
      style={{
        display: 'flex',
        padding: sc(3),
        borderRadius: sc(16),
        background: 'rgba(255,255,255,0.3)',
      }}
    >
      {titles.map((title, i) => (
        <Tap
          key={title}
          onTap={() => controller.animateTo(i)}
          testId="live-lottery-result-tab"
          style={{
            padding: `${sc(5)} ${sc(14)}`,
            borderRadius: sc(13),
            fontSize: sc(14),
            background: controller.index === i ? Palette.white : 'transparent',
            color: controller.index === i ? Palette.rose : Palette.white,
            fontWeight: controller.index === i ? 600 : 400,
          }}
        >
          <span data-selected={controller.index === i ? 'yes' : 'no'}>{title}</span>
        </Tap>
      ))}
    </div>
  );
}

/**
 * Numbers the winners from 1 in the order given. The position is part of the key, so a member
 * listed twice still gets two distinct rows.
 */
function WinnerList({ winners }: { winners: LotteryMemberVo[] }) {
  return (
    <div
      data-testid="live-lottery-winners"
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: sc(12),
        padding: `${sc(14)} ${sc(24)} 0`,
        boxSizing: 'border-box',
        fontSize: sc(14),
        color: Palette.text,
      }}
    >
      {winners.map((w, i) => (
        <div key={`${w.memberId}-${i}`} data-testid="live-lottery-winner">
          {`${i + 1}、${w.username}`}
        </div>
      ))}
    </div>
  );
}

export function LotteryResultTabView({
  isPublic,
  won,
  controller,
  lotteryName,
  winners,
}: {
  isPublic: boolean;
  won: boolean;
  controller: LotteryTabController;
  lotteryName: string;
  winners: LotteryMemberVo[];
}) {
  // Stays null for a private lottery, which renders no pager.
  const pager = useRef<HTMLDivElement>(null);
  // Built before the public check because both layouts show it, alone or as the first page.
  const result = won
    ? LiveRoomLotteryNoticeDialogBodyWidget.getRewardNoticeBody(lotteryName)
    : LiveRoomLotteryNoticeDialogBodyWidget.getNoRewardNoticeBody();
  const { index, animateTo } = controller;

  useEffect(() => {
    const el = pager.current;
    // Scrolls only when the pager is not on the page already. With a width of 270 and an offset of
    // 270, the page is 1; if a swipe has just set the index to 1, no second scroll starts.
    if (el && Math.round(el.scrollLeft / el.clientWidth) !== index)
      el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  }, [index]);

  // Comes after the hooks, since React needs them to run in the same order on every render.
  if (!isPublic) return <div style={{ height: '100%' }}>{result}</div>;
  return (
    <div
      ref={pager}
      data-testid="live-lottery-result-pager"
      onScroll={(e) => {
        const el = e.currentTarget;
        const page = Math.round(el.scrollLeft / el.clientWidth);
        // Reports a page only within 2 pixels of its resting place. With a width of 270, an offset
        // of 140 rounds to page 1 but lies 130 away and is ignored; at 269 the distance is 1 and
        // page 1 is set.
        if (page !== index && Math.abs(el.scrollLeft - page * el.clientWidth) < 2) animateTo(page);
      }}
      style={{
        height: '100%',
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ flex: '0 0 100%', scrollSnapAlign: 'start' }}>{result}</div>
      <div style={{ flex: '0 0 100%', scrollSnapAlign: 'start' }}>
        <WinnerList winners={winners} />
      </div>
    </div>
  );
}

/** The draw's result: the member's own, and for a public lottery the winners too. */
export function LotteryResultWidget({ lotteryId, onClose }: { lotteryId: string; onClose: () => void }) {
  // The id is the only input; the result itself is read from the fetched lottery.
  const lottery = useLotteryOnce(lotteryId);
  const controller = useTabController();
  // False while the lottery is loading, so the plain title shows first and the tabs replace it if
  // the answer turns out public.
  const isPublic = lottery?.isPublic === WhetherType.yes;
  return (
    <div
      data-testid="live-lottery-result"
      style={{
        position: 'relative',
        width: sc(270),
        height: sc(348),
        background: Palette.white,
        borderRadius: sc(12),
        overflow: 'hidden',
      }}
    >
      <img
        src="assets/icon/lottery_result_bg.png"
        alt=""
        style={{ position: 'absolute', left: 0, top: 0, width: sc(270), height: sc(80) }}
      />
      <div
        style={{
          position: 'absolute',
          top: sc(12),
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {isPublic ? (
          <LotteryResultTabBar titles={RESULT_TAB_TITLES} controller={controller} />
        ) : (
          <div style={{ lineHeight: sc(32), fontSize: sc(16), fontWeight: 600, color: Palette.white }}>
            抽奖结果
          </div>
        )}
      </div>
      <div style={{ position: 'absolute', top: sc(56), bottom: sc(80), left: 0, right: 0 }}>
        {lottery ? (
          <LotteryResultTabView
            isPublic={isPublic}
            won={isWinner(lottery, UserModelHandler.getUserInfo()?.id)}
            controller={controller}
            lotteryName={lottery.lotteryName}
            winners={lottery.lotteryMemberList}
          />
        ) : (
          <LotteryLoadingRing height={212} />
        )}
      </div>
      <Tap
        onTap={onClose}
        testId="live-lottery-result-ok"
        style={{
          position: 'absolute',
          left: sc(16),
          bottom: sc(18),
          width: sc(238),
          height: sc(44),
          borderRadius: sc(22),
          background: `linear-gradient(90deg, ${Palette.redFF6FA0}, ${Palette.rose})`,
          color: Palette.white,
          fontSize: sc(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        好的
      </Tap>
    </div>
  );
}
