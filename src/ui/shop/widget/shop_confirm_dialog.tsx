import { BusyControl } from '../../../library/utils/busy_control';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { ConfirmPanelBaseFrame } from '../../common/confirm_panel_base_frame';
import { DeleteConfirmationDialog } from '../../popup/delete_confirmation_dialog';
import { Palette } from '../../../library/theme/app_theme';

/**
 * The shop's two-button question ("取消", "确定") over a dimmed screen; a tap beside it closes
 * nothing. "确定" closes it first, then runs `onConfirm`.
 */
export const ShopConfirmDialog = {
  show(title: string, content: string, onConfirm: () => void): string {
    // the question closes at once: the control that asked it shows the wait
    const confirmed = BusyControl.keep(onConfirm);
    let id = '';
    id = PopupUtils.showDialog(
      () => (
        <div data-testid="shop-confirm-dialog">
          <DeleteConfirmationDialog
            title={title}
            content={content}
            onConfirm={confirmed}
            onClose={() => PopupUtils.close(id)}
          />
        </div>
      ),
      { isDismissible: false },
    );
    return id;
  },

  /**
   * The same question whose "确定" leaves the closing to the caller: it stays open while the
   * caller's request runs, and after a refusal, for another try or "取消".
   */
  ask(title: string, content: string, onConfirm: (close: () => void) => void): string {
    const confirmed = BusyControl.keep(onConfirm);
    let id = '';
    const close = () => PopupUtils.close(id);
    id = PopupUtils.showDialog(
      () => (
        <div data-testid="shop-confirm-dialog" style={{ width: sc(270) }}>
          <ConfirmPanelBaseFrame
            content={
              <div style={{ padding: `${sc(20)} ${sc(16)}`, textAlign: 'center', lineHeight: 1.4 }}>
                <div style={{ fontSize: sc(17), color: Palette.black, fontWeight: 500 }}>{title}</div>
                <div style={{ marginTop: sc(4), fontSize: sc(14), color: Palette.textSecondary }}>
                  {content}
                </div>
              </div>
            }
            confirmText="确定"
            onCancel={close}
            onConfirm={() => confirmed(close)}
          />
        </div>
      ),
      { isDismissible: false },
    );
    return id;
  },
};
