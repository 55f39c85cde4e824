import { WireEnum } from '../../global/constant/wire_enum';

/** The tabs of the mall order list, sent by wire value. */
export class OrderStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('OrderStatus', name, value, label);
  }

  static readonly all = new OrderStatus('all', 'ALL', '全部');
  static readonly unpaid = new OrderStatus('unpaid', 'UNPAID', '待支付');
  static readonly waitDeliver = new OrderStatus('waitDeliver', 'WAIT_DELIVER', '待发货');
  static readonly waitReceiving = new OrderStatus('waitReceiving', 'WAIT_RECEIVING', '待收货');
  static readonly complete = new OrderStatus('complete', 'COMPLETE', '已完成');
  static readonly refund = new OrderStatus('refund', 'REFUND', '退款/售后');

  static readonly values: readonly OrderStatus[] = [
    OrderStatus.all,
    OrderStatus.unpaid,
    OrderStatus.waitDeliver,
    OrderStatus.waitReceiving,
    OrderStatus.complete,
    OrderStatus.refund,
  ];

  /** The member of that wire value; any other text, the empty one included, is OrderStatus.all. */
  static fromValue(text: string): OrderStatus {
    return OrderStatus.values.find((m) => m.value === text) ?? OrderStatus.all;
  }
}
