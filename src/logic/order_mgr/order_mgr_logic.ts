import { TOLD } from '../../library/network/told_or_answered';
import { LoadState } from '../../library/loading_more/load_state';
import type { YesNoAnswer } from '../../library/network/yes_no_answer';
import type { IPage } from '../../library/network/http_model';
import { AlertUtil } from '../../library/utils/alert_util';
import { ExceptionHandler } from '../../handler/exception_handler';
import { InFlight } from '../../library/utils/in_flight';
import { ExpressService } from '../../service/order_mgr/express_service';
import type { AppAlbumProductionVo } from '../../service/order_mgr/vo/app_album_production_vo';
import type { AppBabyPhotographyVo } from '../../service/order_mgr/vo/app_baby_photography_vo';
import type { ExpressDetailVo } from '../../service/order_mgr/vo/express_detail_vo';
import type { OrderStatus } from '../../service/order_mgr/constant/order_status';
import { OrderMgrService } from '../../service/order_mgr/order_mgr_service';
import type { AppMicrofilmOrderGrowthVo } from '../../service/order_mgr/vo/app_microfilm_order_growth_vo';
import type { AppMicrofilmOrderVo } from '../../service/order_mgr/vo/app_microfilm_order_vo';
import type { AppOrderGiftVo } from '../../service/order_mgr/vo/app_order_gift_vo';
import type { OrderStatisticVo } from '../../service/order_mgr/vo/order_statistic_vo';
import type { PagedRow } from '../../service/order_mgr/vo/paged_row';
import type { ShoppingMallOrderVo } from '../../service/order_mgr/vo/shopping_mall_order_vo';
import type { QivShopCloudBeanRefundBo } from '../../service/order_mgr/bo/qiv_shop_cloud_bean_refund_bo';
import type { QivShopOrderVo } from '../../service/order_mgr/vo/qiv_shop_order_vo';
import type { QivShopRefundCauseVo } from '../../service/order_mgr/vo/qiv_shop_refund_cause_vo';
import type { ShopCloudBeanRefundVo } from '../../service/order_mgr/vo/shop_cloud_bean_refund_vo';

/** An evaluation the back end answered with a plain no. */
export const EVALUATE_FAILED = '评价失败';

/** Marks every row with the page it came from (-1 when the page names none), so one page can reload in place. */
export async function stampPage<T extends PagedRow>(
  request: Promise<IPage<T> | null>,
): Promise<IPage<T> | null> {
  const page = await request;
  for (const row of page?.data ?? []) row.pageNo = page!.current;
  return page;
}

/** A load that raised (an answer that did not decode) is reported and shown as failed. */
async function reported<T>(load: () => Promise<LoadState<T>>): Promise<LoadState<T>> {
  try {
    return await load();
  } catch (e) {
    ExceptionHandler.presentError(e);
    return LoadState.failed;
  }
}

function showSuccess(text: string): void {
  void import('../../library/utils/operation_success_dialog').then(({ OperationSuccessDialog }) =>
    new OperationSuccessDialog(text).show(),
  );
}

/** The statistic, the paged film, gift and mall lists, and confirming a mall order's receipt. */
export class OrderMgrLogic {
  private readonly inFlight = new InFlight();

  constructor(
    private readonly service: OrderMgrService = new OrderMgrService(),
    private readonly notifySuccess: (text: string) => void = showSuccess,
  ) {}

  getOrderStatistic(): Promise<LoadState<OrderStatisticVo>> {
    return reported(async () => LoadState.ofAnswer(await this.service.getOrderStatistic()));
  }

  getBirthMovieOrderList(pageNo: number, pageSize: number): Promise<IPage<AppMicrofilmOrderVo> | null> {
    return stampPage(this.service.getBornMicrofilmList(pageNo, pageSize));
  }

  getGrowthMovieOrderList(
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<AppMicrofilmOrderGrowthVo> | null> {
    return stampPage(this.service.getMicrofilmGrowthList(pageNo, pageSize));
  }

  getGiftList(pageNo: number): Promise<IPage<AppOrderGiftVo> | null> {
    return stampPage(this.service.getGiftList(pageNo));
  }

  getCloudBeanOrderList(
    pageNo: number,
    pageSize: number,
    status: OrderStatus,
  ): Promise<IPage<ShoppingMallOrderVo> | null> {
    return stampPage(this.service.getCloudBeanOrderList(pageNo, pageSize, status));
  }

  getAlbumProductionList(pageNo: number, pageSize: number): Promise<IPage<AppAlbumProductionVo> | null> {
    return stampPage(this.service.getAlbumProductionList(pageNo, pageSize));
  }

  getBabyPhotographyList(pageNo: number, pageSize: number): Promise<IPage<AppBabyPhotographyVo> | null> {
    return stampPage(this.service.getBabyPhotographyList(pageNo, pageSize));
  }

  getBornMicrofilmDetail(id: string, showLoading: boolean): Promise<LoadState<AppMicrofilmOrderVo>> {
    return reported(async () =>
      LoadState.ofAnswer(await this.service.getBornMicrofilmDetail(id, showLoading)),
    );
  }

  getAlbumProductionDetail(id: string): Promise<LoadState<AppAlbumProductionVo>> {
    return reported(async () => LoadState.ofAnswer(await this.service.getAlbumProductionDetail(id)));
  }

  getGiftDetail(id: string): Promise<LoadState<AppOrderGiftVo>> {
    return reported(async () => LoadState.ofAnswer(await this.service.getGiftDetail(id)));
  }

  /**
   * Logistics only for a parcel with both its company and its waybill: without them the answer
   * is that there is none (null), asked of nobody.
   */
  async getExpressDetail(
    expressCompanyId: string,
    expressWaybill: string,
  ): Promise<LoadState<ExpressDetailVo | null>> {
    if (expressCompanyId === '' || expressWaybill === '') return LoadState.answered(null);
    return reported(async () =>
      LoadState.ofAnswer(await new ExpressService().getExpressDetail(expressCompanyId, expressWaybill)),
    );
  }

  /**
   * True once taken; a second submit while one is in flight sends nothing and answers false. A
   * plain no is told here, a failure the client has told.
   */
  async evaluateBabyPhotography(orderId: string, content: string, star: number): Promise<boolean> {
    const done = await this.inFlight.run('evaluateBabyPhotography', () =>
      this.service.evaluateBabyPhotography(content, star, orderId),
    );
    if (done) this.notifySuccess('评价成功');
    else if (done === false) AlertUtil.toast(EVALUATE_FAILED);
    return done ?? false;
  }

  /** Null for an empty id, which sends nothing, and for a repeat while one is in flight. */
  async confirmReceipt(cloudBeanOrderId: string, onSuccess: () => void): Promise<boolean | null> {
    if (cloudBeanOrderId === '') {
      AlertUtil.toast('订单id不能为空');
      return null;
    }
    const done = await this.inFlight.run(`receive:${cloudBeanOrderId}`, () =>
      this.service.confirmReceipt(cloudBeanOrderId),
    );
    if (done === undefined) return null;
    if (done) {
      this.notifySuccess('操作成功');
      onSuccess();
    }
    return done;
  }

  /** An answer without an order is told here; a failed request the client has told. */
  getCloudBeanOrderDetail(id: string, showLoading: boolean): Promise<LoadState<QivShopOrderVo>> {
    return reported(async () => {
      const got = await this.service.getCloudBeanOrderDetail(id, showLoading);
      if (got === TOLD) return LoadState.failed;
      if (!got) AlertUtil.toast('订单信息查询失败，');
      return LoadState.ofAnswer(got);
    });
  }

  getRefundReason(): Promise<LoadState<QivShopRefundCauseVo[]>> {
    return reported(async () => LoadState.ofAnswer(await this.service.getRefundReason()));
  }

  /** The order's refund; null when it has none. */
  getRefundInfo(orderId: string): Promise<LoadState<ShopCloudBeanRefundVo | null>> {
    return reported(async () => {
      const got = await this.service.getRefundInfo(orderId);
      return got === TOLD ? LoadState.failed : LoadState.answered(got);
    });
  }

  /*
   * The mall order's member actions: a repeat while the same action on the same order is in
   * flight sends nothing and answers undefined, so neither its success nor its failure runs;
   * null is a failure the member was told of, false a plain no.
   */

  closeCloudBeanOrder(orderId: string): Promise<YesNoAnswer | undefined> {
    return this.inFlight.run(`close:${orderId}`, () => this.service.closeCloudBeanOrder(orderId));
  }

  evaluateCloudBeanOrder(orderId: string, comment: string, score: number): Promise<YesNoAnswer | undefined> {
    return this.inFlight.run(`evaluate:${orderId}`, () =>
      this.service.evaluateCloudBeanOrder(orderId, comment, score),
    );
  }

  cancelRefundApply(orderId: string): Promise<YesNoAnswer | undefined> {
    return this.inFlight.run(`quash:${orderId}`, () => this.service.cancelRefundApply(orderId));
  }

  applyRefund(bo: QivShopCloudBeanRefundBo): Promise<YesNoAnswer | undefined> {
    return this.inFlight.run(`refund:${bo.cloudBeanOrderId}`, () => this.service.applyRefund(bo));
  }

  /** Runs a member action of its own (such as a payment hand-off) under the same guard. */
  guarded<T>(action: string, work: () => Promise<T>): Promise<T | undefined> {
    return this.inFlight.run(action, work);
  }
}
