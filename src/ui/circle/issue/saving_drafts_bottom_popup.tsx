/*
 * Draws the bottom sheet with the draft question and its three answers. It holds no state and
 * closes nothing itself: each row only calls its callback, and the caller does the closing, saving
 * and navigating.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/** The question on leaving a post being written: keep a draft, leave without one, or stay. */
export function SavingDraftsBottomPopup({
  onSave,
  onDiscard,
  onCancel,
}: {
  onSave: () => void;
  onDiscard: () => void;
  onCancel: () => void;
}) {
  // Shared by the question and the answer rows; the question spreads it first and then overrides
  // size and colour.
  const line = {
    height: sc(50),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sc(16),
    color: Palette.text,
  } as const;
  const rule = <div style={{ height: 0.5, background: Palette.lineLight }} />;
  // Clicks stop at the sheet's root, so a tap inside it does not reach click handlers further up
  // the React tree.
  return (
    <div
      data-testid="saving-drafts-sheet"
      onClick={(e) => e.stopPropagation()}
      style={{
        width: '100vw',
        background: Palette.white,
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <div style={{ ...line, fontSize: sc(14), color: Palette.textMuted }}>您将退出编辑，是否保存草稿？</div>
      {rule}
      <Tap testId="saving-drafts-save" onTap={onSave} style={line}>
        保存草稿
      </Tap>
      {rule}
      <Tap testId="saving-drafts-discard" onTap={onDiscard} style={line}>
        不保存
      </Tap>
      <div style={{ height: sc(10), background: Palette.page }} />
      <Tap testId="saving-drafts-cancel" onTap={onCancel} style={line}>
        取消
      </Tap>
    </div>
  );
}
