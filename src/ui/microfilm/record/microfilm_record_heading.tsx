import { sc } from '../../../library/utils/layout_scale';
import type { MicrofilmOrderAppVo } from '../../../service/microfilm/vo/microfilm_order_app_vo';
import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { Palette } from '../../../library/theme/app_theme';

/** "yyyy年MM月dd日"; a time the back end wrote otherwise shows as it came. */
function recordDate(text: string): string {
  try {
    return DateTimeCycleUtil.microfilmRecordTimeCycle(text);
  } catch {
    return text;
  }
}

/** The order's date and the film's name above a record card, in dark red. */
export function MicrofilmRecordHeading({ order }: { order: MicrofilmOrderAppVo }) {
  return (
    <div style={{ color: Palette.red8B1A2B, marginBottom: sc(8) }}>
      <div data-testid="microfilm-record-date" style={{ fontSize: sc(14), fontWeight: 600 }}>
        {recordDate(order.createTime)}
      </div>
      <div data-testid="microfilm-record-name" style={{ fontSize: sc(13), marginTop: sc(4) }}>
        {order.microfilmName}
      </div>
    </div>
  );
}
