/*
 * Serves the list and detail pages of two kinds of mailed orders, albums and gifts, with one set
 * of generic components. A `MailKind` value carries what differs, and the exported wrappers bind
 * `ALBUM` or `GIFT` to the shared bodies. In a list, the scroller asks the kind for its pages and
 * a tapped row pushes the kind's detail route. In a detail, the order is loaded first and its
 * logistics afterwards, because that request needs the company and the waybill found in the order.
 */
import { useState, type ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import type { IPage } from '../../library/network/http_model';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { OrderMgrLogic } from '../../logic/order_mgr/order_mgr_logic';
import type { AppAlbumProductionVo } from '../../service/order_mgr/vo/app_album_production_vo';
import type { AppOrderGiftVo } from '../../service/order_mgr/vo/app_order_gift_vo';
import { CustomBaseScrollerView } from '../common/custom_base_scroller_view';
import { NullDataTipWidget } from '../common/null_data_tip_widget';
import { LoadStateView } from '../common/load_state_view';
import { LoadState } from '../../library/loading_more/load_state';
import { useLoadState } from '../../library/framework/use_load_state';
import { usePageReport } from '../login/use_page_report';
import { OrderKindStrip, orderTimeText } from './microfilm_order_item';
import { OrderPageFrame } from './order_page_frame';
import { TransportInformation, TransportInformationWidget } from './transport_information';
import { Palette } from '../../library/theme/app_theme';

/**
 * The shared components read fields straight from this union, such as `createTime`, `shipped` and
 * the express data, so both types must keep them.
 */
type MailOrder = AppAlbumProductionVo | AppOrderGiftVo;

/** What tells an album order from a gift order; the pages are otherwise the same. */
interface MailKind<T extends MailOrder> {
  /**
   * Prefix of the test ids: 'album' gives `album-order-list`, `album-order-item` and
   * `album-order-detail`.
   */
  testId: string;
  icon: string;
  label: string;
  nameOf: (o: T) => string;
  /**
   * The word for the goods that is handed to the transport line of a list row.
   */
  goodsWordOf: (o: T) => string;
  /**
   * The logic object is passed in, so a kind holds no state and can be a module constant.
   */
  list: (logic: OrderMgrLogic, pageNo: number, pageSize: number) => Promise<IPage<T> | null>;
  detail: (logic: OrderMgrLogic, id: string) => Promise<LoadState<T>>;
  detailRoute: '/album_order/detail' | '/gift/order/detail';
  /**
   * Key under which a row passes the order id to `detailRoute`. It must be the name the detail
   * page reads from its `args`; as a plain string it is not checked against the route's type.
   */
  argName: string;
}

const ALBUM: MailKind<AppAlbumProductionVo> = {
  testId: 'album',
  icon: 'assets/icon/photography_order_item_icon.png',
  label: '相册',
  // Album orders share one fixed name, so in the list they differ by their time and their
  // transport line.
  nameOf: () => '宝宝相册',
  goodsWordOf: () => '相册',
  list: (logic, pageNo, pageSize) => logic.getAlbumProductionList(pageNo, pageSize),
  detail: (logic, id) => logic.getAlbumProductionDetail(id),
  detailRoute: '/album_order/detail',
  argName: 'appAlbumProductionId',
};

const GIFT: MailKind<AppOrderGiftVo> = {
  testId: 'gift',
  icon: 'assets/icon/microfilm_collect_gifts.png',
  label: '礼品',
  // The gift's own name serves twice, as the title of the row and as the goods word below it.
  nameOf: (o) => o.name,
  goodsWordOf: (o) => o.name,
  // `getGiftList` takes the page number alone, so the page size offered by the scroller plays no
  // part for gifts.
  list: (logic, pageNo) => logic.getGiftList(pageNo),
  detail: (logic, id) => logic.getGiftDetail(id),
  detailRoute: '/gift/order/detail',
  argName: 'giftReceiveId',
};

/**
 * The white order card, used as a link in the lists and as a plain heading in the details.
 * `children` go inside the rounded box, under the name and the time, so they are clipped by its
 * corners.
 */
export function OrderRowFrame({
  testId,
  icon,
  label,
  name,
  time,
  timeLabel = '下单时间：',
  arrow,
  onTap,
  children,
}: {
  testId: string;
  icon: string;
  label: string;
  name: string;
  time: string;
  timeLabel?: string;
  arrow: boolean;
  /**
   * Decides whether the card is a link. The arrow is a prop of its own and does not follow from
   * it, so a caller sets the two to match.
   */
  onTap?: () => void;
  children?: ReactNode;
}) {
  const body = (
    <div style={{ borderRadius: sc(8), overflow: 'hidden', background: Palette.white }}>
      <OrderKindStrip icon={icon} label={label} />
      <div style={{ display: 'flex', alignItems: 'center', padding: sc(12), gap: sc(10) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(6) }}>
          <span data-testid="order-name" style={{ fontSize: sc(14), color: Palette.ink, fontWeight: 500 }}>
            {name}
          </span>
          <span data-testid="order-time" style={{ fontSize: sc(12), color: Palette.textMuted }}>
            {timeLabel}
            {orderTimeText(time)}
          </span>
        </div>
        {arrow && (
          <img
            src="assets/icon/circle_message_consultation_right.png"
            alt=""
            style={{ width: sc(14), height: sc(14) }}
          />
        )}
      </div>
      {children}
    </div>
  );
  // Without a handler the card takes the width of its parent. The link below brings its own width
  // of 355, centred, and a gap of 10 to the next row.
  if (!onTap) return <div data-testid={testId}>{body}</div>;
  return (
    <Tap testId={testId} role="link" onTap={onTap} style={{ width: sc(355), margin: `0 auto ${sc(10)}` }}>
      {body}
    </Tap>
  );
}

/**
 * A tap pushes the detail route with the id under the kind's key, for an album `{
 * appAlbumProductionId: order.id }`. `reload` runs once the promise of that push is fulfilled, so
 * the row can pick up changes made in the meantime.
 */
function MailOrderItem<T extends MailOrder>({
  kind,
  order,
  reload,
}: {
  kind: MailKind<T>;
  order: T;
  reload: () => void;
}) {
  return (
    <OrderRowFrame
      testId={`${kind.testId}-order-item`}
      icon={kind.icon}
      label={kind.label}
      name={kind.nameOf(order)}
      time={order.createTime}
      arrow
      onTap={() =>
        void NavigatorUtil.pushNamed(kind.detailRoute, { arguments: { [kind.argName]: order.id } }).then(
          reload,
        )
      }
    >
      <TransportInformationWidget
        shipped={order.shipped}
        goodsWord={kind.goodsWordOf(order)}
        latest={order.expressInfo}
      />
    </OrderRowFrame>
  );
}

/**
 * Each order carries the number of the page it came from. A row hands that number to
 * `refreshListData`, so an order from page 3 asks for page 3 and not for the start of the list.
 */
function MailOrderBody<T extends MailOrder>({ kind }: { kind: MailKind<T> }) {
  return (
    <div data-testid={`${kind.testId}-order-list`} style={{ height: '100%' }}>
      <CustomBaseScrollerView<T>
        getDataByPageNo={(pageNo, pageSize) => kind.list(new OrderMgrLogic(), pageNo, pageSize)}
        getEntityKey={(o) => o.id}
        getEntityPageNo={(o) => o.pageNo}
        estimateItemHeight={170}
        padding={{ top: 10, bottom: 10 }}
        noneDataWidget={<NullDataTipWidget text="暂无数据" />}
        itemBuilder={(o, _i, _all, list) => (
          <MailOrderItem kind={kind} order={o} reload={() => list.refreshListData(o.pageNo)} />
        )}
      />
    </div>
  );
}

/** The parcel's logistics under the order, a section of its own: asked only for a shipped order. */
function MailOrderLogistics({ order }: { order: MailOrder }) {
  // An unshipped order gets an answered state holding null, so it takes the same path as a shipped
  // one without a request. The dependency is the order object itself: a newly loaded order asks
  // again even when its id is the same.
  const express = useLoadState(
    () =>
      order.shipped
        ? new OrderMgrLogic().getExpressDetail(order.expressCompanyId, order.expressWaybill)
        : Promise.resolve(LoadState.answered(null)),
    [order],
  );
  // This load state is separate from the order's, so a failure here leaves the order card standing
  // and `retry` repeats the express request alone.
  return (
    <LoadStateView state={express.state} onRetry={express.retry} size="section">
      {(detail) => (
        <TransportInformation
          detail={detail}
          companyName={order.expressCompanyName}
          waybill={order.expressWaybill}
          createTime={order.createTime}
        />
      )}
    </LoadStateView>
  );
}

/** The order, then its logistics when it was shipped. */
function MailOrderDetailBody<T extends MailOrder>({ kind, orderId }: { kind: MailKind<T>; orderId: string }) {
  // `kind` is one of the two module constants, so its identity is stable and in practice a new
  // `orderId` is what starts a new load. A kind object built inline would differ on every render.
  const detail = useLoadState(() => kind.detail(new OrderMgrLogic(), orderId), [kind, orderId]);
  return (
    <LoadStateView state={detail.state} onRetry={detail.retry} top={120}>
      {(order) => (
        <div
          data-testid={`${kind.testId}-order-detail`}
          style={{
            height: '100%',
            boxSizing: 'border-box',
            padding: `0 ${sc(10)} ${sc(10)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: sc(10),
          }}
        >
          <OrderRowFrame
            testId={`${kind.testId}-order-simple-info`}
            icon={kind.icon}
            label={kind.label}
            name={kind.nameOf(order)}
            time={order.createTime}
            arrow={false}
          />
          <MailOrderLogistics order={order} />
        </div>
      )}
    </LoadStateView>
  );
}

/**
 * Has neither frame nor page report; `AlbumOrderPage` adds both, so the list can also be placed
 * inside another page.
 */
export function AlbumOrderBody() {
  return <MailOrderBody kind={ALBUM} />;
}

export function GiftOrderBody() {
  return <MailOrderBody kind={GIFT} />;
}

export function AlbumOrderPage() {
  usePageReport('/album_order');
  return (
    <OrderPageFrame testId="album-order-page" title="相册">
      <AlbumOrderBody />
    </OrderPageFrame>
  );
}

export function GiftOrderPage() {
  usePageReport('/gift_order');
  return (
    <OrderPageFrame testId="gift-order-page" title="礼品">
      <GiftOrderBody />
    </OrderPageFrame>
  );
}

export function AlbumOrderDetailBody({ orderId }: { orderId: string }) {
  return <MailOrderDetailBody kind={ALBUM} orderId={orderId} />;
}

export function GiftOrderDetailBody({ orderId }: { orderId: string }) {
  return <MailOrderDetailBody kind={GIFT} orderId={orderId} />;
}

export function AlbumOrderDetailPage({ args }: RoutePageProps<RouteArgs<'/album_order/detail'>>) {
  usePageReport('/album_order/detail');
  // Keeps the id of the first render, so the page stays on its order even if `args` change while
  // it is mounted.
  const [id] = useState(args.appAlbumProductionId);
  return (
    <OrderPageFrame testId="album-order-detail-page" title="订单跟踪" picture="assets/images/payment_bg.png">
      <AlbumOrderDetailBody orderId={id} />
    </OrderPageFrame>
  );
}

export function GiftOrderDetailPage({ args }: RoutePageProps<RouteArgs<'/gift/order/detail'>>) {
  usePageReport('/gift/order/detail');
  // The key must match `GIFT.argName`, since the list row builds these arguments from it.
  const [id] = useState(args.giftReceiveId);
  return (
    <OrderPageFrame testId="gift-order-detail-page" title="订单跟踪" picture="assets/images/payment_bg.png">
      <GiftOrderDetailBody orderId={id} />
    </OrderPageFrame>
  );
}
