/*
 * Shows one side's bean changes as a paged list, earnings or spendings, for the period given by
 * its props. The scroller asks for pages by number and size, and the list adds the side and period
 * to each request. A different period does not reset pages already loaded here; the parent does
 * that by mounting a new list under a new key.
 */
import { useState } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import { CloudBeanLogic } from '../../../logic/cloud_bean/cloud_bean_logic';
import type { CloudBeanChangeType } from '../../../service/cloud_bean/constant/cloud_bean_change_type';
import type { DateType } from '../../../service/cloud_bean/constant/date_type';
import type { CloudBeanChangeVo } from '../../../service/cloud_bean/vo/cloud_bean_change_vo';
import { CustomBaseScrollerView } from '../../common/custom_base_scroller_view';
import { CloudBeanChangeRecordWidget } from './cloud_bean_change_record_widget';
import { CloudBeanNullDataWidget } from './cloud_bean_null_data_widget';
import { Palette } from '../../../library/theme/app_theme';

/** One side's records, paged; a month header opens each run of one month. */
export function CloudBeanChangeRecordList({
  type,
  dateType,
  dateTime,
}: {
  type: CloudBeanChangeType;
  dateType: DateType;
  /**
   * A month such as "2024-03" when one month is chosen, or an empty string for the last three
   * months.
   */
  dateTime: string;
}) {
  const [logic] = useState(() => new CloudBeanLogic());
  // A header is drawn where a record's month differs from the one before it: months 2024-05,
  // 2024-05, 2024-04 give headers at index 0 and 2. This relies on records of one month being
  // adjacent; a month that came back later would get a second header.
  return (
    <CustomBaseScrollerView<CloudBeanChangeVo>
      getDataByPageNo={(pageNo, pageSize) =>
        logic.getCloudBeanNumberChangeRecord(type, dateType, dateTime, pageNo, pageSize)
      }
      getEntityKey={(record) => record.entityKey}
      padding={{ top: 16 }}
      estimateItemHeight={70}
      noneDataWidget={<CloudBeanNullDataWidget text={`暂无${type.label}明细~`} />}
      itemBuilder={(record, index, all) => (
        <div>
          {(index === 0 || all[index - 1].yearMonth !== record.yearMonth) && (
            <div
              data-testid="cloud-bean-month"
              style={{
                paddingTop: index > 0 ? sc(8) : 0,
                fontSize: sc(12),
                fontWeight: 700,
                color: Palette.textMuted,
              }}
            >
              {record.yearMonth}
            </div>
          )}
          <CloudBeanChangeRecordWidget record={record} type={type} />
        </div>
      )}
    />
  );
}
