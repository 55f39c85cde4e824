import { CustomAppBar } from './custom_app_bar';
import { sc } from '../../library/utils/layout_scale';

export function NotFoundPage() {
  return (
    <div className="qiv-page" style={{ background: '#f5f5f5', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="404" backgroundColor="#fff" />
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
        <p style={{ fontSize: sc(14), color: '#999', marginTop: sc(12) }}>页面不存在~</p>
      </div>
    </div>
  );
}
