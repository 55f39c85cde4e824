/*
 * Draws one mall order as a tappable card, along with the tab bar and pill buttons used around it.
 * The order decides the state text, the price and the usual buttons, while the tab holding the
 * card decides whether the refund strip and refund actions take over. A tap pushes a route or
 * calls the shared logic object. The card keeps no state of its own, so a change shows only once
 * onRefresh has brought in a new order; a rejected call goes to ExceptionHandler and skips that
 * reload.
 */
import type { CSSProperties } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { ExceptionHandler } from '../../handler/exception_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import type { OrderMgrLogic } from '../../logic/order_mgr/order_mgr_logic';
import {
  shoppingOrderCardButtons,
  shoppingOrderPriceText,
  shoppingOrderStateStr,
} from '../../logic/order_mgr/shopping_order_rules';
import { OrderStatus } from '../../service/order_mgr/constant/order_status';
import { RefundAuditStatus } from '../../service/order_mgr/constant/refund_audit_status';
import type { ShoppingMallOrderVo } from '../../service/order_mgr/vo/shopping_mall_order_vo';
import { PINK, PINK_GRADIENT } from '../cloud_bean/goods/goods_detail_page';
import { CosImageWidget } from '../common/cos_image_widget';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { Palette } from '../../library/theme/app_theme';

/**
 * The refund pages import PINK from this module, so the re-export has to stay.
 */
export { PINK, PINK_GRADIENT };

/**
 * border-box keeps the 1px border of the hollow button inside the 71 by 24 box, so it lines up
 * with the borderless gradient button. flex none stops a long price from squeezing the pill in the
 * bottom row of the card.
 */
const pill: CSSProperties = {
  width: sc(71),
  height: sc(24),
  boxSizing: 'border-box',
  borderRadius: sc(12),
  fontSize: sc(12),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
};

/**
 * The pill is spread first so that height replaces its 24, while width and corner radius stay: a
 * height of 30 still gets a radius of 12, which is then less than half the height.
 */
export function OrderHollowBtn({
  text,
  onTap,
  height = 24,
}: {
  text: string;
  onTap: () => void;
  height?: number;
}) {
  return (
    <Tap
      testId="order-hollow-btn"
      onTap={onTap}
      style={{
        ...pill,
        height: sc(height),
        border: `1px solid ${Palette.borderLight}`,
        color: Palette.textSecondary,
      }}
    >
      {text}
    </Tap>
  );
}

export function OrderGradientBtn({
  text,
  onTap,
  height = 24,
}: {
  text: string;
  onTap: () => void;
  height?: number;
}) {
  return (
    <Tap
      testId="order-gradient-btn"
      onTap={onTap}
      style={{
        ...pill,
        height: sc(height),
        background: `linear-gradient(180deg, ${Palette.redFF7BAA}, ${Palette.pink})`,
        color: Palette.white,
      }}
    >
      {text}
    </Tap>
  );
}

/** The tab bar of the mall order list: the selected title pink, bold and larger over a short bar. */
export function ShoppingOrderTabBar({
  tabs,
  index,
  onTab,
}: {
  tabs: readonly string[];
  index: number;
  onTab: (index: number) => void;
}) {
  // Titles double as React keys, so two tabs must not share one. "safe center" centres the row
  // while it fits and falls back to the start when it overflows; plain centring would push the
  // first tabs past the left edge, out of reach of scrolling. Unselected tabs keep a transparent
  // 13 by 3 bar, so choosing a tab adds no new element to its column.
  return (
    <div
      role="tablist"
      data-testid="shopping-order-tab-bar"
      style={{
        width: '100%',
        height: sc(44),
        background: Palette.white,
        display: 'flex',
        flex: 'none',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        justifyContent: 'safe center',
      }}
    >
      {tabs.map((title, i) => (
        <Tap
          selected={i === index}
          key={title}
          role="tab"
          testId={`shopping-order-tab-${i}`}
          onTap={() => onTab(i)}
          style={{
            flex: 'none',
            padding: `0 ${sc(10)}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: sc(4),
            fontSize: sc(i === index ? 16 : 14),
            fontWeight: i === index ? 700 : 400,
            color: i === index ? PINK : Palette.textMuted,
          }}
        >
          <span>{title}</span>
          <span
            style={{
              width: sc(13),
              height: sc(3),
              borderRadius: sc(3),
              background: i === index ? PINK : 'transparent',
            }}
          />
        </Tap>
      ))}
    </div>
  );
}

function showSuccess(text: string) {
  // show() is not awaited, so the caller goes on to its reload while the dialog is still up.
  new OperationSuccessDialog(text).show();
}

/** One mall order of the list; every action ends by reloading the page that holds it. */
export function ShoppingOrderItem({
  orderVo,
  tabStatus,
  onRefresh,
  logic,
}: {
  orderVo: ShoppingMallOrderVo;
  /**
   * The tab the card is listed under, not the state of the order itself; only a match with
   * OrderStatus.refund changes the card.
   */
  tabStatus: OrderStatus;
  onRefresh: () => void;
  logic: OrderMgrLogic;
}) {
  const id = orderVo.id;
  // The reload waits for the promise of pushNamed, and the single catch at the end takes both a
  // failed navigation and an error thrown by onRefresh.
  const push = (name: string, args: Record<string, unknown>) =>
    void NavigatorUtil.pushNamed(name, { arguments: args })
      .then(onRefresh)
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  const queryDetail = (jumpPay: boolean) => push('/shopping_order/detail', { orderId: id, jumpPay });
  // Tells four answers apart: undefined stops with no message and no reload, true shows the
  // dialog, false shows the toast, and null stays silent. The last three all reload, so the list
  // is read again even after a refusal.
  const closeOrder = () =>
    void logic
      .closeCloudBeanOrder(id)
      .then((done) => {
        if (done === undefined) return;
        // null: the client has told the member; only a plain no is ours to put into words
        if (done) showSuccess('关闭成功');
        else if (done === false) AlertUtil.toast('关闭失败');
        onRefresh();
      })
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  // Handles every label of the usual buttons other than "立即支付" and "关闭订单", so a new label from
  // shoppingOrderCardButtons lands here unless the mapping below gets a case for it.
  const queryDeliverDetail = () => {
    // One empty field is enough to stop: a waybill "123" with the company id "" gives the toast,
    // pushes no route and reloads nothing.
    if (orderVo.expressWaybill === '' || orderVo.expressCompanyId === '') {
      AlertUtil.toast('物流信息不存在');
      return;
    }
    push('/transport_info', {
      createTime: orderVo.createTime,
      expressWaybill: orderVo.expressWaybill,
      expressCompanyName: orderVo.expressCompanyName,
      expressCompanyId: orderVo.expressCompanyId,
    });
  };
  // Unlike closeOrder, false and null both pass without a message here and only reload the list;
  // undefined again leaves it alone.
  const revocationRefund = () =>
    void logic
      .cancelRefundApply(id)
      .then((done) => {
        if (done === undefined) return;
        if (done) showSuccess('撤销退款申请成功');
        onRefresh();
      })
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  const refundTab = tabStatus === OrderStatus.refund;
  // Only the first goods entry is drawn. With an empty list goods is undefined and the picture
  // block drops out, while state, price and buttons still show.
  const goods = orderVo.goodsList[0];
  // minWidth 0 lets this flex item shrink below the width of its text; without it a long price
  // would push the buttons out of the row instead of ending in an ellipsis.
  const priceText = (
    <div
      data-testid="order-price"
      style={{
        flex: 1,
        minWidth: 0,
        fontSize: sc(13),
        color: Palette.text,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      总价：
      <span
        data-testid="order-price-amount"
        style={{ color: refundTab ? Palette.text : PINK, fontWeight: 600 }}
      >
        {shoppingOrderPriceText(orderVo)}
      </span>
    </div>
  );
  // On the refund tab the audit status picks one button: rejected gives "重新提交", any other value
  // "撤销退款". On the other tabs each label from shoppingOrderCardButtons becomes a button and also
  // its React key, so labels must not repeat; "立即支付" gets the gradient and opens the detail with
  // jumpPay true.
  return (
    <Tap
      testId="shopping-order-item"
      role="link"
      onTap={() => queryDetail(false)}
      style={{
        width: sc(355),
        margin: `0 auto ${sc(10)}`,
        borderRadius: sc(8),
        background: Palette.white,
        overflow: 'hidden',
      }}
    >
      <div data-order-id={id} style={{ padding: `${sc(12)} ${sc(12)} 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sc(6) }}>
          <img
            src="assets/icon/cloud_bean_order_item_icon.png"
            alt=""
            style={{ width: sc(18), height: sc(18) }}
          />
          <span style={{ flex: 1, fontSize: sc(14), fontWeight: 600, color: Palette.ink }}>栗芽</span>
          <span data-testid="order-state" style={{ fontSize: sc(13), color: PINK }}>
            {shoppingOrderStateStr(orderVo)}
          </span>
        </div>
        {goods && (
          <div style={{ display: 'flex', gap: sc(10), marginTop: sc(12) }}>
            <CosImageWidget cosUrl={goods.image} width={70} height={70} radius={6} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(6) }}>
              <span
                data-testid="order-goods-name"
                style={{
                  fontSize: sc(14),
                  color: Palette.ink,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {goods.goodsName}
              </span>
              <span style={{ fontSize: sc(12), color: Palette.textMuted }}>数量：{goods.number}</span>
              <span data-testid="order-time" style={{ fontSize: sc(12), color: Palette.textMuted }}>
                下单时间：{orderVo.createTime}
              </span>
            </div>
          </div>
        )}
      </div>
      {refundTab && (
        <Tap
          testId="order-refund-strip"
          onTap={() => push('/shopping_order/refund_detail', { orderId: id })}
          style={{
            margin: `${sc(10)} ${sc(12)} 0`,
            padding: `${sc(8)} ${sc(10)}`,
            borderRadius: sc(4),
            background: Palette.pageLight,
            display: 'flex',
            alignItems: 'center',
            gap: sc(6),
            fontSize: sc(12),
            color: Palette.textSecondary,
          }}
        >
          <img src="assets/icon/new_record_time.png" alt="" style={{ width: sc(14), height: sc(14) }} />
          <span data-testid="order-refund-status">{orderVo.getRefundStatus()}</span>
        </Tap>
      )}
      <div
        data-testid="order-bottom"
        style={{ display: 'flex', alignItems: 'center', gap: sc(10), padding: sc(12) }}
      >
        {priceText}
        {refundTab ? (
          orderVo.auditStatus === RefundAuditStatus.rejected ? (
            <OrderHollowBtn
              text="重新提交"
              onTap={() => push('/shopping_order/apply_refund', { orderId: id })}
            />
          ) : (
            <OrderHollowBtn text="撤销退款" onTap={revocationRefund} />
          )
        ) : (
          shoppingOrderCardButtons(orderVo).map((b) =>
            b === '立即支付' ? (
              <OrderGradientBtn key={b} text={b} onTap={() => queryDetail(true)} />
            ) : (
              <OrderHollowBtn key={b} text={b} onTap={b === '关闭订单' ? closeOrder : queryDeliverDetail} />
            ),
          )
        )}
      </div>
    </Tap>
  );
}
