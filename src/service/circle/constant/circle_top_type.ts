import { DecodeError } from '../../../library/network/decode_error';
import { WireEnum } from '../../global/constant/wire_enum';

/** The kinds of item in the detail feed. */
export class CircleTopType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('CircleTopType', name, value, label);
  }

  static readonly circle = new CircleTopType('circle', 'CIRCLE', '圈子');
  static readonly live = new CircleTopType('live', 'LIVE', '直播');

  static readonly values: readonly CircleTopType[] = [CircleTopType.circle, CircleTopType.live];

  /** Lenient, for outside text (links, share codes): anything unknown is a post. */
  static fromValue(text: string): CircleTopType {
    return CircleTopType.values.find((m) => m.value === text) ?? CircleTopType.circle;
  }

  /** Strict, for the back end's answers: an unknown kind fails the whole answer. */
  static formValue(text: string): CircleTopType {
    const found = CircleTopType.values.find((m) => m.value === text);
    if (!found) throw new DecodeError('不存在该枚举类型');
    return found;
  }
}
