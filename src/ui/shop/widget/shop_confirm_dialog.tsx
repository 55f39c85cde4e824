import { PopupUtils } from '../../../library/utils/popup_utils';
import { DeleteConfirmationDialog } from '../../popup/delete_confirmation_dialog';

/**
 * The shop's two-button question ("取消", "确定") over a dimmed screen; a tap beside it closes
 * nothing. "确定" closes it first, then runs `onConfirm`.
 */
export const ShopConfirmDialog = {
  show(title: string, content: string, onConfirm: () => void): string {
    let id = '';
    id = PopupUtils.showDialog(
      () => (
        <div data-testid="shop-confirm-dialog">
          <DeleteConfirmationDialog
            title={title}
            content={content}
            onConfirm={onConfirm}
            onClose={() => PopupUtils.close(id)}
          />
        </div>
      ),
      { isDismissible: false },
    );
    return id;
  },
};
