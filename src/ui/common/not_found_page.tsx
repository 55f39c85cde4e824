/*
 * Renders a full-height 404 view without props or state: an app bar on top, then a column that
 * takes the remaining height and centres a picture and one line of text horizontally, pushed down
 * by a fixed scaled padding.
 */
import { CustomAppBar } from './custom_app_bar';
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

export function NotFoundPage() {
  return (
    <div className="qiv-page" style={{ background: Palette.page, display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="404" backgroundColor={Palette.white} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: sc(120),
        }}
      >
        <img src="assets/images/not_found_tip.png" alt="" style={{ width: sc(200) }} />
        <p style={{ fontSize: sc(14), color: Palette.textMuted, marginTop: sc(12) }}>页面不存在~</p>
      </div>
    </div>
  );
}
