import { WireEnum } from '../../global/constant/wire_enum';

/** The kinds of item in the detail feed. */
export class CircleTopType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('CircleTopType', name, value, label);
  }

  static readonly circle = new CircleTopType('circle', 'CIRCLE', '圈子');
  static readonly live = new CircleTopType('live', 'LIVE', '直播');

  static readonly values: readonly CircleTopType[] = [CircleTopType.circle, CircleTopType.live];

  static fromValue(text: string): CircleTopType {
    return CircleTopType.values.find((m) => m.value === text) ?? CircleTopType.circle;
  }
}
