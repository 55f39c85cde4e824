/*
 * Asks a removal question, with a title and a line of text above the shared two-button panel. It
 * knows no popup key: the opener passes onClose, which serves the cancel button and is also the
 * first step of confirming.
 */
import { sc } from '../../library/utils/layout_scale';
import { ConfirmPanelBaseFrame } from '../common/confirm_panel_base_frame';
import { Palette } from '../../library/theme/app_theme';

interface DeleteConfirmationDialogProps {
  title: string;
  content: string;
  onConfirm: () => void;
  onClose: () => void;
}

/** A removal question; "确定" closes first, then confirms. */
export function DeleteConfirmationDialog({
  title,
  content,
  onConfirm,
  onClose,
}: DeleteConfirmationDialogProps) {
  return (
    <div style={{ width: sc(270) }}>
      <ConfirmPanelBaseFrame
        content={
          <div style={{ padding: `${sc(20)} ${sc(16)}`, textAlign: 'center', lineHeight: 1.4 }}>
            <div style={{ fontSize: sc(17), color: Palette.black, fontWeight: 500 }}>{title}</div>
            <div style={{ marginTop: sc(4), fontSize: sc(14), color: Palette.textSecondary }}>{content}</div>
          </div>
        }
        confirmText="确定"
        onCancel={onClose}
        onConfirm={() => {
          // An onClose that throws keeps onConfirm from running, so nothing is confirmed then.
          onClose();
          onConfirm();
        }}
      />
    </div>
  );
}
