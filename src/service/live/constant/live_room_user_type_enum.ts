import { WireEnum } from '../../global/constant/wire_enum';

/** Who wrote a line in a live room. */
export class LiveRoomUserTypeEnum extends WireEnum {
  private constructor(name: string, value: string) {
    super('LiveRoomUserTypeEnum', name, value, '');
  }

  static readonly lecturer = new LiveRoomUserTypeEnum('lecturer', 'LECTURER');
  static readonly guests = new LiveRoomUserTypeEnum('guests', 'GUESTS');
  static readonly member = new LiveRoomUserTypeEnum('member', 'MEMBER');

  static readonly values: readonly LiveRoomUserTypeEnum[] = [
    LiveRoomUserTypeEnum.lecturer,
    LiveRoomUserTypeEnum.guests,
    LiveRoomUserTypeEnum.member,
  ];

  /** Anything but "MEMBER" or "GUESTS" is the lecturer. */
  static fromValue(text: string): LiveRoomUserTypeEnum {
    return LiveRoomUserTypeEnum.values.find((m) => m.value === text) ?? LiveRoomUserTypeEnum.lecturer;
  }
}
