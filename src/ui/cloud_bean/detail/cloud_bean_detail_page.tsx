import { sc } from '../../../library/utils/layout_scale';
import { CustomAppBar } from '../../common/custom_app_bar';
import { usePageReport } from '../../login/use_page_report';
import { CLOUD_BEAN_PAGE_BG } from '../cloud_bean_page';
import { CloudBeanDetailBody } from './cloud_bean_detail_body';

/** "/cloud_bean/detail": every change of the bean balance, earnings and spendings by month. */
export function CloudBeanDetailPage() {
  usePageReport('/cloud_bean/detail');
  return (
    <div
      className="qiv-page"
      data-testid="cloud-bean-detail-page"
      style={{ position: 'absolute', inset: 0, background: CLOUD_BEAN_PAGE_BG, overflow: 'hidden' }}
    >
      <img
        src="assets/images/cloud_bean_detail_bg.png"
        alt=""
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: sc(375),
          height: sc(300),
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CustomAppBar title="云豆明细" />
        <div style={{ flex: 1, minHeight: 0, padding: `${sc(16)} ${sc(16)} 0`, boxSizing: 'border-box' }}>
          <CloudBeanDetailBody />
        </div>
      </div>
    </div>
  );
}
