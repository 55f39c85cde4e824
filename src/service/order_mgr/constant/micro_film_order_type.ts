import { WireEnum } from '../../global/constant/wire_enum';

/** The two tabs of the film orders. */
export class MicroFilmOrderType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MicroFilmOrderType', name, value, label);
  }

  static readonly newBorn = new MicroFilmOrderType('newBorn', 'NEWBORN', '初生微电影');
  static readonly development = new MicroFilmOrderType('development', 'DEVELOPMENT', '成长微电影');

  static readonly values: readonly MicroFilmOrderType[] = [
    MicroFilmOrderType.newBorn,
    MicroFilmOrderType.development,
  ];

  /** The member of that wire value; any other text, the empty one included, is MicroFilmOrderType.newBorn. */
  static fromValue(text: string): MicroFilmOrderType {
    return MicroFilmOrderType.values.find((m) => m.value === text) ?? MicroFilmOrderType.newBorn;
  }
}
