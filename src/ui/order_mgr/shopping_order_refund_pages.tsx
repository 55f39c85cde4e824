/*
 * Holds the two refund screens of a mall order: one to apply with a reason, one to follow a refund
 * that exists. In the first, three requests fill one load state, the reason card reports upwards
 * into the form object, and a successful submit opens the second screen and then leaves the first.
 * The second loads the refund, draws its steps and can revoke it. Each body makes its own
 * OrderMgrLogic once, and both pages fix the order id at mount, so loading and submitting speak of
 * the same order.
 */
import { useEffect, useMemo, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { TextEditingController } from '../../flex/text_editing_controller';
import { ExceptionHandler } from '../../handler/exception_handler';
import { useBuildContext } from '../../library/framework/build_context';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { OrderMgrLogic } from '../../logic/order_mgr/order_mgr_logic';
import { RefundReasonChoice } from '../../logic/order_mgr/refund_reason_choice';
import { QivShopCloudBeanRefundBo } from '../../service/order_mgr/bo/qiv_shop_cloud_bean_refund_bo';
import type { QivShopOrderVo } from '../../service/order_mgr/vo/qiv_shop_order_vo';
import type { QivShopRefundCauseVo } from '../../service/order_mgr/vo/qiv_shop_refund_cause_vo';
import type { ShopCloudBeanRefundVo } from '../../service/order_mgr/vo/shop_cloud_bean_refund_vo';
import { MoneyUtil } from '../../utils/money_util';
import { useLoadState } from '../../library/framework/use_load_state';
import { LoadState } from '../../library/loading_more/load_state';
import { LoadStateView } from '../common/load_state_view';
import { NullDataTipWidget } from '../common/null_data_tip_widget';
import { CustomTextInput } from '../common/custom_text_input';
import { usePageReport } from '../login/use_page_report';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { OrderPageFrame } from './order_page_frame';
import { RefundAmountInfoWidget, RefundProductInfoWidget, RefundScheduleList } from './refund_views';
import { PINK } from './shopping_order_item';
import { Palette } from '../../library/theme/app_theme';

const report = (e: unknown) => ExceptionHandler.presentError(e);
/**
 * Only the label of the extra row: what goes to the form is the typed text, so "尺码不合适" is sent
 * while this row is the one marked.
 */
const OTHER = '其他原因';

/** The page-wide bottom button of the refund pages; disabled, it is grey and deaf to taps. */
export function ShoppingOrderBottomBtn({
  text,
  enabled,
  onTap,
  testId,
}: {
  text: string;
  enabled: boolean;
  onTap: () => void;
  testId: string;
}) {
  const look = {
    width: sc(343),
    height: sc(40),
    borderRadius: sc(11),
    fontSize: sc(15),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // When disabled, a plain div replaces Tap, so there is no handler left to call; it keeps the
  // test id and tells its state through aria-disabled.
  return (
    <div
      style={{
        flex: 'none',
        height: sc(56),
        background: Palette.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {enabled ? (
        <Tap
          testId={testId}
          onTap={onTap}
          style={{
            ...look,
            background: `linear-gradient(180deg, ${Palette.redFF7BAA}, ${Palette.pink})`,
            color: Palette.white,
          }}
        >
          {text}
        </Tap>
      ) : (
        <div
          role="button"
          aria-disabled="true"
          data-testid={testId}
          style={{ ...look, background: Palette.lineLight, color: Palette.textMuted }}
        >
          {text}
        </div>
      )}
    </div>
  );
}

/** "退款原因": the listed reasons and "其他原因" with its free text. */
export function RefundReasonListWidget({
  reasons,
  initialReason,
  onSelectReason,
}: {
  reasons: readonly string[];
  initialReason: string;
  onSelectReason: (reason: string) => void;
}) {
  const [controller] = useState(() => new TextEditingController());
  // A mutable object that React does not watch: the rows show a change in it only at the next
  // render, which rebuild forces.
  const [choice] = useState(() => new RefundReasonChoice());
  const [, redraw] = useState(0);
  const rebuild = () => redraw((n) => n + 1);
  useViewLifecycle(
    () => {},
    () => controller.dispose(),
  );
  // the initial reason holds when the card is made and whenever the body hands in another
  useEffect(() => {
    // reasons is compared by identity, so a new array runs this again even with the same content.
    // On the apply page a chosen reason also comes back from the parent as initialReason and
    // passes through here once more.
    choice.initial(initialReason, reasons);
    if (controller.text !== choice.otherText) controller.text = choice.otherText;
    rebuild();
  }, [choice, controller, initialReason, reasons]);
  useEffect(
    () =>
      controller.subscribe(() => {
        // Tells typing from text written by the effect above: when "颜色不喜欢" is set from
        // choice.otherText the two are equal and nothing happens, while a typed character makes
        // them differ and goes to choice.edited at once. The parent hears of typing only later,
        // through onChange.
        if (controller.text !== choice.otherText) choice.edited(controller.text);
      }),
    [choice, controller],
  );
  const select = (reason: string | null) => {
    // null ends it before the parent is told, which lets the choice hold back a late report of
    // typed text that would otherwise overwrite a listed reason tapped in the meantime.
    if (reason === null) return;
    onSelectReason(reason);
    rebuild();
  };
  // The text is both the key of the row and, for listed rows, what the choice is asked about, so
  // two equal reasons could not be told apart. The picture carries data-selected, which the tests
  // read to find the marked row.
  const cell = (text: string, selected: boolean, onTap: () => void, line: boolean) => (
    <Tap
      key={text}
      testId="refund-reason"
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: sc(44),
        borderBottom: line ? `0.5px solid ${Palette.lineLight}` : undefined,
      }}
    >
      <span style={{ flex: 1, fontSize: sc(14), color: Palette.ink }}>{text}</span>
      <img
        src={
          selected
            ? 'assets/icon/refund_reason_select_icon.png'
            : 'assets/icon/refund_reason_unselect_icon.png'
        }
        data-selected={selected}
        alt=""
        style={{
          width: sc(18),
          height: sc(18),
          transition: 'transform 500ms',
          transform: selected ? 'scale(1)' : 'scale(0.9)',
        }}
      />
    </Tap>
  );
  // A listed row, the extra row and the text field each ask the choice first and hand its answer
  // to select, so there is one path to the parent.
  return (
    <div
      data-testid="refund-reason-list"
      style={{ background: Palette.white, borderRadius: sc(8), padding: `0 ${sc(12)}` }}
    >
      <div
        style={{
          height: sc(44),
          display: 'flex',
          alignItems: 'center',
          fontSize: sc(15),
          fontWeight: 600,
          color: Palette.ink,
          borderBottom: `0.5px solid ${Palette.lineLight}`,
        }}
      >
        退款原因
      </div>
      {reasons.map((r) => cell(r, choice.isSelected(r), () => select(choice.tapListed(r)), true))}
      {cell(OTHER, choice.isOtherReason, () => select(choice.tapOther()), false)}
      <div style={{ padding: `0 0 ${sc(12)}` }}>
        <div style={{ background: Palette.pageLight, borderRadius: sc(4), padding: sc(8) }}>
          <CustomTextInput
            controller={controller}
            maxLines={5}
            hintText="(选填)请填写其他退款原因"
            hintColor={Palette.textFaint}
            testId="refund-other-reason"
            onChange={(text) => select(choice.reported(text))}
          />
        </div>
      </div>
    </div>
  );
}

export function ShoppingOrderApplyRefundBody({ orderId }: { orderId: string }) {
  const context = useBuildContext();
  const [logic] = useState(() => new OrderMgrLogic());
  const [formData, setFormData] = useState(() => new QivShopCloudBeanRefundBo(orderId, ''));
  // the order, the reasons and an earlier refund's reason make one screen: nothing to apply on
  // until all three have come
  const load = useLoadState(
    async () =>
      LoadState.all<[QivShopOrderVo, QivShopRefundCauseVo[], ShopCloudBeanRefundVo | null]>(
        ...(await Promise.all([
          logic.getCloudBeanOrderDetail(orderId, true),
          logic.getRefundReason(),
          logic.getRefundInfo(orderId),
        ])),
      ),
    [logic, orderId],
  );
  // Stays undefined until there is a value for all three requests, which also keeps the submit
  // button off the screen until then.
  const loaded = LoadState.valueOf(load.state);
  const causes = loaded?.[1];
  // Memoised on causes so that the array keeps its identity between renders; a fresh one each time
  // would run the effect of the reason card again after every redraw of this body. The fallback to
  // [] sits inside the memo for the same reason.
  const reasons = useMemo(() => (causes ?? []).map((c) => c.cause), [causes]);
  // Makes a new object each time, since React can skip the redraw when it is given the same
  // reference; changing formData in place would leave the submit button as it was.
  const _onSelectReason = (reason: string) => setFormData(new QivShopCloudBeanRefundBo(orderId, reason));
  const _applyRefund = () =>
    void logic
      .applyRefund(formData)
      .then(async (done) => {
        // A falsy answer leaves the page and the chosen reason as they are, so the member can
        // submit again.
        if (!done) return;
        // back() waits for this promise, so the detail page is opened first and this page is left
        // afterwards; a rejection skips back() and goes to report.
        await NavigatorUtil.pushNamed('/shopping_order/refund_detail', { arguments: { orderId } });
        // The page may have been removed during the wait, and back() would then no longer be about
        // this page.
        if (context.mounted) NavigatorUtil.back();
      })
      .catch(report);
  // A reason picked on this visit wins over that of an earlier refund: with "不想要了" stored and the
  // form empty the card is given "不想要了", and after a tap on "拍错了/多拍了" it is given that instead. An
  // order without goods falls back to "" for picture and name. The button sits outside the
  // scrolling part, so it stays in view.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoadStateView state={load.state} onRetry={load.retry} top={120}>
          {([order, , refund]) => (
            <div
              data-testid="apply-refund"
              style={{
                padding: `0 ${sc(10)} ${sc(10)}`,
                display: 'flex',
                flexDirection: 'column',
                gap: sc(10),
              }}
            >
              <RefundProductInfoWidget
                image={order.goodsList[0]?.image ?? ''}
                name={order.goodsList[0]?.goodsName ?? ''}
                amountText={MoneyUtil.text2(order.orderAmount)}
              />
              <RefundAmountInfoWidget
                refundAmount={order.paymentAmount}
                refundCloudBean={order.useCloudBean}
              />
              <RefundReasonListWidget
                reasons={reasons}
                initialReason={formData.reason !== '' ? formData.reason : (refund?.reason ?? '')}
                onSelectReason={_onSelectReason}
              />
            </div>
          )}
        </LoadStateView>
      </div>
      {loaded && (
        <ShoppingOrderBottomBtn
          testId="apply-refund-submit"
          text="申请退款"
          enabled={formData.isNotEmpty}
          onTap={_applyRefund}
        />
      )}
    </div>
  );
}

export function ShoppingOrderApplyRefundPage({
  args,
}: RoutePageProps<RouteArgs<'/shopping_order/apply_refund'>>) {
  usePageReport('/shopping_order/apply_refund');
  // Read once at mount: later args are ignored, so the form made for this id cannot end up beside
  // the details of another order.
  const [orderId] = useState(args.orderId);
  return (
    <OrderPageFrame
      testId="shopping-order-apply-refund-page"
      title="申请退款"
      picture="assets/images/payment_bg.png"
    >
      <ShoppingOrderApplyRefundBody orderId={orderId} />
    </OrderPageFrame>
  );
}

/**
 * Called as a plain function and not as a component, so a hook added here would belong to
 * RefundDetailView. Money and beans are both printed whatever their value: a refund with 0 beans
 * ends in "+0云豆".
 */
function _buildRefundInfo(refund: ShopCloudBeanRefundVo) {
  const status = refund.getRefundStatusStr();
  return (
    <div
      data-testid="refund-info"
      style={{ display: 'flex', alignItems: 'flex-start', gap: sc(8), padding: `${sc(14)} 0` }}
    >
      <img src={refund.getRefundIcon()} alt="" style={{ width: sc(18), height: sc(18) }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="refund-status-title"
          style={{ fontSize: sc(15), fontWeight: 600, color: Palette.ink }}
        >
          {status.first}
        </div>
        <div
          data-testid="refund-status-subtitle"
          style={{ marginTop: sc(4), fontSize: sc(12), color: Palette.textMuted }}
        >
          {status.second}
        </div>
      </div>
      <span data-testid="refund-total" style={{ fontSize: sc(14), color: PINK, fontWeight: 600 }}>
        ￥{MoneyUtil.text(refund.refundAmount)}+{refund.refundCloudBeanNum}云豆
      </span>
    </div>
  );
}

/**
 * null is a proper result here and not a failure: isEmpty catches it and the empty tip is shown,
 * which is why refund! holds in the child function. A load that fails goes through onRetry
 * instead.
 */
export function ShoppingOrderRefundDetailBody({ orderId }: { orderId: string }) {
  const [logic] = useState(() => new OrderMgrLogic());
  const load = useLoadState(() => logic.getRefundInfo(orderId), [logic, orderId]);
  return (
    <LoadStateView
      state={load.state}
      onRetry={load.retry}
      top={120}
      isEmpty={(refund) => refund === null}
      empty={<NullDataTipWidget text="暂无退款信息" />}
    >
      {(refund) => <RefundDetailView refund={refund!} orderId={orderId} logic={logic} />}
    </LoadStateView>
  );
}

function RefundDetailView({
  refund,
  orderId,
  logic,
}: {
  refund: ShopCloudBeanRefundVo;
  orderId: string;
  logic: OrderMgrLogic;
}) {
  const context = useBuildContext();
  const { scheduleList, curSchedule } = refund.getRefundSchedules();
  // only a true answer closes the page; a failed revocation leaves the member where they were
  const _revocationRefund = () =>
    void logic
      .cancelRefundApply(orderId)
      .then((done) => {
        // undefined, null and false all stop here without a message. The mounted check covers a
        // member who left while the request ran: neither the dialog nor back() then disturbs the
        // page they have moved to.
        if (!done || !context.mounted) return;
        new OperationSuccessDialog('撤销退款申请成功').show();
        NavigatorUtil.back();
      })
      .catch(report);
  // minHeight 0 lets the upper part shrink below its content and scroll; otherwise a long schedule
  // would push the revoke button off the screen.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: sc(10) }}>
        <div
          data-testid="refund-detail"
          style={{ background: Palette.white, borderRadius: sc(8), padding: `0 ${sc(12)}` }}
        >
          {_buildRefundInfo(refund)}
          <div style={{ height: 0.5, background: Palette.lineLight, marginBottom: sc(14) }} />
          <RefundScheduleList scheduleList={scheduleList} curSchedule={curSchedule} />
        </div>
      </div>
      <ShoppingOrderBottomBtn testId="refund-revoke" text="撤销申请" enabled onTap={_revocationRefund} />
    </div>
  );
}

export function ShoppingOrderRefundDetailPage({
  args,
}: RoutePageProps<RouteArgs<'/shopping_order/refund_detail'>>) {
  usePageReport('/shopping_order/refund_detail');
  const [orderId] = useState(args.orderId);
  return (
    <OrderPageFrame testId="shopping-order-refund-detail-page" title="退款详情">
      <ShoppingOrderRefundDetailBody orderId={orderId} />
    </OrderPageFrame>
  );
}
