import { WireEnum } from '../../global/constant/wire_enum';

/** Whether a parcel was signed for. */
export class SignStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('SignStatus', name, value, label);
  }

  static readonly unSigned = new SignStatus('unSigned', 'UNSIGNED', '未签收');
  static readonly signed = new SignStatus('signed', 'SIGNED', '已签收');

  static readonly values: readonly SignStatus[] = [SignStatus.unSigned, SignStatus.signed];

  /** The member of that wire value; any other text, the empty one included, is SignStatus.signed. */
  static fromValue(text: string): SignStatus {
    return SignStatus.values.find((m) => m.value === text) ?? SignStatus.signed;
  }
}
