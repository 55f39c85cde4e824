import { ExceptionHandler } from '../../handler/exception_handler';
import { isLoopbackHost } from '../../config/app_config';
import type { BuildContext } from '../../library/framework/build_context';
import type { IPage } from '../../library/network/http_model';
import { InFlight } from '../../library/utils/in_flight';
import type { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';
import { CircleInteractionService } from '../../service/circle/circle_interaction_service';
import { CircleUserService } from '../../service/circle/circle_user_service';
import { CircleTopType } from '../../service/circle/constant/circle_top_type';
import { NewCircleIndexService } from '../../service/circle/new_circle_index_service';
import type { CircleDetailVo } from '../../service/circle/vo/circle_detail_vo';
import type { CircleVo } from '../../service/circle/vo/circle_vo';
import { FileType } from '../../service/global/constant/file_type';
import type { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import { LiveRoomService } from '../../service/live/live_room_service';
import { LiveService } from '../../service/live/live_service';
import type { LiveInfoPCVo } from '../../service/live/vo/live_info_pc_vo';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import type { AppShopGoodsDetailVo } from '../../service/shop/vo/app_shop_goods_detail_vo';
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

/**
 * A goods id a work links to, as far as it may name one: encoding leaves dot segments as they
 * are, so "." and ".." would reach another path.
 */
export function isGoodsIdUsable(goodsId: string): boolean {
  return goodsId !== '' && goodsId !== '.' && goodsId !== '..';
}

/** The query of a viewer's first work: the list's query, a work of the circle to follow it. */
export function firstFeedQuery(queryBo: CircleDetailsLBo): CircleDetailsLBo {
  const query = queryBo.copyWith();
  query.afterType = CircleTopType.circle;
  return query;
}

const followKey = (posterId: string, lecturerId: string) =>
  posterId !== '' ? `follow:member:${posterId}` : `follow:lecturer:${lecturerId}`;

/** The works feed's requests: one work with its neighbours, its video and its author's lives. */
export class WorksDetailsLogic {
  /** Reservations and follows from the viewer's cards, one request per target at a time. */
  static readonly inFlight = new InFlight();

  constructor(
    private readonly index = new NewCircleIndexService(),
    private readonly users = new CircleUserService(),
    private readonly lives = new LiveRoomService(),
    private readonly liveDetails = new LiveService(),
    private readonly goods = new ShopGoodsService(),
    private readonly interactions = new CircleInteractionService(),
  ) {}

  /**
   * Follows or unfollows a work's author: a post's member, else a live's lecturer. The back end's
   * answer, or null when nothing was asked (no id, the same follow in flight) or nothing came.
   */
  async followAuthor(posterId: string, lecturerId: string, unfollow: boolean): Promise<boolean | null> {
    let send: () => Promise<boolean | null>;
    if (posterId !== '') send = () => this.interactions.followPosterAnswer(posterId, unfollow);
    else if (lecturerId !== '')
      send = () =>
        unfollow ? this.lives.cancelConcernLecturer(lecturerId) : this.lives.concernLecturer(lecturerId);
    else return null;
    try {
      return (await WorksDetailsLogic.inFlight.run(followKey(posterId, lecturerId), send)) ?? null;
    } catch {
      return null;
    }
  }

  /**
   * A tap's follow of the author, its login check included, one at a time: answers false without
   * running `work` while one is in flight, and the tapped control shows busy until it has ended.
   */
  static followFromTap(posterId: string, lecturerId: string, work: () => Promise<unknown>): boolean {
    const key = `tap:${followKey(posterId, lecturerId)}`;
    if (WorksDetailsLogic.inFlight.isRunning(key)) return false;
    WorksDetailsLogic.inFlight.run(key, work).catch((error: unknown) => ExceptionHandler.presentError(error));
    return true;
  }

  /** A linked live without the overlay; a failure counts as none. */
  async getLiveDetail(liveId: string): Promise<LiveInfoPCVo | null> {
    if (liveId === '') return null;
    try {
      return await this.liveDetails.getLiveDetail(liveId, false);
    } catch {
      return null;
    }
  }

  /** True only when the back end took the reservation; a second tap meanwhile asks nothing. */
  async reserveLive(liveId: string): Promise<boolean> {
    if (liveId === '') return false;
    const done = await WorksDetailsLogic.inFlight
      .run(`reserve:${liveId}`, () => this.lives.addLiveReservationByLiveId(liveId))
      .catch(() => false);
    return done === true;
  }

  /** A linked goods seen from the page; none for an id that names no goods of its own. */
  async getGoodsDetail(context: BuildContext, goodsId: string): Promise<AppShopGoodsDetailVo | null> {
    if (!isGoodsIdUsable(goodsId)) return null;
    try {
      return (await this.goods.detail(context, goodsId))?.data ?? null;
    } catch {
      return null;
    }
  }

  /** The work, or null: a failure counts as no answer. */
  async getInvitationDetail(query: CircleDetailsLBo, showLoading: boolean): Promise<CircleDetailVo | null> {
    try {
      return await this.index.getInvitationDetail(query, showLoading);
    } catch {
      return null;
    }
  }

  /**
   * Whether the back end answered, and with which work (null: it knows none). It asks as the
   * viewer asks for its first work, so the viewer opens on this answer without asking again.
   */
  async checkInvitationDetail(
    query: CircleDetailsLBo,
  ): Promise<{ answered: boolean; detail: CircleDetailVo | null }> {
    try {
      return await this.index.getInvitationDetailAnswer(firstFeedQuery(query), false);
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
