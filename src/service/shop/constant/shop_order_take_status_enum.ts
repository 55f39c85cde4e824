/*
 * Decodes the receipt state of an order into one of two shared members, with waitTake for text
 * outside the set.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** Whether the member has confirmed receipt. */
export class ShopOrderTakeStatusEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopOrderTakeStatusEnum', name, value, label);
  }

  static readonly waitTake = new ShopOrderTakeStatusEnum('waitTake', 'WAIT_TAKE', '待收货');
  static readonly take = new ShopOrderTakeStatusEnum('take', 'TAKE', '已收货');

  static readonly values: readonly ShopOrderTakeStatusEnum[] = [
    ShopOrderTakeStatusEnum.waitTake,
    ShopOrderTakeStatusEnum.take,
  ];

  /**
   * 'TAKE' gives take, but 'TAKEN' finds no match and reads as not yet received.
   */
  static fromValue(text: string): ShopOrderTakeStatusEnum {
    return ShopOrderTakeStatusEnum.values.find((m) => m.value === text) ?? ShopOrderTakeStatusEnum.waitTake;
  }
}
