import { WireEnum } from '../../global/constant/wire_enum';

/** The period of the change records asked for; only sent. */
export class DateType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('DateType', name, value, label);
  }

  static readonly lastThreeMonths = new DateType('lastThreeMonths', 'LAST_THREE_MONTHS', '近三个月');
  static readonly oneMonth = new DateType('oneMonth', 'ONE_MONTH', '一个月');

  static readonly values: readonly DateType[] = [DateType.lastThreeMonths, DateType.oneMonth];
}
