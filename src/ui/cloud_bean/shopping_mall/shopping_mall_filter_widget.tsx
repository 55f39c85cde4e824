/*
 * Lets the member choose a price range and a sort order for the mall. Both choices are kept here
 * and start at the first entry of their lists; open builds a drop-down for either one, and a pick
 * updates the local choice, closes the popup and reports the label to the parent. Nothing is
 * reported before the first pick, so the parent must start from matching defaults.
 */
import { useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { PRICE_RANGES, SORT_TYPES } from '../../../logic/cloud_bean/cloud_bean_shopping_mall_model';
import { ShoppingMallFilterPopupDown } from './shopping_mall_filter_popup_down';
import { Palette } from '../../../library/theme/app_theme';

const FILTER_ICON = 'assets/icon/shopping_mall_filter_icon.png';

/** "区间：" with the chosen range, and "积分排序", each opening its drop-down under the bar. */
export function ShoppingMallFilterWidget({
  onPriceRange,
  onSort,
}: {
  onPriceRange: (label: string) => void;
  onSort: (label: string) => void;
}) {
  // The drop-down is placed from this element's position, so the ref has to stay on the bar
  // itself.
  const bar = useRef<HTMLDivElement>(null);
  const [priceRange, setPriceRange] = useState<string>(PRICE_RANGES[0]);
  // Not printed on the bar, unlike the range; it shows as the highlighted row when the drop-down
  // opens.
  const [sort, setSort] = useState<string>(SORT_TYPES[0]);

  // Shared by both filters, which differ in their list, setter and report callback.
  const open = (
    chosen: string,
    options: readonly string[],
    choose: (label: string) => void,
    report: (label: string) => void,
  ) => {
    // The callback may name popup although it is still being constructed, because it runs on a
    // later tap.
    const popup = new ShoppingMallFilterPopupDown(chosen, options, (index) => {
      // The popup reports a position, which is looked up in the same list it was given.
      const label = options[index];
      choose(label);
      PopupUtils.close(popup.dialogKey);
      // Runs even when the label equals the current one, so picking the same entry again still
      // reaches the parent.
      report(label);
    });
    // Opened against the bar as mounted now; with no element the popup shows nothing.
    popup.show(bar.current);
  };
  const buildRangeFilter = () => open(priceRange, PRICE_RANGES, setPriceRange, onPriceRange);
  const buildCloudBeanSortFilter = () => open(sort, SORT_TYPES, setSort, onSort);

  const button = { display: 'flex', alignItems: 'center', gap: sc(4), fontSize: sc(14), color: Palette.text };
  return (
    <div
      ref={bar}
      data-testid="mall-filter"
      style={{
        width: sc(375),
        maxWidth: '100%',
        height: sc(35),
        background: Palette.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <Tap testId="mall-filter-range" onTap={buildRangeFilter} style={button}>
        <span>区间：{priceRange}</span>
        <img src={FILTER_ICON} alt="" style={{ width: sc(10), height: sc(10) }} />
      </Tap>
      <div style={{ width: 1, height: sc(20), background: Palette.lineLight }} />
      <Tap testId="mall-filter-sort" onTap={buildCloudBeanSortFilter} style={button}>
        <span>积分排序</span>
        <img src={FILTER_ICON} alt="" style={{ width: sc(10), height: sc(10) }} />
      </Tap>
    </div>
  );
}
