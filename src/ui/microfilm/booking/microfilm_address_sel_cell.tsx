/*
 * A form row that opens the region selector and shows the chosen area. The parent receives all
 * four levels through onChange, while the row itself keeps only the three it displays.
 */
import { useState } from 'react';
import type { RegionVo } from '../../../service/region/vo/region_vo';
import { CustomRegionSelectors } from '../common/custom_region_selectors';
import { regionText } from './microfilm_cell_choices';
import { MicrofilmOperateCell } from './microfilm_operate_cell';
import { useMounted } from '../../../library/framework/use_mounted';

interface MicrofilmAddressSelCellProps {
  onChange: (province: RegionVo, city: RegionVo, district: RegionVo, street: RegionVo) => void;
}

/** "地址": province, city, district and street; the street is reported, not shown. */
export function MicrofilmAddressSelCell({ onChange }: MicrofilmAddressSelCellProps) {
  const mounted = useMounted();
  // Three nulls stand for nothing chosen yet; a confirmed choice replaces all three together, so
  // levels of two different choices cannot mix.
  const [regions, setRegions] = useState<[RegionVo | null, RegionVo | null, RegionVo | null]>([
    null,
    null,
    null,
  ]);
  const open = () =>
    void new CustomRegionSelectors((province, city, district, street) => {
      // Only the row's own display depends on it still being mounted; the parent is told in any
      // case.
      if (mounted.current) setRegions([province, city, district]);
      onChange(province, city, district, street);
    }).show();
  return (
    <MicrofilmOperateCell
      title="地址"
      placeholder="请选择省市区"
      value={regionText(...regions)}
      onTap={open}
    />
  );
}
