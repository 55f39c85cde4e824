/*
 * Shows an editor-like page that asks before it is left. The bar and the scope around the page
 * share one onBack, which counts the request and opens a question instead of navigating. The
 * discard button is what leaves, passing 'discarded' to NavigatorUtil.back, while the other button
 * closes the question and keeps the count.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomPopScope } from '../common/custom_pop_scope';
import { ExpertCertificationWidget } from '../common/expert_certification_widget';
import { NullDataTipWidget } from '../common/null_data_tip_widget';
import { Palette } from '../../library/theme/app_theme';

/** An editor whose back, from the bar or the system, asks before it discards. */
export function PopScopeTestbedPage() {
  const [asking, setAsking] = useState(false);
  const [backs, setBacks] = useState(0);
  // Has to be given to both CustomPopScope and CustomAppBar, so the two ways back act alike. Going
  // back again while the question is open raises the count and leaves the question as it is.
  const onBack = () => {
    setBacks((n) => n + 1);
    setAsking(true);
  };
  return (
    <CustomPopScope onBack={onBack}>
      <div className="qiv-page" style={{ background: Palette.white }}>
        <CustomAppBar
          title="编辑"
          onBack={onBack}
          backgroundColor={Palette.white}
          actions={<ExpertCertificationWidget />}
        />
        <p data-testid="backs">{backs}</p>
        {asking && (
          <div>
            <p>放弃编辑？</p>
            <Button onClick={ClickableExtension.onTap(() => NavigatorUtil.back('discarded'))}>放弃</Button>
            <Button onClick={ClickableExtension.onTap(() => setAsking(false))}>继续编辑</Button>
          </div>
        )}
        <NullDataTipWidget />
      </div>
    </CustomPopScope>
  );
}

export const testbedRoutes = {
  '/testbed/pop_scope': PopScopeTestbedPage,
};
