/*
 * Loads one film order and draws its summary, its steps and an action bar. The order id and the
 * film kind come from the route; the kind plays no part in loading and may be null, in which case
 * the order is still shown but downloading and evaluating end in a notice. The body owns the load
 * state and one `MicrofilmOrderActions`, and its `refresh` travels down as `reload`. The
 * evaluation and the gift dialog receive that callback, so the bar can be redrawn from a fresh
 * order after them.
 */
import { useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { AlertUtil } from '../../library/utils/alert_util';
import { sc } from '../../library/utils/layout_scale';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { detailSteps, filmTypeOf, type DetailStep } from '../../logic/order_mgr/microfilm_order_rules';
import { OrderMgrLogic } from '../../logic/order_mgr/order_mgr_logic';
import { MicroFilmOrderType } from '../../service/order_mgr/constant/micro_film_order_type';
import { MicrofilmAuditStatus } from '../../service/order_mgr/constant/microfilm_audit_status';
import { MicrofilmCommentStatus } from '../../service/order_mgr/constant/microfilm_comment_status';
import type { AppMicrofilmOrderVo } from '../../service/order_mgr/vo/app_microfilm_order_vo';
import { useLoadState } from '../../library/framework/use_load_state';
import { LoadStateView } from '../common/load_state_view';
import { usePageReport } from '../login/use_page_report';
import { MicrofilmCollectGifts } from '../microfilm/gifts/microfilm_collect_gifts';
import { MicrofilmOrderActions } from './microfilm_order_actions';
import { MicrofilmOrderSummary, OrderKindStrip } from './microfilm_order_item';
import { FloatingDownloadBadge } from './microfilm_order_page';
import { OrderPageFrame } from './order_page_frame';
import { Palette } from '../../library/theme/app_theme';

export const NO_KIND_TEXT = '微电影类型查询失败';

/**
 * A missing kind does not hide the order: the strip falls back to a general label, and the rest
 * comes from the order itself.
 */
export function MicrofilmOrderInfoWidget({
  kind,
  order,
}: {
  kind: MicroFilmOrderType | null;
  order: AppMicrofilmOrderVo;
}) {
  return (
    <div
      data-testid="microfilm-order-info"
      style={{ borderRadius: sc(8), overflow: 'hidden', background: Palette.white }}
    >
      <OrderKindStrip icon="assets/icon/microfilm_store.png" label={kind?.label ?? '宝宝微电影'} />
      <MicrofilmOrderSummary
        packageName={order.packageName}
        orderTime={order.createTime}
        amount={order.orderAmount}
        arrow={false}
      />
    </div>
  );
}

/**
 * Looked up by the state of a step, with no fallback. A state added to `DetailStep` needs an entry
 * here and in the colours below.
 */
const STEP_STATE_TEXT = { waiting: '等待中', underway: '进行中', done: '已完成' } as const;
const STEP_STATE_COLOR = {
  waiting: Palette.textMuted,
  underway: Palette.danger,
  done: Palette.green1DB86A,
} as const;

/**
 * A waiting step is a dot 8 wide and the other two are pictures 18 wide. The column around them is
 * 18 wide and centres its content, so markers and connecting lines share one axis.
 */
function StepMarker({ step }: { step: DetailStep }) {
  // Returning here leaves two states for the picture: done has its own, and the remaining one gets
  // the in-production picture.
  if (step.state === 'waiting')
    return (
      <span style={{ width: sc(8), height: sc(8), borderRadius: '50%', background: Palette.borderLight }} />
    );
  return (
    <img
      src={
        step.state === 'done'
          ? 'assets/icon/microfilm_order_step_finished.png'
          : 'assets/icon/microfilm_order_step_in_production.png'
      }
      alt=""
      style={{ width: sc(18), height: sc(18) }}
    />
  );
}

/**
 * The steps are derived from the order on each render, so nothing here has to be kept in step with
 * it. `state` picks the marker, the text and its colour, while `current` sets the bold type and
 * the dark title. Titles serve as React keys and must therefore be unique within one order. Each
 * step but the last draws a line down to the next: of four steps, those at index 0, 1 and 2 have
 * one.
 */
export function MicrofilmOrderStepWidget({ order }: { order: AppMicrofilmOrderVo }) {
  return (
    <div
      data-testid="microfilm-order-steps"
      style={{ borderRadius: sc(8), background: Palette.white, padding: `${sc(8)} ${sc(12)}` }}
    >
      {detailSteps(order).map((step, i, all) => (
        <div
          key={step.title}
          data-testid="microfilm-order-step"
          data-state={step.state}
          data-current={step.current}
          style={{ height: sc(66), display: 'flex', gap: sc(10) }}
        >
          <div
            style={{
              width: sc(18),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: sc(4),
            }}
          >
            <StepMarker step={step} />
            {i < all.length - 1 && (
              <span style={{ flex: 1, width: 1, background: Palette.lineLight, marginTop: sc(4) }} />
            )}
          </div>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'space-between', paddingTop: sc(2) }}>
            <span
              style={{
                fontSize: sc(14),
                fontWeight: step.current ? 700 : 400,
                color: step.current ? Palette.ink : Palette.textMuted,
              }}
            >
              {step.title}
            </span>
            <span
              data-testid="microfilm-order-step-state"
              style={{
                fontSize: sc(13),
                fontWeight: step.current ? 700 : 400,
                color: STEP_STATE_COLOR[step.state],
              }}
            >
              {STEP_STATE_TEXT[step.state]}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

function BarItem({
  icon,
  text,
  testId,
  onTap,
}: {
  icon: string;
  text: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <Tap
      testId={testId}
      onTap={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sc(2),
        fontSize: sc(11),
        color: Palette.text,
      }}
    >
      <img src={icon} alt="" style={{ width: sc(20), height: sc(20) }} />
      <span>{text}</span>
    </Tap>
  );
}

/**
 * The width is a plain 1, which React reads as one pixel, so the line stays thin while its height
 * scales with the layout.
 */
const Divider = () => <span style={{ width: 1, height: sc(16), background: Palette.line }} />;

/** Download, play, the gifts an evaluation earned, and the evaluation itself. */
export function MicrofilmOrderDetailBottomWidget({
  order,
  kind,
  actions,
  reload,
}: {
  order: AppMicrofilmOrderVo;
  kind: MicroFilmOrderType | null;
  actions: MicrofilmOrderActions;
  reload: () => void;
}) {
  // Any status other than `comment` counts as not evaluated. Besides choosing the buttons, the
  // flag goes to `download` as its `canDownload` argument.
  const evaluated = order.commentStatus === MicrofilmCommentStatus.comment;
  // Gives three forms of the bar: before the evaluation it has the evaluate button, after it the
  // gift entry, and once the gift was received just download and play.
  const canCollect = evaluated && !order.isReceiveGift;
  // `filmTypeOf` accepts a null kind, so this can be computed up front. The two handlers that use
  // the result return before reaching it when the kind is null.
  const type = filmTypeOf(kind);
  return (
    <div
      data-testid="microfilm-order-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: sc(51),
        background: Palette.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <BarItem
        testId="detail-download"
        icon="assets/icon/microfilm_order_download_icon.png"
        text="下载"
        onTap={() => {
          // Checked on the tap instead of hiding the entry, so the user is told why nothing
          // happens. Play needs no such check: it asks only whether the kind is `newBorn`, and
          // null answers that with false.
          if (!kind) return AlertUtil.toast(NO_KIND_TEXT);
          actions.download(order.microfilmUrl, evaluated, order.microfilmName, order.id, type);
        }}
      />
      <Divider />
      <BarItem
        testId="detail-play"
        icon="assets/icon/microfilm_order_play_icon.png"
        text="播放"
        onTap={() =>
          void actions.play(
            order.microfilmUrl,
            order.microfilmName,
            order.id,
            kind === MicroFilmOrderType.newBorn,
          )
        }
      />
      {canCollect && (
        <>
          <Divider />
          <BarItem
            testId="detail-collect-gifts"
            icon="assets/icon/microfilm_order_collect_gifts.png"
            text="领取礼品"
            onTap={() => void MicrofilmCollectGifts.show(order.id, reload)}
          />
        </>
      )}
      {!evaluated && (
        <Tap
          testId="detail-evaluate"
          onTap={() => {
            // The evaluation is sent for a film type, so like the download it stops when the kind
            // behind that type is unknown.
            if (!kind) return AlertUtil.toast(NO_KIND_TEXT);
            // `reload` runs after a taken evaluation only. When the fresh order then has the
            // status `comment`, this button gives way to the gift entry, or to nothing if the gift
            // was already received.
            actions.evaluate(order.id, type, reload);
          }}
          style={{
            width: sc(218),
            height: sc(35),
            borderRadius: sc(18),
            background: `linear-gradient(to bottom, ${Palette.coral}, ${Palette.pinkFF15A1})`,
            color: Palette.white,
            fontSize: sc(14),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          立即评价
        </Tap>
      )}
    </div>
  );
}

/**
 * The order, its four steps and, once it passed review, the action bar. A reload that yields
 * nothing keeps the order shown.
 */
export function MicrofilmOrderDetailBody({
  orderId,
  kind,
}: {
  orderId: string;
  kind: MicroFilmOrderType | null;
}) {
  // The initializer runs for the first render only, so one actions object, with the logic inside
  // it, serves the body for as long as it is mounted.
  const [actions] = useState(() => new MicrofilmOrderActions());
  // the first ask shows the overlay; a reload after an action does not
  const asked = useRef(false);
  // Reads the flag before setting it, so successive calls pass true, false, false. It is set
  // before the request starts, which means that a retry after a failed first load already counts
  // as a later ask. A ref fits because changing it must not cause a render. It is not reset for a
  // new `orderId`, so that load passes false too.
  const detail = useLoadState(() => {
    const first = !asked.current;
    asked.current = true;
    return new OrderMgrLogic().getBornMicrofilmDetail(orderId, first);
  }, [orderId]);
  return (
    <LoadStateView state={detail.state} onRetry={detail.retry} top={120}>
      {(order) => (
        <MicrofilmOrderDetailView order={order} kind={kind} actions={actions} reload={detail.refresh} />
      )}
    </LoadStateView>
  );
}

/**
 * Receives a loaded order, so it needs no empty case. The bar lies over the bottom of this box,
 * and the content's bottom padding of 51 equals the bar's height, which keeps the last step from
 * being covered; change the two together.
 */
function MicrofilmOrderDetailView({
  order,
  kind,
  actions,
  reload,
}: {
  order: AppMicrofilmOrderVo;
  kind: MicroFilmOrderType | null;
  actions: MicrofilmOrderActions;
  /**
   * Resolves when the refresh is over. The bar does not wait for it, so the promise is dropped
   * where `reload` is passed on.
   */
  reload: () => Promise<void>;
}) {
  return (
    <div
      data-testid="microfilm-order-detail"
      data-order-id={order.id}
      style={{ height: '100%', position: 'relative' }}
    >
      <div
        style={{ padding: `0 ${sc(10)} ${sc(51)}`, display: 'flex', flexDirection: 'column', gap: sc(10) }}
      >
        <MicrofilmOrderInfoWidget kind={kind} order={order} />
        <MicrofilmOrderStepWidget order={order} />
      </div>
      {order.microfilmAuditStatus === MicrofilmAuditStatus.auditPass && (
        <MicrofilmOrderDetailBottomWidget
          order={order}
          kind={kind}
          actions={actions}
          reload={() => void reload()}
        />
      )}
    </div>
  );
}

export function MicrofilmOrderDetailPage({ args }: RoutePageProps<RouteArgs<'/microfilm_order/detail'>>) {
  usePageReport('/microfilm_order/detail');
  const [orderId] = useState(args.orderId);
  // The route may leave the kind out; turning undefined into null gives the components below a
  // single value for an unknown kind.
  const [kind] = useState(args.microfilmType ?? null);
  return (
    <OrderPageFrame
      testId="microfilm-order-detail-page"
      title="微电影订单"
      picture="assets/images/payment_bg.png"
      overlay={<FloatingDownloadBadge bottom={60} />}
    >
      <MicrofilmOrderDetailBody orderId={orderId} kind={kind} />
    </OrderPageFrame>
  );
}
