import { WireEnum } from '../../global/constant/wire_enum';

/** How a mall goods is paid for. */
export class ExchangeMethod extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ExchangeMethod', name, value, label);
  }

  static readonly cloudBeanCash = new ExchangeMethod('cloudBeanCash', 'CLOUD_BEAN_CASH', '现金+云豆');
  static readonly onlyCloudBean = new ExchangeMethod('onlyCloudBean', 'ONLY_CLOUD_BEAN', '仅云豆');
  static readonly onlyCash = new ExchangeMethod('onlyCash', 'ONLY_CASH', '仅现金');

  static readonly values: readonly ExchangeMethod[] = [
    ExchangeMethod.cloudBeanCash,
    ExchangeMethod.onlyCloudBean,
    ExchangeMethod.onlyCash,
  ];

  /** Any other text reads as cash only. */
  static fromValue(text: string): ExchangeMethod {
    return ExchangeMethod.values.find((m) => m.value === text) ?? ExchangeMethod.onlyCash;
  }
}
