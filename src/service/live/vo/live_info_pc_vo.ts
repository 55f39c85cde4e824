/*
 * Converts the back end's live detail into an object with typed states and switches, and back into
 * JSON. Decoding collects the values into one partial object, which the constructor lays over the
 * field defaults; enum texts pass through their fromValue fallbacks, so an unknown text never
 * fails. The two directions are not symmetric, because encoding drops two keys.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';
import { LiveRoomStateEnum } from '../constant/live_room_state_enum';
import { LiveScreenType } from '../constant/live_screen_type';
import { LiveTypeEnum } from '../constant/live_type_enum';

/** The live detail: it decides how a live opens and how its room looks. */
export class LiveInfoPCVo extends HttpModel<LiveInfoPCVo> {
  id = '';
  /**
   * Matches the fallback of LiveTypeEnum.fromValue, so a bare object and one decoded without this
   * key agree.
   */
  liveType = LiveTypeEnum.business;
  liveInstitutionId = '';
  liveInstitutionName = '';
  liveLecturerId = '';
  liveTitle = '';
  likeNumber = 0;
  liveCover = '';
  liveTrailer = '';
  reservationNumber = 0;
  viewNumber = 0;
  pushFlowUrl = '';
  pullFlowUrl = '';
  liveStatus = LiveRoomStateEnum.toBeBroadcast;
  liveStartTime = '';
  realityLiveStartTime = '';
  realityLiveEndTime = '';
  isReservation = false;
  isReward = WhetherType.no;
  isOpenShoppingCart = WhetherType.no;
  liveDuration = 0;
  // a prototype is portrait; an answer without the key reads landscape
  screenType = LiveScreenType.portrait;
  helperQrCode = '';

  constructor(init: Partial<LiveInfoPCVo> = {}) {
    super();
    // Runs after the field initialisers, so the given values replace the defaults and the fields
    // not given keep theirs.
    Object.assign(this, init);
  }

  /** False only once the live has ended. */
  get isLive(): boolean {
    // Comparing by reference works because fromValue returns the shared instances. Scheduled and
    // paused lives count as live, and so does an unknown status, which decodes to toBeBroadcast.
    return this.liveStatus !== LiveRoomStateEnum.ended;
  }

  /**
   * Returns a new object and never changes the receiver. Absent numbers become 0 and an absent
   * isReservation false, but a wrong JSON type throws: likeNumber "12" or liveDuration 1.5 is
   * refused.
   */
  fromJson(json: JsonMap): LiveInfoPCVo {
    // Turns an absent text into "", which the enum lookups below then map to their fallbacks.
    const text = (k: string) => J.text(json, k) ?? '';
    return new LiveInfoPCVo({
      id: text('id'),
      liveType: LiveTypeEnum.fromValue(text('liveType')),
      liveInstitutionId: text('liveInstitutionId'),
      liveInstitutionName: text('liveInstitutionName'),
      liveTitle: text('liveTitle'),
      likeNumber: J.int(json, 'likeNumber') ?? 0,
      liveCover: text('liveCover'),
      liveTrailer: text('liveTrailer'),
      pushFlowUrl: text('pushFlowUrl'),
      pullFlowUrl: text('pullFlowUrl'),
      liveStatus: LiveRoomStateEnum.fromValue(text('liveStatus')),
      liveStartTime: text('liveStartTime'),
      realityLiveStartTime: text('realityLiveStartTime'),
      realityLiveEndTime: text('realityLiveEndTime'),
      reservationNumber: J.int(json, 'reservationNumber') ?? 0,
      viewNumber: J.int(json, 'viewNumber') ?? 0,
      liveLecturerId: text('liveLecturerId'),
      isReservation: J.bool(json, 'isReservation') ?? false,
      isReward: WhetherType.fromValue(text('isReward')),
      isOpenShoppingCart: WhetherType.fromValue(text('isOpenShoppingCart')),
      liveDuration: J.int(json, 'liveDuration') ?? 0,
      screenType: LiveScreenType.fromValue(text('screenType')),
      helperQrCode: text('helperQrCode'),
    });
  }

  /** The decoder's keys without "screenType" and "helperQrCode". */
  toJson(): JsonMap {
    // Enum fields are written as their wire text, so fromValue can read them again. Since
    // screenType is left out, a portrait live that is encoded and decoded once more comes back as
    // landscape.
    return {
      id: this.id,
      liveType: this.liveType.value,
      liveInstitutionId: this.liveInstitutionId,
      liveInstitutionName: this.liveInstitutionName,
      liveTitle: this.liveTitle,
      likeNumber: this.likeNumber,
      liveCover: this.liveCover,
      liveTrailer: this.liveTrailer,
      pushFlowUrl: this.pushFlowUrl,
      pullFlowUrl: this.pullFlowUrl,
      liveStatus: this.liveStatus.value,
      liveStartTime: this.liveStartTime,
      realityLiveStartTime: this.realityLiveStartTime,
      realityLiveEndTime: this.realityLiveEndTime,
      reservationNumber: this.reservationNumber,
      viewNumber: this.viewNumber,
      liveLecturerId: this.liveLecturerId,
      isReservation: this.isReservation,
      isReward: this.isReward.value,
      isOpenShoppingCart: this.isOpenShoppingCart.value,
      liveDuration: this.liveDuration,
    };
  }
}
