/*
 * Each method makes one HTTP call through a client created for that call, so the service holds no
 * state and sets no order of calls. Reads hand the client an empty model, or a page or list
 * wrapper around one, which fixes the type of the data returned; actions hand it false and pass
 * the result through yesNoAnswer. Most page and detail reads fold a failed request and an answer
 * without data into null, while the mall order detail and the refund lookup go through toldOrData
 * to keep the two apart.
 */
import { HttpClient } from '../../library/network/http_client';
import { IList, IPage } from '../../library/network/http_model';
import { toldOrData, type TOLD } from '../../library/network/told_or_answered';
import { yesNoAnswer, type YesNoAnswer } from '../../library/network/yes_no_answer';
import { CommentCloudBeanOrderBo } from './bo/comment_cloud_bean_order_bo';
import { OrderManageCloudBeanOrderListBo } from './bo/order_manage_cloud_bean_order_list_bo';
import type { QivShopCloudBeanRefundBo } from './bo/qiv_shop_cloud_bean_refund_bo';
import { SubmitBabyPhotographyEvaluationBo } from './bo/submit_baby_photography_evaluation_bo';
import type { OrderStatus } from './constant/order_status';
import { AppAlbumProductionVo } from './vo/app_album_production_vo';
import { AppBabyPhotographyVo } from './vo/app_baby_photography_vo';
import { AppMicrofilmOrderGrowthVo } from './vo/app_microfilm_order_growth_vo';
import { AppMicrofilmOrderVo } from './vo/app_microfilm_order_vo';
import { AppOrderGiftVo } from './vo/app_order_gift_vo';
import { OrderStatisticVo } from './vo/order_statistic_vo';
import { QivShopOrderVo } from './vo/qiv_shop_order_vo';
import { QivShopRefundCauseVo } from './vo/qiv_shop_refund_cause_vo';
import { ShopCloudBeanRefundVo } from './vo/shop_cloud_bean_refund_vo';
import { ShoppingMallOrderVo } from './vo/shopping_mall_order_vo';

/**
 * Path prefix of the order calls; the refund calls sit under the separate prefix below.
 */
const M = '/member/orderManage';
const REFUND = '/member/shop/order';
/**
 * The gift list is the one paged read whose callers choose only the page number; the size is
 * always this one.
 */
export const GIFT_PAGE_SIZE = 10;

/**
 * The member's orders that are not shop orders: films, photography, albums, gifts and cloud-bean
 * mall orders with their refunds. An answer that did not come (the client has told the member)
 * is null, false or an empty list.
 */
export class OrderMgrService {
  /**
   * A null result does not tell whether the request failed or the answer was empty.
   */
  async getOrderStatistic(): Promise<OrderStatisticVo | null> {
    const r = await new HttpClient().get(`${M}/statistic`, new OrderStatisticVo(), { showLoading: false });
    return r?.data ?? null;
  }

  async getBornMicrofilmList(pageNo: number, pageSize: number): Promise<IPage<AppMicrofilmOrderVo> | null> {
    // The page wrapper takes an empty row model, so the rows come back typed as
    // AppMicrofilmOrderVo. Like the other paged reads, it turns the loading display off.
    const r = await new HttpClient().get(
      `${M}/getMicrofilmNewbornList`,
      new IPage(new AppMicrofilmOrderVo()),
      { params: { pageNo, pageSize }, showLoading: false },
    );
    return r?.data ?? null;
  }

  async getMicrofilmGrowthList(
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<AppMicrofilmOrderGrowthVo> | null> {
    // Growth films have their own list path and row type, although their detail is read through
    // getBornMicrofilmDetail.
    const r = await new HttpClient().get(
      `${M}/getMicrofilmGrowthList`,
      new IPage(new AppMicrofilmOrderGrowthVo()),
      { params: { pageNo, pageSize }, showLoading: false },
    );
    return r?.data ?? null;
  }

  /** Both kinds of film order are read here. */
  async getBornMicrofilmDetail(id: string, showLoading: boolean): Promise<AppMicrofilmOrderVo | null> {
    // The caller decides about the loading display, so the same read can serve a first opening or
    // a quiet refresh.
    const r = await new HttpClient().get(`${M}/getMicrofilmOrderDetail`, new AppMicrofilmOrderVo(), {
      params: { id },
      showLoading,
    });
    return r?.data ?? null;
  }

  async getBabyPhotographyList(
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<AppBabyPhotographyVo> | null> {
    const r = await new HttpClient().get(
      `${M}/getBabyPhotographyList`,
      new IPage(new AppBabyPhotographyVo()),
      { params: { pageNo, pageSize }, showLoading: false },
    );
    return r?.data ?? null;
  }

  /** `id` names the evaluated order; the photography detail hands in the order it was opened for. */
  async evaluateBabyPhotography(content: string, star: number, id = ''): Promise<YesNoAnswer> {
    // The body takes id, star, content, the reverse of this method's parameters. Both id and
    // content are strings, so swapping them would still compile. Without an id the body carries an
    // empty one.
    const r = await new HttpClient().post(`${M}/submitBabyPhotographyEvaluation`, false, {
      data: new SubmitBabyPhotographyEvaluationBo(id, star, content),
    });
    return yesNoAnswer(r);
  }

  async getAlbumProductionList(
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<AppAlbumProductionVo> | null> {
    const r = await new HttpClient().get(
      `${M}/getAlbumProductionList`,
      new IPage(new AppAlbumProductionVo()),
      { params: { pageNo, pageSize }, showLoading: false },
    );
    return r?.data ?? null;
  }

  async getAlbumProductionDetail(appAlbumProductionId: string): Promise<AppAlbumProductionVo | null> {
    // Unlike the list read, this leaves showLoading to the client's default.
    const r = await new HttpClient().get(`${M}/getAlbumProductionDetail`, new AppAlbumProductionVo(), {
      params: { appAlbumProductionId },
    });
    return r?.data ?? null;
  }

  async getGiftList(pageNo: number): Promise<IPage<AppOrderGiftVo> | null> {
    const r = await new HttpClient().get(`${M}/giftReceiveList`, new IPage(new AppOrderGiftVo()), {
      params: { pageNo, pageSize: GIFT_PAGE_SIZE },
      showLoading: false,
    });
    return r?.data ?? null;
  }

  async getGiftDetail(giftReceiveId: string): Promise<AppOrderGiftVo | null> {
    const r = await new HttpClient().get(`${M}/giftReceiveDetail`, new AppOrderGiftVo(), {
      params: { giftReceiveId },
    });
    return r?.data ?? null;
  }

  async getCloudBeanOrderList(
    pageNo: number,
    pageSize: number,
    status: OrderStatus,
  ): Promise<IPage<ShoppingMallOrderVo> | null> {
    // This list is read by POST, because page, size and tab travel together in a body object
    // instead of query parameters.
    const r = await new HttpClient().post(`${M}/cloudBeanOrderList`, new IPage(new ShoppingMallOrderVo()), {
      data: new OrderManageCloudBeanOrderListBo(pageNo, pageSize, status),
      showLoading: false,
    });
    return r?.data ?? null;
  }

  /** The order, null when the answer held none, `TOLD` when the request failed. */
  async getCloudBeanOrderDetail(
    id: string,
    showLoading: boolean,
  ): Promise<QivShopOrderVo | null | typeof TOLD> {
    const r = await new HttpClient().get(`${M}/getCloudBeanOrderDetail`, new QivShopOrderVo(), {
      params: { id },
      showLoading,
    });
    // Callers must test for TOLD before using the result, since null here means only that the
    // answer held no order.
    return toldOrData(r);
  }

  async confirmReceipt(cloudBeanOrderId: string): Promise<YesNoAnswer> {
    // Confirming is sent as a GET although it changes the order, so it must not be repeated or
    // prefetched like a read.
    const r = await new HttpClient().get(`${M}/receive`, false, { params: { cloudBeanOrderId } });
    return yesNoAnswer(r);
  }

  /** Null when the request failed (the client told). */
  async getRefundReason(): Promise<QivShopRefundCauseVo[] | null> {
    const r = await new HttpClient().get(
      `${REFUND}/getRefundCauseList`,
      new IList(new QivShopRefundCauseVo()),
    );
    // Three outcomes: no response gives null, a response without data or without a list gives [],
    // and otherwise the list itself is returned.
    return r ? (r.data?.dataList ?? []) : null;
  }

  /**
   * The body is sent as it is handed in; nothing here consults isNotEmpty, so the caller has to
   * check it first.
   */
  async applyRefund(bo: QivShopCloudBeanRefundBo): Promise<YesNoAnswer> {
    const r = await new HttpClient().post(`${REFUND}/requestARefund`, false, { data: bo });
    return yesNoAnswer(r);
  }

  /** The refund, null for an order without one; `TOLD` when the request failed. */
  async getRefundInfo(shopOrderId: string): Promise<ShopCloudBeanRefundVo | null | typeof TOLD> {
    const r = await new HttpClient().get(`${REFUND}/getRefund`, new ShopCloudBeanRefundVo(), {
      params: { shopOrderId },
    });
    return toldOrData(r);
  }

  /**
   * The order id travels as shopOrderId here and in getRefundInfo, whereas the application body
   * names it cloudBeanOrderId.
   */
  async cancelRefundApply(shopOrderId: string): Promise<YesNoAnswer> {
    const r = await new HttpClient().get(`${REFUND}/quashARefund`, false, { params: { shopOrderId } });
    return yesNoAnswer(r);
  }

  /**
   * Closing an order calls the delete path, with the loading display off.
   */
  async closeCloudBeanOrder(cloudBeanOrderId: string): Promise<YesNoAnswer> {
    const r = await new HttpClient().get(`${M}/deleteCloudBeanOrder`, false, {
      params: { cloudBeanOrderId },
      showLoading: false,
    });
    return yesNoAnswer(r);
  }

  async evaluateCloudBeanOrder(
    cloudBeanOrderId: string,
    comment: string,
    score: number,
  ): Promise<YesNoAnswer> {
    // Score comes before comment in the body object, the other way round from this method's
    // parameters.
    const r = await new HttpClient().post(`${M}/commentCloudBeanOrder`, false, {
      data: new CommentCloudBeanOrderBo(cloudBeanOrderId, score, comment),
    });
    return yesNoAnswer(r);
  }
}
