import { HttpClient } from '../../library/network/http_client';
import { yesNoAnswer, type YesNoAnswer } from '../../library/network/yes_no_answer';
import { IList } from '../../library/network/http_model';
import { CommentMicrofilmBo } from './bo/comment_microfilm_bo';
import type { MicrofilmGiftReceiveAddBo } from './bo/microfilm_gift_receive_add_bo';
import type { MicrofilmReservationDevelopmentAddBo } from './bo/microfilm_reservation_development_add_bo';
import type { MicrofilmReservationNewbornBo } from './bo/microfilm_reservation_newborn_bo';
import type { MicrofilmType } from './constant/microfilm_type';
import { BabyMicrofilmCommitRewardVo } from './vo/baby_microfilm_commit_reward_vo';
import { BabyMicrofilmPackageVo } from './vo/baby_microfilm_package_vo';
import { GiftVo } from './vo/gift_vo';
import { MicrofilmAppVo } from './vo/microfilm_app_vo';
import { MicrofilmOrderAppVo } from './vo/microfilm_order_app_vo';
import { MicrofilmReservationVo } from './vo/microfilm_reservation_vo';

/**
 * The baby films: the catalogue, bookings, the member's film orders, evaluations and gifts.
 * Answers that did not come (a failure, which the client has told already) are null, false or 0.
 */
export class MicrofilmService {
  async getMicrofilmList(babyId: string): Promise<IList<MicrofilmAppVo> | null> {
    const response = await new HttpClient().get(
      '/microfilm/getMicrofilmList',
      new IList(new MicrofilmAppVo()),
      {
        params: { babyId },
      },
    );
    // null only without an answer: an answer without data is no films
    if (!response) return null;
    return response.data ?? new IList(new MicrofilmAppVo());
  }

  /** Recent bookings of any member. */
  async getRecentReservation(): Promise<IList<MicrofilmReservationVo> | null> {
    const response = await new HttpClient().get(
      '/microfilm/recentReservation',
      new IList(new MicrofilmReservationVo()),
    );
    return response?.data ?? null;
  }

  async getPackageList(microfilmId: string): Promise<IList<BabyMicrofilmPackageVo> | null> {
    const response = await new HttpClient().get(
      '/microfilm/getPackageList',
      new IList(new BabyMicrofilmPackageVo()),
      { params: { microfilmId } },
    );
    return response?.data ?? null;
  }

  async reservationNewbornMicrofilm(bo: MicrofilmReservationNewbornBo): Promise<YesNoAnswer> {
    const response = await new HttpClient().post('/microfilm/reservationNewbornMicrofilm', false, {
      data: bo,
    });
    return yesNoAnswer(response);
  }

  async reservationDevelopmentMicrofilm(bo: MicrofilmReservationDevelopmentAddBo): Promise<YesNoAnswer> {
    const response = await new HttpClient().post('/microfilm/reservationDevelopmentMicrofilm', false, {
      data: bo,
    });
    return yesNoAnswer(response);
  }

  /** The member's film orders; the back end decides whose, so no baby is sent. */
  async getMicroFilmArchiveByBabyId(): Promise<IList<MicrofilmOrderAppVo> | null> {
    const response = await new HttpClient().get(
      '/microfilm/microFilmArchiveByBabyId',
      new IList(new MicrofilmOrderAppVo()),
    );
    return response?.data ?? null;
  }

  /** The member's film order that still awaits an evaluation. */
  async getMicrofilmByNotEvaluated(): Promise<MicrofilmOrderAppVo | null> {
    const response = await new HttpClient().get(
      '/microfilm/microfilmByNotEvaluated',
      new MicrofilmOrderAppVo(),
    );
    return response?.data ?? null;
  }

  /** Received films not evaluated yet; 0 without an answer. */
  async getUnCommentCount(raiseDecodeError = false): Promise<number> {
    const response = await new HttpClient().get('/microfilm/getUnCommentCount', 0, {
      showLoading: false,
      raiseDecodeError,
    });
    return response?.data ?? 0;
  }

  /** The reward table of evaluations. */
  async getCommitRewardList(): Promise<IList<BabyMicrofilmCommitRewardVo> | null> {
    const response = await new HttpClient().get(
      '/microfilm/getCommitRewardList',
      new IList(new BabyMicrofilmCommitRewardVo()),
      { showLoading: false },
    );
    return response?.data ?? null;
  }

  /**
   * The reward granted for the evaluation, 0 when the answer names none; null when no answer came
   * (refused or not delivered), so that nobody takes a lost evaluation for a taken one.
   */
  async commentMicrofilm(
    orderId: string,
    type: MicrofilmType,
    score: number,
    comment: string,
  ): Promise<number | null> {
    const response = await new HttpClient().post('/microfilm/commentMicrofilm', 0, {
      data: new CommentMicrofilmBo(orderId, type.value, score, comment),
    });
    return response ? (response.data ?? 0) : null;
  }

  /** Tells the back end a newborn film is being played. */
  async addNewbornMicrofilmRecord(newbornOrderId: string): Promise<boolean> {
    const response = await new HttpClient().get('/microfilm/addNewbornOrderViewRecord', false, {
      params: { newbornOrderId },
    });
    return response?.data ?? false;
  }

  /** Tells the back end a film was downloaded. */
  async addMicrofilmDownloadRecord(orderId: string, type: MicrofilmType): Promise<boolean> {
    const response = await new HttpClient().get('/microfilm/downloadMicrofilm', false, {
      params: { orderId, type: type.value },
      showLoading: false,
    });
    return response?.data ?? false;
  }

  async getGiftList(): Promise<IList<GiftVo> | null> {
    const response = await new HttpClient().get('/microfilm/getGiftList', new IList(new GiftVo()));
    if (!response) return null;
    return response.data ?? new IList(new GiftVo());
  }

  async receiveGift(bo: MicrofilmGiftReceiveAddBo): Promise<YesNoAnswer> {
    const response = await new HttpClient().post('/microfilm/receiveGift', false, { data: bo });
    return yesNoAnswer(response);
  }
}
