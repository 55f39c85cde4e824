import { WireEnum } from '../../global/constant/wire_enum';

/** A baby's sex as the baby profiles record it. */
export class BabySexType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('BabySexType', name, value, label);
  }

  static readonly undefined = new BabySexType('undefined', 'UNKNOWN', '未定义');
  static readonly princekin = new BabySexType('princekin', 'MAN', '小王子');
  static readonly princess = new BabySexType('princess', 'WOMAN', '小公主');

  static readonly values: readonly BabySexType[] = [
    BabySexType.undefined,
    BabySexType.princekin,
    BabySexType.princess,
  ];

  /** "MAN" and "WOMAN" are known; anything else is not set. */
  static fromValue(text: string): BabySexType {
    if (text === 'MAN') return BabySexType.princekin;
    if (text === 'WOMAN') return BabySexType.princess;
    return BabySexType.undefined;
  }
}
