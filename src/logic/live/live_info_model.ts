import { LiveModelHandler, type RegisteredLiveInfoModel } from '../../handler/live_model_handler';
import { BaseModel } from '../../library/framework/base_model';
import { WhetherType } from '../../service/global/constant/whether_type';
import { LiveRoomStateEnum } from '../../service/live/constant/live_room_state_enum';
import type { LiveInfoPCVo } from '../../service/live/vo/live_info_pc_vo';
import type { LiveStreamingAccountVo } from '../../service/live/vo/live_streaming_account_vo';
import { generateRandomString } from '../../utils/random_string';
import { LiveRoomLogic } from './live_room_logic';
import { LiveRoomSocketLogic } from './live_room_socket_logic';

/** A count as the room shows it: 1234 → "1.2k", 12345 → "1.2w"; below 0 nothing. */
export function likeNumStr(count: number): string {
  if (count < 0) return '';
  if (count < 1000) return String(count);
  if (count < 10000) return `${(count / 1000).toFixed(1)}k`;
  return `${(count / 10000).toFixed(1)}w`;
}

/** The open room's live detail, counts, switches, lecturer and socket. */
export class LiveInfoModel extends BaseModel implements RegisteredLiveInfoModel {
  readonly socket: LiveRoomSocketLogic;
  private _liveInfoPCVo: LiveInfoPCVo | null = null;
  private _rewardOpen = false;
  private _shoppingCartOpen = false;
  viewNumber = 0;
  likeNumber = 0;
  lecturerInfo: LiveStreamingAccountVo | null = null;
  isFollowingAnchor = false;
  readonly likeAnimationKey = `like-${generateRandomString()}`;
  /** Changes with every notice, so views can tell one state from the next. */
  version = 0;

  constructor(readonly liveId: string) {
    super();
    this.socket = new LiveRoomSocketLogic(liveId);
    LiveModelHandler.instance().addLiveInfoModel(this);
  }

  get liveInfoPCVo(): LiveInfoPCVo | null {
    return this._liveInfoPCVo;
  }

  /** Stores the detail and lets the socket follow its status. */
  set liveInfoPCVo(detail: LiveInfoPCVo | null) {
    if (this.disposed) return;
    this._liveInfoPCVo = detail;
    if (!detail) {
      this.redraw();
      return;
    }
    this.likeNumber = detail.likeNumber;
    this.viewNumber = detail.viewNumber;
    this._shoppingCartOpen = detail.isOpenShoppingCart === WhetherType.yes;
    this._rewardOpen = detail.isReward === WhetherType.yes;
    this.redraw();
    this.socket.followLiveStatus(detail.liveStatus);
  }

  get liveStatus(): LiveRoomStateEnum {
    return this._liveInfoPCVo?.liveStatus ?? LiveRoomStateEnum.toBeBroadcast;
  }

  get likeNumStr(): string {
    return likeNumStr(this.likeNumber);
  }

  /** A count only rises: the like button sets the current one plus one. */
  setLikeNumber(n: number): void {
    if (n < this.likeNumber) return;
    this.likeNumber = n;
    this.redraw();
  }

  get rewardOpen(): boolean {
    return this._rewardOpen;
  }

  set rewardOpen(open: boolean) {
    this._rewardOpen = open;
  }

  get shoppingCartOpen(): boolean {
    return this._shoppingCartOpen;
  }

  set shoppingCartOpen(open: boolean) {
    this._shoppingCartOpen = open;
  }

  hasSocketClient(): boolean {
    return this.socket.hasClient;
  }

  sendLike(): void {
    this.socket.sendLike();
  }

  /** The detail again, without the overlay; a failure keeps what the room shows. */
  updateLiveInfo(): void {
    void new LiveRoomLogic().requestLiveInfo(
      this.liveId,
      (detail) => (this.liveInfoPCVo = detail),
      () => undefined,
      { showLoading: false },
    );
  }

  askToFollowOnExit(leave: () => void): void {
    if (this.lecturerInfo) new LiveRoomLogic().askToFollowOnExit(this.lecturerInfo, leave);
    else leave();
  }

  redraw(): void {
    this.version++;
    this.notifyListeners();
  }

  override dispose(): void {
    this.socket.closeWebSocket();
    LiveModelHandler.instance().removeLiveInfoModel(this);
    super.dispose();
  }
}
