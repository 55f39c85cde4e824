import { sc } from '../../../library/utils/layout_scale';
import type { TabController } from '../../common/tab/tab_controller';

/** The title row of the live tab's hospital strip: its two tab titles over the strip's controller. */
export function HomeHospitalTopTab({ titles, controller }: { titles: string[]; controller: TabController }) {
  return (
    <div
      data-testid="home-hospital-top-tab"
      style={{ display: 'flex', gap: sc(16), padding: `${sc(12)} ${sc(12)} 0` }}
    >
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={controller.index === i}
          onClick={() => controller.animateTo(i)}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: sc(16),
            fontWeight: controller.index === i ? 'bold' : 'normal',
            color: controller.index === i ? '#222' : '#999',
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** The strip's recommended hospitals; their list comes with the hospital card's own work. */
export function HomeHospitalTabBarViewHospital() {
  return <div data-testid="home-hospital-tab-hospital" style={{ height: '100%' }} />;
}

/** The strip's selected doctors; their list comes with the hospital card's own work. */
export function HomeHospitalTabBarViewExport() {
  return <div data-testid="home-hospital-tab-export" style={{ height: '100%' }} />;
}
