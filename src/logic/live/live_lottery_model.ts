/*
 * Holds a live room's lottery and opens, tracks and closes the dialogs around it. The model adds
 * itself to the shared LiveModelHandler when constructed and takes itself out on dispose. Setting
 * the lottery raises a version and notifies listeners, while the dialog ids are plain fields that
 * change without a notice. An empty id means that no dialog is tracked.
 */
import { LiveModelHandler, type RegisteredLiveLotteryModel } from '../../handler/live_model_handler';
import { BaseModel } from '../../library/framework/base_model';
import { PopupUtils } from '../../library/utils/popup_utils';
import type { LiveLotteryVo } from '../../service/live/vo/live_lottery_vo';
import { liveRoomViews } from './live_room_views';

/** The room's current lottery and the ids of its open dialogs (detail, result, assistant QR code). */
export class LiveLotteryModel extends BaseModel implements RegisteredLiveLotteryModel {
  private _lotteryVo: LiveLotteryVo | null = null;
  helperQrCode = '';
  lotteryDialogId = '';
  resultDialogId = '';
  helperDialogId = '';
  version = 0;

  constructor() {
    super();
    LiveModelHandler.instance().addLotteryModel(this);
  }

  get lotteryVo(): LiveLotteryVo | null {
    return this._lotteryVo;
  }

  /**
   * Assigning the same lottery object again still raises the version and notifies, because old and
   * new are not compared.
   */
  set lotteryVo(lottery: LiveLotteryVo | null) {
    this._lotteryVo = lottery;
    this.version++;
    this.notifyListeners();
  }

  closeLotteryDetailDialog(): void {
    if (this.lotteryDialogId !== '' && PopupUtils.isShow(this.lotteryDialogId))
      PopupUtils.close(this.lotteryDialogId);
  }

  closeLotteryDialogs(): void {
    for (const id of [this.lotteryDialogId, this.resultDialogId, this.helperDialogId])
      if (id !== '' && PopupUtils.isShow(id)) PopupUtils.close(id);
  }

  /** The draw's result; its "好的" leads on to the assistant's QR code when the live has one. */
  showLotteryResult(lotteryId: string): void {
    // Has to run before the new dialog opens: its id overwrites resultDialogId, and an earlier
    // result dialog could then no longer be closed through this model.
    this.closeLotteryDialogs();
    const onClose = () => {
      PopupUtils.close(this.resultDialogId);
      this.resultDialogId = '';
      if (this.helperQrCode !== '') this.showHelperQrCode(this.helperQrCode);
    };
    this.resultDialogId = PopupUtils.showDialog(() => liveRoomViews.lotteryResult({ lotteryId, onClose }), {
      onDismiss: () => (this.resultDialogId = ''),
    });
  }

  private showHelperQrCode(helperQrCode: string): void {
    const onClose = () => {
      PopupUtils.close(this.helperDialogId);
      this.helperDialogId = '';
    };
    this.helperDialogId = PopupUtils.showDialog(() => liveRoomViews.helperQrCode({ helperQrCode, onClose }), {
      onDismiss: () => (this.helperDialogId = ''),
    });
  }

  override dispose(): void {
    LiveModelHandler.instance().removeLotteryModel(this);
    super.dispose();
  }
}
