import { WireEnum } from '../../global/constant/wire_enum';
import { lookUpKind } from './message_type_error';

/** Kinds of live-assistant notice. */
export class LiveMessageTypes extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('LiveMessageTypes', name, value, label);
  }

  static readonly reservation = new LiveMessageTypes('reservation', 'RESERVATION', '预约');
  static readonly start = new LiveMessageTypes('start', 'START', '开播');
  static readonly lottery = new LiveMessageTypes('lottery', 'LOTTERY', '抽奖');

  static readonly values: readonly LiveMessageTypes[] = [
    LiveMessageTypes.reservation,
    LiveMessageTypes.start,
    LiveMessageTypes.lottery,
  ];

  static fromValue(text: string): LiveMessageTypes {
    return lookUpKind(LiveMessageTypes.values, text, '消息类型解析失败');
  }
}
