import { WireEnum } from '../../global/constant/wire_enum';

/** A baby's stage: expected or born. */
export class MemberBabyGestationCycleEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MemberBabyGestationCycleEnum', name, value, label);
  }

  static readonly gestation = new MemberBabyGestationCycleEnum('gestation', 'GESTATION', '怀孕期');
  static readonly childcare = new MemberBabyGestationCycleEnum('childcare', 'CHILDCARE', '育儿期');

  static readonly values: readonly MemberBabyGestationCycleEnum[] = [
    MemberBabyGestationCycleEnum.gestation,
    MemberBabyGestationCycleEnum.childcare,
  ];

  /** Only "GESTATION" is expecting; every other text, the empty one too, is a born baby. */
  static fromValue(text: string): MemberBabyGestationCycleEnum {
    return text === 'GESTATION'
      ? MemberBabyGestationCycleEnum.gestation
      : MemberBabyGestationCycleEnum.childcare;
  }
}
