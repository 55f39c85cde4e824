import { WireEnum } from '../../global/constant/wire_enum';

/** Which side of the bean balance a change record is on; only sent. */
export class CloudBeanChangeType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('CloudBeanChangeType', name, value, label);
  }

  static readonly income = new CloudBeanChangeType('income', 'INCOME', '获取');
  static readonly expenses = new CloudBeanChangeType('expenses', 'EXPENSES', '支出');

  static readonly values: readonly CloudBeanChangeType[] = [
    CloudBeanChangeType.income,
    CloudBeanChangeType.expenses,
  ];
}
