import { HttpClient } from '../../library/network/http_client';
import { IList } from '../../library/network/http_model';
import { LiveMemberTaskCompleteBo } from './bo/live_member_task_complete_bo';
import { LiveInfoPCVo } from './vo/live_info_pc_vo';
import { LiveMemberTaskVo } from './vo/live_member_task_vo';
import { LiveRecordedAppVo } from './vo/live_recorded_app_vo';
import { LiveStreamingAccountVo } from './vo/live_streaming_account_vo';

/** Live details, recordings, lecturers and the watch-live task; each call is one request. */
export class LiveService {
  async getLiveDetail(liveId: string, showLoading: boolean): Promise<LiveInfoPCVo | null> {
    const response = await new HttpClient().get('/live/getLiveDetail', new LiveInfoPCVo(), {
      params: { liveId },
      showLoading,
    });
    return response?.data ?? null;
  }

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
    if (lecturerId === '') return null;
    const response = await new HttpClient().get('/live/getLecturerInfo', new LiveStreamingAccountVo(), {
      params: { lecturerId },
    });
    return response?.data ?? null;
  }

  async startWatchRecorded(liveBroadcastId: string): Promise<string> {
    const response = await new HttpClient().get('/liveViewingRecord/addViewingRecord', '', {
      params: { liveBroadcastId },
    });
    return response?.data ?? '';
  }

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

  async liveMemberTaskComplete(bo: LiveMemberTaskCompleteBo): Promise<boolean | null> {
    const response = await new HttpClient().post('/live/liveMemberTaskComplete', false, {
      data: bo,
      showLoading: false,
    });
    return response?.data ?? null;
  }
}
