/*
 * Shows the growth-gold rule text, which the logic loads and the model holds as a load state. The
 * title bar stays in place while the area below scrolls, and a failed load can be retried there by
 * calling the same load again. Once the text has arrived, it is drawn together with a small style
 * sheet limited to its own class.
 */
import { FlexWidget } from '../../../flex/flex_widget';
import { sc } from '../../../library/utils/layout_scale';
import type {
  UserGrowthGoldRuleLogic,
  UserGrowthGoldRuleModel,
} from '../../../logic/cloud_bean/user_growth_gold_rule_logic';
import { userGrowthGoldRuleProvider } from '../../../logic/cloud_bean/user_growth_gold_rule_provider';
import { CustomAppBar } from '../../common/custom_app_bar';
import { LoadStateView } from '../../common/load_state_view';
import { ServerHtml } from '../../common/server_html';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Used both in the selector below and as the class of the HTML block; the two have to match, or
 * the spacing reset misses the text.
 */
const RULE_CLASS = 'qiv-growth-gold-rule';
// every element of the rule without spacing of its own, its text at the start
const RULE_STYLE = `.${RULE_CLASS} * { margin: 0; padding: 0; text-align: start; }`;

/** "成长金规则": the rule text as sanitised HTML under a standard title bar. */
export function UserGrowthGoldRulePage() {
  // The style element is rendered next to the HTML, so it exists only while the text is shown.
  // Font size, colour and line height are set on the block and inherited, so elements in the rule
  // with their own values keep them.
  return (
    <FlexWidget<UserGrowthGoldRuleModel, UserGrowthGoldRuleLogic>
      provider={userGrowthGoldRuleProvider}
      build={(_context, model, logic) => (
        <div
          className="qiv-page"
          data-testid="growth-gold-rule-page"
          style={{
            position: 'absolute',
            inset: 0,
            background: Palette.white,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <CustomAppBar title="成长金规则" backgroundColor={Palette.white} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: sc(16) }}>
            <LoadStateView
              state={model.content}
              onRetry={() => void logic.load()}
              hintColor={Palette.textMuted}
            >
              {(content) => (
                <>
                  <style>{RULE_STYLE}</style>
                  <ServerHtml
                    testId="growth-gold-rule"
                    className={RULE_CLASS}
                    html={content}
                    style={{ fontSize: sc(14), color: Palette.text, lineHeight: 1.6 }}
                  />
                </>
              )}
            </LoadStateView>
          </div>
        </div>
      )}
    />
  );
}
