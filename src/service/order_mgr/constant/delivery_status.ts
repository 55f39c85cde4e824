import { WireEnum } from '../../global/constant/wire_enum';

/** Whether a mall order was shipped. */
export class DeliveryStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('DeliveryStatus', name, value, label);
  }

  static readonly waitDeliver = new DeliveryStatus('waitDeliver', 'WAIT_DELIVER', '待发货');
  static readonly delivered = new DeliveryStatus('delivered', 'DELIVERED', '已发货');

  static readonly values: readonly DeliveryStatus[] = [DeliveryStatus.waitDeliver, DeliveryStatus.delivered];

  /** The member of that wire value; any other text, the empty one included, is DeliveryStatus.delivered. */
  static fromValue(text: string): DeliveryStatus {
    return DeliveryStatus.values.find((m) => m.value === text) ?? DeliveryStatus.delivered;
  }
}
