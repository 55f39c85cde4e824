/*
 * Draws the building blocks for showing a refund: a goods card, a card with the amounts going
 * back, and a vertical track of progress steps. The widgets are pure functions of their props;
 * they hold no state, load nothing and handle no taps, so the caller supplies data that is ready
 * to show. The two cards share one base style, and the amounts card assembles its rows through a
 * common cell builder. The step track finds its highlighted node by object identity, which ties
 * its two props together.
 */
import type Big from 'big.js';
import type { ReactNode } from 'react';
import { sc } from '../../library/utils/layout_scale';
import type { RefundStep } from '../../service/order_mgr/vo/shop_cloud_bean_refund_vo';
import { MoneyUtil } from '../../utils/money_util';
import { CosImageWidget } from '../common/cos_image_widget';
import { PINK } from './shopping_order_item';
import { Palette } from '../../library/theme/app_theme';

/**
 * Spread first in each card's style, so that properties written after it win; the amounts card
 * relies on this to drop the vertical padding.
 */
const card = {
  background: Palette.white,
  borderRadius: sc(8),
  padding: sc(12),
  boxSizing: 'border-box' as const,
};

/** The goods of a refund application: picture, name and the amount text after "￥". */
export function RefundProductInfoWidget({
  image,
  name,
  amountText,
}: {
  image: string;
  name: string;
  /**
   * Printed as given beside a separate, smaller "￥", so it must arrive formatted and without a
   * currency sign.
   */
  amountText: string;
}) {
  // The text column needs minWidth 0 to shrink below the width of a long name, or the ellipsis
  // would not appear. The empty span with flex 1 takes the spare height and pushes the amount to
  // the bottom of the card.
  return (
    <div data-testid="refund-product-info" style={{ ...card, display: 'flex', gap: sc(10) }}>
      <CosImageWidget cosUrl={image} width={108} height={70} radius={6} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          data-testid="refund-goods-name"
          style={{
            fontSize: sc(14),
            color: Palette.ink,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </span>
        <span style={{ flex: 1 }} />
        <span data-testid="refund-goods-amount" style={{ color: PINK }}>
          <span style={{ fontSize: sc(12) }}>￥</span>
          <span style={{ fontSize: sc(20), fontWeight: 600 }}>{amountText}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Builds one row of the amounts card. It is called as a plain function, not as a component, and
 * the title serves as both React key and part of the test id, so titles must differ within a card.
 */
function buildInfoCell({
  title,
  subtitle,
  value,
  valueColor,
  under,
  line,
}: {
  title: string;
  /**
   * When left out or empty, no span is drawn for it.
   */
  subtitle?: string;
  value: string;
  valueColor: string;
  /**
   * Extra content below the title and value line, still above the row's border.
   */
  under?: ReactNode;
  /**
   * Whether a hairline closes the row; the last row passes false so that none runs along the
   * card's edge.
   */
  line: boolean;
}) {
  return (
    <div
      key={title}
      data-testid={`refund-amount-${title}`}
      style={{ padding: `${sc(10)} 0`, borderBottom: line ? `0.5px solid ${Palette.lineLight}` : undefined }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: sc(14) }}>
        <span style={{ color: Palette.ink }}>{title}</span>
        {subtitle && (
          <span style={{ marginLeft: sc(4), fontSize: sc(12), color: Palette.textMuted }}>{subtitle}</span>
        )}
        <span data-testid="refund-amount-value" style={{ flex: 1, textAlign: 'right', color: valueColor }}>
          {value}
        </span>
      </div>
      {under}
    </div>
  );
}

/** What a refund gives back: the cash with two decimals, the beans, and where to. */
export function RefundAmountInfoWidget({
  refundAmount,
  refundCloudBean,
}: {
  refundAmount: Big;
  refundCloudBean: number;
}) {
  // The card gives up its vertical padding because each cell brings its own 10 above and below. A
  // cash amount of 12.5 reads "￥12.50", while the beans are printed as the bare number, so 0 still
  // shows as "0".
  return (
    <div data-testid="refund-amount-info" style={{ ...card, paddingTop: 0, paddingBottom: 0 }}>
      {buildInfoCell({
        title: '退款金额',
        subtitle: '(实付金额)',
        value: `￥${MoneyUtil.text2(refundAmount)}`,
        valueColor: PINK,
        line: true,
      })}
      {buildInfoCell({ title: '退还云豆', value: String(refundCloudBean), valueColor: PINK, line: true })}
      {buildInfoCell({
        title: '退回账户',
        value: '原支付账户',
        valueColor: Palette.ink,
        line: false,
        under: (
          <div style={{ marginTop: sc(4), fontSize: sc(12) }}>
            <span style={{ color: Palette.orangeFF9500 }}>1-3个工作日</span>
            <span style={{ color: Palette.textMuted }}>内到账</span>
          </div>
        ),
      })}
    </div>
  );
}

/** A refund's steps, newest first; the current one is the very pair given, not an equal one. */
export function RefundScheduleList({
  scheduleList,
  curSchedule,
}: {
  /**
   * Drawn in the order given; nothing is sorted here.
   */
  scheduleList: readonly RefundStep[];
  /**
   * Must be an element of scheduleList itself; a copy with the same texts, like null, leaves every
   * node unmarked.
   */
  curSchedule: RefundStep | null;
}) {
  const lineColor = Palette.lineLight;
  // Each row draws its own share of the track: a 6 high piece above the dot and a stretching piece
  // below it. The rows must touch for the pieces to join, so spacing belongs in the row's bottom
  // padding and not in a gap on the list. The outer pieces of the first and last row stay in place
  // but transparent, which keeps the dots aligned, and they carry no test id. With three steps
  // that leaves two visible pieces above and two below.
  return (
    <div data-testid="refund-schedule-list" style={{ display: 'flex', flexDirection: 'column' }}>
      {scheduleList.map((step, i) => {
        // Two steps may carry identical texts, so comparing texts could mark both; for the same
        // reason the key is the index.
        const current = step === curSchedule;
        return (
          <div
            key={i}
            data-testid="refund-schedule-node"
            data-current={current}
            style={{ display: 'flex', gap: sc(10), minHeight: sc(52) }}
          >
            <div style={{ width: sc(12), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <span
                data-testid={i === 0 ? undefined : 'node-line-above'}
                style={{ width: 1, height: sc(6), background: i === 0 ? 'transparent' : lineColor }}
              />
              <span
                style={{
                  width: sc(10),
                  height: sc(10),
                  borderRadius: '50%',
                  background: current ? PINK : Palette.borderLight,
                  flex: 'none',
                }}
              />
              <span
                data-testid={i === scheduleList.length - 1 ? undefined : 'node-line-below'}
                style={{
                  width: 1,
                  flex: 1,
                  background: i === scheduleList.length - 1 ? 'transparent' : lineColor,
                }}
              />
            </div>
            <div style={{ flex: 1, paddingBottom: sc(12) }}>
              <div
                data-testid="node-title"
                style={{ fontSize: sc(14), color: current ? Palette.ink : Palette.textMuted }}
              >
                {step.first}
              </div>
              {step.second !== '' && (
                <div
                  data-testid="node-time"
                  style={{
                    marginTop: sc(4),
                    fontSize: sc(12),
                    color: current ? Palette.textFaint : Palette.textMuted,
                  }}
                >
                  {step.second}
                </div>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
