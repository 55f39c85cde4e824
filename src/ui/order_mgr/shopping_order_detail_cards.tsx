/*
 * Draws the cards stacked on the mall order detail page: delivery status, consignee, goods, and
 * order data. Each card takes plain values from the loaded order and formats them for display,
 * with money and phone numbers going through shared helpers. The cards keep no state; the only
 * interactions are opening the logistics page and copying the order number, and a failure of
 * either goes to the shared error handler. A common base style and title element keep the cards
 * alike.
 */
import type Big from 'big.js';
import type { ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { ExceptionHandler } from '../../handler/exception_handler';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { copyOrderNo } from '../../logic/order_mgr/shopping_order_rules';
import { DeliveryStatus } from '../../service/order_mgr/constant/delivery_status';
import type { QivShopOrderGoodsVo } from '../../service/order_mgr/vo/qiv_shop_order_goods_vo';
import { parseDateText } from '../../utils/date_text';
import { DateTimeCycleUtil } from '../../utils/date_time_cycle_util';
import { MoneyUtil } from '../../utils/money_util';
import { PhoneMaskUtil } from '../../utils/phone_mask_util';
import { CosImageWidget } from '../common/cos_image_widget';
import { PINK } from './shopping_order_item';
import { Palette } from '../../library/theme/app_theme';

/**
 * Carries no padding, unlike a complete card style: each card adds its own after the spread. The
 * border-box sizing keeps that padding inside the full width.
 */
const card = {
  background: Palette.white,
  borderRadius: sc(8),
  boxSizing: 'border-box' as const,
  width: '100%',
};

/** The delivery card of a paid order; a tap always opens the logistics page. */
export function ShoppingDeliverStatusWidget({
  deliverStatus,
  expressCompanyName,
  expressWaybill,
  expressCompanyId,
  createTime,
}: {
  deliverStatus: DeliveryStatus;
  expressCompanyName: string;
  expressWaybill: string;
  expressCompanyId: string;
  /**
   * Not displayed here; it is only passed on to the logistics page with the waybill and company
   * data.
   */
  createTime: string;
}) {
  // Splits all statuses into two looks. Only waitDeliver gets the preparing icon and the waiting
  // hint; any other status shows the transit icon and the express company, while the label still
  // comes from the status itself.
  const waiting = deliverStatus === DeliveryStatus.waitDeliver;
  return (
    <Tap
      testId="shopping-deliver-status"
      onTap={() =>
        void NavigatorUtil.pushNamed('/transport_info', {
          arguments: { createTime, expressWaybill, expressCompanyName, expressCompanyId },
        }).catch((e: unknown) => ExceptionHandler.presentError(e))
      }
      style={{
        ...card,
        height: sc(68),
        padding: `0 ${sc(12)}`,
        display: 'flex',
        alignItems: 'center',
        gap: sc(10),
      }}
    >
      <img
        src={waiting ? 'assets/icon/ready_for_shipment.png' : 'assets/icon/in_transit_icon.png'}
        alt=""
        style={{ width: sc(28), height: sc(28) }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(4) }}>
        <span data-testid="deliver-label" style={{ fontSize: sc(15), fontWeight: 600, color: Palette.ink }}>
          {deliverStatus.label}
        </span>
        <span data-testid="deliver-hint" style={{ fontSize: sc(12), color: Palette.textMuted }}>
          {waiting ? '商家正在准备上班，请您耐心等待~' : `配送方式：${expressCompanyName}`}
        </span>
      </div>
      <img src="assets/icon/chevron_right.png" alt="" style={{ width: sc(14), height: sc(14) }} />
    </Tap>
  );
}

/**
 * Shows who receives the goods and where. The phone number is masked before it is rendered, so the
 * full number does not reach the DOM through this card.
 */
export function ShoppingConsigneeInfoWidget({
  provinceName,
  cityName,
  districtName,
  address,
  name,
  phone,
}: {
  provinceName: string;
  cityName: string;
  districtName: string;
  address: string;
  name: string;
  phone: string;
}) {
  // The recipient line needs white-space "pre", since HTML would otherwise collapse the two spaces
  // between name and phone into one. The four address parts are written on separate JSX lines,
  // which adds no whitespace, so they run together as one unbroken address. The card has a minimum
  // height instead of a fixed one, so a long address can wrap and make it grow.
  return (
    <div
      data-testid="shopping-consignee-info"
      style={{
        ...card,
        minHeight: sc(68),
        padding: `${sc(12)}`,
        display: 'flex',
        alignItems: 'center',
        gap: sc(10),
      }}
    >
      <img src="assets/icon/consignee_icon.png" alt="" style={{ width: sc(28), height: sc(28) }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(4) }}>
        <span
          data-testid="consignee-recipient"
          style={{ fontSize: sc(15), fontWeight: 600, color: Palette.ink, whiteSpace: 'pre' }}
        >
          {`${name}  ${PhoneMaskUtil.maskPhoneNumber(phone)}`}
        </span>
        <span data-testid="consignee-address" style={{ fontSize: sc(12), color: Palette.textSecondary }}>
          {provinceName}
          {cityName}
          {districtName}
          {address}
        </span>
      </div>
    </div>
  );
}

/**
 * Heading shared by the goods and order cards; its bottom margin sets the distance to the first
 * row.
 */
function CardTitle({ children }: { children: ReactNode }) {
  return (
    <div style={{ fontSize: sc(15), fontWeight: 600, color: Palette.ink, marginBottom: sc(12) }}>
      {children}
    </div>
  );
}

/** The goods card; "申请退款" on each line once any refund was applied for. */
export function ShoppingOrderProductInfoWidget({
  goodsList,
  refundStatusText,
}: {
  /**
   * The ids serve as React keys, so they must be unique within one order.
   */
  goodsList: readonly QivShopOrderGoodsVo[];
  /**
   * Belongs to the order as a whole and is only tested for being empty; its wording is never
   * shown. With two goods and a non-empty text, both lines carry the "申请退款" mark.
   */
  refundStatusText: string;
}) {
  // Each line shows the goods price in pink with the struck-through price below it. Names are cut
  // after two lines by the -webkit-box clamp, which needs its display, orient and overflow
  // settings together. The picture is keyed by its url, so a changed url mounts a fresh image
  // widget instead of updating the old one.
  return (
    <div data-testid="shopping-order-product-info" style={{ ...card, padding: sc(12) }}>
      <CardTitle>商品信息</CardTitle>
      {goodsList.map((g) => (
        <div key={g.id} data-testid="order-goods" style={{ marginBottom: sc(8) }}>
          <div style={{ display: 'flex', gap: sc(10) }}>
            <CosImageWidget key={g.image} cosUrl={g.image} width={70} height={70} radius={6} />
            <span
              data-testid="order-goods-name"
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: sc(14),
                color: Palette.ink,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {g.goodsName}
            </span>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: sc(4) }}>
              <span data-testid="order-goods-price" style={{ fontSize: sc(14), color: PINK }}>
                ￥{MoneyUtil.text(g.goodsPrice)}
              </span>
              <span
                data-testid="order-goods-original"
                style={{ fontSize: sc(12), color: Palette.textMuted, textDecoration: 'line-through' }}
              >
                ￥{MoneyUtil.text(g.price)}
              </span>
            </div>
          </div>
          <div style={{ display: 'flex', marginTop: sc(8), fontSize: sc(12), color: Palette.textMuted }}>
            <span style={{ flex: 1 }}>数量：x1</span>
            {refundStatusText !== '' && <span data-testid="order-goods-refund">申请退款</span>}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Builds one "label：value" row with the value pushed to the right. The label is also the React key
 * and part of the test id, so labels within a card must differ. Leaving out the colour gives the
 * normal text colour; the paid amount passes PINK.
 */
function buildCell(label: string, value: ReactNode, color = Palette.text) {
  return (
    <div
      key={label}
      data-testid={`order-info-${label}`}
      style={{ display: 'flex', alignItems: 'center', fontSize: sc(13), minHeight: sc(30) }}
    >
      <span style={{ color: Palette.textSecondary }}>{label}：</span>
      <span data-testid="order-info-value" style={{ flex: 1, textAlign: 'right', color }}>
        {value}
      </span>
    </div>
  );
}

/** The order's amounts, phone, number (with "复制") and day. */
export function ShoppingOrderOrderInfoWidget({
  paymentAmount,
  orderAmount,
  cloudBeanDeductionAmount,
  memberPhone,
  orderNo,
  createTime,
}: {
  paymentAmount: Big;
  orderAmount: Big;
  /**
   * The row puts a literal minus sign in front, so a deduction is passed as a positive amount.
   */
  cloudBeanDeductionAmount: Big;
  memberPhone: string;
  /**
   * Shown in full, and the very same string is what the copy button hands over.
   */
  orderNo: string;
  createTime: string;
}) {
  // Parsed once up front so that the last row can choose between the formatted day and an empty
  // value; an unreadable text costs only that value and the rest of the card still renders.
  const created = parseDateText(createTime);
  // A value may be any React node, which lets the order number row hold both the number and its
  // copy button. The button starts an async copy and catches the rejection itself, because nothing
  // awaits a tap handler.
  return (
    <div data-testid="shopping-order-order-info" style={{ ...card, padding: sc(12) }}>
      <CardTitle>订单信息</CardTitle>
      {buildCell('实付金额', `￥${MoneyUtil.text(paymentAmount)}`, PINK)}
      {buildCell('商品总价', `￥${MoneyUtil.text(orderAmount)}`)}
      {buildCell('云豆', `-￥${MoneyUtil.text(cloudBeanDeductionAmount)}`)}
      {buildCell('手机号码', PhoneMaskUtil.maskPhoneNumber(memberPhone))}
      {buildCell(
        '订单编号',
        <>
          {orderNo}
          <Tap
            testId="order-copy"
            onTap={() => void copyOrderNo(orderNo).catch((e: unknown) => ExceptionHandler.presentError(e))}
            style={{
              display: 'inline-block',
              marginLeft: sc(6),
              padding: `0 ${sc(6)}`,
              border: `1px solid ${Palette.borderLight}`,
              borderRadius: sc(4),
              fontSize: sc(11),
              color: Palette.textSecondary,
            }}
          >
            复制
          </Tap>
        </>,
      )}
      {/* a time that does not read as a date leaves the label alone */}
      {buildCell('下单时间', created ? DateTimeCycleUtil.formatDate(created) : '')}
    </div>
  );
}
