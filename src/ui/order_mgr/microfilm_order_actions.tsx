import { PopupUtils } from '../../library/utils/popup_utils';
import { MicrofilmLogic } from '../../logic/microfilm/microfilm_logic';
import { playableUrl } from '../../logic/order_mgr/microfilm_order_rules';
import type { MicrofilmType } from '../../service/microfilm/constant/microfilm_type';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { MicrofilmReviewDialog } from '../popup/microfilm_review_dialog';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';

/** The film actions of the order cards and the order detail. */
export class MicrofilmOrderActions {
  constructor(private readonly logic: MicrofilmLogic = new MicrofilmLogic()) {}

  download(file: string, canDownload: boolean, name: string, orderId: string, type: MicrofilmType): void {
    this.logic.downloadBabyMicrofilm(file, canDownload, name, orderId, type);
  }

  /** A newborn film's viewing is recorded on every play, without waiting for it. */
  async play(file: string, name: string, orderId: string, recordViewing: boolean): Promise<void> {
    if (recordViewing) void this.logic.addNewbornMicrofilmRecord(orderId);
    const url = await playableUrl(file, (key) => CosCatchUtil.instance.getFullPath(key));
    const { VideoPlayerPage } = await import('../media/media_pages');
    await VideoPlayerPage.push(false, url, { cosPath: file, title: name });
  }

  /** The film evaluation; after a taken one the success notice, then `onEvaluated`. */
  evaluate(orderId: string, type: MicrofilmType, onEvaluated: () => void): void {
    const id = PopupUtils.showDialog(
      () => (
        <MicrofilmReviewDialog
          orderId={orderId}
          type={type}
          onClose={() => PopupUtils.close(id)}
          onAnswer={() => {
            new OperationSuccessDialog('评价成功').show();
            onEvaluated();
          }}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  }
}
