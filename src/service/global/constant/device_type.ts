import { WireEnum } from './wire_enum';

/** The kind of device the push registration sends. */
export class DeviceType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('DeviceType', name, value, label);
  }

  static readonly android = new DeviceType('android', 'ANDROID', '安卓');

  static readonly values: readonly DeviceType[] = [DeviceType.android];
}
