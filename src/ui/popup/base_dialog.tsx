import type { ReactNode } from 'react';
import { DialogManagerUtil } from './dialog_manager_util';

/** A dialog that waits its turn in the app-wide dialog queue. */
export abstract class BaseDialog {
  /** Whether a mask tap or the back button may close it. */
  get isDismissible(): boolean {
    return true;
  }

  abstract build(): ReactNode;

  show(): void {
    DialogManagerUtil.instance.addDialog(this);
  }

  hide(): void {
    DialogManagerUtil.instance.closeDialog(this);
  }
}
