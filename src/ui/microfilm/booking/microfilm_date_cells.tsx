/*
 * Two booking rows that open a date picker and show the day picked. Both rest on one hook, which
 * keeps the shown text, turns the picker's answer into a string such as "2030-03-05" and hands
 * that same string to the form. The rows differ in wording and in when the first selectable day is
 * worked out: at the tap for one, during render for the other.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../library/framework/build_context';
import { DateTimeParseUtil } from '../../../utils/date_time_parse_util';
import { showCustomizeDatePicker } from '../../../library/utils/customize_picker';
import { LAST_BOOKING_DAY, todayParts } from './microfilm_cell_choices';
import { MicrofilmOperateCell } from './microfilm_operate_cell';

interface DateCellProps {
  onChange: (date: string) => void;
}

function useDateRow(title: string, onChange: (date: string) => void) {
  const context = useBuildContext();
  const [shown, setShown] = useState('');
  // firstDay is [year, month, day] with months counted from 1, as todayParts builds it: 5 March
  // 2030 is [2030, 3, 5].
  const open = (firstDay: number[]) =>
    showCustomizeDatePicker(
      context,
      (answer) => {
        const date = new DateTimeParseUtil().formatDateTime(answer, 'yyyy-MM-dd');
        // The row keeps its own copy because the form stores the date on a plain object, which
        // causes no render.
        setShown(date);
        onChange(date);
      },
      title,
      { dateStart: firstDay, dateEnd: LAST_BOOKING_DAY },
    );
  return { shown, open };
}

/** "预产期": a day from today (the day of the tap) to the last booking day. */
export function MicrofilmExpectedDateCell({ onChange }: DateCellProps) {
  const { shown, open } = useDateRow('选择预产期', onChange);
  return (
    <MicrofilmOperateCell
      title="预产期"
      placeholder="请选择日期"
      value={shown}
      onTap={() => open(todayParts())}
    />
  );
}

/** "预约时间": a day from today (as of the row's last build) to the last booking day. */
export function MicrofilmOrderDateSel({ onChange }: DateCellProps) {
  const { shown, open } = useDateRow('选择预约时间', onChange);
  const today = todayParts();
  return (
    <MicrofilmOperateCell
      title="预约时间"
      placeholder="请选择预约时间"
      value={shown}
      onTap={() => open(today)}
    />
  );
}
