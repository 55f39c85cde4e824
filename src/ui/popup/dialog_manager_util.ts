import { PopupUtils } from '../../library/utils/popup_utils';
import type { BaseDialog } from './base_dialog';

/** After the member tapped a dialog away, the next one waits this long. */
export const NEXT_AFTER_DISMISS_MS = 1000;
/** After a dialog was closed by code, the next one waits this long. */
export const NEXT_AFTER_CLOSE_MS = 500;

/** The app-wide queue that shows one queued dialog at a time. */
export class DialogManagerUtil {
  private static _instance: DialogManagerUtil | null = null;

  static get instance(): DialogManagerUtil {
    DialogManagerUtil._instance ??= new DialogManagerUtil();
    return DialogManagerUtil._instance;
  }

  /** The popup key of the dialog on screen; empty while none is shown. */
  private dialogKey = '';
  private shown: BaseDialog | null = null;
  private readonly queue: BaseDialog[] = [];

  private constructor() {}

  addDialog(dialog: BaseDialog): void {
    this.queue.push(dialog);
    this._showFirstDialog();
  }

  insertDialog(dialog: BaseDialog): void {
    this.queue.unshift(dialog);
    this._showFirstDialog();
  }

  /**
   * A waiting dialog leaves the queue; the shown one closes and the next follows. Any other
   * dialog closes nothing, so a stale close cannot take down whatever is on screen now.
   */
  closeDialog(dialog: BaseDialog): void {
    const waiting = this.queue.indexOf(dialog);
    if (waiting >= 0) {
      this.queue.splice(waiting, 1);
      return;
    }
    if (this.dialogKey === '' || dialog !== this.shown) return;
    PopupUtils.close(this.dialogKey);
    this.dialogKey = '';
    this.shown = null;
    this.showNextAfter(NEXT_AFTER_CLOSE_MS);
  }

  private _showFirstDialog(): void {
    if (this.queue.length === 0 || this.dialogKey !== '') return;
    const dialog = this.queue.shift()!;
    let key = '';
    key = PopupUtils.showDialog(() => dialog.build(), {
      alignment: 'center',
      isDismissible: dialog.isDismissible,
      onDismiss: () => {
        if (this.dialogKey !== key) return;
        this.dialogKey = '';
        this.shown = null;
        this.showNextAfter(NEXT_AFTER_DISMISS_MS);
      },
    });
    this.dialogKey = key;
    this.shown = dialog;
  }

  private showNextAfter(ms: number): void {
    if (this.queue.length === 0) return;
    setTimeout(() => this._showFirstDialog(), ms);
  }

  static resetForTests(): void {
    DialogManagerUtil._instance = null;
  }
}
