/*
 * Draws the content of the shop's "more" sheet: a card of order tiles with counts and a card of
 * shortcuts to the member's shop pages. Taps are passed to the logic, apart from the handle, which
 * goes back through the navigator. Only the row of order tiles sits inside an Obx, so a new model
 * revision redraws the counts and leaves the rest of the sheet alone. Both cards build their tiles
 * with the same helper, and the shortcuts simply pass no count.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../../../extensions/clickable_extension';
import { NavigatorUtils } from '../../../../flex/navigator_utils';
import { ProviderWidget } from '../../../../flex/provider_widget';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { ShopIndexMorePopupLogic } from '../../../../logic/shop/shop_index_more_popup_logic';
import type { ShopIndexMorePopupModel } from '../../../../logic/shop/shop_index_more_popup_model';
import { AppShopOrderListType } from '../../../../service/shop/constant/app_shop_order_list_type';
import { SHOP_RED } from '../../widget/shop_radio';
import { Palette } from '../../../../library/theme/app_theme';

/** A tile: the icon with its label below and, from 1 on, the count in full on a red pill. */
function getItem(icon: string, label: string, onTap: () => void, { number = 0 }: { number?: number } = {}) {
  // The count defaults to 0, so a tile called without options has no pill. A count of 0 hides it
  // and 1 shows it. The pill has a minimum width but no fixed one, so 120 widens it instead of
  // being cut. Each tile takes an equal share of the row through flex: 1, which needs a flex
  // parent. The label doubles as the key, so labels within a row should differ.
  return (
    <Tap
      key={label}
      onTap={onTap}
      testId="more-tile"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sc(6) }}
    >
      <div style={{ position: 'relative', width: sc(30), height: sc(30) }}>
        <img src={icon} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
        {number >= 1 && (
          <span
            data-testid="more-badge"
            style={{
              position: 'absolute',
              left: '70%',
              top: sc(-6),
              minWidth: sc(16),
              height: sc(16),
              boxSizing: 'border-box',
              padding: `0 ${sc(4)}`,
              borderRadius: sc(8),
              border: `1px solid ${Palette.white}`,
              background: SHOP_RED,
              color: Palette.white,
              fontSize: sc(10),
              lineHeight: `${sc(14)}`,
              textAlign: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            {number}
          </span>
        )}
      </div>
      <span style={{ fontSize: sc(12), color: Palette.text }}>{label}</span>
    </Tap>
  );
}

/**
 * The card has no side padding, so a row of tiles can spread over its full width. Content that
 * needs an inset, such as the order heading, brings its own.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: Palette.white,
        borderRadius: sc(8),
        padding: `${sc(12)} 0 ${sc(14)}`,
        margin: `0 ${sc(12)} ${sc(10)}`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Reads the statistics from the model while rendering and subscribes to nothing itself. It relies
 * on the Obx around it, so counts changed without a new revision would stay stale on screen.
 */
function OrderTiles({ logic }: { logic: ShopIndexMorePopupLogic }) {
  const s = logic.model.orderStatistics;
  // The first four tiles open the order list with one of these types. The refund tile has a
  // handler of its own and passes no type.
  const T = AppShopOrderListType;
  return (
    <div style={{ display: 'flex' }}>
      {getItem('/assets/shop/order-icon1.png', '待付款', () => logic.onAllOrderTap(T.unpaid), {
        number: s.waitPayCount,
      })}
      {getItem('/assets/shop/order-icon2.png', '待发货', () => logic.onAllOrderTap(T.waitDeliver), {
        number: s.waitDeliveryCount,
      })}
      {getItem('/assets/shop/order-icon3.png', '待收货', () => logic.onAllOrderTap(T.waitReceiving), {
        number: s.waitTakeCount,
      })}
      {getItem('/assets/shop/order-icon4.png', '待评价', () => logic.onAllOrderTap(T.waitComment), {
        number: s.waitCommentCount,
      })}
      {getItem('/assets/shop/order-icon5.png', '退款/售后', () => logic.onRefundTap(), {
        number: s.refundCount,
      })}
    </div>
  );
}

/**
 * The handle at the top is a tap target that closes the sheet; no drag is handled here. It uses
 * the logic's context for going back, so the logic must belong to this sheet.
 */
function Sheet({ logic }: { logic: ShopIndexMorePopupLogic }) {
  // The bottom padding adds the device's safe area to 10 design points, so the last card stays
  // clear of a home indicator. Where the browser reports no inset, the 0px fallback leaves just
  // the 10 points.
  return (
    <div
      data-testid="shop-more-sheet"
      style={{ paddingBottom: `calc(${sc(10)} + env(safe-area-inset-bottom, 0px))` }}
    >
      <Tap
        onTap={() => NavigatorUtils.back(logic.getContext())}
        testId="more-handle"
        label="收起"
        style={{ display: 'flex', justifyContent: 'center', padding: `${sc(8)} 0 ${sc(12)}` }}
      >
        <span style={{ width: sc(36), height: sc(4), borderRadius: sc(2), background: Palette.greyD8D8D8 }} />
      </Tap>
      <Card>
        <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${sc(14)} ${sc(14)}` }}>
          <span style={{ flex: 1, fontSize: sc(15), fontWeight: 600, color: Palette.ink }}>商城订单</span>
          <Tap
            onTap={() => logic.onAllOrderTap(AppShopOrderListType.all)}
            testId="more-all-orders"
            style={{ display: 'flex', alignItems: 'center', fontSize: sc(12), color: Palette.textMuted }}
          >
            查看全部
            <img src="/assets/shop/right.png" alt="" style={{ width: sc(14), height: sc(14) }} />
          </Tap>
        </div>
        <Obx<ShopIndexMorePopupModel, number>
          selector={(m) => m.revision}
          builder={() => <OrderTiles logic={logic} />}
        />
      </Card>
      <Card>
        <div style={{ display: 'flex' }}>
          {getItem('/assets/shop/user-icon1.png', '收藏', () => logic.onFavouriteTap())}
          {getItem('/assets/shop/user-icon2.png', '足迹', () => logic.onGoodsBrowsingHistoryTap())}
          {getItem('/assets/shop/user-icon3.png', '优惠券', () => logic.onCouponTap())}
          {getItem('/assets/shop/user-icon4.png', '收货地址', () => logic.onAddressTap())}
          {getItem('/assets/shop/user-icon5.png', '官方客服', () => logic.onChatTap())}
        </div>
      </Card>
    </div>
  );
}

/** The shop corner: orders by state with their counts, and the member's shop tools. */
export function ShopIndexMorePopup() {
  // Uses ProviderWidget, not ProviderPage, because this is content placed inside a popup and not a
  // page of its own.
  return (
    <ProviderWidget<ShopIndexMorePopupModel, ShopIndexMorePopupLogic>
      createLogic={() => new ShopIndexMorePopupLogic()}
      build={(logic) => <Sheet logic={logic} />}
    />
  );
}
