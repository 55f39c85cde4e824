import { useRef, useState } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import { CloudBeanChangeType } from '../../../service/cloud_bean/constant/cloud_bean_change_type';
import { DateType } from '../../../service/cloud_bean/constant/date_type';
import { CloudBeanChangeRecordList } from './cloud_bean_change_record_list';
import { CloudBeanDetailTabBar } from './cloud_bean_detail_tab_bar';
import { CloudBeanMineSimpleInfoWidget } from './cloud_bean_mine_simple_info_widget';
import { Palette } from '../../../library/theme/app_theme';

const TYPES = [CloudBeanChangeType.income, CloudBeanChangeType.expenses] as const;

/**
 * The summary card over a white card with the two sides' lists. A new filter replaces both
 * lists, so they load again from their first page (an answer of the old lists is dropped with
 * them); the tab stays. A side's list is made when it is first shown.
 */
export function CloudBeanDetailBody() {
  const [filter, setFilter] = useState({ dateType: DateType.lastThreeMonths, dateTime: '', generation: 0 });
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  const pager = useRef<HTMLDivElement | null>(null);

  const show = (i: number) => {
    setIndex(i);
    setShown((s) => (s[i] ? s : s.map((v, k) => v || k === i)));
  };
  const onTab = (i: number) => {
    show(i);
    const el = pager.current;
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  const onPagerScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== index && Math.abs(el.scrollLeft - i * el.clientWidth) < 2) show(i);
  };
  const updateDate = (dateType: DateType, dateTime: string) => {
    setFilter((f) => ({ dateType, dateTime, generation: f.generation + 1 }));
    setShown(TYPES.map((_, k) => k === index));
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CloudBeanMineSimpleInfoWidget />
      <div style={{ height: sc(16), flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          width: sc(343),
          boxSizing: 'border-box',
          padding: sc(16),
          paddingBottom: 0,
          background: Palette.white,
          borderRadius: `${sc(12)} ${sc(12)} 0 0`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CloudBeanDetailTabBar
          labels={TYPES.map((t) => t.label)}
          index={index}
          onTab={onTab}
          updateDate={updateDate}
        />
        <div
          ref={pager}
          data-testid="cloud-bean-pager"
          onScroll={onPagerScroll}
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {TYPES.map((type, i) => (
            <div
              key={type.value}
              data-testid={`cloud-bean-list-${type.value}`}
              aria-hidden={i !== index}
              style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
            >
              {shown[i] && (
                <CloudBeanChangeRecordList
                  key={filter.generation}
                  type={type}
                  dateType={filter.dateType}
                  dateTime={filter.dateTime}
                />
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
