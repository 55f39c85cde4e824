/*
 * Draws the tabs of the two sides and the period filter above the records. The selected tab is
 * owned by the parent and only reported back, while the chosen period is also kept here for the
 * filter's text and for reopening the picker. A confirmed choice goes to the parent, which reloads
 * the lists, and into the local state in the same step.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useBuildContext } from '../../../library/framework/build_context';
import { sc } from '../../../library/utils/layout_scale';
import { DateType } from '../../../service/cloud_bean/constant/date_type';
import { CloudBeanDetailTimeSelection } from './cloud_bean_detail_time_selection';
import { Palette } from '../../../library/theme/app_theme';

/** The two sides at the left, the period filter at the right. */
export function CloudBeanDetailTabBar({
  labels,
  index,
  onTab,
  updateDate,
}: {
  labels: readonly string[];
  index: number;
  onTab: (index: number) => void;
  /**
   * The time is an empty string, not null, when the period names no month.
   */
  updateDate: (dateType: DateType, dateTime: string) => void;
}) {
  const context = useBuildContext();
  // This starting value has to match the parent's first filter, also the last three months;
  // otherwise the text would name a period the lists do not show.
  const [filter, setFilter] = useState<{ text: string; dateType: DateType; dateTime: string | null }>({
    text: DateType.lastThreeMonths.label,
    dateType: DateType.lastThreeMonths,
    dateTime: null,
  });
  // March 2024 arrives as "2024-03", which becomes the parent's time, the filter's text and the
  // picker's next opening position. The last three months arrive without a time: the parent gets
  // an empty string, the text falls back to the period's label, and null is stored.
  const choose = (dateType: DateType, dateTime?: string) => {
    updateDate(dateType, dateTime ?? '');
    setFilter({ text: dateTime ?? dateType.label, dateType, dateTime: dateTime ?? null });
  };
  // The label is positioned so that it paints over the pink bar, which is absolutely placed and
  // would otherwise cover it. Labels serve as keys and must differ. The picker is built on tap, so
  // it opens on the latest choice.
  return (
    <div
      style={{
        width: sc(311),
        height: sc(41),
        borderBottom: `0.5px solid ${Palette.lineLight}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: sc(25) }}>
        <div role="tablist" style={{ display: 'flex', gap: sc(24), flex: 1, overflowX: 'auto' }}>
          {labels.map((label, i) => (
            <Tap
              selected={i === index}
              key={label}
              role="tab"
              testId="cloud-bean-tab"
              onTap={() => onTab(i)}
              style={{ position: 'relative' }}
            >
              {i === index && (
                <span
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: sc(2),
                    height: sc(8),
                    borderRadius: sc(4),
                    background: 'rgba(255, 93, 121, 0.35)',
                  }}
                />
              )}
              <span
                style={{
                  position: 'relative',
                  fontWeight: 700,
                  fontSize: i === index ? sc(16) : sc(14),
                  color: i === index ? Palette.ink : Palette.textMuted,
                }}
              >
                {label}
              </span>
            </Tap>
          ))}
        </div>
        <Tap
          testId="cloud-bean-filter"
          onTap={() => new CloudBeanDetailTimeSelection(filter.dateTime, choose).show(context)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: sc(4),
            fontSize: sc(13),
            color: Palette.textSecondary,
          }}
        >
          <span data-testid="cloud-bean-filter-text">{filter.text}</span>
          <img
            src="assets/icon/cloud_bean_detail_down_icon.png"
            alt=""
            style={{ width: sc(12), height: sc(12) }}
          />
        </Tap>
      </div>
    </div>
  );
}
