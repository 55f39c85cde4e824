/*
 * Defines the filters for goods comments, each pairing a wire value with a display label.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The filter of the goods comment list; only sent. */
export class AppShopGoodsCommentType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('AppShopGoodsCommentType', name, value, label);
  }

  static readonly all = new AppShopGoodsCommentType('all', 'ALL', '全部');
  /**
   * The wire value is 'NEW', unlike the member's name, so requests have to use value.
   */
  static readonly latest = new AppShopGoodsCommentType('latest', 'NEW', '最新');
  static readonly image = new AppShopGoodsCommentType('image', 'IMAGE', '有图');

  static readonly values: readonly AppShopGoodsCommentType[] = [
    AppShopGoodsCommentType.all,
    AppShopGoodsCommentType.latest,
    AppShopGoodsCommentType.image,
  ];
}
