/*
 * Loads one mall order, shows it as cards with an action bar, and runs its payment. The first load
 * goes through useLoadState, which drives the screen; later reloads come from the bar or the
 * payment flow and push their result into that same state. The logic, payment flow and a mutable
 * record are created once per mount, and the record carries the current order, page entry and
 * update function to callbacks that outlive a render. A payment can start from the bar or, when
 * the route asks for it, right after the first load.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../handler/exception_handler';
import { UpdateCloudBeanInfoEvent } from '../../library/event/update_cloud_bean_info_event';
import { AppLifecycleListener } from '../../library/framework/app_lifecycle_listener';
import { useBuildContext } from '../../library/framework/build_context';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { useStackEntry, type StackEntryHandle } from '../../library/router/stack_entry_context';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PopupUtils } from '../../library/utils/popup_utils';
import { CloudBeanLogic } from '../../logic/cloud_bean/cloud_bean_logic';
import { OrderMgrLogic } from '../../logic/order_mgr/order_mgr_logic';
import { ShoppingOrderPayJump } from '../../logic/order_mgr/shopping_order_pay_jump';
import type { QivShopOrderVo } from '../../service/order_mgr/vo/qiv_shop_order_vo';
import { useLoadState } from '../../library/framework/use_load_state';
import { LoadStateView } from '../common/load_state_view';
import { PaymentCompletionConfirmation } from '../cloud_bean/payment/payment_result_page';
import { usePageReport } from '../login/use_page_report';
import { OrderPageFrame } from './order_page_frame';
import { ShoppingOrderDetailBottomWidget } from './shopping_order_detail_bottom_widget';
import {
  ShoppingConsigneeInfoWidget,
  ShoppingDeliverStatusWidget,
  ShoppingOrderOrderInfoWidget,
  ShoppingOrderProductInfoWidget,
} from './shopping_order_detail_cards';

/**
 * Delay in milliseconds between a failed reload and closing the page.
 */
const CLOSE_AFTER_FAILED_LOAD_MS = 500;
const report = (e: unknown) => ExceptionHandler.presentError(e);

/**
 * Expects orderId to stay the same while mounted, because the closures built on the first render
 * keep using it.
 */
export function ShoppingOrderDetailBody({ orderId, jumpPay }: { orderId: string; jumpPay: boolean }) {
  const context = useBuildContext();
  const entry = useStackEntry();
  // The lazy initializer builds these objects once, so the payment flow keeps its state across
  // renders. What changes later is reached through held, since the closures would otherwise see
  // only first-render values.
  const [own] = useState(() => {
    const logic = new OrderMgrLogic();
    // A plain object and not React state: writing to it causes no render, and callbacks read the
    // newest value when they run.
    const held = {
      order: null as QivShopOrderVo | null,
      listener: null as AppLifecycleListener | null,
      entry: null as StackEntryHandle | null,
      asked: false,
      update: null as ((change: (order: QivShopOrderVo) => QivShopOrderVo) => void) | null,
    };
    // this page, also when the failure page lies over it
    const closeOwnPage = () => {
      const nav = held.entry?.navigator;
      // Looks the page up by key because it need not be on top. With the failure page above it, a
      // plain back would close that page and leave the outdated order below; back is only the
      // fallback when the entry is not found.
      const mine = nav?.entries.find((e) => e.key === held.entry?.key);
      if (nav && mine) nav.removeEntry(mine);
      else NavigatorUtil.back();
    };
    let confirmation: PaymentCompletionConfirmation | null = null;
    // the first load (and its retries) shows its failure in place; a later reload that fails
    // leaves an order that can no longer be trusted, so the page closes
    const _getOrderInfo = async () => {
      const got = await logic.getCloudBeanOrderDetail(orderId, false);
      if (got.status !== 'answered') {
        // The page may be left during the delay, so mounted is checked when the timer fires, not
        // when it is set.
        setTimeout(() => context.mounted && closeOwnPage(), CLOSE_AFTER_FAILED_LOAD_MS);
        return;
      }
      // The payment flow reads held.order while the screen reads the load state, so a reload has
      // to replace both or they would disagree about the order.
      held.order = got.value;
      held.update?.(() => got.value);
    };
    const pay: ShoppingOrderPayJump = new ShoppingOrderPayJump(
      {
        toast: (message) => AlertUtil.toast(message),
        // _paySuccessResultQuery: the success page in place of the detail
        showSuccess: (o) =>
          void NavigatorUtil.popAndPushNamed('/payment_result', {
            arguments: {
              orderId: o.id,
              isSuccess: true,
              paymentAmount: o.paymentAmount,
              paymentCloudBean: o.useCloudBean,
            },
          }).catch(report),
        // _payFailureResultQuery: the failure page over the detail
        pushFailure: (o, rePay) =>
          void NavigatorUtil.pushNamed('/payment_result', {
            arguments: { orderId: o.id, isSuccess: false, rePay },
          }).catch(report),
        showConfirmation: () => {
          // While the last confirmation is still on screen, another call adds no second one; after
          // it has closed, the next call builds a new dialog.
          if (confirmation?.dialogKey && PopupUtils.isShow(confirmation.dialogKey)) return;
          // The order is read when the member confirms, not when the dialog opens, so a reload in
          // between is taken into account.
          confirmation = new PaymentCompletionConfirmation(() => void pay.confirm(held.order).catch(report));
          confirmation.show();
        },
        reload: () => void _getOrderInfo().catch(report),
      },
      new CloudBeanLogic(),
    );
    // The pay button and the automatic start share this function, and so the same guard key for
    // the order.
    const _payOpe = () =>
      void logic.guarded(`pay:${orderId}`, () => pay.payOpe(held.order, orderId)).catch(report);
    return { logic, held, pay, _getOrderInfo, _payOpe };
  });

  // Refreshed on every render, so that closeOwnPage works with the latest handle.
  own.held.entry = entry;
  const detail = useLoadState(async () => {
    // Noted before the await, so only the very first attempt counts as first. If that one fails
    // and a retry succeeds, the order is shown but payment does not start by itself.
    const first = !own.held.asked;
    own.held.asked = true;
    const got = await own.logic.getCloudBeanOrderDetail(orderId, true);
    if (got.status === 'answered') {
      // Must come before _payOpe, which takes the order from held.
      own.held.order = got.value;
      if (first && jumpPay && context.mounted) own._payOpe();
    }
    return got;
  }, [own, orderId]);
  // _getOrderInfo was created before this load state existed, so it gets the update function
  // through held.
  own.held.update = detail.update;
  useViewLifecycle(
    () => {
      // every detail checks the payment on return; only a launch from here arms the check
      own.held.listener = new AppLifecycleListener({
        onShow: () => {
          if (context.mounted) void own.pay.onShow(own.held.order).catch(report);
        },
      });
    },
    () => {
      // Ends the foreground listening together with the page, so a later return to the app no
      // longer triggers this page's payment check.
      own.held.listener?.dispose();
      // Fired on leaving whether or not anything was paid, so listeners should treat it as a hint
      // to refresh.
      CustomEventBusUtils.fire(new UpdateCloudBeanInfoEvent());
    },
  );

  // The outer box is position relative because the action bar is pinned to its bottom, outside the
  // scrolling part. The scroller's bottom padding of 51 exceeds the bar's height of 48, which
  // keeps the last card clear of it; change the two together. The delivery card appears only for a
  // paid order.
  return (
    <LoadStateView state={detail.state} onRetry={detail.retry} top={120}>
      {(order) => (
        <div style={{ height: '100%', position: 'relative' }}>
          <div
            data-testid="shopping-order-detail"
            style={{
              height: '100%',
              overflowY: 'auto',
              boxSizing: 'border-box',
              padding: `0 ${sc(10)} ${sc(51)}`,
              display: 'flex',
              flexDirection: 'column',
              gap: sc(10),
            }}
          >
            {order.paymentStatus.havePaid && (
              <ShoppingDeliverStatusWidget
                deliverStatus={order.deliverStatus}
                expressCompanyName={order.expressCompanyName}
                expressWaybill={order.expressWaybill}
                expressCompanyId={order.expressCompanyId}
                createTime={order.createTime}
              />
            )}
            <ShoppingConsigneeInfoWidget
              provinceName={order.consigneeProvinceName}
              cityName={order.consigneeCityName}
              districtName={order.consigneeDistrictName}
              address={order.consigneeAddress}
              name={order.consigneeName}
              phone={order.consigneePhone}
            />
            <ShoppingOrderProductInfoWidget
              goodsList={order.goodsList}
              refundStatusText={order.getRefundStatus()}
            />
            <ShoppingOrderOrderInfoWidget
              paymentAmount={order.paymentAmount}
              orderAmount={order.orderAmount}
              cloudBeanDeductionAmount={order.cloudBeanDeductionAmount}
              memberPhone={order.memberPhone}
              orderNo={order.orderNo}
              createTime={order.createTime}
            />
          </div>
          <ShoppingOrderDetailBottomWidget
            orderVo={order}
            logic={own.logic}
            onRefresh={() => void own._getOrderInfo().catch(report)}
            onPay={own._payOpe}
          />
        </div>
      )}
    </LoadStateView>
  );
}

/** "订单详情" of a mall order. */
export function ShoppingOrderDetailPage({ args }: RoutePageProps<RouteArgs<'/shopping_order/detail'>>) {
  usePageReport('/shopping_order/detail');
  // Keeps the arguments of the first render, so the body gets one fixed orderId for the life of
  // the page.
  const [a] = useState(args);
  return (
    <OrderPageFrame
      testId="shopping-order-detail-page"
      title="订单详情"
      picture="assets/images/payment_bg.png"
    >
      <ShoppingOrderDetailBody orderId={a.orderId} jumpPay={a.jumpPay} />
    </OrderPageFrame>
  );
}
