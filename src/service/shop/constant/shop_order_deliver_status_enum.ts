/*
 * Decodes an order's shipping state with an exact search over two members, falling back to the one
 * that has not shipped.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** Whether an order has shipped; the shipped value is "DELIVER". */
export class ShopOrderDeliverStatusEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopOrderDeliverStatusEnum', name, value, label);
  }

  static readonly waitDeliver = new ShopOrderDeliverStatusEnum('waitDeliver', 'WAIT_DELIVER', '待发货');
  /**
   * The member name and wire value differ here, and fromValue compares the value.
   */
  static readonly delivered = new ShopOrderDeliverStatusEnum('delivered', 'DELIVER', '已发货');

  static readonly values: readonly ShopOrderDeliverStatusEnum[] = [
    ShopOrderDeliverStatusEnum.waitDeliver,
    ShopOrderDeliverStatusEnum.delivered,
  ];

  /**
   * 'DELIVER' gives delivered, but 'DELIVERED' matches nothing and reads as waitDeliver.
   */
  static fromValue(text: string): ShopOrderDeliverStatusEnum {
    return (
      ShopOrderDeliverStatusEnum.values.find((m) => m.value === text) ??
      ShopOrderDeliverStatusEnum.waitDeliver
    );
  }
}
