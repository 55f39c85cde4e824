/*
 * Turns the lottery's conditions into one button whose label and action both come from the same
 * chosen condition, so the two cannot disagree. A tap closes the sheet and passes the rest to
 * listeners on the event bus.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { sc } from '../../../library/utils/layout_scale';
import { ConcernLecturerEvent } from '../../../logic/live/concern_lecturer_event';
import { SendBarrageEvent } from '../../../logic/live/send_barrage_event';
import { LiveLotteryCondition } from '../../../service/live/constant/live_lottery_condition';
import type { LiveLotteryConditionVo } from '../../../service/live/vo/live_lottery_vo';
import { buttonTextOf, chosenUnmetCondition } from './live_lottery_conditions';
import { Palette } from '../../../library/theme/app_theme';

/** The sheet's button: it closes the sheet and leads to the unmet condition that matters most. */
export function LiveRoomLotterySheetButtonWidget({
  onClose,
  conditionList,
}: {
  onClose: () => void;
  conditionList: LiveLotteryConditionVo[];
}) {
  // Chosen on the first render and kept: a later conditionList changes neither label nor action
  // while the button stays mounted.
  const [chosen] = useState(() => chosenUnmetCondition(conditionList));
  const onTap = () => {
    // The sheet is told to close before the event goes out, so listeners react after that call.
    onClose();
    // Other kinds, or no chosen condition at all, fire nothing and the tap just closes the sheet.
    if (chosen?.condition === LiveLotteryCondition.sendBarrage)
      CustomEventBusUtils.fire(new SendBarrageEvent(chosen.value ?? ''));
    else if (chosen?.condition === LiveLotteryCondition.concernLecturer)
      CustomEventBusUtils.fire(new ConcernLecturerEvent());
  };
  return (
    <Tap
      onTap={onTap}
      testId="live-lottery-button"
      style={{
        margin: `${sc(24)} auto 0`,
        width: sc(343),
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
      {buttonTextOf(chosen)}
    </Tap>
  );
}
