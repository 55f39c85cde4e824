/*
 * Shows one fixed agreement text, the feeding reference, by placing the shared agreement body
 * under an app bar.
 */
import { sc } from '../../library/utils/layout_scale';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement';
import { CustomAppBar } from '../common/custom_app_bar';
import { AgreementBody } from './agreement_page';
import { Palette } from '../../library/theme/app_theme';

/** "/bm/feeding_reference": the feeding reference table on a page of its own. */
export function FeedingRecordedReferencePage() {
  // The zero minHeight lets the flexible area shrink below its content, so the body scrolls inside
  // it.
  return (
    <div
      className="qiv-page"
      style={{ background: Palette.redFFF7F9, display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title="喂养参考表" />
      <div style={{ flex: 1, minHeight: 0, fontSize: sc(14) }}>
        <AgreementBody protocolType={PrivacyAgreement.feedingReference} />
      </div>
    </div>
  );
}
