import { WireEnum } from '../../global/constant/wire_enum';

/** The two kinds of baby film. */
export class MicrofilmType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MicrofilmType', name, value, label);
  }

  static readonly newborn = new MicrofilmType('newborn', 'NEWBORN', '初生微电影');
  static readonly growth = new MicrofilmType('growth', 'GROWTH', '成长微电影');

  static readonly values: readonly MicrofilmType[] = [MicrofilmType.newborn, MicrofilmType.growth];

  /** Only "GROWTH" is a growth film; anything else, nothing included, is the newborn one. */
  static fromValue(text: string | null | undefined): MicrofilmType {
    return text === MicrofilmType.growth.value ? MicrofilmType.growth : MicrofilmType.newborn;
  }
}
