import Big from 'big.js';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import type { IPage } from '../../library/network/http_model';
import { TOLD } from '../../library/network/told_or_answered';
import { LoadState } from '../../library/loading_more/load_state';
import { CloudBeanNumberChangeRecordBo } from '../../service/cloud_bean/bo/cloud_bean_number_change_record_bo';
import { QivShopCreateOrderBo } from '../../service/cloud_bean/bo/qiv_shop_create_order_bo';
import { QivShopCreateOrderGoodsBo } from '../../service/cloud_bean/bo/qiv_shop_create_order_goods_bo';
import { QivShopGoodsListBo } from '../../service/cloud_bean/bo/qiv_shop_goods_list_bo';
import { CloudBeanService } from '../../service/cloud_bean/cloud_bean_service';
import type { CloudBeanChangeType } from '../../service/cloud_bean/constant/cloud_bean_change_type';
import { DateType } from '../../service/cloud_bean/constant/date_type';
import { PaymentMode } from '../../service/cloud_bean/constant/payment_mode';
import { SortField } from '../../service/cloud_bean/constant/sort_field';
import type { CloudBeanChangeVo } from '../../service/cloud_bean/vo/cloud_bean_change_vo';
import type { QivShopCreateOrderVo } from '../../service/cloud_bean/vo/qiv_shop_create_order_vo';
import type { QivShopGoodsListVo } from '../../service/cloud_bean/vo/qiv_shop_goods_list_vo';
import type { QivShopGoodsVo } from '../../service/cloud_bean/vo/qiv_shop_goods_vo';
import type { MyCloudBeanVo } from '../../service/cloud_bean/vo/my_cloud_bean_vo';
import type { QivSignRuleAppVo } from '../../service/cloud_bean/vo/qiv_sign_rule_app_vo';
import type { QivMemberDeliveryAddressVo } from '../../service/region/vo/qiv_member_delivery_address_vo';
import { ALL_PRICES, CloudBeanShoppingMallModel } from './cloud_bean_shopping_mall_model';

export const ONE_MONTH_WITHOUT_TIME = 'when dateType is DateType.oneMonth,the dataTime can not be empty';
export const EMPTY_GOODS_ID = 'goodsId can not be empty';

/** What the cloud-bean pages ask of the back end, with the argument checks and the payment hand-off. */
export class CloudBeanLogic {
  constructor(readonly service = new CloudBeanService()) {}

  getMyCloudBean() {
    return this.service.getMyCloudBean();
  }

  /** The wallet; failed when it did not come, so no balance or ratio is made up. */
  async loadWallet(): Promise<LoadState<MyCloudBeanVo>> {
    return LoadState.ofAnswer(await this.service.getMyCloudBean());
  }

  signByMemberId() {
    return this.service.signByMemberId();
  }

  getCurrentDayIsSign() {
    return this.service.getCurrentDayIsSign();
  }

  getSeriesSignDays() {
    return this.service.getSeriesSignDays();
  }

  /** The rule's server HTML; an answer without one is an empty text. */
  async loadCloudBeanRule(): Promise<LoadState<string>> {
    return LoadState.map(LoadState.ofAnswer(await this.service.getCloudBeanRule()), (rule) => rule.content);
  }

  getOrderPaymentStatus(orderNo: string) {
    return this.service.getOrderPaymentStatus(orderNo);
  }

  async getSignCloudBeanRule(): Promise<QivSignRuleAppVo[] | null> {
    return (await this.service.getSignCloudBeanRule())?.dataList ?? null;
  }

  async loadRecommendGoods(): Promise<LoadState<QivShopGoodsListVo[]>> {
    return LoadState.map(LoadState.ofAnswer(await this.service.getRecommendGoodsList()), (page) => page.data);
  }

  /** One month needs its "yyyy-MM"; the last three months go with whatever text is given. */
  async getCloudBeanNumberChangeRecord(
    type: CloudBeanChangeType,
    dateType: DateType,
    dataTime: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<CloudBeanChangeVo> | null> {
    if (dateType === DateType.oneMonth && dataTime === '') throw new Error(ONE_MONTH_WITHOUT_TIME);
    return this.service.getCloudBeanNumberChangeRecord(
      new CloudBeanNumberChangeRecordBo(pageNo, pageSize, type, dateType, dataTime),
    );
  }

  /**
   * One page of mall goods for the filter: the range "a-b" bounds the price (an empty range takes
   * the balance's bracket), the sort label orders by the most beans.
   */
  async getGoodsList(
    pageNo: number,
    priceRange: string,
    goodsName: string,
    sort: string,
  ): Promise<IPage<QivShopGoodsListVo> | null> {
    let range = priceRange;
    if (range === '') {
      const wallet = await this.service.getMyCloudBean();
      range = CloudBeanShoppingMallModel.getRangeByCloudBean(wallet?.cloudBeanTotal ?? 0);
    }
    let startPrice: Big | null = null;
    let endPrice: Big | null = null;
    const bounds = range === ALL_PRICES ? [] : range.split('-');
    if (bounds.length === 2) {
      try {
        startPrice = new Big(bounds[0]);
        endPrice = new Big(bounds[1]);
      } catch {
        startPrice = endPrice = null;
      }
    }
    const sortType = sort === '' ? null : CloudBeanShoppingMallModel.getSortTypeByStr(sort);
    const bo = new QivShopGoodsListBo(
      goodsName,
      null,
      startPrice,
      endPrice,
      SortField.maxCloudBean,
      sortType,
    );
    return this.service.getGoodsList(bo, pageNo);
  }

  /** The goods; an answered null is the back end saying it is not there, unlike a failure. */
  async loadGoods(goodsId: string): Promise<LoadState<QivShopGoodsVo | null>> {
    if (goodsId === '') throw new Error(EMPTY_GOODS_ID);
    const goods = await this.service.getGoodsDetail(goodsId);
    return goods === TOLD ? LoadState.failed : LoadState.answered(goods);
  }

  /** One piece of one goods to the address; what it costs in beans and cash the back end decides. */
  createOrder(
    address: QivMemberDeliveryAddressVo,
    goods: QivShopGoodsVo,
    remarks: string,
  ): Promise<QivShopCreateOrderVo | null | typeof TOLD> {
    return this.service.createOrder(
      new QivShopCreateOrderBo({
        orderRemarks: remarks,
        paymentMode: PaymentMode.adaPay,
        consigneeName: address.name,
        consigneePhone: address.phone,
        consigneeProvince: address.province,
        consigneeCity: address.city,
        consigneeDistrict: address.area,
        consigneeStreet: '',
        consigneeAddress: address.detailedAddress,
        goodsList: [new QivShopCreateOrderGoodsBo(goods.id, 1)],
      }),
    );
  }

  /** Whether WeChat is there to pay in; without it the member was told. */
  weChatReady(): Promise<boolean> {
    return WxChatUtil.weChatEnvironmentValidation(() => {});
  }

  /**
   * Pays an existing mall order (by its id) in the mini program: whether it opened. Without
   * WeChat (the member was told) or without a jump configuration nothing is launched. It never
   * learns whether the order was paid.
   */
  async wechatPayMallOrders(shopOrderId: string): Promise<boolean> {
    let launched = false;
    await WxChatUtil.weChatEnvironmentValidation(async () => {
      const config = await this.service.getCloudBeanOrderPayInfo(shopOrderId);
      if (!config) return;
      await WxChatUtil.jumpToMiniProgram(config, (answer) => {
        launched = answer;
      });
    });
    return launched;
  }
}
