/*
 * Wraps the back end's live endpoints: a method hands HttpClient a path, a prototype for the
 * expected data and the request options, then unwraps the envelope it gets back. The class keeps
 * no state between calls and creates a new HttpClient for a request. Nothing here catches errors,
 * so a rejection from the client reaches the caller. The methods differ in what a missing answer
 * becomes: null, false, an empty string or an empty list, so check the one you call before relying
 * on its result.
 */
import { HttpClient } from '../../library/network/http_client';
import { IList, IPage, type HttpResponse } from '../../library/network/http_model';
import { LiveInfoAppVo } from '../global/vo/live_info_app_vo';
import type { LiveMemberTaskCompleteBo } from './bo/live_member_task_complete_bo';
import { LiveCourseLBo, LiveQueryBo } from './bo/live_request_bos';
import { LiveClassificationVo } from './vo/live_classification_vo';
import { LiveInfoPCVo } from './vo/live_info_pc_vo';
import { LiveMemberTaskVo } from './vo/live_member_task_vo';
import { LiveRecordedAppVo } from './vo/live_recorded_app_vo';
import { LiveStreamingAccountAppVo } from './vo/live_streaming_account_app_vo';
import { LiveStreamingAccountVo } from './vo/live_streaming_account_vo';
import { RewardMoneyVo } from './vo/reward_money_vo';

/**
 * A function and not a shared constant, so that each request gets its own page prototype.
 */
const livePage = () => new IPage(new LiveInfoAppVo());

/** Live details, recordings, lecturers and the watch-live task; each call is one request. */
export class LiveService {
  /** The envelope as answered (its data may be none); null once the client has told the member. */
  liveDetailAnswer(liveId: string, showLoading: boolean): Promise<HttpResponse<LiveInfoPCVo> | null> {
    return new HttpClient().get('/live/getLiveDetail', new LiveInfoPCVo(), {
      params: { liveId },
      showLoading,
    });
  }

  /**
   * Flattens liveDetailAnswer: a null envelope and an envelope without data both become null. A
   * caller that must tell those two apart has to use liveDetailAnswer itself.
   */
  async getLiveDetail(liveId: string, showLoading: boolean): Promise<LiveInfoPCVo | null> {
    return (await this.liveDetailAnswer(liveId, showLoading))?.data ?? null;
  }

  /**
   * Null stands for both no envelope and an envelope without a list; an empty array means the back
   * end did send a list and it was empty.
   */
  async getLiveRecordedByLiveId(liveId: string): Promise<LiveRecordedAppVo[] | null> {
    const response = await new HttpClient().get(
      '/live/getLiveRecordedByLiveId',
      new IList(new LiveRecordedAppVo()),
      { params: { liveId } },
    );
    return response?.data?.dataList ?? null;
  }

  /** An empty id asks nothing. */
  async getLecturerDetailInfo(lecturerId: string): Promise<LiveStreamingAccountVo | null> {
    // Returns before a client is created, so a live without a lecturer costs no request and gives
    // the same null as a missing answer.
    if (lecturerId === '') return null;
    const response = await new HttpClient().get('/live/getLecturerInfo', new LiveStreamingAccountVo(), {
      params: { lecturerId },
    });
    return response?.data ?? null;
  }

  /**
   * An empty string covers both no envelope and an envelope without data, so check for it before
   * using the result as an id.
   */
  async startWatchRecorded(liveBroadcastId: string): Promise<string> {
    const response = await new HttpClient().get('/liveViewingRecord/addViewingRecord', '', {
      params: { liveBroadcastId },
    });
    return response?.data ?? '';
  }

  /**
   * Runs without the loading indicator. False is ambiguous here: it is either the back end's own
   * answer or the default when no answer came.
   */
  async sendLiveWatchHeartbeat(liveViewingRecordId: string): Promise<boolean> {
    const response = await new HttpClient().get('/liveViewingRecord/updateViewingRecordTime', false, {
      params: { liveViewingRecordId },
      showLoading: false,
    });
    return response?.data ?? false;
  }

  async getLiveMemberTask(): Promise<LiveMemberTaskVo | null> {
    const response = await new HttpClient().get('/live/getLiveMemberTask', new LiveMemberTaskVo(), {
      showLoading: false,
    });
    return response?.data ?? null;
  }

  /**
   * Keeps three outcomes apart: true or false is the back end's answer, null means there was none.
   * Defaulting to false, as sendLiveWatchHeartbeat does, would lose that difference.
   */
  async liveMemberTaskComplete(bo: LiveMemberTaskCompleteBo): Promise<boolean | null> {
    const response = await new HttpClient().post('/live/liveMemberTaskComplete', false, {
      data: bo,
      showLoading: false,
    });
    return response?.data ?? null;
  }

  /** Lives of a category, searched by title. */
  async getCategoryLiveList(
    classificationId: string,
    searchKey: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<LiveInfoAppVo> | null> {
    // The argument order differs from this method's: paging comes first, then the title, then the
    // category. The last two are both strings, so swapping them would still compile. Searching "儿"
    // in category "c1" on page 1 with size 5 must send liveTitle "儿" and classificationId "c1".
    const bo = new LiveQueryBo(pageNo, pageSize, searchKey, classificationId);
    return (
      (await new HttpClient().post('/live/liveBroadcast', livePage(), { data: bo, showLoading: false }))
        ?.data ?? null
    );
  }

  /** Courses (recorded lives) of a category, searched by title. */
  async getCategoryLiveVideoList(
    classificationId: string,
    searchKey: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<LiveInfoAppVo> | null> {
    // Same body as getCategoryLiveList; only the path decides that courses come back in place of
    // lives.
    const bo = new LiveQueryBo(pageNo, pageSize, searchKey, classificationId);
    return (
      (await new HttpClient().post('/live/video', livePage(), { data: bo, showLoading: false }))?.data ?? null
    );
  }

  /**
   * The page size is fixed at 10, so a caller that works out whether more pages remain has to
   * count with 10.
   */
  async getMyReservation(pageNo: number): Promise<IPage<LiveInfoAppVo> | null> {
    const response = await new HttpClient().get('/liveReservation/myReservation', livePage(), {
      params: { pageNo, pageSize: 10 },
    });
    return response?.data ?? null;
  }

  /**
   * The flag is sent as given and no filtering happens here; like getLiveClassificationList, it
   * gives null when there is no list.
   */
  async getLiveClassificationListForHaveLive(isEnd: boolean): Promise<LiveClassificationVo[] | null> {
    const response = await new HttpClient().get(
      '/live/classification/getLiveClassificationListForHaveLive',
      new IList(new LiveClassificationVo()),
      { params: { isEnd } },
    );
    return response?.data?.dataList ?? null;
  }

  async getLiveClassificationList(): Promise<LiveClassificationVo[] | null> {
    const response = await new HttpClient().get(
      '/live/classification/getLiveClassificationList',
      new IList(new LiveClassificationVo()),
    );
    return response?.data?.dataList ?? null;
  }

  /** Null once the client has told the member: a failure is not an empty list. */
  async getLiveListInLiving(): Promise<LiveInfoAppVo[] | null> {
    const response = await new HttpClient().get('/live/getLiveByStart', new IList(new LiveInfoAppVo()), {
      showLoading: false,
    });
    // Three cases: no envelope gives null, an envelope without a list gives an empty array, and
    // otherwise the list is passed on. Shortening this to the usual "?? null" would make an answer
    // without a list look like a failure.
    return response ? (response.data?.dataList ?? []) : null;
  }

  /**
   * Asks for one fixed page of three lives; there is no way to page further through this method.
   */
  async getRecommendedLive(): Promise<IPage<LiveInfoAppVo> | null> {
    const response = await new HttpClient().get('/live/recommendedLive', livePage(), {
      params: { pageNo: 1, pageSize: 3 },
    });
    return response?.data ?? null;
  }

  async getStarLecturerPage(
    pageNo: number,
    pageSize: number,
    showLoading: boolean,
  ): Promise<IPage<LiveStreamingAccountAppVo> | null> {
    const response = await new HttpClient().get(
      '/live/getLiveLecturerList',
      new IPage(new LiveStreamingAccountAppVo()),
      { params: { pageNo, pageSize }, showLoading },
    );
    return response?.data ?? null;
  }

  /**
   * The title goes first in LiveCourseLBo and the paging after it, the reverse of LiveQueryBo
   * above.
   */
  async getLiveCourseList(
    liveTitle: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<LiveInfoAppVo> | null> {
    const response = await new HttpClient().post('/live/getCourseList', livePage(), {
      data: new LiveCourseLBo(liveTitle, pageNo, pageSize),
      showLoading: false,
    });
    return response?.data ?? null;
  }

  /** No answer is an empty list. */
  async getLiveRewardMoneyList(liveId: string): Promise<RewardMoneyVo[]> {
    const response = await new HttpClient().get(
      '/liveReward/getLiveRewardMoneyList',
      new IList(new RewardMoneyVo()),
      { params: { liveId } },
    );
    return response?.data?.dataList ?? [];
  }

  /**
   * The loading indicator shows unless the caller passes showLoading false; "??" replaces only a
   * missing value, so an explicit false is kept.
   */
  async getCollectLiveList(
    pageNo: number,
    pageSize: number,
    options: { showLoading?: boolean } = {},
  ): Promise<IPage<LiveInfoAppVo> | null> {
    const response = await new HttpClient().get('/live/controller/getCollectLiveList', livePage(), {
      params: { pageNo, pageSize },
      showLoading: options.showLoading ?? true,
    });
    return response?.data ?? null;
  }

  /**
   * Mirrors getCollectLiveList for recordings, with the same default for the loading indicator;
   * keep the two in step when changing either.
   */
  async getCollectRecordedList(
    pageNo: number,
    pageSize: number,
    options: { showLoading?: boolean } = {},
  ): Promise<IPage<LiveInfoAppVo> | null> {
    const response = await new HttpClient().get('/live/controller/getCollectRecordedList', livePage(), {
      params: { pageNo, pageSize },
      showLoading: options.showLoading ?? true,
    });
    return response?.data ?? null;
  }
}
