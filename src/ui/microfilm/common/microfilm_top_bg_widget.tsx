import { sc } from '../../../library/utils/layout_scale';

export const MICROFILM_TOP_BG = 'assets/images/microfilm_bg.png';

/** The decorative top picture: a 56-high box whose picture reaches 200 down behind the page. */
export function MicrofilmTopBgWidget() {
  return (
    <div style={{ position: 'relative', width: sc(375), height: sc(56), overflow: 'visible' }}>
      <img
        src={MICROFILM_TOP_BG}
        alt=""
        style={{ position: 'absolute', left: 0, top: 0, width: sc(375), height: sc(200), display: 'block' }}
      />
    </div>
  );
}
