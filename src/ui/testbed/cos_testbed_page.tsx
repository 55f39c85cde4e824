import { useCallback, useState } from 'react';
import { CosImageNoCachedWidget } from '../common/cos_image_no_cached_widget';
import { CosImageWidget } from '../common/cos_image_widget';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomNetworkImage } from '../common/custom_network_image';

const coverKey = (i: number) => `qiv_app/upload/20240301/covers/cover_${String(i).padStart(2, '0')}.png`;
const COVERS = Array.from({ length: 30 }, (_, i) => coverKey(i + 1));
const FAILURES = [
  ['missing', 'qiv_app/upload/20240301/covers/not_there.png'],
  ['faulty', 'qiv_app/upload/20240301/extra/faulty.png'],
  ['empty', ''],
] as const;

/** Thirty stored covers through the object cache, and the views of things that cannot load. */
export function CosTestbedPage() {
  const [loaded, setLoaded] = useState(0);
  const onLoaded = useCallback(() => setLoaded((n) => n + 1), []);
  return (
    <div className="qiv-page" style={{ overflowY: 'auto', height: '100%' }}>
      <CustomAppBar title="covers" />
      <p data-testid="loaded-count">{loaded}</p>
      <div data-testid="covers" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
        {COVERS.map((key) => (
          <CosImageWidget key={key} cosUrl={key} width={108} height={81} cacheResource onLoaded={onLoaded} />
        ))}
      </div>
      <div data-testid="failures" style={{ display: 'flex', gap: 8, padding: 8 }}>
        {FAILURES.map(([name, key]) => (
          <div key={name} data-testid={`failure-${name}`}>
            <CosImageWidget cosUrl={key} width={100} height={100} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The bare stored picture and the plain web picture whose address answers nothing. */
export function CosViewsTestbedPage() {
  return (
    <div className="qiv-page">
      <CustomAppBar title="views" />
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <div data-testid="no-cached">
          <CosImageNoCachedWidget cosUrl={coverKey(1)} width={100} />
        </div>
        <div data-testid="unreachable">
          <CustomNetworkImage imageUrl="http://127.0.0.1:9/none.png" />
        </div>
      </div>
    </div>
  );
}

export const testbedRoutes = { '/testbed/cos': CosTestbedPage, '/testbed/cos_views': CosViewsTestbedPage };
