/*
 * Maps the wire text of a community user onto one of two shared constants, so callers can compare
 * kinds by identity.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** A community user's kind. */
export class UserType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('UserType', name, value, label);
  }

  static readonly member = new UserType('member', 'MEMBER', '普通会员');
  static readonly export = new UserType('export', 'EXPERT', '医院专家');

  static readonly values: readonly UserType[] = [UserType.member, UserType.export];

  /**
   * Lenient: only "EXPERT" gives the export constant, while an empty or unknown text becomes
   * member instead of failing.
   */
  static fromValue(text: string): UserType {
    return text === UserType.export.value ? UserType.export : UserType.member;
  }
}
