import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';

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
  const line = {
    height: sc(50),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sc(16),
    color: '#333333',
  } as const;
  const rule = <div style={{ height: 0.5, background: '#EEEEEE' }} />;
  return (
    <div
      data-testid="saving-drafts-sheet"
      onClick={(e) => e.stopPropagation()}
      style={{
        width: '100vw',
        background: '#FFFFFF',
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <div style={{ ...line, fontSize: sc(14), color: '#999999' }}>您将退出编辑，是否保存草稿？</div>
      {rule}
      <Tap testId="saving-drafts-save" onTap={onSave} style={line}>
        保存草稿
      </Tap>
      {rule}
      <Tap testId="saving-drafts-discard" onTap={onDiscard} style={line}>
        不保存
      </Tap>
      <div style={{ height: sc(10), background: '#F5F5F5' }} />
      <Tap testId="saving-drafts-cancel" onTap={onCancel} style={line}>
        取消
      </Tap>
    </div>
  );
}
