/*
 * Draws the category names as pills and leaves selection to the controller the caller passes in,
 * so whatever else listens to that controller moves with it.
 */
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { ButtonsTabBar } from '../../common/tab/buttons_tab_bar';
import type { TabController } from '../../common/tab/tab_controller';
import { Palette } from '../../../library/theme/app_theme';

/** The pill tabs of the live categories, on the live tab and the category page alike. */
export function LiveCategoryTabBar({ tabs, controller }: { tabs: string[]; controller: TabController }) {
  // Both label styles share size and line height and differ in colour alone.
  const label = { fontSize: sc(12), lineHeight: 1.3 };
  return (
    <div data-testid="live-category-tabs" style={{ width: sc(360), maxWidth: '100%' }}>
      <ButtonsTabBar
        tabs={tabs}
        controller={controller}
        labelStyle={{ ...label, color: Palette.white }}
        unselectedLabelStyle={{ ...label, color: Palette.text }}
        contentPadding={`0 ${sc(12)}`}
        radius={13 * layoutScale}
      />
    </div>
  );
}
