/*
 * Maps the wire text for the kind of owner to one of two shared, labelled instances.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The kind of a live's owner. */
export class LiveTypeEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('LiveTypeEnum', name, value, label);
  }

  static readonly hospital = new LiveTypeEnum('hospital', 'HOSPITAL', '医院');
  static readonly business = new LiveTypeEnum('business', 'BUSINESS', '商家');

  static readonly values: readonly LiveTypeEnum[] = [LiveTypeEnum.hospital, LiveTypeEnum.business];

  /**
   * Only the exact text "HOSPITAL" gives hospital; an absent or unknown type is treated as
   * business.
   */
  static fromValue(text: string): LiveTypeEnum {
    return LiveTypeEnum.values.find((m) => m.value === text) ?? LiveTypeEnum.business;
  }
}
