import { WireEnum } from '../../global/constant/wire_enum';

/** The state of a cloud-bean mall order. */
export class GoodsOrderStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('GoodsOrderStatus', name, value, label);
  }

  static readonly unPaid = new GoodsOrderStatus('unPaid', 'UNPAID', '待付款');
  static readonly canceled = new GoodsOrderStatus('canceled', 'CANCELED', '已关闭');
  static readonly underWay = new GoodsOrderStatus('underWay', 'UNDER_WAY', '进行中');
  static readonly complete = new GoodsOrderStatus('complete', 'COMPLETED', '已完成');

  static readonly values: readonly GoodsOrderStatus[] = [
    GoodsOrderStatus.unPaid,
    GoodsOrderStatus.canceled,
    GoodsOrderStatus.underWay,
    GoodsOrderStatus.complete,
  ];

  /** The member of that wire value; any other text, the empty one included, is GoodsOrderStatus.canceled. */
  static fromValue(text: string): GoodsOrderStatus {
    return GoodsOrderStatus.values.find((m) => m.value === text) ?? GoodsOrderStatus.canceled;
  }
}
