import { useState } from 'react';
import { useBuildContext } from '../../library/framework/build_context';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { sc } from '../../library/utils/layout_scale';
import { CloudBeanLogic } from '../../logic/cloud_bean/cloud_bean_logic';
import { ServerHtml } from '../common/server_html';
import { usePageReport } from '../login/use_page_report';
import { Palette } from '../../library/theme/app_theme';

/** "/cloud_bean/rule": the back end's rule text, without a title bar; left by the system back. */
export function CloudBeanRulePage() {
  usePageReport('/cloud_bean/rule');
  const context = useBuildContext();
  const [content, setContent] = useState('');
  useViewLifecycle(
    () =>
      void new CloudBeanLogic().getCloudBeanRule().then((rule) => {
        if (context.mounted) setContent(rule?.content ?? '');
      }),
    () => {},
  );
  return (
    <div
      className="qiv-page"
      data-testid="cloud-bean-rule-page"
      style={{ position: 'absolute', inset: 0, background: Palette.white }}
    >
      {content !== '' && (
        <div
          style={{
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: `calc(env(safe-area-inset-top) + ${sc(16)}) ${sc(16)} calc(env(safe-area-inset-bottom) + ${sc(16)})`,
          }}
        >
          <ServerHtml
            testId="cloud-bean-rule"
            html={content}
            style={{ fontSize: sc(14), color: Palette.text, lineHeight: 1.6 }}
          />
        </div>
      )}
    </div>
  );
}
