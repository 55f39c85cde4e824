import { WireEnum } from '../../global/constant/wire_enum';
import { KIND_ERROR_TEXT, lookUpKind } from './message_type_error';

/** Kinds of system notice. */
export class SystemMessageType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('SystemMessageType', name, value, label);
  }

  static readonly newYearActivity = new SystemMessageType('newYearActivity', 'NEW_YEAR_ACTIVITY', '新年活动');

  static readonly values: readonly SystemMessageType[] = [SystemMessageType.newYearActivity];

  static formValue(text: string): SystemMessageType {
    return lookUpKind(SystemMessageType.values, text, KIND_ERROR_TEXT);
  }
}
