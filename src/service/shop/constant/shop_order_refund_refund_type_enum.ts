/*
 * Decodes the kind of after-sales request into one of two shared members, with onlyRefund for
 * unknown text.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** Refund only, or return and refund. */
export class ShopOrderRefundRefundTypeEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopOrderRefundRefundTypeEnum', name, value, label);
  }

  static readonly onlyRefund = new ShopOrderRefundRefundTypeEnum('onlyRefund', 'ONLY_REFUND', '仅退款');
  static readonly returnRefund = new ShopOrderRefundRefundTypeEnum(
    'returnRefund',
    'RETURN_REFUND',
    '退货退款',
  );

  static readonly values: readonly ShopOrderRefundRefundTypeEnum[] = [
    ShopOrderRefundRefundTypeEnum.onlyRefund,
    ShopOrderRefundRefundTypeEnum.returnRefund,
  ];

  /**
   * The match is on the whole string: 'REFUND' equals neither 'ONLY_REFUND' nor 'RETURN_REFUND',
   * so it takes the fallback and gives onlyRefund.
   */
  static fromValue(text: string): ShopOrderRefundRefundTypeEnum {
    return (
      ShopOrderRefundRefundTypeEnum.values.find((m) => m.value === text) ??
      ShopOrderRefundRefundTypeEnum.onlyRefund
    );
  }
}
