/*
 * Reads a recorded sex from its wire text into one of three shared instances.
 */
import { WireEnum } from './wire_enum';

/** A person's sex as the back end records it. */
export class SexType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('SexType', name, value, label);
  }

  static readonly unknown = new SexType('unknown', 'UNKNOWN', '未知');
  static readonly man = new SexType('man', 'MAN', '男');
  static readonly woman = new SexType('woman', 'WOMAN', '女');

  static readonly values: readonly SexType[] = [SexType.unknown, SexType.man, SexType.woman];

  /**
   * Unlike a two-way flag, this has a neutral member to fall back on: empty or unmatched text
   * gives unknown, never man or woman.
   */
  static fromValue(text: string): SexType {
    return SexType.values.find((m) => m.value === text) ?? SexType.unknown;
  }
}
