import { LiveModelHandler, type RegisteredLiveLotteryModel } from '../../handler/live_model_handler';
import { BaseModel } from '../../library/framework/base_model';
import { PopupUtils } from '../../library/utils/popup_utils';
import type { LiveLotteryVo } from '../../service/live/vo/live_lottery_vo';

/**
 * The room's current lottery and the ids of its open dialogs. The lottery's own views (entry,
 * detail and result dialogs) come with the room's lottery work; until then a result opens nothing.
 */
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

  showLotteryResult(_lotteryId: string): void {
    this.closeLotteryDialogs();
  }

  override dispose(): void {
    LiveModelHandler.instance().removeLotteryModel(this);
    super.dispose();
  }
}
