/*
 * Fixed set of order-list filters: a caller passes a member to the order service and its wire
 * value goes out as the type query parameter, so waitReceiving is sent as WAIT_RECEIVING.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The order list's tabs, sent as its filter; never decoded. */
export class AppShopOrderListType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('AppShopOrderListType', name, value, label);
  }

  static readonly all = new AppShopOrderListType('all', 'ALL', '全部');
  static readonly unpaid = new AppShopOrderListType('unpaid', 'UNPAID', '待付款');
  static readonly waitDeliver = new AppShopOrderListType('waitDeliver', 'WAIT_DELIVER', '待发货');
  static readonly waitReceiving = new AppShopOrderListType('waitReceiving', 'WAIT_RECEIVING', '待收货');
  static readonly waitComment = new AppShopOrderListType('waitComment', 'WAIT_COMMENT', '待评价');

  /**
   * Static fields initialise from top to bottom, so this list has to stay below the members it
   * names.
   */
  static readonly values: readonly AppShopOrderListType[] = [
    AppShopOrderListType.all,
    AppShopOrderListType.unpaid,
    AppShopOrderListType.waitDeliver,
    AppShopOrderListType.waitReceiving,
    AppShopOrderListType.waitComment,
  ];
}
