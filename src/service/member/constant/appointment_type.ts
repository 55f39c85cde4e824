import { WireEnum } from '../../global/constant/wire_enum';

/** The kinds of a paid-shoot booking; anything unknown reads as a creative shoot. */
export class AppointmentType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('AppointmentType', name, value, label);
  }

  static readonly microfilmNewborn = new AppointmentType(
    'microfilmNewborn',
    'MICROFILM_NEWBORN',
    '初生微电影',
  );
  static readonly microfilmGrowth = new AppointmentType('microfilmGrowth', 'MICROFILM_GROWTH', '成长微电影');
  static readonly creativeShot = new AppointmentType('creativeShot', 'CREATIVE_SHOT', '创意拍摄');

  static readonly values: readonly AppointmentType[] = [
    AppointmentType.microfilmNewborn,
    AppointmentType.microfilmGrowth,
    AppointmentType.creativeShot,
  ];

  static fromValue(text: string): AppointmentType {
    return AppointmentType.values.find((t) => t.value === text) ?? AppointmentType.creativeShot;
  }
}
