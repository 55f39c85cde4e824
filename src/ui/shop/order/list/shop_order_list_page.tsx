/*
 * Lists shop orders as cards under a tab strip and passes taps on to the logic. The strip follows
 * the model's type, while the list follows two revision counters, so each redraws separately. Taps
 * on a card or its buttons identify the order by its position in logic.model.orderList, which
 * means cards must be drawn from that same list in that same order. When scrolling ends, the
 * position and extent go to the logic as a notification.
 */
import { useCallback, useRef } from 'react';
import { Tap } from '../../../../extensions/clickable_extension';
import { ProviderPage } from '../../../../flex/provider_page';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { ShopOrderListLogic } from '../../../../logic/shop/shop_order_list_logic';
import type { ShopOrderListModel } from '../../../../logic/shop/shop_order_list_model';
import { orderButtons, type ShopOrderButton } from '../../../../logic/shop/shop_order_list_rules';
import { AppShopOrderListType } from '../../../../service/shop/constant/app_shop_order_list_type';
import type { AppShopOrderVo } from '../../../../service/shop/vo/app_shop_order_vo';
import { MoneyUtil } from '../../../../utils/money_util';
import { CustomAppBar } from '../../../common/custom_app_bar';
import { GoodsImage } from '../../widget/goods_image';
import { SHOP_RED } from '../../widget/shop_radio';
import { ShopGoodsWaterfall } from '../../widget/shop_goods_waterfall';
import { ShopTabStrip } from '../../widget/shop_tab_strip';
import { useShopScrollEnd } from '../../widget/use_shop_scroll_end';
import { Palette } from '../../../../library/theme/app_theme';

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * Labels drawn in solid red. Paying is an ordinary button on this page, so 立即付款 belongs in the
 * list.
 */
const FILLED: readonly ShopOrderButton[] = ['立即付款', '确认收货', '立即评价'];

function Tabs({ logic }: { logic: ShopOrderListLogic }) {
  // A tap only reports the chosen type. The highlight comes from m.type, so it moves when the
  // logic has changed the model and not at the moment of the tap.
  return (
    <Obx<ShopOrderListModel, AppShopOrderListType>
      selector={(m) => m.type}
      builder={(current) => (
        <ShopTabStrip
          tabs={AppShopOrderListType.values}
          selected={current}
          label={(type) => type.label}
          testId={(type) => `order-tab-${type.value}`}
          onTap={(type) => logic.onTabTap(type)}
        />
      )}
    />
  );
}

function OrderButton({ label, onTap }: { label: ShopOrderButton; onTap: () => void }) {
  // One flag switches border, background and text colour together. With border-box, the height of
  // 28 less two 1px borders leaves 26, which is the line height that centres the label.
  const filled = FILLED.includes(label);
  return (
    <Tap
      onTap={onTap}
      testId="order-button"
      style={{
        flex: 'none',
        height: sc(28),
        lineHeight: sc(26),
        boxSizing: 'border-box',
        padding: `0 ${sc(10)}`,
        borderRadius: sc(14),
        fontSize: sc(12),
        border: `1px solid ${filled ? SHOP_RED : Palette.border}`,
        background: filled ? SHOP_RED : Palette.white,
        color: filled ? Palette.white : Palette.text,
      }}
    >
      {label}
    </Tap>
  );
}

function OrderCard({
  logic,
  order,
  index,
}: {
  logic: ShopOrderListLogic;
  order: AppShopOrderVo;
  /**
   * Zero-based position in logic.model.orderList. It goes back to the logic on taps, so a card
   * given the wrong index would act on another order.
   */
  index: number;
}) {
  // Typed as a Record over the label union, so the compiler insists on a handler for every label
  // orderButtons can return. The handlers carry the card's index, except customer service, which
  // does not depend on the order.
  const actions: Record<ShopOrderButton, () => void> = {
    取消订单: () => logic.onCancelOrderTap(index),
    再次购买: () => logic.onBuyAgainTap(index),
    联系客服: () => logic.onCustomerServiceTap(),
    立即付款: () => void logic.onPaymentTap(index),
    确认收货: () => logic.onConfirmReceiptTap(index),
    立即评价: () => logic.onWriteComment(index),
  };
  // orderButtons chooses the labels and their order, and each label looks up its handler in
  // actions. For the card at index 2, 立即付款 is drawn red and calls onPaymentTap(2). Goods lines
  // have the line position in their key because the same goodsId may appear twice in one order.
  return (
    <Tap
      onTap={() => logic.onOrderItemTap(index)}
      testId="order-card"
      style={{ background: Palette.white, borderRadius: sc(8), padding: `${sc(12)} ${sc(14)}` }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sc(14) }}>
        <span style={{ color: Palette.ink, fontWeight: 500 }}>栗芽商城</span>
        <span data-testid="order-status" style={{ color: SHOP_RED }}>
          {order.status.label}
        </span>
      </div>
      <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line, margin: `${sc(10)} 0` }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: sc(10) }}>
        {order.goodsList.map((g, i) => (
          <div key={`${g.goodsId}-${i}`} data-testid="order-line" style={{ display: 'flex', gap: sc(10) }}>
            <GoodsImage width={72} height={72} radius={4} url={g.goodsImage} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(4) }}>
              <div
                data-testid="order-line-name"
                style={{ ...ellipsis, fontSize: sc(14), color: Palette.ink }}
              >
                {g.goodsName}
              </div>
              <div style={{ ...ellipsis, fontSize: sc(12), color: Palette.textMuted }}>{g.goodsSpec}</div>
              <div style={{ fontSize: sc(12), color: Palette.textSecondary }}>数量：{g.qty}</div>
            </div>
            <span data-testid="order-line-amount" style={{ fontSize: sc(13), color: Palette.ink }}>
              ￥{MoneyUtil.text(g.goodsAmount)}
            </span>
          </div>
        ))}
      </div>
      {/* the amount keeps its whole width: buttons that leave it too little go to a line of their own */}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: `${sc(8)} ${sc(6)}`,
          marginTop: sc(12),
        }}
      >
        <span
          data-testid="order-footer"
          style={{
            ...ellipsis,
            flex: '1 0 auto',
            maxWidth: '100%',
            fontSize: sc(12),
            color: Palette.textSecondary,
          }}
        >
          共{order.goodsList.length}件商品 实付￥{MoneyUtil.text(order.paymentAmount)}
        </span>
        <div
          data-testid="order-buttons"
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'flex-end',
            gap: sc(6),
            marginLeft: 'auto',
            maxWidth: '100%',
          }}
        >
          {orderButtons(order).map((label) => (
            <OrderButton key={label} label={label} onTap={actions[label]} />
          ))}
        </div>
      </div>
    </Tap>
  );
}

function OrderListBody({ logic }: { logic: ShopOrderListLogic }) {
  // Holds the scrolling element, and is null until React has mounted it.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The empty dependency list keeps this function identical across renders. It reads the ref when
  // called, not when created, so it can be handed to the waterfall before the element exists and
  // still return it later.
  const getScrollElement = useCallback(() => scrollRef.current, []);
  // The hook returns props that must be spread on the same element scrollRef points to, so that
  // position and extent describe the list's own scroller. What follows from reaching the end is
  // left to the logic.
  const scrollEnd = useShopScrollEnd(scrollRef, (pixels, maxScrollExtent) =>
    logic.onNotification({ kind: 'end', pixels, maxScrollExtent }),
  );
  // The selector pairs the paging revision with the model's own, so a change in either one redraws
  // the list. One lane turns the waterfall into a plain column. The 170 is an estimate, as real
  // heights vary with the number of goods lines and with wrapped buttons. The tabs stay outside
  // the scroller and therefore remain visible.
  return (
    <div
      className="qiv-page"
      data-testid="shop-order-list-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="商城订单" backgroundColor={Palette.white} />
      <Tabs logic={logic} />
      <div
        ref={scrollRef}
        data-testid="order-scroll"
        {...scrollEnd}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${sc(10)} ${sc(12)}`,
          boxSizing: 'border-box',
        }}
      >
        <Obx<ShopOrderListModel, [number, number]>
          selector={(m) => [m.paging.revision, m.revision]}
          builder={() => (
            <ShopGoodsWaterfall
              items={logic.model.orderList}
              lanes={1}
              gap={10}
              estimateItemHeight={170}
              getScrollElement={getScrollElement}
              itemBuilder={(order, i) => <OrderCard logic={logic} order={order} index={i} />}
            />
          )}
        />
      </div>
    </div>
  );
}

/** The member's shop orders under five tabs, each card with the actions its state allows. */
export function ShopOrderListPage({ type = AppShopOrderListType.all }: { type?: AppShopOrderListType }) {
  return (
    <ProviderPage<ShopOrderListModel, ShopOrderListLogic>
      createLogic={() => {
        const logic = new ShopOrderListLogic();
        // The starting tab is handed over before the logic is returned, so setUp has run by the
        // time Body is built. The default of all applies when the caller gives no type.
        logic.setUp(type);
        return logic;
      }}
      scaffold={(logic) => <OrderListBody logic={logic} />}
    />
  );
}
