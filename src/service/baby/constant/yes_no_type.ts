import { WireEnum } from '../../global/constant/wire_enum';

/** A yes/no answer of the baby and creator forms; only ever written. */
export class YesNoType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('YesNoType', name, value, label);
  }

  static readonly yes = new YesNoType('yes', 'YES', '是');
  static readonly no = new YesNoType('no', 'NO', '否');

  static readonly values: readonly YesNoType[] = [YesNoType.yes, YesNoType.no];
}
