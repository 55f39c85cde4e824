/*
 * Frames the records body with the picture header and title bar, sharing the wallet page's
 * background colour. The body gets the height left under the bar.
 */
import { sc } from '../../../library/utils/layout_scale';
import { CustomAppBar } from '../../common/custom_app_bar';
import { usePageReport } from '../../login/use_page_report';
import { CLOUD_BEAN_PAGE_BG } from '../cloud_bean_page';
import { CloudBeanDetailBody } from './cloud_bean_detail_body';
import { HeaderPicturePage } from '../header_picture_page';

/** "/cloud_bean/detail": every change of the bean balance, earnings and spendings by month. */
export function CloudBeanDetailPage() {
  usePageReport('/cloud_bean/detail');
  // The zero minimum height lets the flex child shrink below its content, so the lists scroll
  // inside it instead of stretching the page.
  return (
    <HeaderPicturePage
      testId="cloud-bean-detail-page"
      background={CLOUD_BEAN_PAGE_BG}
      picture="assets/images/cloud_bean_detail_bg.png"
    >
      <CustomAppBar title="云豆明细" />
      <div style={{ flex: 1, minHeight: 0, padding: `${sc(16)} ${sc(16)} 0`, boxSizing: 'border-box' }}>
        <CloudBeanDetailBody />
      </div>
    </HeaderPicturePage>
  );
}
