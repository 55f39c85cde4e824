/*
 * Reads a yes/no flag from its wire text into one of two shared instances.
 */
import { WireEnum } from './wire_enum';

/** A yes/no flag sent as text. */
export class WhetherType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('WhetherType', name, value, label);
  }

  static readonly yes = new WhetherType('yes', 'YES', '是');
  static readonly no = new WhetherType('no', 'NO', '否');

  static readonly values: readonly WhetherType[] = [WhetherType.yes, WhetherType.no];

  /**
   * Anything but the exact text 'YES' counts as no, including 'yes' and the empty text.
   */
  static fromValue(text: string): WhetherType {
    return WhetherType.values.find((m) => m.value === text) ?? WhetherType.no;
  }
}
