/*
 * Shows the reward sheet of a live and hands the chosen amount to payment. The fixed amounts are
 * fetched one frame after mount; a tile tap or the free field then writes the same selected value,
 * which feeds the total line and pay. Tiles and field are two views switched by the free flag, and
 * switching leaves the selected amount as it is. The arithmetic and text rules come from the money
 * module, and the selected amount is held as a Big up to the payment call.
 */
import type Big from 'big.js';
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useKeyboardInset } from '../../../library/utils/keyboard_inset';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { InFlight } from '../../../library/utils/in_flight';
import { LiveRoomLogic } from '../../../logic/live/live_room_logic';
import type { RewardMoneyVo } from '../../../service/live/vo/reward_money_vo';
import { CustomTextInput } from '../../common/custom_text_input';
import {
  capFreeAmount,
  fixedAmountsOf,
  freeAmountFilter,
  freeAmountOf,
  moneyOf,
  tileMoneyParts,
  totalText,
} from './live_room_pay_gratuity_money';
import { Palette } from '../../../library/theme/app_theme';

const PINK = Palette.redFF5C7C;

/** One fixed amount: "￥", the whole yuan large, then the two-digit cents. */
export function LiveRoomPayGratuityItemWidget({
  amount,
  selected,
  onTap,
}: {
  amount: Big;
  selected: boolean;
  onTap: () => void;
}) {
  // 6.05 splits into 6 and 05, drawn in two sizes; the aria-label joins them again so that the
  // amount is read as one piece, ￥6.05.
  const { yuan, cents } = tileMoneyParts(amount);
  return (
    <Tap
      onTap={onTap}
      testId="live-reward-tile"
      style={{
        boxSizing: 'border-box',
        width: sc(70),
        height: sc(64),
        border: `1px solid ${selected ? PINK : Palette.line}`,
        background: selected ? Palette.redFFF0F3 : Palette.white,
        borderRadius: sc(8),
        color: selected ? Palette.redFF2D55 : Palette.textMuted,
        display: 'flex',
        alignItems: 'baseline',
        justifyContent: 'center',
        paddingTop: sc(20),
        fontSize: sc(12),
      }}
    >
      <span data-selected={selected ? 'yes' : 'no'} aria-label={`￥${yuan}.${cents}`}>
        ￥<span style={{ fontSize: sc(20), fontWeight: 600 }}>{yuan}</span>.{cents}
      </span>
    </Tap>
  );
}

/** The typed amount: filtered to two decimals, held at 1000, reported half a second after typing. */
export function LiveRoomPayGratuityFreeEditWidget({
  onChange,
  onBack,
}: {
  /**
   * Gets 0 for an empty field or a lone point, so clearing the text also clears the amount the
   * sheet held before.
   */
  onChange: (amount: Big) => void;
  onBack: () => void;
}) {
  // The two formatters split the work: 12.345 fails the pattern and is emptied by the filter,
  // while 1234 passes it and is brought down to 1000 by the cap. The input is given no controller
  // or starting text, and the amount leaves through onChange alone.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${sc(16)} 0` }}>
      <div style={{ fontSize: sc(14), color: Palette.text }}>输入金额</div>
      <div style={{ display: 'flex', alignItems: 'center', width: sc(100), marginTop: sc(12) }}>
        <span style={{ fontSize: sc(20), color: Palette.text }}>￥</span>
        <CustomTextInput
          maxLines={1}
          hintText="0.00"
          hintColor={Palette.border}
          fontSize={28}
          keyboardType="decimal"
          inputFormatters={[freeAmountFilter, (_previous, next) => capFreeAmount(next)]}
          debounceKey="LiveRoomPayGratuityFreeEditWidget"
          onChange={(text) => onChange(freeAmountOf(text))}
          ariaLabel="打赏金额"
          testId="live-reward-free-input"
        />
      </div>
      <div style={{ width: sc(100), height: 1, background: Palette.line }} />
      <Tap
        onTap={onBack}
        testId="live-reward-fixed"
        style={{ marginTop: sc(16), fontSize: sc(13), color: PINK }}
      >
        固定金额
      </Tap>
    </div>
  );
}

/** The reward sheet: the live's fixed amounts or a free amount, the total and the hand-off. */
export function LiveRoomPayGratuityWidget({ liveId }: { liveId: string }) {
  const [free, setFree] = useState(false);
  // Ends before the first amount of 0 or less; the tiles are drawn from it in the answer's order.
  const [amounts, setAmounts] = useState<RewardMoneyVo[]>([]);
  // a free amount is held as typed, with no preset id behind it
  const [selected, setSelected] = useState<Big | null>(null);
  const alive = useRef(true);
  const keyboard = useKeyboardInset();
  // Kept in state so that every render shares one instance; a new one per render would not know of
  // a payment call still running.
  const [actions] = useState(() => new InFlight());

  useEffect(() => {
    alive.current = true;
    // Waiting a frame puts the request after the sheet's mount; a sheet closed before the frame
    // runs never asks, as the cleanup cancels it.
    const frame = requestAnimationFrame(() => {
      void new LiveRoomLogic().getLiveRewardMoneyList(liveId).then((list) => {
        // The cleanup cannot recall a request already sent, so its answer is dropped here once the
        // sheet is gone.
        if (!alive.current) return;
        const result = fixedAmountsOf(list);
        setAmounts(result.amounts);
        // An answer of 5, 10, 20 preselects 5; with 5, 0, 10 just the tile for 5 appears and
        // nothing is preselected.
        setSelected(result.selected ? moneyOf(result.selected.rewardMoney) : null);
      });
    });
    return () => {
      alive.current = false;
      cancelAnimationFrame(frame);
    };
  }, [liveId]);

  // With nothing selected the total reads 0.0 and pay hands over 0; selected itself stays null, so
  // no tile is marked.
  const selectedAmount = selected ?? moneyOf(0);
  // one hand-off at a time: taps while the pay info is asked ask nothing more
  const pay = () =>
    void actions.run('pay', () =>
      new LiveRoomLogic()
        .rewardPayment(liveId, () => NavigatorUtil.back(), selectedAmount)
        .catch((e: unknown) => ExceptionHandler.presentError(e)),
    );

  // Tiles are marked by comparing amounts, not ids, so a typed 10 marks the tile of 10 when the
  // member returns to the fixed view. Tile keys add the index to the id, which keeps them distinct
  // should an id repeat. The bottom padding follows the keyboard inset, which lifts the total and
  // the button above the keyboard.
  return (
    <div
      data-testid="live-reward-sheet"
      style={{
        background: Palette.white,
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        // four 70-wide tiles with 24 between them fill all but 11 at each side
        padding: `0 ${sc(11)}`,
        paddingBottom: keyboard,
      }}
    >
      <div
        style={{
          position: 'relative',
          height: sc(48),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: sc(16), fontWeight: 600, color: Palette.text }}>打赏</span>
        <Tap
          onTap={() => NavigatorUtil.back()}
          testId="live-reward-close"
          style={{ position: 'absolute', right: 0, top: sc(14), width: sc(20), height: sc(20) }}
        >
          <img src="assets/icon/close_button_icon.png" alt="关闭" style={{ width: '100%', height: '100%' }} />
        </Tap>
      </div>
      {free ? (
        <LiveRoomPayGratuityFreeEditWidget
          onChange={(amount) => setSelected(amount)}
          onBack={() => setFree(false)}
        />
      ) : (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(4, ${sc(70)})`,
            columnGap: sc(24),
            rowGap: sc(21),
            justifyContent: 'center',
            padding: `${sc(8)} 0`,
          }}
        >
          {amounts.map((item, i) => (
            <LiveRoomPayGratuityItemWidget
              key={`${item.liveRewardMoneyId}-${i}`}
              amount={moneyOf(item.rewardMoney)}
              selected={selected !== null && moneyOf(item.rewardMoney).eq(selectedAmount)}
              onTap={() => setSelected(moneyOf(item.rewardMoney))}
            />
          ))}
          <Tap
            onTap={() => setFree(true)}
            testId="live-reward-other"
            style={{
              boxSizing: 'border-box',
              width: sc(70),
              height: sc(64),
              border: `1px solid ${Palette.line}`,
              borderRadius: sc(8),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sc(13),
              color: Palette.textMuted,
            }}
          >
            其他金额
          </Tap>
        </div>
      )}
      <div style={{ height: sc(55), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span data-testid="live-reward-total" style={{ fontSize: sc(14), color: Palette.text }}>
          合计：<span style={{ color: Palette.redFF2D55 }}>￥{totalText(selectedAmount)}</span>
        </span>
        <Tap
          onTap={pay}
          testId="live-reward-pay"
          style={{
            width: sc(88),
            height: sc(32),
            borderRadius: sc(16),
            background: PINK,
            color: Palette.white,
            fontSize: sc(14),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          立即赠送
        </Tap>
      </div>
    </div>
  );
}

/** Opens the reward sheet over the room; it rises with the keyboard. */
export function showLiveRoomPayGratuity(liveId: string): void {
  // Opened without a context, and the result is discarded, so the caller carries on while the
  // sheet is open.
  void new PopupUtils().openOfBottom(null, <LiveRoomPayGratuityWidget liveId={liveId} />, {
    isDismissible: true,
  });
}
