/*
 * Decodes an order's type by exact wire value into one of two shared members, with physical as the
 * default.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** A physical or a virtual order. */
export class ShopOrderTypeEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopOrderTypeEnum', name, value, label);
  }

  static readonly physical = new ShopOrderTypeEnum('physical', 'PHYSICAL', '实物订单');
  static readonly virtual = new ShopOrderTypeEnum('virtual', 'VIRTUAL', '虚拟订单');

  static readonly values: readonly ShopOrderTypeEnum[] = [
    ShopOrderTypeEnum.physical,
    ShopOrderTypeEnum.virtual,
  ];

  /**
   * 'VIRTUAL' gives virtual; 'virtual' differs in case and gives physical.
   */
  static fromValue(text: string): ShopOrderTypeEnum {
    return ShopOrderTypeEnum.values.find((m) => m.value === text) ?? ShopOrderTypeEnum.physical;
  }
}
