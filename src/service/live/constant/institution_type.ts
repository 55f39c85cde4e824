/*
 * Turns an institution's wire text into one of three shared instances, each carrying a Chinese
 * label.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** What kind of institution a lecturer belongs to. */
export class InstitutionType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('InstitutionType', name, value, label);
  }

  static readonly hospital = new InstitutionType('hospital', 'HOSPITAL', '医院');
  static readonly business = new InstitutionType('business', 'BUSINESS', '商家');
  static readonly other = new InstitutionType('other', 'OTHER', '其他');

  static readonly values: readonly InstitutionType[] = [
    InstitutionType.hospital,
    InstitutionType.business,
    InstitutionType.other,
  ];

  /**
   * The match is exact and case-sensitive: "HOSPITAL" gives hospital, while "hospital" or an empty
   * text matches nothing and falls back to other.
   */
  static fromValue(text: string): InstitutionType {
    return InstitutionType.values.find((m) => m.value === text) ?? InstitutionType.other;
  }
}
