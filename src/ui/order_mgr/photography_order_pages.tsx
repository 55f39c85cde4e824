/*
 * Lists baby photography orders and shows one in detail, with its steps and a dialog for
 * evaluating it. A tap on a row sends the whole order along in the route arguments, so the detail
 * page draws from that object and loads nothing itself; with only an id, its cards fall back to
 * the kind and the step titles. Which state a step has is decided in photographySteps, how it
 * looks in buildPhotographyStep. When the detail closes, the list refreshes using the page number
 * of the tapped row.
 */
import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PopupUtils } from '../../library/utils/popup_utils';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { OrderMgrLogic } from '../../logic/order_mgr/order_mgr_logic';
import { PhotographyStatus } from '../../service/order_mgr/constant/photography_status';
import type { AppBabyPhotographyVo } from '../../service/order_mgr/vo/app_baby_photography_vo';
import { CustomBaseScrollerView } from '../common/custom_base_scroller_view';
import { NullDataTipWidget } from '../common/null_data_tip_widget';
import { usePageReport } from '../login/use_page_report';
import { OrderRowFrame } from './mail_order_pages';
import { OrderKindStrip, orderTimeText } from './microfilm_order_item';
import { EvaluateDialog } from './evaluate_dialog';
import { OrderPageFrame } from './order_page_frame';
import { Palette } from '../../library/theme/app_theme';

const PHOTO_ICON = 'assets/icon/photography_order_item_icon.png';

/**
 * Uses the order's id as the row key and its pageNo to tell the scroller which page a row belongs
 * to. The same pageNo is handed to refreshListData once the detail route closes, whatever was done
 * there. The tapped order travels with its id, which spares the detail page a request.
 */
export function PhotographyOrderBody() {
  return (
    <div data-testid="photography-order-list" style={{ height: '100%' }}>
      <CustomBaseScrollerView<AppBabyPhotographyVo>
        getDataByPageNo={(pageNo, pageSize) => new OrderMgrLogic().getBabyPhotographyList(pageNo, pageSize)}
        getEntityKey={(o) => o.id}
        getEntityPageNo={(o) => o.pageNo}
        estimateItemHeight={110}
        noneDataWidget={<NullDataTipWidget text="暂无数据" />}
        itemBuilder={(o, _i, _all, list) => (
          <OrderRowFrame
            testId="photography-order-item"
            icon={PHOTO_ICON}
            label="宝宝摄影"
            name={o.microfilmName}
            time={o.reservationTime}
            timeLabel="预约时间："
            arrow
            onTap={() =>
              void NavigatorUtil.pushNamed('/photography_order/detail', {
                arguments: { orderId: o.id, order: o },
              }).then(() => list.refreshListData(o.pageNo))
            }
          />
        )}
      />
    </div>
  );
}

export function PhotographyOrderPage() {
  usePageReport('/photography_order');
  // The inner box is as high as its parent and has padding; border-box keeps that padding inside
  // the height, otherwise the list would stick out of the frame by 20 units.
  return (
    <OrderPageFrame testId="photography-order-page" title="宝宝摄影">
      <div style={{ height: '100%', boxSizing: 'border-box', padding: sc(10) }}>
        <PhotographyOrderBody />
      </div>
    </OrderPageFrame>
  );
}

/** The order's own name and booking time; without an order, only the kind. */
export function PhotographyOrderInfoWidget({ order }: { order: AppBabyPhotographyVo | null }) {
  // The strip is drawn in either case. Without an order the name falls back to 宝宝摄影 and the time
  // line is left out as a whole, so no label stands there without a value.
  return (
    <div
      data-testid="photography-order-info"
      style={{ borderRadius: sc(8), overflow: 'hidden', background: Palette.white }}
    >
      <OrderKindStrip icon={PHOTO_ICON} label="宝宝摄影" />
      <div style={{ display: 'flex', gap: sc(10), padding: sc(12) }}>
        <img
          src="assets/images/photography_order_item.png"
          alt=""
          style={{ width: sc(70), height: sc(70) }}
        />
        {/* no price: the order carries none, and a fixed figure would pass for the order's */}
        <div style={{ display: 'flex', flexDirection: 'column', gap: sc(6) }}>
          <span data-testid="photography-order-name" style={{ fontSize: sc(15), fontWeight: 500 }}>
            {order ? order.microfilmName : '宝宝摄影'}
          </span>
          {order && (
            <span data-testid="photography-order-time" style={{ fontSize: sc(12), color: Palette.textMuted }}>
              预约时间：{orderTimeText(order.reservationTime)}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The code adds null next to these for a step whose state is not known because there is no order.
 */
type Step = 'done' | 'underway' | 'backlog';

/**
 * Called as a plain function inside a map, not used as a component, which is why the key sits on
 * its own root element; titles must therefore differ within one list. Backlog and null draw the
 * same grey dot and no state word, and only data-state tells them apart. The thin span below the
 * marker fills the rest of the fixed row height and forms the line to the next row.
 */
export function buildPhotographyStep(title: string, step: Step | null) {
  return (
    <div
      key={title}
      data-testid="photography-step"
      data-state={step ?? ''}
      style={{ height: sc(56), display: 'flex', gap: sc(10) }}
    >
      <div style={{ width: sc(18), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {step === 'backlog' || step === null ? (
          <span
            style={{
              width: sc(8),
              height: sc(8),
              borderRadius: '50%',
              background: Palette.borderLight,
              margin: `${sc(5)} 0`,
            }}
          />
        ) : (
          <img
            src={
              step === 'underway'
                ? 'assets/icon/microfilm_order_step_in_production.png'
                : 'assets/icon/microfilm_order_step_finished.png'
            }
            alt=""
            style={{ width: sc(18), height: sc(18) }}
          />
        )}
        <span style={{ flex: 1, width: 1, background: Palette.lineLight }} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: sc(4) }}>
        <span style={{ fontSize: sc(14), color: Palette.textMuted }}>{title}</span>
        {step === 'done' && <span style={{ fontSize: sc(12), color: Palette.green1DB86A }}>已完成</span>}
        {step === 'underway' && <span style={{ fontSize: sc(12), color: Palette.danger }}>进行中</span>}
      </div>
    </div>
  );
}

/** Shooting and evaluation as the order's own steps say; the last row is a plain dot. No states without an order. */
export function photographySteps(order: AppBabyPhotographyVo | null): [string, Step | null][] {
  // Null and not 'backlog', because nothing is known about the steps here; the titles stay so that
  // the card keeps its three rows.
  if (!order)
    return [
      ['待拍摄', null],
      ['待评价', null],
      ['已完成', null],
    ];
  // Two outcomes only: any status other than finished counts as underway. An evaluation not yet
  // done thus reads 进行中 even while the shooting is unfinished too, since neither step looks at the
  // other.
  const mark = (s: PhotographyStatus): Step => (s === PhotographyStatus.finished ? 'done' : 'underway');
  // Shooting finished and evaluation not gives done, underway, backlog. The last entry is fixed
  // and does not depend on the order.
  return [
    ['待拍摄', mark(order.shootingStatus)],
    ['待评价', mark(order.evaluationStatus)],
    ['已完成', 'backlog'],
  ];
}

/**
 * No bottom padding: each row has a fixed height, and the last one already leaves room below its
 * title.
 */
export function PhotographyOrderStepWidget({ order }: { order: AppBabyPhotographyVo | null }) {
  return (
    <div
      data-testid="photography-order-steps"
      style={{ borderRadius: sc(8), background: Palette.white, padding: `${sc(12)} ${sc(12)} 0` }}
    >
      {photographySteps(order).map(([title, step]) => buildPhotographyStep(title, step))}
    </div>
  );
}

/**
 * The cards sit in a column and the button is placed over the bottom edge of the body. The
 * column's bottom padding of 51 is the button's height of 35, its offset of 8 and a gap of 8, so
 * change these numbers together.
 */
export function PhotographyOrderDetailBody({
  orderId,
  order,
}: {
  /**
   * Passed apart from the order because the evaluation is sent with it; the dialog can therefore
   * submit even when the order is null.
   */
  orderId: string;
  order: AppBabyPhotographyVo | null;
}) {
  // Made once by the initializer and kept while the body is mounted, so repeated submissions go
  // through the same object.
  const [logic] = useState(() => new OrderMgrLogic());
  const comment = () => {
    // The close handler uses id inside the statement that assigns it. That works because the
    // handler runs later, after showDialog has returned; closing during the showDialog call itself
    // would read id before it is set. Submitting returns the result of evaluateBabyPhotography to
    // the dialog.
    const id = PopupUtils.showDialog(() => (
      <EvaluateDialog
        title="你对本次拍摄还满意吗？"
        hintText="你对此次拍摄是否满意，点击此处评价"
        onClose={() => PopupUtils.close(id)}
        onSubmit={(content, score) => logic.evaluateBabyPhotography(orderId, content, score)}
      />
    ));
  };
  return (
    <div style={{ height: '100%', position: 'relative' }}>
      <div
        style={{ padding: `0 ${sc(10)} ${sc(51)}`, display: 'flex', flexDirection: 'column', gap: sc(10) }}
      >
        <PhotographyOrderInfoWidget order={order} />
        <PhotographyOrderStepWidget order={order} />
      </div>
      <Tap
        testId="photography-comment"
        onTap={comment}
        style={{
          position: 'absolute',
          bottom: sc(8),
          left: '50%',
          transform: 'translateX(-50%)',
          width: sc(343),
          height: sc(35),
          borderRadius: sc(18),
          background: `linear-gradient(to right, ${Palette.coral}, ${Palette.pinkFF15A1})`,
          color: Palette.white,
          fontSize: sc(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        拍摄评价
      </Tap>
    </div>
  );
}

export function PhotographyOrderDetailPage({ args }: RoutePageProps<RouteArgs<'/photography_order/detail'>>) {
  usePageReport('/photography_order/detail');
  // Keeps the arguments of the first render, so a later change of the prop does not swap the order
  // under an open page.
  const [a] = useState(args);
  // A missing order is turned into null here, because the widgets below accept an order or null
  // but not undefined.
  return (
    <OrderPageFrame
      testId="photography-order-detail-page"
      title="微电影订单"
      picture="assets/images/payment_bg.png"
    >
      <PhotographyOrderDetailBody orderId={a.orderId} order={a.order ?? null} />
    </OrderPageFrame>
  );
}
