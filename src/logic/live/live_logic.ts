import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { AppGlobalContext } from '../../library/framework/app_context';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoginUtil } from '../../library/utils/login_util';
import { InFlight } from '../../library/utils/in_flight';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { LiveRoomStateEnum } from '../../service/live/constant/live_room_state_enum';
import { BusinessException } from '../../exception/business_exception';
import type { IPage } from '../../library/network/http_model';
import type { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import { LiveCollectionType } from '../../service/live/constant/live_collection_type';
import { LiveService } from '../../service/live/live_service';
import type { LiveStreamingAccountAppVo } from '../../service/live/vo/live_streaming_account_app_vo';
import type { LiveStreamingAccountVo } from '../../service/live/vo/live_streaming_account_vo';
import type { LiveClassificationVo } from '../../service/live/vo/live_classification_vo';
import type { LiveInfoPCVo } from '../../service/live/vo/live_info_pc_vo';
import type { LiveMemberTaskVo } from '../../service/live/vo/live_member_task_vo';
import type { LiveRecordedAppVo } from '../../service/live/vo/live_recorded_app_vo';
import { LIVE_RECORDED_ROUTE, LIVE_ROOM_ROUTE } from './live_routes';
import { LiveMemberTaskCompleteBo } from '../../service/live/bo/live_member_task_complete_bo';
import { LoadState } from '../../library/loading_more/load_state';

/** An ended live as its recording page draws it. */
export interface RecordedLive {
  /** Null when the back end answered without the live. */
  readonly detail: LiveInfoPCVo | null;
  readonly segments: readonly LiveRecordedAppVo[];
}

/** Drops every open room or recording from the stack, wherever it sits, without asking. */
function removeOpenLivePages(): void {
  const navigator = AppGlobalContext.get()?.navigator;
  if (!navigator) return;
  for (const entry of [...navigator.entries]) {
    const name = entry.route.settings.name;
    if (name === LIVE_ROOM_ROUTE || name === LIVE_RECORDED_ROUTE) navigator.removeEntry(entry);
  }
}

/** The member once the login page closed: read again when a login stored a token. */
async function memberAfterLogin() {
  if (UserModelHandler.getUserInfo()) return UserModelHandler.getUserInfo();
  if (!(await LoginUtil.getToken())) return null;
  try {
    return await UserModelHandler.getUserInfoAsync(true);
  } catch (error) {
    ExceptionHandler.presentError(error);
    return null;
  }
}

/** Opening lives from anywhere in the app, and the live requests of the area's lists. */
export class LiveLogic {
  private static readonly entering = new InFlight();

  constructor(private readonly service: LiveService = new LiveService()) {}

  /**
   * The one way into a live: the detail decides between the room and the recording. Without a
   * member the login page comes first, and the call runs again once somebody logged in. `onBack`
   * runs once, when the opened page returns or at once when nothing opens (not on the login path).
   */
  static async goToLiveRoom(liveId: string, options: { onBack?: () => void } = {}): Promise<void> {
    return new LiveLogic().goToLiveRoom(liveId, options);
  }

  async goToLiveRoom(liveId: string, options: { onBack?: () => void } = {}): Promise<void> {
    const onBack = () => options.onBack?.();
    if (liveId === '') return onBack();
    if (!UserModelHandler.getUserInfo()) {
      removeOpenLivePages();
      await LoginUtil.navigatorLoginPage({
        onBack: async () => ((await memberAfterLogin()) ? this.goToLiveRoom(liveId, options) : undefined),
      });
      return;
    }
    // one way in at a time: a second tap while the detail is asked opens nothing more
    const route = await LiveLogic.entering.run('enter', () => this.roomRouteOf(liveId));
    if (route === undefined) return;
    if (route === null) return onBack();
    await NavigatorUtil.pushNamed(route, { arguments: { liveId } });
    onBack();
  }

  /** The page the live opens in, or null once the member has been told why none opens. */
  private async roomRouteOf(liveId: string): Promise<string | null> {
    removeOpenLivePages();
    const answer = await this.service.liveDetailAnswer(liveId, true);
    // no answer at all has been told already; an answer without the live is told here
    if (!answer) return null;
    const detail = answer.data;
    if (!detail) {
      AlertUtil.toast('直播信息查询失败');
      return null;
    }
    if (detail.liveStatus !== LiveRoomStateEnum.ended) return LIVE_ROOM_ROUTE;
    const recordings = await this.service.getLiveRecordedByLiveId(liveId);
    if (recordings === null) return null;
    if (recordings.length === 0) {
      AlertUtil.toast('直播回放生成中');
      return null;
    }
    return LIVE_RECORDED_ROUTE;
  }

  /**
   * The recording's detail and its segments, asked together: either failing fails the screen. A
   * detail answered without the live is an answer (the player shows what it has).
   */
  async loadRecorded(liveId: string): Promise<LoadState<RecordedLive>> {
    try {
      if (liveId === '') throw new BusinessException('loadRecorded: live can not be empty');
      const [answer, segments] = await Promise.all([
        this.service.liveDetailAnswer(liveId, true),
        this.service.getLiveRecordedByLiveId(liveId),
      ]);
      if (!answer || !segments) return LoadState.failed;
      return LoadState.answered({ detail: answer.data ?? null, segments });
    } catch (error) {
      ExceptionHandler.presentError(error);
      return LoadState.failed;
    }
  }

  /** One viewing report for the record; its answer is not used. */
  async sendLiveWatchHeartbeat(liveViewingRecordId: string): Promise<void> {
    await this.service.sendLiveWatchHeartbeat(liveViewingRecordId);
  }

  async startWatchRecorded(liveId: string): Promise<string> {
    if (liveId === '') return '';
    return this.service.startWatchRecorded(liveId);
  }

  /** A page of lives (or, not live, of courses); every item remembers the page it came from. */
  async getCategoryLiveList(
    isLive: boolean,
    pageNo: number,
    pageSize: number,
    options: { liveClassificationId?: string; searchKey?: string } = {},
  ): Promise<IPage<LiveInfoAppVo> | null> {
    const category = options.liveClassificationId ?? '';
    const search = options.searchKey ?? '';
    const page = isLive
      ? await this.service.getCategoryLiveList(category, search, pageNo, pageSize)
      : await this.service.getCategoryLiveVideoList(category, search, pageNo, pageSize);
    page?.data.forEach((item) => (item.pageNo = page.current));
    return page;
  }

  async getStarLecturerPage(
    pageNo: number,
    pageSize: number,
    showLoading: boolean,
  ): Promise<IPage<LiveStreamingAccountAppVo> | null> {
    const page = await this.service.getStarLecturerPage(pageNo, pageSize, showLoading);
    page?.data.forEach((item) => (item.pageNo = page.current));
    return page;
  }

  async requestLiveRecordLecturerInfo(lecturerId: string): Promise<LiveStreamingAccountVo | null> {
    if (lecturerId === '')
      throw new BusinessException('requestLiveRecordLecturerInfo: lecturerId can not be empty');
    return this.service.getLecturerDetailInfo(lecturerId);
  }

  /** The collection page's first tab: lives when any is collected or none at all, else recordings. */
  async getDefaultDisplay(): Promise<LiveCollectionType> {
    if (((await this.service.getCollectLiveList(1, 1))?.data.length ?? 0) > 0) return LiveCollectionType.live;
    if (((await this.service.getCollectRecordedList(1, 1))?.data.length ?? 0) > 0)
      return LiveCollectionType.recorded;
    return LiveCollectionType.live;
  }

  /** The categories that have ended lives (isEnd) or lives not yet ended. */
  async getLiveClassificationListForHaveLive(isEnd: boolean): Promise<LoadState<LiveClassificationVo[]>> {
    return LoadState.ofAnswer(await this.service.getLiveClassificationListForHaveLive(isEnd));
  }

  /** The lives on air now. */
  async getLiveListInLiving(): Promise<LoadState<LiveInfoAppVo[]>> {
    return LoadState.ofAnswer(await this.service.getLiveListInLiving());
  }

  /** The recommended lives of the live tab's first page. */
  async getRecommendedLive(): Promise<LoadState<LiveInfoAppVo[]>> {
    return LoadState.map(LoadState.ofAnswer(await this.service.getRecommendedLive()), (page) => page.data);
  }

  getMyReservation(pageNo: number): Promise<IPage<LiveInfoAppVo> | null> {
    return this.service.getMyReservation(pageNo);
  }

  /** The watch-live task, or none. */
  getLiveMemberTask(): Promise<LiveMemberTaskVo | null> {
    return this.service.getLiveMemberTask();
  }

  async completeLiveMemberTask(taskId: string): Promise<boolean> {
    return (await this.service.liveMemberTaskComplete(new LiveMemberTaskCompleteBo(taskId))) === true;
  }
}
