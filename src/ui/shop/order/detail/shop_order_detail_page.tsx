/*
 * Draws a single shop order and hands taps to its logic object. The page component creates and
 * sets up that logic, and Body then follows the model through two separate subscriptions: revision
 * redraws the whole loaded content, while countdownRevision redraws only the countdown text.
 * LoadStateView passes the loaded order into the sections as a prop, whereas the countdown reads
 * its minutes and seconds from the model when it is built. The order's status and delivery status
 * decide which optional cards and which kind of bottom bar appear.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Tap } from '../../../../extensions/clickable_extension';
import { ProviderPage } from '../../../../flex/provider_page';
import { LoadStateView } from '../../../common/load_state_view';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { ShopOrderDetailLogic } from '../../../../logic/shop/shop_order_detail_logic';
import type { ShopOrderDetailModel } from '../../../../logic/shop/shop_order_detail_model';
import { orderDetailButtons, type ShopOrderDetailButton } from '../../../../logic/shop/shop_order_list_rules';
import { ShopOrderDeliverStatusEnum } from '../../../../service/shop/constant/shop_order_deliver_status_enum';
import { ShopOrderStatusEnum } from '../../../../service/shop/constant/shop_order_status_enum';
import type { AppShopOrderDetailVo } from '../../../../service/shop/vo/app_shop_order_detail_vo';
import { MoneyUtil } from '../../../../utils/money_util';
import { CustomAppBar } from '../../../common/custom_app_bar';
import { GoodsImage } from '../../widget/goods_image';
import { SHOP_RED } from '../../widget/shop_radio';
import { Palette } from '../../../../library/theme/app_theme';

/**
 * Cuts text to one line with an ellipsis. Inside a flex row this also needs minWidth: 0 on the
 * surrounding column, because a flex item otherwise refuses to become narrower than its unwrapped
 * text.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * Spread first into each section's style, so that the section can add its own layout after it. The
 * sc values here are taken once, when the module loads, while those inside components are taken on
 * each render.
 */
const card: CSSProperties = {
  background: Palette.white,
  borderRadius: sc(8),
  padding: `${sc(12)} ${sc(14)}`,
};
/**
 * The method is detached from its class here, so calls through yuan run without MoneyUtil as this.
 * MoneyUtil.text must therefore not depend on this.
 */
const yuan = MoneyUtil.text;
/**
 * Labels drawn as solid red buttons; the other labels get a grey outline. The element type ties
 * the list to the label union, so a label renamed there no longer compiles here. The pay button is
 * missing because BottomBar draws it separately.
 */
const FILLED: readonly ShopOrderDetailButton[] = ['确认收货', '立即评价'];

/** Only this text follows the ticks. */
function Countdown({ logic }: { logic: ShopOrderDetailLogic }) {
  // The selector watches countdownRevision, not the minutes and seconds themselves, so a tick must
  // change that number for the new time to show. The builder reads logic.model when it runs and
  // prints both values as the model holds them, without adding zero padding.
  return (
    <Obx<ShopOrderDetailModel, number>
      selector={(m) => m.countdownRevision}
      builder={() => (
        <div
          data-testid="order-countdown"
          style={{
            background: Palette.fillLight,
            borderRadius: sc(8),
            padding: sc(12),
            fontSize: sc(13),
            color: Palette.text,
          }}
        >
          您的订单已提交，请在
          <span data-testid="order-countdown-left" style={{ color: SHOP_RED }}>
            {logic.model.minutes}分{logic.model.seconds}秒
          </span>
          内完成支付，超时订单将自动取消。
        </div>
      )}
    />
  );
}

function Consignee({ order }: { order: AppShopOrderDetailVo }) {
  // The four address parts are joined from largest to smallest with no separator, as Chinese
  // addresses are written. Each part has to be a string, since + would turn a missing one into the
  // text "null" or "undefined".
  return (
    <div
      data-testid="order-consignee"
      style={{ ...card, display: 'flex', gap: sc(10), alignItems: 'center' }}
    >
      <img src="assets/shop/location.png" alt="" style={{ width: sc(20), height: sc(20), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 600, fontSize: sc(15), color: Palette.ink, display: 'flex', gap: sc(10) }}>
          <span>{order.consigneeName}</span>
          <span>{order.consigneePhone}</span>
        </div>
        <div style={{ fontSize: sc(13), color: Palette.textSecondary, marginTop: sc(4) }}>
          {order.consigneeProvince + order.consigneeCity + order.consigneeCounty + order.consigneeAddress}
        </div>
      </div>
    </div>
  );
}

function Delivery({ logic, order }: { logic: ShopOrderDetailLogic; order: AppShopOrderDetailVo }) {
  // The entire card is the tap target, and it passes no parcel number: the logistics page has its
  // own parcel tabs. Body mounts this card only when deliverStatus is delivered.
  return (
    <Tap
      onTap={() => logic.onLogisticsTap()}
      testId="order-delivery"
      style={{ ...card, display: 'flex', gap: sc(10), alignItems: 'center' }}
    >
      <img src="assets/shop/express.png" alt="" style={{ width: sc(20), height: sc(20), flex: 'none' }} />
      <div style={{ flex: 1 }}>
        <div style={{ fontWeight: 600, fontSize: sc(15), color: Palette.ink }}>物流状态</div>
        <div
          data-testid="order-packages"
          style={{ fontSize: sc(13), color: Palette.textSecondary, marginTop: sc(4) }}
        >
          共{order.expressPackages}个包裹
        </div>
      </div>
      <img src="assets/shop/right-gery.png" alt="" style={{ width: sc(16), height: sc(16) }} />
    </Tap>
  );
}

function Goods({ logic, order }: { logic: ShopOrderDetailLogic; order: AppShopOrderDetailVo }) {
  // The refund link sends the line's index to the logic, so goodsList must be drawn in its own
  // order, without filtering or sorting here. The key adds that index to goodsId because one
  // product can fill two lines, for example in two specs, and React keys must differ between
  // siblings. The link depends on isCanApplyRefund of the single line, not on the order's status.
  return (
    <div style={card}>
      <div style={{ fontSize: sc(14), color: Palette.ink, fontWeight: 500 }}>栗芽商城</div>
      <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line, margin: `${sc(10)} 0` }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: sc(10) }}>
        {order.goodsList.map((g, i) => (
          <div key={`${g.goodsId}-${i}`} data-testid="order-line" style={{ display: 'flex', gap: sc(10) }}>
            <GoodsImage width={72} height={72} radius={4} url={g.goodsImage} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(4) }}>
              <div style={{ display: 'flex', gap: sc(8) }}>
                <span style={{ ...ellipsis, flex: 1, fontSize: sc(14), color: Palette.ink }}>
                  {g.goodsName}
                </span>
                <span style={{ fontSize: sc(13), color: Palette.ink }}>￥{yuan(g.goodsAmount)}</span>
              </div>
              <div style={{ ...ellipsis, fontSize: sc(12), color: Palette.textMuted }}>{g.goodsSpec}</div>
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  fontSize: sc(12),
                  color: Palette.textSecondary,
                }}
              >
                <span>数量：{g.qty}</span>
                {g.isCanApplyRefund && (
                  <Tap
                    onTap={() => logic.onRefundTap(i)}
                    testId="order-line-refund"
                    style={{
                      border: `1px solid ${Palette.border}`,
                      borderRadius: sc(12),
                      padding: `${sc(2)} ${sc(8)}`,
                      color: Palette.text,
                    }}
                  >
                    申请售后
                  </Tap>
                )}
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

function Row({
  label,
  value,
  testId,
  bold,
}: {
  label: string;
  value: string;
  testId?: string;
  /**
   * Affects the value only. When it is left out, the value has no style of its own and inherits
   * size and colour from the row.
   */
  bold?: boolean;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sc(13), color: Palette.text }}>
      <span>{label}</span>
      <span data-testid={testId} style={bold ? { fontWeight: 600, color: Palette.ink } : undefined}>
        {value}
      </span>
    </div>
  );
}

/**
 * One element used in two places in Amounts, which is fine because a React element is just an
 * immutable description and each place mounts its own node. The line takes up 1px in the layout,
 * and the transform paints it at half that height.
 */
const divider = <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line }} />;

function Amounts({ order }: { order: AppShopOrderDetailVo }) {
  // Nothing is added up here. With goods of 100, a coupon of 10, growth money of 5 and freight of
  // 8, the last row does not compute 93 but prints paymentAmount as received. The minus signs are
  // fixed text, so both discounts are expected as positive amounts; a negative one would show two
  // signs.
  return (
    <div
      data-testid="order-amounts"
      style={{ ...card, display: 'flex', flexDirection: 'column', gap: sc(10) }}
    >
      <Row label="支付方式" value={order.paymentMethod.label} testId="order-payment-method" />
      {divider}
      <Row label="商品总额" value={`￥${yuan(order.goodsTotalAmount)}`} />
      <Row label="优惠券" value={`-￥${yuan(order.amountCouponDiscount)}`} />
      <Row label="成长金" value={`-￥${yuan(order.amountGrowthDiscount)}`} />
      <Row label="运费" value={`￥${yuan(order.amountFreight)}`} />
      {divider}
      <Row label="实付款" value={`￥${yuan(order.paymentAmount)}`} testId="order-paid" bold />
    </div>
  );
}

function OrderInfo({ logic, order }: { logic: ShopOrderDetailLogic; order: AppShopOrderDetailVo }) {
  // The copy handler receives no argument, so the number it copies comes from the logic's own
  // state and not from the order prop drawn here. The void operator discards the handler's return
  // value.
  return (
    <div
      style={{
        ...card,
        display: 'flex',
        flexDirection: 'column',
        gap: sc(10),
        fontSize: sc(13),
        color: Palette.text,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sc(8) }}>
        <span>订单编号</span>
        <span data-testid="order-no" style={{ flex: 1, textAlign: 'right' }}>
          {order.orderNo}
        </span>
        <span style={{ width: 1, height: sc(12), background: Palette.border }} />
        <Tap
          onTap={() => void logic.onCopyOrderNoTap()}
          testId="order-no-copy"
          style={{ color: Palette.ink }}
        >
          复制
        </Tap>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span>下单时间</span>
        <span data-testid="order-create-time">{order.createTime}</span>
      </div>
    </div>
  );
}

function BarButton({ label, onTap }: { label: ShopOrderDetailButton; onTap: () => void }) {
  // Border, background and text colour all switch on this one flag. The height of 32 includes the
  // two 1px borders because of border-box, which leaves 30 inside, and the matching line height of
  // 30 centres the label.
  const filled = FILLED.includes(label);
  return (
    <Tap
      onTap={onTap}
      testId="order-detail-button"
      style={{
        flex: 'none',
        height: sc(32),
        lineHeight: sc(30),
        boxSizing: 'border-box',
        padding: `0 ${sc(14)}`,
        borderRadius: sc(16),
        fontSize: sc(13),
        border: `1px solid ${filled ? SHOP_RED : Palette.border}`,
        background: filled ? SHOP_RED : Palette.white,
        color: filled ? Palette.white : Palette.text,
      }}
    >
      {label}
    </Tap>
  );
}

function BottomBar({ logic, order }: { logic: ShopOrderDetailLogic; order: AppShopOrderDetailVo }) {
  // Shared by both forms of the bar, so its height stays the same when the order moves from unpaid
  // to another status.
  const bar: CSSProperties = {
    background: Palette.white,
    height: sc(56),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${sc(14)}`,
    flex: 'none',
  };
  // An unpaid order returns early with the amount and the pay button, so orderDetailButtons is not
  // consulted for it. The automatic left margin pushes the pay button to the right edge.
  if (order.status === ShopOrderStatusEnum.waitPayment) {
    return (
      <div data-testid="order-detail-bar" style={bar}>
        <span style={{ fontSize: sc(13), color: Palette.text }}>实付款</span>
        <span data-testid="order-bar-amount" style={{ color: SHOP_RED, fontSize: sc(13), marginLeft: sc(4) }}>
          ￥<span style={{ fontSize: sc(18), fontWeight: 600 }}>{yuan(order.paymentAmount)}</span>
        </span>
        <Tap
          onTap={() => void logic.onPaymentTap()}
          testId="order-pay"
          style={{
            marginLeft: 'auto',
            background: SHOP_RED,
            color: Palette.white,
            borderRadius: sc(18),
            height: sc(36),
            lineHeight: sc(36),
            padding: `0 ${sc(28)}`,
            fontSize: sc(15),
          }}
        >
          付款
        </Tap>
      </div>
    );
  }
  // Record over the label union makes the compiler demand a handler for every label, so whatever
  // orderDetailButtons returns has an action. A new label in the union must be added here before
  // the code compiles.
  const actions: Record<ShopOrderDetailButton, () => void> = {
    // Taps on a goods line pass an index from 0 upwards, so -1 tells the logic that no particular
    // line was chosen.
    申请售后: () => logic.onRefundTap(-1),
    联系客服: () => logic.onCustomerServiceTap(),
    确认收货: () => logic.onConfirmReceiptTap(),
    立即评价: () => logic.onCommentTap(),
  };
  // The rules function picks the labels and their order. If it returned 申请售后 and 确认收货, the first
  // would be outlined and call onRefundTap(-1), the second red and call onConfirmReceiptTap.
  // Labels also serve as keys, so none may occur twice.
  return (
    <div
      data-testid="order-detail-bar"
      style={{ ...bar, overflowX: 'auto', justifyContent: 'flex-end', gap: sc(8) }}
    >
      {orderDetailButtons(order).map((label) => (
        <BarButton key={label} label={label} onTap={actions[label]} />
      ))}
    </div>
  );
}

function Body({ logic }: { logic: ShopOrderDetailLogic }) {
  // A condition that fails leaves false in the array, which React renders as nothing, so a skipped
  // card leaves no gap either. The fixed keys let the remaining cards keep their identity when the
  // countdown disappears after payment.
  const blocks = (order: AppShopOrderDetailVo): ReactNode[] => [
    order.status === ShopOrderStatusEnum.waitPayment && <Countdown key="countdown" logic={logic} />,
    <Consignee key="consignee" order={order} />,
    order.deliverStatus === ShopOrderDeliverStatusEnum.delivered && (
      <Delivery key="delivery" logic={logic} order={order} />
    ),
    <Goods key="goods" logic={logic} order={order} />,
    <Amounts key="amounts" order={order} />,
    <OrderInfo key="info" logic={logic} order={order} />,
  ];
  // The app bar and the safe-area strip sit outside the subscription, so they stay in place while
  // the order loads or is retried. In the scrolling area, minHeight: 0 allows it to become shorter
  // than its cards, which is what makes it scroll and keeps the bottom bar in view.
  return (
    <div
      className="qiv-page"
      data-testid="shop-order-detail-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="订单详情" backgroundColor={Palette.white} />
      <Obx<ShopOrderDetailModel, number>
        selector={(m) => m.revision}
        builder={() => (
          <LoadStateView state={logic.model.detail} onRetry={() => logic.retry()}>
            {(order) => (
              <>
                <div
                  style={{
                    flex: 1,
                    minHeight: 0,
                    overflowY: 'auto',
                    padding: `${sc(10)} ${sc(12)}`,
                    boxSizing: 'border-box',
                    display: 'flex',
                    flexDirection: 'column',
                    gap: sc(10),
                  }}
                >
                  {blocks(order)}
                </div>
                <BottomBar logic={logic} order={order} />
              </>
            )}
          </LoadStateView>
        )}
      />
      <div style={{ height: 'env(safe-area-inset-bottom)', background: Palette.white, flex: 'none' }} />
    </div>
  );
}

/** One shop order, its payment countdown while unpaid, and the actions its state allows. */
export function ShopOrderDetailPage({ orderId }: { orderId: string }) {
  return (
    <ProviderPage<ShopOrderDetailModel, ShopOrderDetailLogic>
      createLogic={() => {
        const logic = new ShopOrderDetailLogic();
        // Runs before the logic is returned, so Body is never built with a logic that has not been
        // given its order id.
        logic.setUp(orderId);
        return logic;
      }}
      scaffold={(logic) => <Body logic={logic} />}
    />
  );
}
