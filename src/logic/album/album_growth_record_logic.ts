import { RefreshRecordList } from '../../library/event/refresh_record_list';
import { LoadState } from '../../library/loading_more/load_state';
import { TOLD } from '../../library/network/told_or_answered';
import { failureText } from '../../library/network/failure_text';
import type { IPage } from '../../library/network/http_model';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { AlbumGrowthRecordService } from '../../service/album/growth_record/album_growth_record_service';
import { GrowthRecordAddBo } from '../../service/album/growth_record/bo/growth_record_add_bo';
import type { GrowthRecordUpdateBo } from '../../service/album/growth_record/bo/growth_record_update_bo';
import type { GrowthRecordDetailVo } from '../../service/album/growth_record/vo/growth_record_detail_vo';
import type { GrowthRecordVo } from '../../service/album/growth_record/vo/growth_record_vo';
import { AlbumInteractionLogic } from './album_interaction_logic';
import type { YesNoAnswer } from '../../library/network/yes_no_answer';

const ACTION_FAILED = '网络异常,请稍后重试';

export interface GrowthRecordValues {
  headCircumference: number;
  height: number;
  weight: number;
}

/** Height, weight and head-circumference records: listing, saving with its notice, deleting. */
export class AlbumGrowthRecordLogic {
  constructor(private readonly service: AlbumGrowthRecordService = new AlbumGrowthRecordService()) {}

  fetchGrowthRecordList(
    babyId: string,
    { pageNo = 1, pageSize = 10 }: { pageNo?: number; pageSize?: number } = {},
  ): Promise<IPage<GrowthRecordVo>> {
    return this.service.fetchGrowthRecordList(babyId, pageNo, pageSize);
  }

  /** The record to edit; null without it (a failure has been told by the client). */
  async getDetailsGrowthRecordDetail(
    growthRecordId: string,
    showLoading: boolean,
  ): Promise<GrowthRecordDetailVo | null> {
    const answer = await this.service.getGrowthRecordDetail(growthRecordId, showLoading);
    return answer === TOLD ? null : answer;
  }

  /** The detail page's record: failed without an answer, an answer of null when the record is gone. */
  async loadGrowthRecordDetail(growthRecordId: string): Promise<LoadState<GrowthRecordDetailVo | null>> {
    const answer = await this.service.getGrowthRecordDetail(growthRecordId, false);
    return answer === TOLD ? LoadState.failed : LoadState.answered(answer);
  }

  /**
   * Adds a record, or changes `updateBo`'s record (which keeps its own ids). On success the
   * notice shows; when it closes the album reloads and the page closes with true. Answers
   * whether it was saved, so that the page takes no second save while it closes.
   */
  async saveRecord(
    babyId: string,
    recordTime: string,
    updateBo: GrowthRecordUpdateBo | null,
    values: GrowthRecordValues,
  ): Promise<boolean> {
    let saved: YesNoAnswer;
    if (!updateBo) {
      const body = await this.checked(babyId, recordTime, values);
      // the missing value has been told; a network toast would say something false
      if (!body) return false;
      saved = await this.service.addGrowthRecord(body);
    } else {
      updateBo.height = values.height;
      updateBo.weight = values.weight;
      updateBo.headCircumference = values.headCircumference;
      updateBo.recordTime = recordTime;
      saved = await this.updateGrowthRecord(updateBo);
    }
    if (saved !== true) {
      // a refusal or a failed request has been told by the client
      if (saved === false) AlertUtil.toast('网络异常，请稍后再试');
      return false;
    }
    const { OperationSuccessDialog } = await import('../../library/utils/operation_success_dialog');
    new OperationSuccessDialog('保存成功').show({
      closeCallback: () => {
        CustomEventBusUtils.fire(new RefreshRecordList());
        NavigatorUtil.back(true);
      },
    });
    return true;
  }

  /** False after the toast of the first missing value, without a request. */
  async addGrowthRecord(
    babyId: string,
    recordTime: string,
    values: GrowthRecordValues,
  ): Promise<YesNoAnswer> {
    const body = await this.checked(babyId, recordTime, values);
    return body ? this.service.addGrowthRecord(body) : false;
  }

  /** The new record's body, or null after the toast of its first missing value. */
  private async checked(
    babyId: string,
    recordTime: string,
    values: GrowthRecordValues,
  ): Promise<GrowthRecordAddBo | null> {
    const { height, weight, headCircumference } = values;
    const body = new GrowthRecordAddBo(babyId, height, weight, headCircumference, recordTime);
    try {
      await body.integrityChecking();
    } catch (error) {
      AlertUtil.toast(failureText(error));
      return null;
    }
    return body;
  }

  updateGrowthRecord(body: GrowthRecordUpdateBo): Promise<YesNoAnswer> {
    return this.service.updateGrowthRecord(body);
  }

  async deleteGrowthRecord(growthRecordId: string): Promise<YesNoAnswer> {
    if (growthRecordId === '') throw new Error('growthRecordId can not be empty');
    return this.service.deleteGrowthRecord(growthRecordId);
  }

  async upvote(recordId: string, isUpvote: boolean, { onSuccess }: { onSuccess: () => void }): Promise<void> {
    const logic = new AlbumInteractionLogic();
    const done = isUpvote ? await logic.deleteUpvote(recordId) : await logic.addUpvote(recordId);
    if (done === true) onSuccess();
    // a refusal or a failed request has been told by the client
    else if (done === false) AlertUtil.toast(ACTION_FAILED);
  }

  /** True once the comment is in. */
  async comment(
    content: string,
    recordId: string,
    { onSuccess }: { onSuccess: () => void },
  ): Promise<boolean> {
    const done = await new AlbumInteractionLogic().addComment(recordId, content);
    if (done === true) onSuccess();
    // a refusal or a failed request has been told by the client
    else if (done === false) AlertUtil.toast(ACTION_FAILED);
    return done === true;
  }
}
