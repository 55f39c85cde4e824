/*
 * Decodes the spec type of a goods by an exact search through values, with single as the answer
 * for text it does not know.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** Whether a goods has one SKU or several specs. */
export class ShopGoodsSpuSpecTypeEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopGoodsSpuSpecTypeEnum', name, value, label);
  }

  static readonly single = new ShopGoodsSpuSpecTypeEnum('single', 'SINGLE', '单规格');
  static readonly multiple = new ShopGoodsSpuSpecTypeEnum('multiple', 'MULTIPLE', '多规格');

  static readonly values: readonly ShopGoodsSpuSpecTypeEnum[] = [
    ShopGoodsSpuSpecTypeEnum.single,
    ShopGoodsSpuSpecTypeEnum.multiple,
  ];

  /**
   * Case matters: 'MULTIPLE' gives multiple, while 'multiple' and the empty string find no match
   * and give single.
   */
  static fromValue(text: string): ShopGoodsSpuSpecTypeEnum {
    return ShopGoodsSpuSpecTypeEnum.values.find((m) => m.value === text) ?? ShopGoodsSpuSpecTypeEnum.single;
  }
}
