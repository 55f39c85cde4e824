/*
 * Reads a yes/no flag from its wire text into one of two shared instances, distinct from those of
 * WhetherType even though the wire values agree; comparing across the two with === gives false.
 */
import { WireEnum } from './wire_enum';

/** A yes/no flag sent as text. */
export class YesOrNo extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('YesOrNo', name, value, label);
  }

  static readonly yes = new YesOrNo('yes', 'YES', '是');
  static readonly no = new YesOrNo('no', 'NO', '否');

  static readonly values: readonly YesOrNo[] = [YesOrNo.yes, YesOrNo.no];

  /**
   * Anything but the exact text 'YES' counts as no.
   */
  static fromValue(text: string): YesOrNo {
    return YesOrNo.values.find((m) => m.value === text) ?? YesOrNo.no;
  }
}
