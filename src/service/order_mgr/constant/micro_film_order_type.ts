import { WireEnum } from '../../global/constant/wire_enum';

/** The two tabs of the film orders. */
export class MicroFilmOrderType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MicroFilmOrderType', name, value, label);
  }

  static readonly newborn = new MicroFilmOrderType('newborn', 'NEWBORN', '初生微电影');
  static readonly development = new MicroFilmOrderType('development', 'DEVELOPMENT', '成长微电影');

  static readonly values: readonly MicroFilmOrderType[] = [
    MicroFilmOrderType.newborn,
    MicroFilmOrderType.development,
  ];

  /** The member of that wire value; any other text, the empty one included, is MicroFilmOrderType.newborn. */
  static fromValue(text: string): MicroFilmOrderType {
    return MicroFilmOrderType.values.find((m) => m.value === text) ?? MicroFilmOrderType.newborn;
  }
}
