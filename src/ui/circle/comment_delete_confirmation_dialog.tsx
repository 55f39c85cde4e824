/*
 * Fills the shared confirm frame with a fixed title and question and passes both callbacks
 * through. It holds no state and does not close itself: CircleCommentDeletePopup closes the popup
 * in either callback, and on a confirm does so before it starts the delete.
 */
import { sc } from '../../library/utils/layout_scale';
import { ConfirmPanelBaseFrame } from '../common/confirm_panel_base_frame';
import { Palette } from '../../library/theme/app_theme';

/** "删除确认": the question before a comment is deleted. */
export function CommentDeleteConfirmationDialog({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <div style={{ width: sc(270) }}>
      <ConfirmPanelBaseFrame
        content={
          <div style={{ padding: `${sc(20)} ${sc(16)}`, textAlign: 'center', lineHeight: 1.4 }}>
            <div style={{ fontSize: sc(17), color: Palette.black, fontWeight: 500 }}>删除确认</div>
            <div style={{ marginTop: sc(4), fontSize: sc(14), color: Palette.textSecondary }}>
              确认删除吗？
            </div>
          </div>
        }
        confirmText="确定"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    </div>
  );
}
