/*
 * Draws the top bar of the bind page and shows where the member is. On mount it subscribes to the
 * shared map object and starts locating; each fix replaces the stored location, stops locating and
 * renews the text. Tapping the place starts locating again, and the answer comes back through the
 * same subscription.
 */
import { useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { BaiduMapUtil } from '../../../library/baidu_map/baidu_map_util';
import type { BaiduLocation } from '../../../library/baidu_map/location_channel';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { LocationPinIcon } from '../cards/hospital_card_icons';
import { Palette } from '../../../library/theme/app_theme';

/** Province, city and district of a fix, joined; a part it lacks counts as empty. */
export function locationText(location: BaiduLocation | null): string {
  if (!location) return '';
  // With province "浙江省", city "杭州市" and no district the result is "浙江省杭州市"; without the fallbacks
  // the missing part would be printed as "undefined".
  return `${location.province ?? ''}${location.city ?? ''}${location.district ?? ''}`;
}

/** The bind page's bar: back, its title, and the place of the last fix, whose tap locates again. */
export function HomeBindHospitalHeader() {
  const [location, setLocation] = useState<BaiduLocation | null>(null);
  useEffect(() => {
    const map = BaiduMapUtil._instance;
    const onFix = (fix: BaiduLocation) => {
      setLocation(fix);
      void map.stopLocation();
    };
    // Subscribing comes before starting, so a fix that arrives at once is not missed.
    map.addSubscription(onFix);
    void map.startLocation();
    return () => map.removeSubscription(onFix);
  }, []);
  // Empty before the first fix and also when a fix names no place. In both cases the pin and its
  // tap target are left out, so locating again by hand needs a named place first.
  const text = locationText(location);
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)', background: Palette.white, flexShrink: 0 }}>
      <div
        style={{
          height: sc(44),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${sc(12)}`,
          gap: sc(4),
        }}
      >
        <Tap onTap={() => NavigatorUtil.back()} testId="bind-hospital-back" style={{ display: 'flex' }}>
          <svg width={sc(24)} height={sc(24)} viewBox="0 0 24 24" aria-label="返回">
            <path d="M15 5l-7 7 7 7" fill="none" stroke={Palette.ink} strokeWidth={2} />
          </svg>
        </Tap>
        <span style={{ flex: 1, fontSize: sc(16), fontWeight: 'bold', color: Palette.violet3E325D }}>
          绑定医院
        </span>
        {text !== '' && (
          <Tap
            onTap={() => void BaiduMapUtil._instance.startLocation()}
            testId="bind-hospital-location"
            style={{ display: 'flex', alignItems: 'center', gap: sc(4) }}
          >
            <LocationPinIcon size={14} color={Palette.violet3E325D} />
            <span style={{ fontSize: sc(14), color: Palette.violet3E325D }}>{text}</span>
          </Tap>
        )}
      </div>
    </div>
  );
}
