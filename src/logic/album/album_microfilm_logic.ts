import { ExceptionHandler } from '../../handler/exception_handler';
import type { IPage } from '../../library/network/http_model';
import { LoadState } from '../../library/loading_more/load_state';
import { hasPageNumbers } from './album_record_pages';
import { InFlight } from '../../library/utils/in_flight';
import { AlertUtil } from '../../library/utils/alert_util';
import { AlbumMicrofilmService } from '../../service/album/microfilm/album_microfilm_service';
import type { MicrofilmBabyRecordVo } from '../../service/album/microfilm/vo/microfilm_baby_record_vo';
import { AlbumInteractionLogic } from './album_interaction_logic';
import type { YesNoAnswer } from '../../library/network/yes_no_answer';

const ACTION_FAILED = '网络异常,请稍后重试';

/** The baby's films as album records: paging, one record, and the family's upvotes and comments. */
export class AlbumMicrofilmLogic {
  private readonly actions = new InFlight();

  constructor(private readonly service: AlbumMicrofilmService = new AlbumMicrofilmService()) {}

  /**
   * The upvote of `upvote`, one at a time per record: answers false, sending nothing, while the
   * record's upvote is in flight. The tapped control shows busy until it is answered.
   */
  upvoteOnce(recordId: string, isUpvote: boolean, onFailure: () => void, onSuccess: () => void): boolean {
    const action = `upvote:${recordId}`;
    if (this.actions.isRunning(action)) return false;
    this.actions
      .run(action, () => this.upvote(recordId, isUpvote, onFailure, onSuccess))
      .catch((error: unknown) => ExceptionHandler.presentError(error));
    return true;
  }

  /** Each record remembers the page it came with, so that refreshing it reloads that page. */
  async fetchAlbumMicrofilmListByBabyId(
    babyId: string,
    pageNo: number,
    showLoading: boolean,
  ): Promise<IPage<MicrofilmBabyRecordVo>> {
    const page = await this.service.fetchAlbumMicrofilmListByBabyId(babyId, pageNo, showLoading);
    for (const record of page.data) record.pageNo = page.current;
    return page;
  }

  /** The list's first page: failed when no page came (the client has told it). */
  async loadAlbumMicrofilmFirstPage(babyId: string): Promise<LoadState<IPage<MicrofilmBabyRecordVo>>> {
    const page = await this.fetchAlbumMicrofilmListByBabyId(babyId, 1, true);
    return hasPageNumbers(page) ? LoadState.answered(page) : LoadState.failed;
  }

  /** The record for its page: failed when it did not come (the client has told it). */
  async loadAlbumMicrofilmDetail(
    microfilmOrderId: string,
    showLoading: boolean,
  ): Promise<LoadState<MicrofilmBabyRecordVo>> {
    return LoadState.ofAnswer(await this.service.getAlbumMicrofilmDetail(microfilmOrderId, showLoading));
  }

  getAlbumMicrofilmDetail(
    microfilmOrderId: string,
    showLoading: boolean,
  ): Promise<MicrofilmBabyRecordVo | null> {
    return this.service.getAlbumMicrofilmDetail(microfilmOrderId, showLoading);
  }

  /** `isUpvote`: the member's upvote as it stands, which this withdraws. */
  async upvote(
    recordId: string,
    isUpvote: boolean,
    onFailure: () => void,
    onSuccess: () => void,
  ): Promise<void> {
    const done = isUpvote ? await this.deleteUpvote(recordId) : await this.addUpvote(recordId);
    if (done === true) onSuccess();
    else {
      // a refusal or a failed request has been told by the client
      if (done === false) AlertUtil.toast(ACTION_FAILED);
      onFailure();
    }
  }

  addUpvote(recordId: string): Promise<YesNoAnswer> {
    return new AlbumInteractionLogic().addUpvote(recordId);
  }

  deleteUpvote(recordId: string): Promise<YesNoAnswer> {
    return new AlbumInteractionLogic().deleteUpvote(recordId);
  }

  addComment(recordId: string, content: string): Promise<YesNoAnswer> {
    return new AlbumInteractionLogic().addComment(recordId, content);
  }
}
