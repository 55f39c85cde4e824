/*
 * Loads the rule text through a logic object of its own and shows it as server HTML in a scrolling
 * area. The load's state and retry go straight to the state view, which also learns that an empty
 * string counts as no content. The padding adds the device's safe areas at the top and the bottom.
 */
import { useState } from 'react';
import { useLoadState } from '../../library/framework/use_load_state';
import { sc } from '../../library/utils/layout_scale';
import { CloudBeanLogic } from '../../logic/cloud_bean/cloud_bean_logic';
import { LoadStateView } from '../common/load_state_view';
import { ServerHtml } from '../common/server_html';
import { usePageReport } from '../login/use_page_report';
import { Palette } from '../../library/theme/app_theme';

/** "/cloud_bean/rule": the back end's rule text, without a title bar; left by the system back. */
export function CloudBeanRulePage() {
  usePageReport('/cloud_bean/rule');
  // Kept in state because it is a dependency of the load below; a new object on each render would
  // change that dependency every time.
  const [logic] = useState(() => new CloudBeanLogic());
  // The load result carries both the state to draw and the retry that asks for the text again.
  const rule = useLoadState(() => logic.loadCloudBeanRule(), [logic]);
  return (
    <div
      className="qiv-page"
      data-testid="cloud-bean-rule-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        paddingTop: 'env(safe-area-inset-top)',
        boxSizing: 'border-box',
      }}
    >
      <LoadStateView
        state={rule.state}
        onRetry={rule.retry}
        isEmpty={(content) => content === ''}
        hintColor={Palette.textMuted}
      >
        {(content) => (
          <div
            style={{
              height: '100%',
              overflowY: 'auto',
              boxSizing: 'border-box',
              padding: `${sc(16)} ${sc(16)} calc(env(safe-area-inset-bottom) + ${sc(16)})`,
            }}
          >
            <ServerHtml
              testId="cloud-bean-rule"
              html={content}
              style={{ fontSize: sc(14), color: Palette.text, lineHeight: 1.6 }}
            />
          </div>
        )}
      </LoadStateView>
    </div>
  );
}
