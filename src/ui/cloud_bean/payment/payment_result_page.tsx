/*
 * Shows how a payment ended and supplies the dialog that asks whether it was finished.
 * PaymentResultPage picks the success or failure body from args.isSuccess: success prints what was
 * paid and leads on to the mall or the order, while failure closes the page and calls the rePay
 * callback it was given. PaymentCompletionConfirmation stands apart from that page; its creator
 * passes in the action to run on confirmation and then calls show.
 */
import type Big from 'big.js';
import { Tap } from '../../../extensions/clickable_extension';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { MoneyUtil } from '../../../utils/money_util';
import { CustomAppBar } from '../../common/custom_app_bar';
import { usePageReport } from '../../login/use_page_report';
import { ConfirmPanelBaseDialog } from '../../popup/confirm_panel_base_dialog';
import { PINK, PINK_GRADIENT } from '../goods/goods_detail_page';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Shared by the two success buttons. Border-box keeps the 1px border inside the 164 by 40 size.
 */
const outlined = {
  width: sc(164),
  height: sc(40),
  lineHeight: sc(40),
  borderRadius: sc(20),
  border: `1px solid ${Palette.borderLight}`,
  boxSizing: 'border-box' as const,
  textAlign: 'center' as const,
  fontSize: sc(15),
  color: Palette.text,
};

/** "￥" and the cash to two decimals, " + ", the beans and "云豆"; empty when both are 0. */
export function amountStr(paymentAmount: Big, paymentCloudBean: number): string {
  // Built in three independent steps: 12.5 and 300 give "￥12.50", then " + ", then "300云豆", while
  // 0 and 300 skip the first two.
  let text = '';
  if (paymentAmount.gt(0)) text += `￥${MoneyUtil.text2(paymentAmount)}`;
  // The separator needs both parts above zero, so a single part stands without it.
  if (paymentCloudBean > 0 && paymentAmount.gt(0)) text += ' + ';
  if (paymentCloudBean > 0) text += `${paymentCloudBean}云豆`;
  return text;
}

/**
 * The amount line keeps a minimum height because amountStr can be empty, which stops the buttons
 * from moving up. The order button pushes the detail page over this one, so going back from there
 * returns here.
 */
export function PaymentSuccessBody({
  orderId,
  paymentAmount,
  paymentCloudBean,
}: {
  orderId: string;
  paymentAmount: Big;
  paymentCloudBean: number;
}) {
  return (
    <div
      data-testid="payment-success"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: sc(20) }} />
      <img src="assets/icon/payment_result.png" alt="" style={{ width: sc(100), height: sc(100) }} />
      <div style={{ height: sc(16) }} />
      <div style={{ fontSize: sc(18), fontWeight: 600, color: Palette.ink }}>兑换成功</div>
      <div style={{ height: sc(12) }} />
      <div data-testid="payment-amount" style={{ fontSize: sc(16), color: PINK, minHeight: sc(22) }}>
        {amountStr(paymentAmount, paymentCloudBean)}
      </div>
      <div style={{ height: sc(24) }} />
      <div style={{ display: 'flex', gap: sc(15) }}>
        <Tap
          testId="payment-more"
          onTap={() => NavigatorUtil.pushNamedAndRemoveUtil('/shopping_mall', '/cloud_bean')}
          style={outlined}
        >
          再逛逛
        </Tap>
        <Tap
          testId="payment-order"
          onTap={() => void NavigatorUtil.pushNamed('/shopping_order/detail', { arguments: { orderId } })}
          style={outlined}
        >
          订单详情
        </Tap>
      </div>
    </div>
  );
}

/**
 * The retry itself belongs to the page that opened this one; this body merely closes and calls
 * back.
 */
export function PaymentFieldBody({ rePay }: { rePay: () => void }) {
  return (
    <div
      data-testid="payment-failure"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: sc(20) }} />
      <img src="assets/icon/payment_field_icon.png" alt="" style={{ width: sc(100), height: sc(100) }} />
      <div style={{ height: sc(16) }} />
      <div style={{ fontSize: sc(18), fontWeight: 600, color: Palette.ink }}>支付失败</div>
      <div style={{ height: sc(12) }} />
      <div style={{ fontSize: sc(14), color: Palette.textMuted }}>抱歉~ 订单支付失败，请重新支付</div>
      <div style={{ height: sc(24) }} />
      <Tap
        testId="payment-repay"
        onTap={() => {
          // Closing comes first. If rePay opened a page or dialog before this call, going back
          // could close that instead of the failure page.
          NavigatorUtil.back();
          rePay();
        }}
        style={{
          width: sc(343),
          height: sc(40),
          lineHeight: sc(40),
          borderRadius: sc(20),
          background: PINK_GRADIENT,
          color: Palette.white,
          textAlign: 'center',
          fontSize: sc(15),
        }}
      >
        重新支付
      </Tap>
    </div>
  );
}

/** "/payment_result": "兑换结果" with the success or the failure body. */
export function PaymentResultPage({ args }: RoutePageProps<RouteArgs<'/payment_result'>>) {
  usePageReport('/payment_result');
  // isSuccess decides which arguments exist: the order and amounts belong to success, the callback
  // to failure. A failure without rePay gets an empty function, so its button just closes the
  // page.
  return (
    <div
      className="qiv-page"
      data-testid="payment-result-page"
      style={{ position: 'absolute', inset: 0, background: Palette.white }}
    >
      <CustomAppBar title="兑换结果" />
      <div style={{ margin: sc(16) }}>
        {args.isSuccess ? (
          <PaymentSuccessBody
            orderId={args.orderId}
            paymentAmount={args.paymentAmount}
            paymentCloudBean={args.paymentCloudBean}
          />
        ) : (
          <PaymentFieldBody rePay={args.rePay ?? (() => {})} />
        )}
      </div>
    </div>
  );
}

/** "支付确认": whether the member finished paying; "确定" runs the asking page's action. */
export class PaymentCompletionConfirmation extends ConfirmPanelBaseDialog {
  /**
   * The action is stored, not run; it waits for the base dialog to call onConfirm.
   */
  constructor(private readonly confirmed: () => void) {
    super();
  }

  /**
   * Supplies just the title and question; the panel and its buttons come from the base class.
   */
  protected builder() {
    return (
      <div data-testid="payment-confirmation" style={{ textAlign: 'center', padding: `${sc(8)} 0` }}>
        <div style={{ fontSize: sc(17), fontWeight: 600, color: Palette.ink }}>支付确认</div>
        <div style={{ marginTop: sc(12), fontSize: sc(14), color: Palette.textSecondary }}>
          是否已完成订单支付？
        </div>
      </div>
    );
  }

  /**
   * The action's result is not awaited here, so the caller has to handle its own rejections, as
   * the payment page does with a catch.
   */
  protected onConfirm() {
    this.confirmed();
  }

  /**
   * Gives callers a public way to open the dialog through the base class's _show.
   */
  show(): void {
    this._show();
  }
}
