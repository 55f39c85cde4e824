/*
 * Draws the sheet where a buyer picks a coupon for an order being created. The exported widget
 * builds one logic object, primes it with the goods, the current coupon id and the confirm
 * callback, and redraws the sheet through a selector on the model's revision. Usable coupons are
 * tappable and report their list position to the logic; the selection then comes back through the
 * model, since nothing here keeps state of its own. Unusable coupons are listed below them, paler
 * and with the reason. The footer depends on the load status and on whether both lists are empty.
 */
import { Tap } from '../../../../../extensions/clickable_extension';
import { ProviderWidget } from '../../../../../flex/provider_widget';
import { Obx } from '../../../../../library/framework/model_scope';
import { sc } from '../../../../../library/utils/layout_scale';
import { ShopOrderCreateCouponLogic } from '../../../../../logic/shop/shop_order_create_coupon_logic';
import type { ShopOrderCreateCouponModel } from '../../../../../logic/shop/shop_order_create_coupon_model';
import type { AppShopOrderCreateGoodsBo } from '../../../../../service/shop/bo/app_shop_order_create_goods_bo';
import type { AppShopCreateOrderMemberCouponVo } from '../../../../../service/shop/vo/app_shop_create_order_member_coupon_vo';
import { MoneyUtil } from '../../../../../utils/money_util';
import { CustomLoadingMoreIndicator } from '../../../../common/loading_more/custom_loading_more_indicator';
import { SHOP_RED, ShopRadio } from '../../../widget/shop_radio';
import { Palette } from '../../../../../library/theme/app_theme';

/**
 * One-line truncation needs these three together: without nowrap the text would wrap, and without
 * hidden overflow the ellipsis would not appear. It also needs a bounded width, which the middle
 * column in CouponRow gets from minWidth 0; otherwise a long name would push the radio out of the
 * row.
 */
const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Shared by both lists, so it holds no tap handling; the usable list wraps it in a Tap and the
 * unusable one passes selected as false. The threshold line turns on usageAmount being above zero:
 * 0 reads "不限金额", while 50 reads "满…可用" with the formatted amount in the middle.
 */
function CouponRow({ coupon, selected }: { coupon: AppShopCreateOrderMemberCouponVo; selected: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sc(12), padding: sc(12) }}>
      <div style={{ width: sc(80), flex: 'none', textAlign: 'center', color: SHOP_RED }}>
        <div data-testid="coupon-amount">
          <span style={{ fontSize: sc(12) }}>￥</span>
          <span style={{ fontSize: sc(24), fontWeight: 600 }}>{MoneyUtil.text(coupon.amount)}</span>
        </div>
        <div data-testid="coupon-threshold" style={{ fontSize: sc(11), marginTop: sc(4) }}>
          {coupon.usageAmount.gt(0) ? `满${MoneyUtil.text(coupon.usageAmount)}可用` : '不限金额'}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(5) }}>
        <div
          data-testid="coupon-name"
          style={{ ...line, fontSize: sc(14), color: Palette.ink, fontWeight: 500 }}
        >
          {coupon.name}
        </div>
        <div style={{ ...line, fontSize: sc(11), color: Palette.textMuted }}>
          适用范围：{coupon.rangeText}
        </div>
        <div style={{ ...line, fontSize: sc(11), color: Palette.textMuted }}>
          有效期至 {coupon.expiresTime}
        </div>
      </div>
      <ShopRadio checked={selected} />
    </div>
  );
}

/**
 * Taps on usable rows pass the index within canUseList, so that list must be drawn in model order,
 * without sorting or filtering here, or the logic would pick a different coupon from the one
 * touched.
 */
function CouponSheet({ logic }: { logic: ShopOrderCreateCouponLogic }) {
  // Read afresh on each render. The fields used below are lists, selectedId and status, but the
  // surrounding selector returns only revision, so a change to one of them has to come with a new
  // revision to be drawn.
  const model = logic.model;
  // True only when both lists are empty. With 0 usable and 2 unusable coupons it is false, so the
  // footer shows "确定" and not the "您暂无任何优惠券" text. When it is true, the status decides between the
  // loading or retry indicator and that text.
  const empty = model.canUseList.length === 0 && model.notCanUseList.length === 0;
  // Callers guard this with length > 0 and not with the bare length, because React would print a
  // literal 0 for an empty list.
  const heading = (text: string) => (
    <div style={{ padding: `${sc(12)} ${sc(4)} ${sc(8)}`, fontSize: sc(13), color: Palette.textSecondary }}>
      {text}
    </div>
  );
  // Common look of both kinds of row. The unusable rows spread it and add a minimum height and
  // opacity, so a change here reaches both lists.
  const card = { background: Palette.white, borderRadius: sc(8), marginBottom: sc(10) };
  // The middle block is capped at the viewport height less sc(200) and sc(120) and scrolls inside
  // itself, which keeps the title and the footer button in place however many coupons there are.
  // Row keys join id and index, so they stay distinct even if an id occurs twice.
  return (
    <div data-testid="coupon-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          position: 'relative',
          height: sc(48),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: sc(16), fontWeight: 500, color: Palette.ink }}>选择优惠券</span>
        <Tap
          onTap={() => logic.onCloseTap()}
          testId="coupon-close"
          style={{ position: 'absolute', right: sc(12), top: sc(12) }}
        >
          <img
            src="/assets/shop/close.png"
            alt="关闭"
            style={{ width: sc(24), height: sc(24), display: 'block' }}
          />
        </Tap>
      </div>
      <div
        style={{
          maxHeight: `calc(100vh - ${sc(200)} - ${sc(120)})`,
          overflowY: 'auto',
          padding: `0 ${sc(12)}`,
        }}
      >
        {model.canUseList.length > 0 && heading('可使用优惠券')}
        {model.canUseList.map((c, i) => (
          <Tap key={`${c.id}-${i}`} onTap={() => logic.onCouponTap(i)} testId="coupon-usable" style={card}>
            <CouponRow coupon={c} selected={model.selectedId === c.id} />
          </Tap>
        ))}
        {model.notCanUseList.length > 0 && heading('不可使用优惠券')}
        {model.notCanUseList.map((c, i) => (
          <div
            key={`${c.id}-${i}`}
            data-testid="coupon-unusable"
            style={{ ...card, minHeight: sc(96), opacity: 0.8 }}
          >
            <CouponRow coupon={c} selected={false} />
            <div style={{ margin: `0 ${sc(12)}`, borderTop: `1px dashed ${Palette.borderLight}` }} />
            <div style={{ padding: `${sc(8)} ${sc(12)}`, fontSize: sc(11), color: Palette.textMuted }}>
              不可用原因
              <span data-testid="coupon-reason" style={{ marginLeft: sc(8), color: Palette.textSecondary }}>
                {c.notCanUseReason}
              </span>
            </div>
          </div>
        ))}
      </div>
      <div style={{ padding: `${sc(10)} ${sc(16)} calc(${sc(10)} + env(safe-area-inset-bottom, 0px))` }}>
        {empty && model.status !== 'answered' ? (
          // no coupons known yet: neither "none" nor a 确定 that would hand back what was not chosen
          CustomLoadingMoreIndicator.buildIndicator(
            model.status === 'failed' ? 'firstLoadFailed' : 'firstLoad',
            {
              hintColor: Palette.textMuted,
              // The promise is dropped on purpose with void; the result of a retry reaches the
              // sheet through the model's status and lists, not through this call.
              onRetry: () => void logic.getCouponList(),
            },
          )
        ) : empty ? (
          <div
            data-testid="coupon-none"
            style={{ textAlign: 'center', fontSize: sc(14), color: Palette.textMuted, padding: sc(20) }}
          >
            您暂无任何优惠券
          </div>
        ) : (
          <Tap
            onTap={() => logic.onSubmitTap()}
            testId="coupon-confirm"
            style={{
              height: sc(42),
              lineHeight: sc(42),
              borderRadius: sc(21),
              background: SHOP_RED,
              color: Palette.white,
              textAlign: 'center',
              fontSize: sc(15),
            }}
          >
            确定
          </Tap>
        )}
      </div>
    </div>
  );
}

/** The checkout's coupon sheet: one usable coupon is chosen and handed back on "确定". */
export function ShopOrderCreateCouponWidget({
  goodsList,
  selectedId,
  onConfirm,
}: {
  goodsList: AppShopOrderCreateGoodsBo[];
  /**
   * Compared with === against the ids of usable coupons once it is in the model, so an id that
   * matches none of them leaves the radios clear.
   */
  selectedId: string;
  /**
   * Takes a plain string, so a caller cannot be handed null or undefined without a type error.
   */
  onConfirm: (id: string) => void;
}) {
  return (
    <ProviderWidget<ShopOrderCreateCouponModel, ShopOrderCreateCouponLogic>
      createLogic={() => {
        // setUp runs before the logic is returned, so the first build already finds the goods, the
        // chosen id and the callback in place.
        const logic = new ShopOrderCreateCouponLogic();
        logic.setUp(goodsList, selectedId, onConfirm);
        return logic;
      }}
      build={(logic) => (
        <Obx<ShopOrderCreateCouponModel, number>
          selector={(m) => m.revision}
          builder={() => <CouponSheet logic={logic} />}
        />
      )}
    />
  );
}
