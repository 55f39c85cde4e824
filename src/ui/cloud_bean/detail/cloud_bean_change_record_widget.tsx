/*
 * Draws one row of the records list from a change record and the side it is listed under. The text
 * at the left may shrink, so a long explanation wraps instead of pushing the number out of the
 * row.
 */
import { sc } from '../../../library/utils/layout_scale';
import { CloudBeanChangeType } from '../../../service/cloud_bean/constant/cloud_bean_change_type';
import type { CloudBeanChangeVo } from '../../../service/cloud_bean/vo/cloud_bean_change_vo';
import { Palette } from '../../../library/theme/app_theme';

/** One change: what it was and when at the left, the beans at the right (earnings signed "+"). */
export function CloudBeanChangeRecordWidget({
  record,
  type,
}: {
  record: CloudBeanChangeVo;
  type: CloudBeanChangeType;
}) {
  // Only earnings get a sign added: 20 shows as "+20" for income and as "20" for the other side. A
  // minus would appear only if the number itself carried one.
  const change = type === CloudBeanChangeType.income ? `+${record.changNumber}` : String(record.changNumber);
  return (
    <div
      data-testid="cloud-bean-record"
      style={{ display: 'flex', alignItems: 'center', padding: `${sc(16)} 0` }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sc(14), color: Palette.ink }}>{record.changeExplanation}</div>
        <div style={{ height: sc(8) }} />
        <div style={{ fontSize: sc(12), color: Palette.textMuted }}>{record.createTime}</div>
      </div>
      <div style={{ width: sc(8) }} />
      <div
        data-testid="cloud-bean-record-change"
        style={{ fontSize: sc(16), fontWeight: 600, color: Palette.ink }}
      >
        {change}
      </div>
    </div>
  );
}
