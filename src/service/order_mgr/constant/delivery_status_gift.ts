import { WireEnum } from '../../global/constant/wire_enum';

/** Whether a claimed gift was mailed. */
export class DeliveryStatusGift extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('DeliveryStatusGift', name, value, label);
  }

  static readonly unFinished = new DeliveryStatusGift('unFinished', 'TO_BE_SHIPPED', '待邮寄');
  static readonly finished = new DeliveryStatusGift('finished', 'SHIPPED', '已邮寄');

  static readonly values: readonly DeliveryStatusGift[] = [
    DeliveryStatusGift.unFinished,
    DeliveryStatusGift.finished,
  ];

  /** The member of that wire value; any other text, the empty one included, is DeliveryStatusGift.finished. */
  static fromValue(text: string): DeliveryStatusGift {
    return DeliveryStatusGift.values.find((m) => m.value === text) ?? DeliveryStatusGift.finished;
  }
}
