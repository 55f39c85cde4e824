/*
 * Follows returned goods through four states, decoding the back end's text by exact match. The
 * fallback is the second member, not the first, so reordering values does not change it.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The state of returned goods; an unknown one reads as on the way back. */
export class ShopOrderRefundRefundGoodsStatusEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopOrderRefundRefundGoodsStatusEnum', name, value, label);
  }

  static readonly waitReturn = new ShopOrderRefundRefundGoodsStatusEnum(
    'waitReturn',
    'WAIT_RETURN',
    '待退货',
  );
  static readonly process = new ShopOrderRefundRefundGoodsStatusEnum('process', 'PROCESS', '退货中');
  static readonly take = new ShopOrderRefundRefundGoodsStatusEnum('take', 'TAKE', '已收货');
  /**
   * Labelled as receipt refused, which sets it apart from take, labelled as received.
   */
  static readonly refundTake = new ShopOrderRefundRefundGoodsStatusEnum(
    'refundTake',
    'REFUND_TAKE',
    '拒绝收货',
  );

  static readonly values: readonly ShopOrderRefundRefundGoodsStatusEnum[] = [
    ShopOrderRefundRefundGoodsStatusEnum.waitReturn,
    ShopOrderRefundRefundGoodsStatusEnum.process,
    ShopOrderRefundRefundGoodsStatusEnum.take,
    ShopOrderRefundRefundGoodsStatusEnum.refundTake,
  ];

  /**
   * 'LOST' matches nothing and gives process, as does the empty string; the case is then labelled
   * 退货中 and not as waiting to be returned.
   */
  static fromValue(text: string): ShopOrderRefundRefundGoodsStatusEnum {
    return (
      ShopOrderRefundRefundGoodsStatusEnum.values.find((m) => m.value === text) ??
      ShopOrderRefundRefundGoodsStatusEnum.process
    );
  }
}
