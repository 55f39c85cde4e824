import { useState } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import { CloudBeanChangeType } from '../../../service/cloud_bean/constant/cloud_bean_change_type';
import { DateType } from '../../../service/cloud_bean/constant/date_type';
import { OrderTabPages } from '../../order_mgr/order_tab_pages';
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
  const updateDate = (dateType: DateType, dateTime: string) =>
    setFilter((f) => ({ dateType, dateTime, generation: f.generation + 1 }));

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
        <OrderTabPages
          tabKeys={TYPES.map((t) => t.value)}
          generation={filter.generation}
          testId="cloud-bean-pager"
          pageTestId={(i) => `cloud-bean-list-${TYPES[i]!.value}`}
          tabBar={(index, onTab) => (
            <CloudBeanDetailTabBar
              labels={TYPES.map((t) => t.label)}
              index={index}
              onTab={onTab}
              updateDate={updateDate}
            />
          )}
          page={(i) => (
            <CloudBeanChangeRecordList
              key={filter.generation}
              type={TYPES[i]!}
              dateType={filter.dateType}
              dateTime={filter.dateTime}
            />
          )}
        />
      </div>
    </div>
  );
}
