/*
 * Draws a row of five icon entries from a fixed table. A tap pushes the entry's route with the
 * hospital's id as its argument. The item widget knows nothing of routes: the row gives it an
 * action to run.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { Palette } from '../../../library/theme/app_theme';

/** One menu entry: its icon over its bold label; a tap anywhere on it runs its action. */
export function HospitalDetailMenuItemWidget({
  icon,
  label,
  iconSize = 28,
  labelFontSize = 11,
  onTap,
}: {
  icon: string;
  label: string;
  /**
   * Both sizes are design units passed through sc.
   */
  iconSize?: number;
  labelFontSize?: number;
  onTap: () => void;
}) {
  return (
    <Tap
      onTap={onTap}
      testId="hospital-menu-item"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sc(4) }}
    >
      <img src={icon} alt="" style={{ width: sc(iconSize), height: sc(iconSize) }} />
      <span style={{ fontSize: sc(labelFontSize), fontWeight: 'bold', color: Palette.ink }}>{label}</span>
    </Tap>
  );
}

/**
 * The order here is the order on screen. The route also serves as the React key, so two entries
 * must not share one.
 */
const ENTRIES: readonly [icon: string, label: string, route: string][] = [
  ['assets/icon/home_hospital_menu_icon_1.png', '医院简介', '/hospital/brief'],
  ['assets/icon/home_hospital_menu_icon_2.png', '专家团队', '/hospital/team'],
  ['assets/icon/home_hospital_menu_icon_3.png', '视频课堂', '/hospital/courses'],
  ['assets/icon/home_hospital_menu_icon_4.png', '直播课', '/hospital/lives'],
  ['assets/icon/home_hospital_menu_icon_5.png', '孕产百科', '/hospital/articles'],
];

/** A hospital's five entries, spread evenly across the width; each opens its page of the hospital. */
export function HospitalDetailMenuWidget({
  hospitalId,
  iconSize,
  labelFontSize,
}: {
  hospitalId: string;
  /**
   * Left out, it reaches the item as undefined, which makes the item's own default apply: 28 for
   * the icon and 11 for the label.
   */
  iconSize?: number;
  labelFontSize?: number;
}) {
  // Each entry closes over its own route, while hospitalId is the same for all five.
  return (
    <div data-testid="hospital-menu" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {ENTRIES.map(([icon, label, route]) => (
        <HospitalDetailMenuItemWidget
          key={route}
          icon={icon}
          label={label}
          iconSize={iconSize}
          labelFontSize={labelFontSize}
          onTap={() => void NavigatorUtil.pushNamed(route, { arguments: { hospitalId } })}
        />
      ))}
    </div>
  );
}
