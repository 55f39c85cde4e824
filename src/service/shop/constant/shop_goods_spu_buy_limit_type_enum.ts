/*
 * Turns the purchase-limit text of a goods into one of three shared members, which callers can
 * compare by identity. The lookup runs over values, so a new member must be added there too before
 * fromValue can return it.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The purchase limit of a goods: none, per order or per member. */
export class ShopGoodsSpuBuyLimitTypeEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopGoodsSpuBuyLimitTypeEnum', name, value, label);
  }

  static readonly no = new ShopGoodsSpuBuyLimitTypeEnum('no', 'NO', '不限购');
  static readonly order = new ShopGoodsSpuBuyLimitTypeEnum('order', 'ORDER', '单次限购');
  static readonly member = new ShopGoodsSpuBuyLimitTypeEnum('member', 'MEMBER', '单人限购');

  static readonly values: readonly ShopGoodsSpuBuyLimitTypeEnum[] = [
    ShopGoodsSpuBuyLimitTypeEnum.no,
    ShopGoodsSpuBuyLimitTypeEnum.order,
    ShopGoodsSpuBuyLimitTypeEnum.member,
  ];

  /**
   * Empty or unknown text reads as no, meaning no limit is applied; 'ORDER' and 'MEMBER' match
   * exactly.
   */
  static fromValue(text: string): ShopGoodsSpuBuyLimitTypeEnum {
    return (
      ShopGoodsSpuBuyLimitTypeEnum.values.find((m) => m.value === text) ?? ShopGoodsSpuBuyLimitTypeEnum.no
    );
  }
}
