/*
 * Shows the coupons a goods offers in a sheet with a title bar and a close button. The widget
 * creates the logic, sets the goods id on it and passes it to the sheet, which lists the model's
 * couponList and is redrawn through its revision. A tap on a card's button reports the index of
 * the coupon to the logic, and the card's look then depends on the coupon's received flag. Nothing
 * about a coupon is kept in the components themselves.
 */
import { Tap } from '../../../../../extensions/clickable_extension';
import { NavigatorUtils } from '../../../../../flex/navigator_utils';
import { ProviderWidget } from '../../../../../flex/provider_widget';
import { Obx } from '../../../../../library/framework/model_scope';
import { sc } from '../../../../../library/utils/layout_scale';
import { ShopCouponTexts } from '../../../../../logic/shop/shop_coupon_texts';
import { ShopGoodsDetailCouponPopupLogic } from '../../../../../logic/shop/shop_goods_detail_coupon_popup_logic';
import type { ShopGoodsDetailCouponPopupModel } from '../../../../../logic/shop/shop_goods_detail_coupon_popup_model';
import type { AppShopGoodsDetailCanReceiveCouponVo } from '../../../../../service/shop/vo/app_shop_goods_detail_can_receive_coupon_vo';
import { SHOP_RED } from '../../../widget/shop_radio';
import { Palette } from '../../../../../library/theme/app_theme';

/**
 * Needs a bounded width to cut the text: the left block of the card is fixed at 96, and the middle
 * one may shrink through its minWidth of 0.
 */
const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Amount and threshold stand left of a dashed divider, name and validity right of it, and the
 * button keeps its size at the end. The divider is an empty block that draws only its left border;
 * alignSelf stretch gives it the height of the card less 10 above and below, since the row would
 * otherwise centre it with no height.
 */
function CouponCard({
  coupon,
  onTake,
}: {
  coupon: AppShopGoodsDetailCanReceiveCouponVo;
  /**
   * Called on every tap of the button, including one on a coupon already received: the received
   * flag changes only the colours and the text, from 领取 to 已领取.
   */
  onTake: () => void;
}) {
  return (
    <div
      data-testid="goods-coupon"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: Palette.white,
        borderRadius: sc(8),
        minHeight: sc(84),
      }}
    >
      <div style={{ width: sc(96), flex: 'none', textAlign: 'center', color: SHOP_RED }}>
        <div data-testid="goods-coupon-amount">
          <span style={{ fontSize: sc(12) }}>￥</span>
          <span style={{ fontSize: sc(24), fontWeight: 600 }}>{ShopCouponTexts.amount(coupon.amount)}</span>
        </div>
        <div data-testid="goods-coupon-threshold" style={{ ...line, fontSize: sc(11), marginTop: sc(2) }}>
          {ShopCouponTexts.threshold(coupon.usageAmount)}
        </div>
      </div>
      <div
        style={{
          alignSelf: 'stretch',
          margin: `${sc(10)} 0`,
          borderLeft: `1px dashed ${Palette.greyE0E0E0}`,
        }}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: `0 ${sc(10)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: sc(6),
        }}
      >
        <div
          data-testid="goods-coupon-name"
          style={{ ...line, fontSize: sc(14), color: Palette.ink, fontWeight: 500 }}
        >
          {coupon.name}
        </div>
        <div
          data-testid="goods-coupon-validity"
          style={{ ...line, fontSize: sc(11), color: Palette.textMuted }}
        >
          {ShopCouponTexts.validity(coupon.validity)}
        </div>
      </div>
      <Tap
        onTap={onTake}
        testId="goods-coupon-take"
        style={{
          flex: 'none',
          marginRight: sc(12),
          padding: `0 ${sc(12)}`,
          height: sc(26),
          lineHeight: sc(26),
          borderRadius: sc(13),
          fontSize: sc(12),
          background: coupon.received ? Palette.line : SHOP_RED,
          color: coupon.received ? Palette.textMuted : Palette.white,
        }}
      >
        {coupon.received ? '已领取' : '领取'}
      </Tap>
    </div>
  );
}

/**
 * The title bar stays outside the Obx, so a new revision redraws only the cards. A card passes its
 * index in couponList to onCollectTap, so the order on screen must be that of the model: a tap on
 * the third card sends 2. The index in the key keeps cards apart if an id occurs twice.
 */
function Sheet({ logic }: { logic: ShopGoodsDetailCouponPopupLogic }) {
  // The close button is positioned absolutely so that it takes no room and the title stays centred
  // over the full width. It is 24 high and starts at 12, which leaves 12 below it in the bar of
  // 48. The bottom padding is 16 plus the device's safe-area inset, or plus 0px where no inset is
  // defined.
  return (
    <div
      data-testid="goods-coupon-sheet"
      style={{ padding: `0 ${sc(12)} calc(${sc(16)} + env(safe-area-inset-bottom, 0px))` }}
    >
      <div
        style={{
          position: 'relative',
          height: sc(48),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: sc(16), fontWeight: 500, color: Palette.ink }}>当前优惠</span>
        <Tap
          onTap={() => NavigatorUtils.back(logic.getContext())}
          testId="goods-coupon-close"
          style={{ position: 'absolute', right: 0, top: sc(12) }}
        >
          <img
            src="/assets/shop/option-close.png"
            alt="关闭"
            style={{ width: sc(24), height: sc(24), display: 'block' }}
          />
        </Tap>
      </div>
      <div style={{ fontSize: sc(13), color: Palette.textSecondary, margin: `${sc(4)} 0 ${sc(10)}` }}>
        可领取优惠券
      </div>
      <Obx<ShopGoodsDetailCouponPopupModel, number>
        selector={(m) => m.revision}
        builder={() => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: sc(10) }}>
            {logic.model.couponList.map((c, i) => (
              <CouponCard key={`${c.id}-${i}`} coupon={c} onTake={() => void logic.onCollectTap(i)} />
            ))}
          </div>
        )}
      />
    </div>
  );
}

/** The coupons a goods offers, each taken with one tap. */
export function ShopGoodsDetailCouponPopupWidget({ id }: { id: string }) {
  return (
    <ProviderWidget<ShopGoodsDetailCouponPopupModel, ShopGoodsDetailCouponPopupLogic>
      createLogic={() => {
        const logic = new ShopGoodsDetailCouponPopupLogic();
        // Sets the goods id before the logic is handed out, so that it is in place by the time
        // ProviderWidget uses the logic. A new id prop alone does not reach a logic that already
        // exists.
        logic.setUp(id);
        return logic;
      }}
      build={(logic) => <Sheet logic={logic} />}
    />
  );
}
