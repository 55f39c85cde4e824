import { isLoopbackHost } from '../../config/app_config';
import type { IPage } from '../../library/network/http_model';
import type { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';
import { CircleUserService } from '../../service/circle/circle_user_service';
import { CircleTopType } from '../../service/circle/constant/circle_top_type';
import { NewCircleIndexService } from '../../service/circle/new_circle_index_service';
import type { CircleDetailVo } from '../../service/circle/vo/circle_detail_vo';
import type { CircleVo } from '../../service/circle/vo/circle_vo';
import { FileType } from '../../service/global/constant/file_type';
import type { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import { LiveRoomService } from '../../service/live/live_room_service';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';

/**
 * A video address the page may load: plain http only for a loopback host, any other http host
 * upgraded to https; anything but http(s) plays nothing.
 */
export function secureMediaUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '';
  }
  if (parsed.protocol === 'https:') return parsed.href;
  if (parsed.protocol !== 'http:') return '';
  if (!isLoopbackHost(parsed.hostname)) parsed.protocol = 'https:';
  return parsed.href;
}

/** The works feed's requests: one work with its neighbours, its video and its author's lives. */
export class WorksDetailsLogic {
  constructor(
    private readonly index = new NewCircleIndexService(),
    private readonly users = new CircleUserService(),
    private readonly lives = new LiveRoomService(),
  ) {}

  /** The work, or null: a failure counts as no answer. */
  async getInvitationDetail(query: CircleDetailsLBo, showLoading: boolean): Promise<CircleDetailVo | null> {
    try {
      return await this.index.getInvitationDetail(query, showLoading);
    } catch {
      return null;
    }
  }

  /** Whether the back end answered, and with which work (null: it knows none). */
  async checkInvitationDetail(
    query: CircleDetailsLBo,
  ): Promise<{ answered: boolean; detail: CircleDetailVo | null }> {
    try {
      return await this.index.getInvitationDetailAnswer(query, false);
    } catch {
      return { answered: false, detail: null };
    }
  }

  /** The address of a work's video: its first file when that is a video; "" otherwise. */
  async videoUrlOf(detail: CircleDetailVo): Promise<string> {
    const first = detail.invitation?.fileList[0];
    if (!first || first.type !== FileType.video || first.url === '') return '';
    const url = first.url.startsWith('http') ? first.url : await CosCatchUtil.instance.getFullPath(first.url);
    return url === '' ? '' : secureMediaUrl(url);
  }

  /** The id of the live the member is broadcasting now; "" for none or no answer. */
  async getLiveId(memberId: string): Promise<string> {
    if (memberId === '') return '';
    return (await this.users.isLive(memberId, false))?.liveId ?? '';
  }

  /** The user's announced live, or null (a failure counts as none). */
  async getWaitLiveInfo(userId: string): Promise<LiveInfoAppVo | null> {
    try {
      return await this.users.getWaitLiveInfo(userId);
    } catch {
      return null;
    }
  }

  // the home grids

  getAttentionInvitationList(pageNo: number, pageSize: number): Promise<IPage<CircleVo> | null> {
    return this.index.getAttentionInvitationList(pageNo, pageSize);
  }

  getTopInvitationPage(pageNo: number, pageSize: number): Promise<IPage<CircleVo> | null> {
    return this.index.getTopInvitationPage(pageNo, pageSize);
  }

  getInvitationList(pageNo: number, pageSize: number): Promise<IPage<CircleVo> | null> {
    return this.index.getInvitationList(pageNo, pageSize);
  }

  getInvitationInfo(circleId: string, type: CircleTopType): Promise<CircleVo | null> {
    return this.index.getInvitationInfo(circleId, type);
  }

  /** Whether the member still follows the card's author: a post's member or a live's lecturer. */
  async followsAuthorOf(item: CircleVo): Promise<boolean> {
    if (item.type === CircleTopType.live) {
      return (await this.lives.isFollowTheAnchor(item.live?.liveLecturerId ?? '')) === true;
    }
    return (await this.users.isFollow(item.circleDetail?.memberId ?? '')) === true;
  }
}
