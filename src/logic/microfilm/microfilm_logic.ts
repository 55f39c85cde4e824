import { isSessionEnded, MemberSession, type SessionTicket } from '../../library/session/member_session';
import { BusinessException } from '../../exception/business_exception';
import { ExceptionHandler } from '../../handler/exception_handler';
import { CosUtil } from '../../library/cos/cos_util';
import { MediaLayers } from '../../library/media/media_layers';
import type { LocalFile } from '../../library/network/local_file';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import type { YesNoAnswer } from '../../library/network/yes_no_answer';
import { InFlight } from '../../library/utils/in_flight';
import { LoadState } from '../../library/loading_more/load_state';
import { LoadingUtil } from '../../library/utils/loading_util';
import { MicrofilmGiftReceiveAddBo } from '../../service/microfilm/bo/microfilm_gift_receive_add_bo';
import type { MicrofilmReservationDevelopmentAddBo } from '../../service/microfilm/bo/microfilm_reservation_development_add_bo';
import type { MicrofilmReservationNewbornBo } from '../../service/microfilm/bo/microfilm_reservation_newborn_bo';
import type { MicrofilmType } from '../../service/microfilm/constant/microfilm_type';
import { MicrofilmService } from '../../service/microfilm/microfilm_service';
import type { BabyMicrofilmCommitRewardVo } from '../../service/microfilm/vo/baby_microfilm_commit_reward_vo';
import type { BabyMicrofilmPackageVo } from '../../service/microfilm/vo/baby_microfilm_package_vo';
import { DESK_DISPLAY_GIFT_NAME, type GiftVo } from '../../service/microfilm/vo/gift_vo';
import type { MicrofilmAppVo } from '../../service/microfilm/vo/microfilm_app_vo';
import type { MicrofilmOrderAppVo } from '../../service/microfilm/vo/microfilm_order_app_vo';
import type { QivMemberDeliveryAddressVo } from '../../service/region/vo/qiv_member_delivery_address_vo';
import { DownloadTransferManager } from '../../utils/download_transfer_manager';

export const BOOKING_REFUSED = '系统错误，请稍后重试';
export const UPLOAD_FAILED_TEXT = '网络异常，请稍后再试';
export const NO_FILM_KEY = '服务器异常，请稍后再试';

/** What the logic reaches outside its service; tests hand in fakes. */
export interface MicrofilmLogicDeps {
  fileOf(asset: GalleryAsset): Promise<LocalFile | null>;
  upload(file: LocalFile, session: SessionTicket): Promise<{ fileUrl: string }>;
  downloads(): DownloadTransferManager;
}

const defaultDeps: MicrofilmLogicDeps = {
  fileOf: (asset) => MediaLayers.get().photoLibrary.fileOf(asset),
  upload: (file, session) => CosUtil.uploadAsync(file, { session }),
  downloads: () => DownloadTransferManager.shared(),
};

/**
 * The one entry to the film operations for every page that shows films: input checks, toasts,
 * the desk-display photo's upload, film downloads, and empty lists where the service has none.
 * A page keeps one for its life; bookings and claims ignore further starts while they run.
 */
export class MicrofilmLogic {
  private readonly inFlight = new InFlight();

  constructor(
    private readonly service: MicrofilmService = new MicrofilmService(),
    private readonly deps: MicrofilmLogicDeps = defaultDeps,
  ) {}

  /** The catalogue; null when no answer came (the client has told why). */
  async getMicrofilmList(babyId: string): Promise<MicrofilmAppVo[] | null> {
    return (await this.service.getMicrofilmList(babyId))?.dataList ?? null;
  }

  getMicrofilmByNotEvaluated(): Promise<MicrofilmOrderAppVo | null> {
    return this.service.getMicrofilmByNotEvaluated();
  }

  /** One ticker line per recent booking: A刚刚预约了“B”. */
  async getRecentReservation(): Promise<string[]> {
    const list = (await this.service.getRecentReservation())?.dataList ?? [];
    return list.map((r) => `${r.userName}刚刚预约了“${r.microfilmName}”`);
  }

  async getPackageList(microfilmId: string): Promise<BabyMicrofilmPackageVo[]> {
    if (microfilmId === '') throw new Error('microfilmId can not be empty');
    return (await this.service.getPackageList(microfilmId))?.dataList ?? [];
  }

  /** True only for an accepted booking; a failed check or a refusal has been toasted. */
  async reservationNewbornMicrofilm(bo: MicrofilmReservationNewbornBo): Promise<boolean> {
    const booked = await this.inFlight.run('reservation', () =>
      this.book(bo, () => this.service.reservationNewbornMicrofilm(bo)),
    );
    return booked ?? false;
  }

  async reservationDevelopmentMicrofilm(bo: MicrofilmReservationDevelopmentAddBo): Promise<boolean> {
    const booked = await this.inFlight.run('reservation', () =>
      this.book(bo, () => this.service.reservationDevelopmentMicrofilm(bo)),
    );
    return booked ?? false;
  }

  /** The member's film orders; null when no answer came, which is not an empty archive. */
  async getMicroFilmArchiveByBabyId(): Promise<MicrofilmOrderAppVo[] | null> {
    const answer = await this.service.getMicroFilmArchiveByBabyId();
    return answer ? answer.dataList : null;
  }

  /** The same orders as a first load draws them: failed when no answer came. */
  async loadMicroFilmArchive(): Promise<LoadState<MicrofilmOrderAppVo[]>> {
    return LoadState.ofAnswer(await this.getMicroFilmArchiveByBabyId());
  }

  async addNewbornMicrofilmRecord(newbornOrderId: string): Promise<boolean> {
    if (newbornOrderId === '') return false;
    return this.service.addNewbornMicrofilmRecord(newbornOrderId);
  }

  /**
   * The reward of the evaluation (0 when the answer names none); -1 when no star was given, which
   * sends nothing; null when no answer came (refused, not delivered, or a second send while the
   * first is in flight). Only a result above -1 is a taken evaluation.
   */
  async commentMicrofilm(
    orderId: string,
    type: MicrofilmType,
    score: number,
    comment: string,
  ): Promise<number | null> {
    if (orderId === '') throw new Error('orderId can not be empty');
    if (score <= 0) {
      AlertUtil.toast('请选择评分');
      return -1.0;
    }
    const reward = await this.inFlight.run('commentMicrofilm', () =>
      this.service.commentMicrofilm(orderId, type, score, comment),
    );
    return reward ?? null;
  }

  async getCommitRewardList(): Promise<BabyMicrofilmCommitRewardVo[]> {
    return (await this.service.getCommitRewardList())?.dataList ?? [];
  }

  /** The gifts on offer; null when no answer came, which is not "no gifts". */
  async getGiftList(): Promise<GiftVo[] | null> {
    return (await this.service.getGiftList())?.dataList ?? null;
  }

  /**
   * Claims the gift of a film order for the address; the gift "摆台" first uploads the member's
   * photo. Completes with the claim's outcome, true only once the back end accepted it (and
   * `onSuccess` has run); a missing or failed photo claims nothing.
   */
  async receiveGift(
    orderId: string,
    gift: GiftVo,
    address: QivMemberDeliveryAddressVo,
    onSuccess: () => void,
    photo?: GalleryAsset | null,
  ): Promise<boolean> {
    const claimed = await this.inFlight.run('receiveGift', () =>
      this.claim(orderId, gift, address, onSuccess, photo ?? null),
    );
    return claimed ?? false;
  }

  /**
   * Saves a finished film into the gallery once it is evaluated; a film already downloading is
   * not started twice. The download is reported to the back end when it completes.
   */
  downloadBabyMicrofilm(
    fileUrl: string,
    isEvaluated: boolean,
    name: string,
    orderId: string,
    type: MicrofilmType,
  ): void {
    if (fileUrl === '') {
      AlertUtil.toast(NO_FILM_KEY);
      return;
    }
    const manager = this.deps.downloads();
    if (manager.tasks.some((t) => t.key === fileUrl && t.state !== 'COMPLETED')) {
      AlertUtil.toast('当前微电影正在下载中');
      return;
    }
    if (!isEvaluated) {
      AlertUtil.toast('请给我们的服务做下评价吧~', { seconds: 1 });
      return;
    }
    const task = manager.downloadCosFileToAlbum(fileUrl, name, () => {
      manager.tasks = manager.tasks.filter((t) => t !== task);
      this.service
        .addMicrofilmDownloadRecord(orderId, type)
        .catch((e: unknown) => ExceptionHandler.presentError(e));
    });
  }

  private async book(
    bo: MicrofilmReservationNewbornBo | MicrofilmReservationDevelopmentAddBo,
    send: () => Promise<YesNoAnswer>,
  ): Promise<boolean> {
    try {
      await bo.integrityChecking();
    } catch (error) {
      if (!(error instanceof BusinessException)) throw error;
      AlertUtil.toast(error.message, { seconds: 2 });
      return false;
    }
    const booked = await send();
    // null: the client has told the member; only a plain no is ours to put into words
    if (booked === false) AlertUtil.toast(BOOKING_REFUSED);
    return booked === true;
  }

  private async claim(
    orderId: string,
    gift: GiftVo,
    address: QivMemberDeliveryAddressVo,
    onSuccess: () => void,
    photo: GalleryAsset | null,
  ): Promise<boolean> {
    const bo = MicrofilmGiftReceiveAddBo.of({
      microfilmOrderId: orderId,
      giftId: gift.id,
      consigneeName: address.name,
      consigneePhone: address.phone,
      consigneeProvince: address.province,
      consigneeCity: address.city,
      consigneeDistrict: address.area,
      consigneeAddress: address.detailedAddress,
    });
    if (gift.name === DESK_DISPLAY_GIFT_NAME) {
      if (!photo) {
        AlertUtil.toast('请选择摆台照片');
        return false;
      }
      const session = MemberSession.current();
      const url = await this.uploadDeskPhoto(photo, session);
      // a claim whose member left is not sent under the next one
      if (url === null || session.ended) return false;
      bo.fileUrl = [url];
    }
    const claimed = (await this.service.receiveGift(bo)) === true;
    if (claimed) onSuccess();
    return claimed;
  }

  /** The uploaded photo's address, or null once the member has been told of the failure. */
  private async uploadDeskPhoto(photo: GalleryAsset, session: SessionTicket): Promise<string | null> {
    const loading = LoadingUtil.show();
    let file: LocalFile | null;
    try {
      file = await this.deps.fileOf(photo);
    } catch (error) {
      LoadingUtil.hide(loading);
      throw error;
    }
    if (!file) {
      LoadingUtil.hide(loading);
      throw new BusinessException(`资源${photo.title}获取失败`);
    }
    try {
      return (await this.deps.upload(file, session)).fileUrl;
    } catch (error) {
      if (isSessionEnded(error)) return null;
      AlertUtil.toast(error instanceof Error && error.message !== '' ? error.message : UPLOAD_FAILED_TEXT);
      return null;
    } finally {
      LoadingUtil.hide(loading);
    }
  }
}
