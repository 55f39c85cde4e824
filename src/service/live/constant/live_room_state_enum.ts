/*
 * Holds the four states of a live as shared instances with wire text and label, so other code can
 * test a state by reference.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The state of a live. */
export class LiveRoomStateEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('LiveRoomStateEnum', name, value, label);
  }

  static readonly toBeBroadcast = new LiveRoomStateEnum('toBeBroadcast', 'TO_BE_BROADCAST', '待开播');
  static readonly start = new LiveRoomStateEnum('start', 'START', '直播中');
  static readonly paused = new LiveRoomStateEnum('paused', 'PAUSED', '暂停中');
  static readonly ended = new LiveRoomStateEnum('ended', 'ENDED', '已结束');

  static readonly values: readonly LiveRoomStateEnum[] = [
    LiveRoomStateEnum.toBeBroadcast,
    LiveRoomStateEnum.start,
    LiveRoomStateEnum.paused,
    LiveRoomStateEnum.ended,
  ];

  /**
   * Unknown or empty text reads as toBeBroadcast: "WHATEVER" matches nothing, so a live counts as
   * ended only on the exact text "ENDED".
   */
  static fromValue(text: string): LiveRoomStateEnum {
    return LiveRoomStateEnum.values.find((m) => m.value === text) ?? LiveRoomStateEnum.toBeBroadcast;
  }
}
