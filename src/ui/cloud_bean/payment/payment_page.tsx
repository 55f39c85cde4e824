/*
 * Builds the order page on which one goods item is paid for with beans, cash or both. PaymentBody
 * loads goods, wallet and default address separately, holds the remark and the picked address, and
 * hands them to display widgets that report changes back through callbacks. A tap on the pay
 * button passes address, goods, remark and cash to a single PaymentCheckout, whose callbacks turn
 * its outcomes into toasts, result pages or a confirmation dialog. Once that checkout holds an
 * order, hasOrder locks the address and the remark. PaymentPage adds the frame around the body and
 * announces a bean update when it goes away.
 */
import type Big from 'big.js';
import { useState, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { UpdateCloudBeanInfoEvent } from '../../../library/event/update_cloud_bean_info_event';
import { AppLifecycleListener } from '../../../library/framework/app_lifecycle_listener';
import { TOLD } from '../../../library/network/told_or_answered';
import { useBuildContext } from '../../../library/framework/build_context';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { CloudBeanLogic } from '../../../logic/cloud_bean/cloud_bean_logic';
import { PaymentCheckout } from '../../../logic/cloud_bean/payment_checkout';
import { RegionLogic } from '../../../logic/region/region_logic';
import type { QivShopGoodsVo } from '../../../service/cloud_bean/vo/qiv_shop_goods_vo';
import type { QivMemberDeliveryAddressVo } from '../../../service/region/vo/qiv_member_delivery_address_vo';
import { MoneyUtil } from '../../../utils/money_util';
import { CosImageWidget } from '../../common/cos_image_widget';
import { LoadStateView } from '../../common/load_state_view';
import { CustomAppBar } from '../../common/custom_app_bar';
import { usePageReport } from '../../login/use_page_report';
import { addressLine, recipientLine } from '../../member/receiver_address/receiver_address_item_widget.tsx';
import { PINK, PINK_GRADIENT } from '../goods/goods_detail_page';
import { loadReported, useMissingGoodsCloses } from '../goods/missing_goods';
import { PaymentCompletionConfirmation } from './payment_result_page';
import { ShoppingOrderRemarkPage } from './shopping_order_remark_page';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Shared by the white cards below. With border-box the padding counts inside the 100% width, so a
 * padded card does not stick out of its column.
 */
const card = {
  background: Palette.white,
  borderRadius: sc(8),
  width: '100%',
  boxSizing: 'border-box' as const,
};

/** The beans, "+" and the cash as the action bar and the goods card print them. */
function splitText(beans: number, cash: Big, cashPrefix: string): string {
  // Each part is left out when it is not above zero: 300 beans with no cash give "300云豆", and zero
  // for both gives an empty string.
  let text = beans > 0 ? `${beans}云豆` : '';
  // The plus sign needs both parts, otherwise a beans-only or cash-only price would carry a stray
  // "+".
  if (beans > 0 && cash.gt(0)) text += '+';
  if (cash.gt(0)) text += `${cashPrefix}${MoneyUtil.text(cash)}`;
  return text;
}

/** The card's frame, the same while it waits, failed, or shows the address. */
function AddressCard({ children }: { children: ReactNode }) {
  return (
    <>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      <img
        src="assets/icon/live_card_title_chevron_right.png"
        alt=""
        style={{ width: sc(14), height: sc(14) }}
      />
    </>
  );
}

/**
 * The waiting, failed and answered cards share this style, so the card is at least 98 high in
 * every state and the cards below move less when the answer arrives.
 */
const addressCardStyle = {
  ...card,
  minHeight: sc(98),
  padding: sc(16),
  display: 'flex',
  alignItems: 'center',
} as const;

/**
 * The delivery address: the default one at first, another picked from the book. Until the
 * default was answered "none" is not known: the card waits or offers its retry, and opens no book.
 */
export function PaymentShippingAddressWidget({
  address,
  locked,
  onAddress,
  onRetry,
}: {
  /**
   * An answered null means the member has no default address; a request still running or failed is
   * a different status, not null.
   */
  address: LoadState<QivMemberDeliveryAddressVo | null>;
  /**
   * While true, a tap on the answered card does nothing.
   */
  locked: boolean;
  /**
   * Handed to the address book as its selection callback, so it runs with the address picked
   * there.
   */
  onAddress: (address: QivMemberDeliveryAddressVo) => void;
  onRetry: () => void;
}) {
  // Any state but an answer goes to LoadStateView inside a plain div, not a Tap. The child
  // function returns null because answered states never get this far; it is there to satisfy the
  // view's signature.
  if (address.status !== 'answered')
    return (
      <div data-testid="payment-address" style={addressCardStyle}>
        <AddressCard>
          <LoadStateView
            state={address}
            onRetry={onRetry}
            size="section"
            top={0}
            hintColor={Palette.textMuted}
          >
            {() => null}
          </LoadStateView>
        </AddressCard>
      </div>
    );
  // From here the value is either an address or null, and null shows the prompt to add one.
  const current = address.value;
  const selAddress = () => {
    // Checked at tap time, so the card looks the same when locked but no longer opens the book.
    if (locked) return;
    // The current address goes along as the preselected one, with null turned into undefined for
    // the optional argument.
    void NavigatorUtil.pushNamed('/receiver_address', {
      arguments: { choiceModel: true, curSel: current ?? undefined, selected: onAddress },
    });
  };
  return (
    <Tap testId="payment-address" onTap={selAddress} style={addressCardStyle}>
      <AddressCard>
        {current ? (
          <>
            <div
              data-testid="payment-address-line"
              style={{ fontSize: sc(15), color: Palette.ink, fontWeight: 500 }}
            >
              {addressLine(current)}
            </div>
            <div
              data-testid="payment-address-recipient"
              style={{ marginTop: sc(8), fontSize: sc(13), color: Palette.textMuted, whiteSpace: 'pre-wrap' }}
            >
              {recipientLine(current)}
            </div>
          </>
        ) : (
          <div style={{ fontSize: sc(15), color: Palette.textMuted }}>暂无地址，点击添加</div>
        )}
      </AddressCard>
    </Tap>
  );
}

/**
 * One label and value row. The value takes the remaining width and is cut with an ellipsis;
 * minWidth 0 is what lets the flex item shrink below its text width. The label is part of the test
 * id, so changing the wording also changes the id.
 */
export function MerchandiseInfoCell({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  /**
   * Falls back to the normal text colour when left out; the total row passes pink.
   */
  color?: string;
}) {
  return (
    <div
      data-testid={`merchandise-${label}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: sc(46),
        borderTop: `0.5px solid ${Palette.fill}`,
      }}
    >
      <span style={{ fontSize: sc(14), color: Palette.textMuted }}>{label}</span>
      <span
        data-testid="merchandise-value"
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          fontSize: sc(14),
          color: color ?? Palette.text,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * Shows the goods with a row for each non-zero part of the price, then the total. The total reuses
 * splitText but strips the yuan sign after the plus: 300 beans with cash read "300云豆+" and the
 * bare amount, while a cash-only total has no "云豆+￥" to match and keeps its sign.
 */
export function PaymentMerchandiseInfoWidget({
  goods,
  beans,
  cash,
}: {
  goods: QivShopGoodsVo;
  beans: number;
  cash: Big;
}) {
  return (
    <div style={{ ...card, padding: `${sc(12)} ${sc(16)} 0` }}>
      <div style={{ display: 'flex', gap: sc(10), paddingBottom: sc(12) }}>
        <CosImageWidget cosUrl={goods.image} width={48} height={48} radius={4} fit="cover" />
        <div data-testid="payment-goods-name" style={{ flex: 1, fontSize: sc(14), color: Palette.ink }}>
          {goods.goodsName}
        </div>
      </div>
      {beans > 0 && <MerchandiseInfoCell label="支付云豆" value={`${beans}云豆`} />}
      {cash.gt(0) && <MerchandiseInfoCell label="支付金额" value={`￥${MoneyUtil.text(cash)}`} />}
      <MerchandiseInfoCell
        label="合计"
        value={splitText(beans, cash, '￥').replace(/云豆\+￥/, '云豆+')}
        color={PINK}
      />
    </div>
  );
}

/**
 * A one-line card that is tappable when onTap is given and plain otherwise.
 */
function SundryCell({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string;
  onTap?: () => void;
}): ReactNode {
  const body = (
    <div style={{ ...card, height: sc(52), padding: `0 ${sc(16)}`, display: 'flex', alignItems: 'center' }}>
      <span style={{ fontSize: sc(14), color: Palette.text }}>{label}</span>
      <span
        data-testid={`payment-${label}`}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          fontSize: sc(14),
          color: Palette.textMuted,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
    </div>
  );
  // Without a handler the bare card is returned, so the payment method row takes no taps.
  return onTap ? <Tap onTap={onTap}>{body}</Tap> : body;
}

/**
 * The payment method is derived, not chosen: cash above zero means WeChat Pay, zero cash means a
 * pure bean exchange. The remark row shows a prompt while the remark is empty.
 */
export function MerchandiseInfoSundryWidget({
  remark,
  cash,
  locked,
  onRemark,
}: {
  remark: string;
  cash: Big;
  locked: boolean;
  onRemark: (text: string) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sc(10) }}>
      <SundryCell label="支付方式" value={cash.gt(0) ? '微信支付' : '云豆兑换'} />
      <SundryCell
        label="备注"
        value={remark === '' ? '点击添加备注信息' : remark}
        onTap={() => {
          // The lock is tested when the row is tapped. The remark page gets the present text and
          // returns the new one through onRemark, which sets PaymentBody's state.
          if (!locked)
            void NavigatorUtil.push(<ShoppingOrderRemarkPage remark={remark} onSaved={onRemark} />);
        }}
      />
    </div>
  );
}

/**
 * The bottom bar with total, usable beans and the pay button. Its bottom padding adds the
 * safe-area inset, 0px where the device has none, to keep the button clear of the screen edge.
 */
export function PaymentOperateWidget({
  beans,
  cash,
  balance,
  onTap,
}: {
  beans: number;
  cash: Big;
  /**
   * Printed for information; the bar does not compare it with beans, and a tap is passed on
   * whatever it reads.
   */
  balance: number;
  onTap: () => void;
}) {
  return (
    <div
      style={{
        flex: 'none',
        minHeight: sc(56),
        boxSizing: 'border-box',
        padding: `${sc(8)} ${sc(16)} calc(${sc(8)} + env(safe-area-inset-bottom, 0px))`,
        background: Palette.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sc(14) }}>
          <b>合计:</b>
          <span data-testid="payment-total" style={{ marginLeft: sc(8), color: PINK, fontWeight: 600 }}>
            {splitText(beans, cash, '￥')}
          </span>
        </div>
        <div
          data-testid="payment-balance"
          style={{ marginTop: sc(2), fontSize: sc(12), color: Palette.textMuted }}
        >
          可用云豆：{balance}
        </div>
      </div>
      <Tap
        testId="payment-exchange"
        onTap={onTap}
        style={{
          width: sc(156),
          height: sc(40),
          lineHeight: sc(40),
          borderRadius: sc(20),
          background: PINK_GRADIENT,
          color: Palette.white,
          textAlign: 'center',
          fontSize: sc(15),
        }}
      >
        立即兑换
      </Tap>
    </div>
  );
}

/** The default address, a failed request kept apart from an answer without one. */
async function loadDefaultAddress(): Promise<LoadState<QivMemberDeliveryAddressVo | null>> {
  // The request yields an address, an answer without one, or the TOLD marker for a failure.
  const answer = await new RegionLogic().getDefaultDeliveryAddressDetail();
  // TOLD must become failed here. Wrapped as an answer it would reach the card as if it were an
  // address, and the retry would not be offered.
  return answer === TOLD ? LoadState.failed : LoadState.answered(answer);
}

/**
 * Holds the state of the page. The beans figure is used for display, while cash is also passed to
 * the checkout.
 */
export function PaymentBody({ goodsId, beans, cash }: { goodsId: string; beans: number; cash: Big }) {
  const context = useBuildContext();
  // The lazy initialiser keeps one logic object across renders; it is a dependency of the loads
  // below, so a new object per render would change those dependencies each time.
  const [logic] = useState(() => new CloudBeanLogic());
  const wallet = useLoadState(() => logic.loadWallet(), [logic]);
  // Depends on goodsId as well, so another goods id is a new load.
  const goods = useLoadState(() => loadReported(logic.loadGoods(goodsId)), [logic, goodsId]);
  // Kept out of the combined state below: a failed address shows a retry in its own card and does
  // not hide the goods and the price.
  const address = useLoadState(() => loadReported(loadDefaultAddress()), []);
  useMissingGoodsCloses(goods.state, '商品已下架');
  const [remark, setRemark] = useState('');
  // Mirrors whether checkout.order is set. The checkout is a plain object whose changes cause no
  // render, so the lock needs React state of its own.
  const [hasOrder, setHasOrder] = useState(false);
  // Created once, because the checkout carries the order between taps; a new one on a later render
  // would have lost it. The callbacks are captured on the first render, so they must not rely on
  // later props or state.
  const [checkout] = useState(() => {
    let confirmation: PaymentCompletionConfirmation | null = null;
    const made: PaymentCheckout = new PaymentCheckout({
      toast: (message) => AlertUtil.toast(message),
      // Replaces this page, so going back from the success page does not return to a submitted
      // order.
      showSuccess: (order) =>
        void NavigatorUtil.popAndPushNamed('/payment_result', {
          arguments: {
            orderId: order.id,
            isSuccess: true,
            paymentAmount: order.paymentAmount,
            paymentCloudBean: order.useCloudBean,
          },
        }),
      // Pushed on top instead, so this page and its checkout are still there when the failure page
      // goes back and calls rePay.
      pushFailure: (rePay) =>
        void NavigatorUtil.pushNamed('/payment_result', { arguments: { isSuccess: false, rePay } }),
      showConfirmation: () => {
        // A confirmation that is still open is left alone, so a repeated request does not stack a
        // second dialog over the first.
        if (confirmation?.dialogKey && PopupUtils.isShow(confirmation.dialogKey)) return;
        // The callback refers to made, which is assigned by the time a member can press the
        // button. A rejected confirm goes to the exception handler, since the dialog does not wait
        // for the promise.
        confirmation = new PaymentCompletionConfirmation(
          () => void made.confirm().catch((e: unknown) => ExceptionHandler.presentError(e)),
        );
        confirmation.show();
      },
    });
    return made;
  });
  // A mutable holder that survives renders: the setup callback fills it and the teardown callback
  // reads it, and writing to it causes no render.
  const [lifecycle] = useState(() => ({ listener: null as AppLifecycleListener | null }));

  useViewLifecycle(
    () => {
      // Tells the checkout when the app is shown again, as after a payment made outside it. The
      // listener has to be disposed with the view, or it would go on reacting for a closed page.
      lifecycle.listener = new AppLifecycleListener({
        onShow: () => {
          if (context.mounted) void checkout.onShow().catch((e: unknown) => ExceptionHandler.presentError(e));
        },
      });
    },
    () => lifecycle.listener?.dispose(),
  );

  // Reloads just the parts that failed. If the goods arrived and the wallet did not, the goods are
  // kept and the wallet alone is asked again.
  const retry = () => {
    if (wallet.state.status === 'failed') wallet.retry();
    if (goods.state.status === 'failed') goods.retry();
  };
  // The content needs both goods and wallet; the tuple keeps the order given to LoadState.all, so
  // shown is the goods and answered the wallet.
  return (
    <LoadStateView
      state={LoadState.all(goods.state, wallet.state)}
      onRetry={retry}
      hintColor={Palette.textMuted}
    >
      {([shown, answered]) => {
        // An answer without goods draws nothing here; useMissingGoodsCloses above deals with that
        // case.
        if (!shown) return null;
        // An address that is waiting, failed or absent reaches the checkout as null. After the
        // call the order is read back to set the lock, unless the page has gone in the meantime; a
        // rejection is presented and leaves the lock unchanged.
        const exchange = () =>
          void checkout
            .exchange(LoadState.valueOf(address.state) ?? null, shown, remark, cash)
            .then(() => context.mounted && setHasOrder(checkout.order !== null))
            .catch((e: unknown) => ExceptionHandler.presentError(e));
        return (
          <>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${sc(10)} ${sc(16)}` }}>
              <PaymentShippingAddressWidget
                address={address.state}
                locked={hasOrder}
                onAddress={(picked) => address.update(() => picked)}
                onRetry={address.retry}
              />
              <div style={{ height: sc(10) }} />
              <PaymentMerchandiseInfoWidget goods={shown} beans={beans} cash={cash} />
              <div style={{ height: sc(10) }} />
              <MerchandiseInfoSundryWidget
                remark={remark}
                cash={cash}
                locked={hasOrder}
                onRemark={setRemark}
              />
            </div>
            <PaymentOperateWidget
              beans={beans}
              cash={cash}
              balance={answered.cloudBeanTotal}
              onTap={exchange}
            />
          </>
        );
      }}
    </LoadStateView>
  );
}

/** "/payment": "提交订单", the order made once and paid in the mini program. */
export function PaymentPage({ args }: RoutePageProps<RouteArgs<'/payment'>>) {
  usePageReport('/payment');
  // Nothing to set up; on teardown the event tells its listeners to refresh the bean figures, and
  // it fires whether or not anything was paid.
  useViewLifecycle(
    () => {},
    () => CustomEventBusUtils.fire(new UpdateCloudBeanInfoEvent()),
  );
  return (
    <div
      className="qiv-page"
      data-testid="payment-page"
      style={{ position: 'absolute', inset: 0, background: Palette.page, overflow: 'hidden' }}
    >
      <img
        src="assets/images/payment_bg.png"
        alt=""
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: sc(375),
          height: sc(180),
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CustomAppBar title="提交订单" />
        <PaymentBody goodsId={args.goodsId} beans={args.payTheCloudBean} cash={args.payAmount} />
      </div>
    </div>
  );
}
