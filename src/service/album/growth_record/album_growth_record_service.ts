/*
 * Turns growth-record operations into single HTTP calls and reduces each response to what a caller
 * needs. Every method builds its own client and passes a prototype, which fixes the type the
 * answer is read as. The methods differ in how they report failure: the list falls back to an
 * empty page, the detail goes through `toldOrData`, and add, update and delete share
 * `yesNoAnswer`, whose null must not be treated as false.
 */
import { HttpClient } from '../../../library/network/http_client';
import { IPage } from '../../../library/network/http_model';
import type { GrowthRecordAddBo } from './bo/growth_record_add_bo';
import type { GrowthRecordUpdateBo } from './bo/growth_record_update_bo';
import { GrowthRecordDetailVo } from './vo/growth_record_detail_vo';
import { GrowthRecordVo } from './vo/growth_record_vo';
import { toldOrData, type TOLD } from '../../../library/network/told_or_answered';
import { yesNoAnswer, type YesNoAnswer } from '../../../library/network/yes_no_answer';

/** The growth records' requests: one each, under "/growthRecord/". */
export class AlbumGrowthRecordService {
  async fetchGrowthRecordList(
    babyId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<GrowthRecordVo>> {
    // Serves twice: as the model for decoding the answer and as the empty page returned when there
    // is no data, so callers can read `data` without a null check.
    const prototype = new IPage(new GrowthRecordVo());
    const response = await new HttpClient().get('/growthRecord/growthRecordList', prototype, {
      params: { babyId, pageNo, pageSize },
    });
    return response?.data ?? prototype;
  }

  /** The record's data, null for an answer without it; `TOLD` once the client has told of a failure. */
  async getGrowthRecordDetail(
    growthRecordId: string,
    showLoading: boolean,
  ): Promise<GrowthRecordDetailVo | null | typeof TOLD> {
    // `showLoading` is passed through, so the caller decides whether the overlay covers this
    // request; the other methods here leave it to the client's default.
    const response = await new HttpClient().get(
      '/growthRecord/growthRecordDetail',
      new GrowthRecordDetailVo(),
      {
        params: { growthRecordId },
        showLoading,
      },
    );
    return toldOrData(response);
  }

  /**
   * Sends the body as given; `integrityChecking` is not called here, so a caller that wants the
   * check runs it first.
   */
  async addGrowthRecord(body: GrowthRecordAddBo): Promise<YesNoAnswer> {
    const response = await new HttpClient().post('/growthRecord/addGrowthRecord', false, { data: body });
    return yesNoAnswer(response);
  }

  async updateGrowthRecord(body: GrowthRecordUpdateBo): Promise<YesNoAnswer> {
    const response = await new HttpClient().post('/growthRecord/updateGrowthRecord', false, { data: body });
    return yesNoAnswer(response);
  }

  /**
   * A GET with the id in the query, unlike the two saves, which POST a body.
   */
  async deleteGrowthRecord(growthRecordId: string): Promise<YesNoAnswer> {
    return yesNoAnswer(
      await new HttpClient().get('/growthRecord/deleteGrowthRecord', false, { params: { growthRecordId } }),
    );
  }
}
