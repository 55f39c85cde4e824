/*
 * Reads the progress of an after-sales case into one of three shared members through an exact
 * search of values.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The state of an after-sales case; an unknown one reads as finished. */
export class ShopOrderRefundStatusEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopOrderRefundStatusEnum', name, value, label);
  }

  static readonly process = new ShopOrderRefundStatusEnum('process', 'PROCESS', '进行中');
  static readonly cancel = new ShopOrderRefundStatusEnum('cancel', 'CANCEL', '已取消');
  static readonly complete = new ShopOrderRefundStatusEnum('complete', 'COMPLETE', '已完成');

  static readonly values: readonly ShopOrderRefundStatusEnum[] = [
    ShopOrderRefundStatusEnum.process,
    ShopOrderRefundStatusEnum.cancel,
    ShopOrderRefundStatusEnum.complete,
  ];

  /**
   * The empty string and lower-case 'process' both give complete, so a case without a readable
   * state does not appear as still running.
   */
  static fromValue(text: string): ShopOrderRefundStatusEnum {
    return (
      ShopOrderRefundStatusEnum.values.find((m) => m.value === text) ?? ShopOrderRefundStatusEnum.complete
    );
  }
}
