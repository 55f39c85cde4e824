/*
 * Turns the state of a mall order into a row of action buttons pinned to the bottom of the detail
 * page. The order rules decide which buttons appear, and a table maps each label to its handler.
 * Most handlers call the order logic with the order's id, tell the member the outcome and then ask
 * the page to reload through onRefresh; paying is left wholly to the page. Failed promises end in
 * the shared error handler.
 */
import { Tap } from '../../extensions/clickable_extension';
import { ExceptionHandler } from '../../handler/exception_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PopupUtils } from '../../library/utils/popup_utils';
import type { OrderMgrLogic } from '../../logic/order_mgr/order_mgr_logic';
import { EVALUATE_FAILED } from '../../logic/order_mgr/order_mgr_logic';
import { shoppingOrderBarButtons, type BarButton } from '../../logic/order_mgr/shopping_order_rules';
import type { QivShopOrderVo } from '../../service/order_mgr/vo/qiv_shop_order_vo';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { EvaluateDialog } from './evaluate_dialog';
import { OrderGradientBtn } from './shopping_order_item';
import { Palette } from '../../library/theme/app_theme';

/**
 * Labels drawn as filled gradient buttons; any other label gets the outlined look.
 */
const GRADIENT: readonly BarButton[] = ['确认收货', '立即支付'];

/** The bar's outlined button. */
export function _buildHollowBtn(text: string, onTap: () => void) {
  return (
    <Tap
      key={text}
      testId="order-hollow-btn"
      onTap={onTap}
      style={{
        width: sc(71),
        height: sc(28),
        boxSizing: 'border-box',
        borderRadius: sc(4),
        border: `1px solid ${Palette.borderLight}`,
        color: Palette.textSecondary,
        fontSize: sc(12),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {text}
    </Tap>
  );
}

const report = (e: unknown) => ExceptionHandler.presentError(e);

/** The detail's action bar: buttons by the order's state; nothing, taking no room, when none apply. */
export function ShoppingOrderDetailBottomWidget({
  orderVo,
  onRefresh,
  onPay,
  logic,
}: {
  orderVo: QivShopOrderVo | null;
  onRefresh: () => void;
  onPay: () => void;
  logic: OrderMgrLogic;
}) {
  const buttons = shoppingOrderBarButtons(orderVo);
  // The null check also narrows orderVo for the handlers below, which need its id.
  if (!orderVo || buttons.length === 0) return null;
  const id = orderVo.id;
  // The refresh is handed to the logic here instead of being chained, so the logic decides when it
  // runs.
  const _confirmReceipt = () => void logic.confirmReceipt(id, onRefresh).catch(report);
  const _closeOrder = () =>
    void logic
      .closeCloudBeanOrder(id)
      .then((done) => {
        // Undefined ends the action without a message or a reload, whereas true, false and null
        // all go on to the refresh.
        if (done === undefined) return;
        // null: the client has told the member; only a plain no is ours to put into words
        if (done) new OperationSuccessDialog('关闭成功').show();
        else if (done === false) AlertUtil.toast('关闭失败');
        onRefresh();
      })
      .catch(report);
  const _revocationRefund = () =>
    void logic
      .cancelRefundApply(id)
      .then((done) => {
        if (done === undefined) return;
        // Only success is announced here; false and null reload the order without a message.
        if (done) new OperationSuccessDialog('撤销退款申请成功').show();
        onRefresh();
      })
      .catch(report);
  // Reloads once the promise of the push resolves, whatever value it carries, so a refund applied
  // for on that page can show up in the buttons.
  const _applyRefund = () =>
    void NavigatorUtil.pushNamed('/shopping_order/apply_refund', { arguments: { orderId: id } })
      .then(onRefresh)
      .catch(report);
  const _evaluate = () => {
    // The onClose closure reads key only when it is called, by which time showDialog has returned
    // and assigned it.
    const key = PopupUtils.showDialog(
      () => (
        <EvaluateDialog
          title="您对本次订单的服务和商品满意吗？"
          hintText="点击此处评价"
          onClose={() => PopupUtils.close(key)}
          onSubmit={async (comment, score) => {
            const done = await logic.evaluateCloudBeanOrder(id, comment, score);
            // null: the client has told the member; only a plain no is ours to put into words
            if (done === false) AlertUtil.toast(EVALUATE_FAILED);
            // False, null and undefined all report failure to the dialog and skip the reload; only
            // a true result reaches the success message.
            if (!done) return false;
            new OperationSuccessDialog('评价成功').show();
            onRefresh();
            return true;
          }}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  };
  // The Record type demands a handler for every BarButton, so a new label added to the rules does
  // not compile until it has an entry here.
  const actions: Record<BarButton, () => void> = {
    立即评价: _evaluate,
    确认收货: _confirmReceipt,
    关闭订单: _closeOrder,
    立即支付: onPay,
    撤销退款: _revocationRefund,
    申请退款: _applyRefund,
  };
  // Positioned absolutely, so it needs a positioned ancestor and covers whatever lies beneath; the
  // page's scroller keeps bottom padding free for its height of 48.
  return (
    <div
      data-testid="shopping-order-detail-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: sc(48),
        background: Palette.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: sc(12),
        paddingRight: sc(12),
      }}
    >
      {buttons.map((b) =>
        GRADIENT.includes(b) ? (
          <OrderGradientBtn key={b} text={b} onTap={actions[b]} height={28} />
        ) : (
          _buildHollowBtn(b, actions[b])
        ),
      )}
    </div>
  );
}
