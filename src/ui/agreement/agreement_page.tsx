/*
 * Loads one agreement text by its type and draws it as server HTML. The body holds the loading
 * state and the scrolling, while the page around it adds a title bar with a back action. The body
 * is exported on its own so that another page can show a text under a different bar.
 */
import { useLoadState } from '../../library/framework/use_load_state';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { AgreementLogic } from '../../logic/agreement/agreement_logic.ts';
import type { PrivacyAgreement } from '../../service/global/constant/privacy_agreement';
import { LoadStateView } from '../common/load_state_view';
import { ServerHtml } from '../common/server_html';
import { LoginChildPageBaseWidget } from '../login/login_child_page_base_widget';
import { usePageReport } from '../login/use_page_report';
import { Palette } from '../../library/theme/app_theme';

/** One agreement text, loaded once on screen and shown sanitised. */
export function AgreementBody({ protocolType }: { protocolType: PrivacyAgreement }) {
  // Called in the body and not in the page, so each page that shows this body passes the same
  // path, whatever its own route.
  usePageReport('/privacy_agreement');
  const load = useLoadState(() => new AgreementLogic().getPrivacyAgreement(protocolType), [protocolType]);
  // The box scrolls inside itself at full height, so the parent has to give it a bounded height.
  return (
    <div style={{ padding: sc(16), boxSizing: 'border-box', height: '100%', overflowY: 'auto' }}>
      <LoadStateView state={load.state} onRetry={load.retry} isEmpty={(text) => text.content === ''}>
        {(text) => (
          <ServerHtml
            html={text.content}
            testId="agreement-text"
            style={{
              display: 'flex',
              flexDirection: 'column',
              // the blocks of the text, its links among them, keep apart
              rowGap: sc(8),
              fontSize: sc(14),
              color: Palette.text,
              wordBreak: 'break-word',
            }}
          />
        )}
      </LoadStateView>
    </div>
  );
}

/** "/privacy_agreement": the text of "protocolType" under its label. */
export function AgreementPage({ args }: RoutePageProps<RouteArgs<'/privacy_agreement'>>) {
  // Title and text both come from the one route argument, so they cannot disagree.
  return (
    <LoginChildPageBaseWidget title={args.protocolType.label} back={() => NavigatorUtil.back()}>
      <AgreementBody protocolType={args.protocolType} />
    </LoginChildPageBaseWidget>
  );
}
