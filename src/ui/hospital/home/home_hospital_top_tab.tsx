/*
 * Draws the tab titles and one link at the end of the bar. Two values drive it: the index reported
 * by the controller marks the selected title, and the last tapped position picks the link's text
 * and route. A tap on a title asks the controller to move and records the position; the mark
 * itself follows when the listener reports the new index.
 */
import { useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import type { TabController } from '../../common/tab/tab_controller';
import { Palette } from '../../../library/theme/app_theme';

/**
 * A position in the titles, so the caller has to pass the hospitals' title first; in another order
 * the link would not fit its tab.
 */
const HOSPITAL_TAB = 0;

/**
 * The strip's title bar: the two tabs over the live tab's controller, and a link by the tab last
 * tapped: "绑定医院" beside the hospitals, "查看更多" beside the doctors.
 */
export function HomeHospitalTopTab({ titles, controller }: { titles: string[]; controller: TabController }) {
  // Only a tap on a title changes this. A controller move from elsewhere shifts the mark and
  // leaves the link as it was.
  const [tapped, setTapped] = useState(0);
  const [index, setIndex] = useState(controller.index);
  // The value returned by addIndexListener serves as the effect's cleanup, so a changed controller
  // or an unmount ends the old listening.
  useEffect(() => controller.addIndexListener(() => setIndex(controller.index)), [controller]);
  const onHospitals = tapped === HOSPITAL_TAB;
  return (
    <div
      data-testid="home-hospital-top-tab"
      style={{
        height: sc(50),
        flexShrink: 0,
        margin: `0 ${sc(16)}`,
        display: 'flex',
        alignItems: 'center',
        background: Palette.white,
      }}
    >
      <div role="tablist" style={{ flex: 1, display: 'flex', gap: sc(20), overflowX: 'auto' }}>
        {titles.map((title, i) => {
          const selected = index === i;
          // The title is the key, so titles must differ from one another.
          return (
            <Tap
              selected={selected}
              key={title}
              role="tab"
              testId="home-hospital-tab"
              onTap={() => {
                // The index state is not set here: the controller stays the one source of the
                // mark.
                controller.animateTo(i);
                setTapped(i);
              }}
              style={{ position: 'relative', height: sc(50), display: 'flex', alignItems: 'center' }}
            >
              <span
                style={{
                  fontSize: sc(selected ? 16 : 14),
                  fontWeight: selected ? 'bold' : 'normal',
                  color: selected ? Palette.ink : Palette.textMuted,
                  whiteSpace: 'nowrap',
                }}
              >
                {title}
              </span>
              {selected && (
                <span
                  style={{
                    position: 'absolute',
                    left: sc(22),
                    right: sc(22),
                    bottom: sc(8),
                    height: sc(4),
                    borderRadius: sc(4),
                    background: Palette.pink,
                  }}
                />
              )}
            </Tap>
          );
        })}
      </div>
      <Tap
        testId="home-hospital-link"
        onTap={() => void NavigatorUtil.pushNamed(onHospitals ? '/hospital_bind' : '/hospital/team')}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <span style={{ fontSize: sc(12), color: Palette.textMuted }}>
          {onHospitals ? '绑定医院' : '查看更多'}
        </span>
        <img src="assets/icon/chevron_right.png" alt="" style={{ width: sc(12), height: sc(12) }} />
      </Tap>
    </div>
  );
}
