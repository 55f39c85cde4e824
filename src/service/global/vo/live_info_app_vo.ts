import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { LiveRoomStateEnum } from '../../live/constant/live_room_state_enum';
import { LiveScreenType } from '../../live/constant/live_screen_type';
import { LiveTypeEnum } from '../../live/constant/live_type_enum';
import { countText } from '../../../utils/count_text';
import type { MeasuredSize } from './measured_size';

export type LiveInfoAppVoFields = Omit<
  LiveInfoAppVo,
  'fromJson' | 'toJson' | 'toString' | 'viewNumberStr' | 'isLive'
>;

/** One live class as a list card. */
export class LiveInfoAppVo extends HttpModel<LiveInfoAppVo> {
  id = '';
  userId = '';
  liveType = LiveTypeEnum.fromValue('');
  liveInstitutionId = '';
  liveInstitutionName = '';
  liveLecturerId = '';
  liveLecturerName = '';
  liveLecturerAvatar = '';
  professionalTitleName = '';
  liveTitle = '';
  liveCover = '';
  liveTrailer = '';
  viewNumber = 0;
  reservationNumber = 0;
  liveWeight = 0;
  liveStatus = LiveRoomStateEnum.fromValue('');
  /** "yyyy-MM-dd HH:mm:ss" */
  liveStartTime = '';
  isReservation = false;
  pushFlowUrl = '';
  pullFlowUrl = '';
  /** A card made in code is portrait; a decoded one without the key is landscape. */
  screenType = LiveScreenType.portrait;
  /** Set by list loaders to the page the card came from; never read from JSON. */
  pageNo: number | undefined = undefined;
  /** The works card's measured size and its cover's, kept so a rebuilt card takes them at once. */
  itemSize: MeasuredSize | undefined = undefined;
  coverSize: MeasuredSize | undefined = undefined;

  constructor(init: Partial<LiveInfoAppVoFields> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Accepts a missing object: every field then takes its absent value. */
  fromJson(json: JsonMap | null | undefined): LiveInfoAppVo {
    const m = json ?? {};
    return new LiveInfoAppVo({
      id: J.text(m, 'id') ?? '',
      userId: J.text(m, 'userId') ?? '',
      liveType: LiveTypeEnum.fromValue(J.text(m, 'liveType') ?? ''),
      liveInstitutionId: J.text(m, 'liveInstitutionId') ?? '',
      liveInstitutionName: J.text(m, 'liveInstitutionName') ?? '',
      liveLecturerId: J.text(m, 'liveLecturerId') ?? '',
      liveLecturerName: J.text(m, 'liveLecturerName') ?? '',
      liveLecturerAvatar: J.text(m, 'liveLecturerAvatar') ?? '',
      professionalTitleName: J.text(m, 'professionalTitleName') ?? '',
      liveTitle: J.text(m, 'liveTitle') ?? '',
      liveCover: J.text(m, 'liveCover') ?? '',
      liveTrailer: J.text(m, 'liveTrailer') ?? '',
      viewNumber: J.int(m, 'viewNumber') ?? 0,
      reservationNumber: J.int(m, 'reservationNumber') ?? 0,
      liveWeight: J.int(m, 'liveWeight') ?? 0,
      liveStatus: LiveRoomStateEnum.fromValue(J.text(m, 'liveStatus') ?? ''),
      liveStartTime: J.text(m, 'liveStartTime') ?? '',
      isReservation: J.bool(m, 'isReservation') ?? false,
      pushFlowUrl: J.text(m, 'pushFlowUrl') ?? '',
      pullFlowUrl: J.text(m, 'pullFlowUrl') ?? '',
      screenType: LiveScreenType.fromValue(J.text(m, 'screenType') ?? ''),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      liveType: this.liveType.value,
      liveInstitutionId: this.liveInstitutionId,
      liveInstitutionName: this.liveInstitutionName,
      professionalTitleName: this.professionalTitleName,
      liveLecturerId: this.liveLecturerId,
      liveLecturerName: this.liveLecturerName,
      liveTitle: this.liveTitle,
      liveCover: this.liveCover,
      viewNumber: this.viewNumber,
      reservationNumber: this.reservationNumber,
      liveWeight: this.liveWeight,
      liveStatus: this.liveStatus.value,
      liveStartTime: this.liveStartTime,
      isReservation: this.isReservation,
      pushFlowUrl: this.pushFlowUrl,
      pullFlowUrl: this.pullFlowUrl,
      pageNo: this.pageNo ?? 0,
      screenType: this.screenType.value,
      liveTrailer: this.liveTrailer,
      liveLecturerAvatar: this.liveLecturerAvatar,
    };
  }

  /** The viewer count as a card shows it: 1.6w above 10000, 1.0k from 1001, else the number. */
  get viewNumberStr(): string {
    return countText(this.viewNumber);
  }

  /** Waiting, started and paused lives all count as live. */
  get isLive(): boolean {
    return this.liveStatus !== LiveRoomStateEnum.ended;
  }
}
