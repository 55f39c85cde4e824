/*
 * Carries requests from the doctor pages to the hospital and expert services. Where an empty id is
 * refused, that happens before the request goes out; page answers pass through markPage on the way
 * back, and search text through withoutBlanks on the way out. Errors take two routes:
 * loadExpertInfo turns them into a load state, while the other methods let them reject to the
 * caller.
 */
import { ExceptionHandler } from '../../handler/exception_handler';
import { LoadState } from '../../library/loading_more/load_state';
import type { IPage } from '../../library/network/http_model';
import { InFlight } from '../../library/utils/in_flight';
import type { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import { LiveStateVo } from '../../service/global/vo/live_state_vo';
import { ExpertService } from '../../service/expert/expert_service';
import { HospitalService } from '../../service/hospital/hospital_service';
import type { ExpertBasicsVo } from '../../service/hospital/vo/expert_basics_vo';
import type { HospitalExpertInfoVo } from '../../service/hospital/vo/hospital_expert_info_vo';
import { markPage, withoutBlanks } from './hospital_keys';

/**
 * Refuses only the exact empty string, so ' ' passes. Its callers here are async methods, so the
 * throw reaches a page as a rejected promise, not as a synchronous error.
 */
function requireId(id: string, message: string): void {
  if (id === '') throw new Error(message);
}

/** Between the doctor pages and their requests. */
export class ExpertLogic {
  private readonly service = new HospitalService();
  /**
   * Follow and unfollow share the single key 'follow', so neither can overlap the other.
   */
  private readonly actions = new InFlight();

  /**
   * One of the two callbacks runs once the service answers. An empty id or a rejected request runs
   * neither, so the caller has to handle the rejection.
   */
  async getHospitalExpertInfo(
    expertId: string,
    onNone: () => void,
    onInfo: (info: HospitalExpertInfoVo) => void,
    showLoading: boolean,
  ): Promise<void> {
    requireId(expertId, 'ExpertLogic getHospitalExpertInfo: expertId can not ne empty');
    const info = await this.service.getExpertInfoVo(expertId, showLoading);
    if (info) onInfo(info);
    else onNone();
  }

  /** The doctor's profile, the first content of the doctor's page. */
  async loadExpertInfo(expertId: string, showLoading: boolean): Promise<LoadState<HospitalExpertInfoVo>> {
    // The id check sits inside the try, so an empty id also ends as LoadState.failed.
    try {
      requireId(expertId, 'ExpertLogic loadExpertInfo: expertId can not be empty');
      return LoadState.ofAnswer(await this.service.getExpertInfoVo(expertId, showLoading));
    } catch (error) {
      ExceptionHandler.presentError(error);
      return LoadState.failed;
    }
  }

  isFollow(expertId: string): Promise<boolean> {
    return new ExpertService().isFollow(expertId);
  }

  /**
   * Follows or unfollows; only a true answer shows "操作成功" and runs `onDone`, with which the
   * caller flips its state. A second start while one is out is ignored.
   */
  async followExpertOperate(expertId: string, following: boolean, onDone: () => void): Promise<void> {
    // Checked before the guard is taken, so a refused id never occupies 'follow'.
    requireId(expertId, 'ExpertLogic followExpertOperate:expertId can not be empty');
    // `following` is the state before the tap: true sends the cancel, false the follow.
    const done = await this.actions.run('follow', () =>
      following
        ? new ExpertService().cancelConcernExpert(expertId)
        : new ExpertService().followTheAnchor(expertId),
    );
    if (done !== true) return;
    const { OperationSuccessDialog } = await import('../../library/utils/operation_success_dialog');
    new OperationSuccessDialog('操作成功').show();
    onDone();
  }

  async getDoctorList(pageNo: number, searchKey?: string | null): Promise<IPage<ExpertBasicsVo> | null> {
    return markPage(await this.service.getDoctorList(pageNo, withoutBlanks(searchKey)));
  }

  async getHospitalExpertTeam(
    hospitalId: string,
    searchKey: string,
    pageNo: number,
  ): Promise<IPage<ExpertBasicsVo> | null> {
    requireId(hospitalId, 'ExpertLogic getHospitalExpertTeam:hospitalId can not be empty');
    // The service takes the page number before the hospital id, unlike this method.
    return markPage(await this.service.getHospitalExpertTeam(pageNo, hospitalId, withoutBlanks(searchKey)));
  }

  /** Never none: no answer is a not-live state. */
  async isLive(expertId: string): Promise<LiveStateVo> {
    requireId(expertId, 'ExpertLogic isLive: expertId can not be empty');
    // Replaces null or undefined only; a rejected request still rejects.
    return (await this.service.isLive(expertId)) ?? new LiveStateVo();
  }

  async getDoctorVideoCourses(
    expertId: string,
    pageNo: number,
    pageSize: number,
    showLoading: boolean,
  ): Promise<IPage<LiveInfoAppVo> | null> {
    requireId(expertId, 'ExpertLogic getDoctorVideoCourses:expertId can not be empty');
    return markPage(await this.service.getDoctorVideoCourses(expertId, pageNo, pageSize, showLoading));
  }

  async getLiveClasses(
    expertId: string,
    pageNo: number,
    pageSize: number,
    showLoading: boolean,
  ): Promise<IPage<LiveInfoAppVo> | null> {
    requireId(expertId, 'ExpertLogic getLiveClasses:expertId can not be empty');
    // Same parameters and row type as getDoctorVideoCourses, so the compiler would not notice the
    // two requests being swapped.
    return markPage(await this.service.getDoctorLiveCourses(expertId, pageNo, pageSize, showLoading));
  }
}
