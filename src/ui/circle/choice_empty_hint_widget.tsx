/*
 * Renders a fixed, centred column of picture and line of text as the empty result; it takes no
 * props and holds no state, so whoever renders it decides when a list counts as empty.
 */
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

/** The topic lists' empty result. */
export function ChoiceEmptyHintWidget() {
  return (
    <div
      data-testid="choice-empty-hint"
      style={{ paddingTop: sc(80), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src="assets/images/empty_hint.png" alt="" style={{ width: sc(160), height: sc(160) }} />
      <div style={{ marginTop: sc(8), fontSize: sc(14), color: Palette.textMuted }}>暂未找到想要的结果</div>
    </div>
  );
}
