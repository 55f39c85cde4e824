/*
 * Shows the member's coupons for the chosen tab and, below them in the same scroll container, a
 * waterfall of recommended goods. The tab strip follows couponType, while coupons and goods are
 * redrawn together through the model's revision. A tab tap first treats the scroll container and
 * then tells the logic; the end of a scroll is reported to the logic with offset and maximum. The
 * coupon area tells a failed load, a pending one and an empty answer apart, each with its own
 * view.
 */
import { useCallback, useRef } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ProviderPage } from '../../../flex/provider_page';
import { Obx } from '../../../library/framework/model_scope';
import { sc } from '../../../library/utils/layout_scale';
import { ShopCouponLogic } from '../../../logic/shop/shop_coupon_logic';
import type { ShopCouponModel } from '../../../logic/shop/shop_coupon_model';
import { ShopCouponTexts } from '../../../logic/shop/shop_coupon_texts';
import { ShopAppletCouponType } from '../../../service/shop/constant/shop_applet_coupon_type';
import { ShopCouponStatusEnum } from '../../../service/shop/constant/shop_coupon_status_enum';
import type { AppShopCouponVo } from '../../../service/shop/vo/app_shop_coupon_vo';
import { CustomLoadingMoreIndicator } from '../../common/loading_more/custom_loading_more_indicator';
import { LoadingMoreAnimation } from '../../common/loading_more/loading_more_animation';
import { GoodsCard } from '../widget/goods_card';
import { ShopGoodsWaterfall } from '../widget/shop_goods_waterfall';
import { ShopNavBar } from '../widget/shop_nav_bar';
import { SHOP_RED } from '../widget/shop_radio';
import { ShopTabStrip } from '../widget/shop_tab_strip';
import { startListAtTop, useShopScrollEnd } from '../widget/use_shop_scroll_end';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Labels that take precedence over the type's own label; a type not listed here falls back to
 * t.label. The order of the tabs comes from ShopAppletCouponType.values, not from this map.
 */
const TAB_LABELS = new Map<ShopAppletCouponType, string>([
  [ShopAppletCouponType.waitUse, '未使用'],
  [ShopAppletCouponType.used, '已使用'],
  [ShopAppletCouponType.expired, '已过期'],
]);

/**
 * Single-line text with an ellipsis. The text column of the card needs its minWidth of 0 for this,
 * otherwise a long coupon name would push the button out of the card.
 */
const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The button and the ribbon are decided separately: the button appears only for the status
 * waitUse, the ribbon whenever ShopCouponTexts gives a text for the status. The ribbon is turned
 * by 45 degrees and set 26 beyond the right edge, so the card needs both its relative position, as
 * the anchor, and its hidden overflow, which trims the ends of the band.
 */
function CouponCard({ coupon, onGoUse }: { coupon: AppShopCouponVo; onGoUse: () => void }) {
  const ribbon = ShopCouponTexts.ribbon(coupon.status);
  return (
    <div
      data-testid="coupon-card"
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        minHeight: sc(90),
        background: Palette.pageLighter,
        border: `0.5px solid ${Palette.line}`,
        borderRadius: sc(8),
        marginBottom: sc(10),
      }}
    >
      <div style={{ width: sc(96), flex: 'none', textAlign: 'center', color: SHOP_RED }}>
        <div>
          <span style={{ fontSize: sc(12) }}>￥</span>
          <span data-testid="coupon-card-amount" style={{ fontSize: sc(26), fontWeight: 600 }}>
            {ShopCouponTexts.amount(coupon.amount)}
          </span>
        </div>
        <div data-testid="coupon-card-threshold" style={{ ...line, fontSize: sc(11) }}>
          {ShopCouponTexts.threshold(coupon.usageAmount)}
        </div>
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: sc(5),
          paddingRight: sc(8),
        }}
      >
        <div
          data-testid="coupon-card-name"
          style={{ ...line, fontSize: sc(14), fontWeight: 600, color: Palette.ink }}
        >
          {coupon.name}
        </div>
        <div style={{ ...line, fontSize: sc(11), color: Palette.textSecondary }}>{coupon.rangeText}</div>
        <div style={{ ...line, fontSize: sc(11), color: Palette.textMuted }}>
          有效期至 {coupon.expiresTime}
        </div>
      </div>
      {coupon.status === ShopCouponStatusEnum.waitUse && (
        <Tap
          onTap={onGoUse}
          testId="coupon-go-use"
          style={{
            flex: 'none',
            marginRight: sc(12),
            padding: `0 ${sc(12)}`,
            height: sc(26),
            lineHeight: sc(26),
            borderRadius: sc(13),
            background: SHOP_RED,
            color: Palette.white,
            fontSize: sc(12),
          }}
        >
          去使用
        </Tap>
      )}
      {ribbon !== null && (
        <div
          data-testid="coupon-ribbon"
          style={{
            position: 'absolute',
            top: sc(10),
            right: sc(-26),
            width: sc(90),
            transform: 'rotate(45deg)',
            background: Palette.textFaint,
            color: Palette.white,
            fontSize: sc(10),
            lineHeight: sc(18),
            textAlign: 'center',
          }}
        >
          {ribbon}
        </div>
      )}
    </div>
  );
}

/**
 * Picks one of four views, and the order of the checks matters. Coupons already in the list are
 * shown even if couponsFailed is set, since the first three checks all require an empty list.
 */
function Coupons({ logic }: { logic: ShopCouponLogic }) {
  const list = logic.model.couponList;
  // Tested before couponsAnswered, so that a failed load offers its retry whatever that flag says;
  // the other way round, a failure without an answer would leave only the blank block.
  if (list.length === 0 && logic.model.couponsFailed)
    return (
      <div style={{ padding: `${sc(24)} 0` }}>
        {CustomLoadingMoreIndicator.buildIndicator('firstLoadFailed', {
          hintColor: Palette.textMuted,
          // The retry calls getCouponList directly, and its result is dropped with void: what
          // comes of it reaches the page through the model.
          onRetry: () => void logic.getCouponList(),
        })}
      </div>
    );
  // nothing until the first answer: "none" only for an answer without coupons
  if (list.length === 0 && !logic.model.couponsAnswered) return <div style={{ height: sc(148) }} />;
  // By now the load has neither failed nor is it pending, so an empty list really means that the
  // member has no coupons under this tab.
  if (list.length === 0)
    return (
      <div data-testid="coupon-empty" style={{ textAlign: 'center', padding: `${sc(24)} 0` }}>
        <img src="/assets/shop/coupon-empty.png" alt="" style={{ width: sc(100), height: sc(100) }} />
        <div style={{ fontSize: sc(14), color: Palette.text, marginTop: sc(8) }}>你暂无任何优惠券</div>
        <div style={{ fontSize: sc(12), color: Palette.textMuted, marginTop: sc(4) }}>快去获取吧~</div>
      </div>
    );
  return (
    <div>
      {list.map((c, i) => (
        <CouponCard key={`${c.id}-${i}`} coupon={c} onGoUse={() => logic.onGoUseTap()} />
      ))}
    </div>
  );
}

/**
 * The bar and the tab strip stand outside the scroll container and stay in place while coupons and
 * goods scroll together. An empty goodsList shows the loading animation in place of the waterfall.
 */
function Body({ logic }: { logic: ShopCouponLogic }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Keeps the same function across renders and reads the ref only when called, so it returns null
  // until the container is mounted and the element afterwards.
  const getScrollElement = useCallback(() => scrollRef.current, []);
  // The returned props are spread onto the scroll container below, which must be the same element
  // that scrollRef points to.
  const scrollEnd = useShopScrollEnd(scrollRef, (offset, max) => logic.onScrollEnd(offset, max));
  // The short line on both sides of the feed's heading. One element can be used twice because
  // React elements are immutable descriptions, and the span takes its width and height because its
  // parent is a flex container.
  const rule = <span style={{ width: sc(24), height: 1, background: Palette.greyD8D8D8 }} />;
  return (
    <div
      className="qiv-page"
      data-testid="shop-coupon-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ShopNavBar context={logic.getContext()} title="优惠券" />
      <Obx<ShopCouponModel, ShopAppletCouponType>
        selector={(m) => m.couponType}
        builder={(selected) => (
          <ShopTabStrip
            tabs={ShopAppletCouponType.values}
            selected={selected}
            label={(t) => TAB_LABELS.get(t) ?? t.label}
            testId={(t) => `coupon-tab-${t.value}`}
            onTap={(t) => {
              // Runs ahead of onTabTap, so the container is dealt with while the old tab's content
              // is still shown.
              startListAtTop(scrollRef);
              logic.onTabTap(t);
            }}
          />
        )}
      />
      <div
        ref={scrollRef}
        data-testid="coupon-scroll"
        {...scrollEnd}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: sc(12), boxSizing: 'border-box' }}
      >
        <Obx<ShopCouponModel, number>
          selector={(m) => m.revision}
          builder={() => (
            <div>
              <Coupons logic={logic} />
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: sc(8),
                  margin: `${sc(8)} 0 ${sc(12)}`,
                  fontSize: sc(14),
                  color: Palette.text,
                }}
              >
                {rule}
                为你推荐
                {rule}
              </div>
              {logic.model.goodsList.length === 0 ? (
                <div data-testid="coupon-feed-loading" style={{ display: 'flex', justifyContent: 'center' }}>
                  <LoadingMoreAnimation />
                </div>
              ) : (
                <ShopGoodsWaterfall
                  items={logic.model.goodsList}
                  getScrollElement={getScrollElement}
                  itemBuilder={(goods) => <GoodsCard goods={goods} />}
                />
              )}
            </div>
          )}
        />
      </div>
    </div>
  );
}

/** "优惠券": the member's coupons by state, then an endless feed of recommended goods. */
export function ShopCouponPage() {
  return (
    <ProviderPage<ShopCouponModel, ShopCouponLogic>
      createLogic={() => new ShopCouponLogic()}
      scaffold={(logic) => <Body logic={logic} />}
    />
  );
}
