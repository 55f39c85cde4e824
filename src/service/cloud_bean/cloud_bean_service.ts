import type Big from 'big.js';
import { HttpClient } from '../../library/network/http_client';
import { toldOrData, type TOLD } from '../../library/network/told_or_answered';
import { IList, IPage } from '../../library/network/http_model';
import { MoneyUtil } from '../../utils/money_util';
import { SystemSetTextAppVo } from '../agreement/vo/system_set_text_app_vo';
import { MiniProgramJumpConfig } from '../../service/config/vo/mini_program_jump_config';
import { PaymentStatus } from '../order_mgr/constant/payment_status';
import type { CloudBeanNumberChangeRecordBo } from './bo/cloud_bean_number_change_record_bo';
import type { QivShopCreateOrderBo } from './bo/qiv_shop_create_order_bo';
import type { QivShopGoodsListBo } from './bo/qiv_shop_goods_list_bo';
import { AppTaskVo } from './vo/app_task_vo';
import { CloudBeanChangeVo } from './vo/cloud_bean_change_vo';
import { MyCloudBeanVo } from './vo/my_cloud_bean_vo';
import { QivShopCreateOrderVo } from './vo/qiv_shop_create_order_vo';
import { QivShopGoodsListVo } from './vo/qiv_shop_goods_list_vo';
import { QivShopGoodsVo } from './vo/qiv_shop_goods_vo';
import { QivSignRuleAppVo } from './vo/qiv_sign_rule_app_vo';

export const CLOUD_BEAN_GOODS_PAGE_SIZE = 10;
export const RECOMMEND_GOODS_COUNT = 6;

const quiet = { showLoading: false };

/**
 * The cloud-bean requests: wallet, sign-in, rules, records, mall goods and orders, member tasks.
 * One request per method, each on a client of its own; a failure was already told by the client,
 * and the method answers its no-answer value.
 */
export class CloudBeanService {
  async getMyCloudBean(): Promise<MyCloudBeanVo | null> {
    return (await new HttpClient().get('/member/sign/getMyCloudBean', new MyCloudBeanVo()))?.data ?? null;
  }

  async signByMemberId(): Promise<boolean> {
    return (await new HttpClient().get('/member/sign/signByMemberId', false))?.data ?? false;
  }

  async getCurrentDayIsSign(): Promise<boolean> {
    return (await new HttpClient().get('/member/sign/getCurrentDayIsSign', false, quiet))?.data ?? false;
  }

  /** null when nothing came back: the strip shows its failure, not a streak of 0. */
  async getSeriesSignDays(): Promise<number | null> {
    const response = await new HttpClient().get('/member/sign/getSeriesSignDays', 0);
    return response ? (response.data ?? 0) : null;
  }

  /** null when nothing came back; an answer with no rules is an empty list. */
  async getSignCloudBeanRule(): Promise<IList<QivSignRuleAppVo> | null> {
    const prototype = new IList(new QivSignRuleAppVo());
    const response = await new HttpClient().get('/member/sign/getSignCloudBeanRule', prototype);
    return response ? (response.data ?? prototype) : null;
  }

  /** null when nothing came back; an answer without a rule is an empty text. */
  async getCloudBeanRule(): Promise<SystemSetTextAppVo | null> {
    const prototype = new SystemSetTextAppVo();
    const response = await new HttpClient().get('/member/sign/getCloudBeanRule', prototype);
    return response ? (response.data ?? prototype) : null;
  }

  async getCloudBeanNumberChangeRecord(
    bo: CloudBeanNumberChangeRecordBo,
  ): Promise<IPage<CloudBeanChangeVo> | null> {
    const response = await new HttpClient().post(
      '/member/getCloudBeanNumberChangeRecord',
      new IPage(new CloudBeanChangeVo()),
      { data: bo, showLoading: false },
    );
    return response?.data ?? null;
  }

  async getGoodsList(bo: QivShopGoodsListBo, pageNo: number): Promise<IPage<QivShopGoodsListVo> | null> {
    const response = await new HttpClient().post(
      '/member/shop/goods/getGoodsList',
      new IPage(new QivShopGoodsListVo()),
      {
        data: bo,
        params: { pageNo, pageSize: CLOUD_BEAN_GOODS_PAGE_SIZE },
      },
    );
    return response?.data ?? null;
  }

  /**
   * The goods, null when the answer held none (it is not there), `TOLD` when the request failed.
   * The id is encoded: it names one goods and cannot reach another path.
   */
  async getGoodsDetail(goodsId: string): Promise<QivShopGoodsVo | null | typeof TOLD> {
    const path = '/member/shop/goods/detail/' + encodeURIComponent(goodsId);
    return toldOrData(await new HttpClient().get(path, new QivShopGoodsVo()));
  }

  /** null when nothing came back; an answer without goods is an empty page. */
  async getRecommendGoodsList(): Promise<IPage<QivShopGoodsListVo> | null> {
    const prototype = new IPage(new QivShopGoodsListVo());
    const response = await new HttpClient().get('/member/task/getRecommendGoodsList', prototype, {
      params: { pageNo: 1, pageSize: RECOMMEND_GOODS_COUNT },
    });
    return response ? (response.data ?? prototype) : null;
  }

  /** The order made, null when the answer held none, `TOLD` when the request failed. */
  async createOrder(bo: QivShopCreateOrderBo): Promise<QivShopCreateOrderVo | null | typeof TOLD> {
    const response = await new HttpClient().post(
      '/member/shop/order/createOrder',
      new QivShopCreateOrderVo(),
      {
        data: bo,
      },
    );
    return toldOrData(response);
  }

  async getCloudBeanOrderPayInfo(shopOrderId: string): Promise<MiniProgramJumpConfig | null> {
    const response = await new HttpClient().get(
      '/member/shop/order/getPayInfoVo',
      new MiniProgramJumpConfig(),
      {
        params: { shopOrderId },
      },
    );
    return response?.data ?? null;
  }

  /** Nothing for no answer and for an empty text; any text but "UNPAID" and "PAID" is a failure. */
  async getOrderPaymentStatus(orderNo: string): Promise<PaymentStatus | null> {
    const response = await new HttpClient().get('/member/shop/order/getOrderPaymentStatus', '', {
      params: { orderNo },
    });
    const text = response?.data ?? '';
    return text === '' ? null : PaymentStatus.fromValue(text);
  }

  /** null when nothing came back; an answer without tasks is an empty list. */
  async list(): Promise<IList<AppTaskVo> | null> {
    const prototype = new IList(new AppTaskVo());
    const response = await new HttpClient().get('/member/task/list', prototype);
    return response ? (response.data ?? prototype) : null;
  }

  /** Growth gold earned by tasks today (0 for an answer without it); null when nothing came back. */
  async todayGrowthGoldNumber(): Promise<Big | null> {
    const response = await new HttpClient().get('/member/task/todayGrowthGoldNumber', 0, quiet);
    if (!response) return null;
    return response.data === null ? MoneyUtil.zero : MoneyUtil.fromJson(response.data, '"data"');
  }
}
