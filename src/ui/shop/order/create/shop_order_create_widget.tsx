/*
 * Draws the checkout: address, goods, amounts, remark and a bottom bar with the total and the
 * submit button. The exported widget creates one logic object, sets it up with the goods and
 * shares it with the blocks, which read its model and send taps back to it. Sections sit under
 * separate observers keyed to their own revision number, or to the remark text itself, so a new
 * amount need not redraw the address or the goods. Until amounts are known, placeholders stand
 * where the figures would be.
 */
import type Big from 'big.js';
import type { ReactNode } from 'react';
import { Tap } from '../../../../extensions/clickable_extension';
import { ProviderWidget } from '../../../../flex/provider_widget';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { ShopOrderCreateLogic } from '../../../../logic/shop/shop_order_create_logic';
import type { ShopOrderCreateModel } from '../../../../logic/shop/shop_order_create_model';
import type { ShopOrderGoodsMap } from '../../../../logic/shop/shop_order_goods_map';
import { MoneyUtil } from '../../../../utils/money_util';
import { GoodsImage } from '../../widget/goods_image';
import { SHOP_RED } from '../../widget/shop_radio';
import { Palette } from '../../../../library/theme/app_theme';

/**
 * Has a top margin but no bottom one, so stacked cards are sc(10) apart; the space under the last
 * card comes from the scroll area's bottom padding.
 */
const card = { margin: `${sc(10)} ${sc(12)} 0`, background: Palette.white, borderRadius: sc(8) } as const;
/**
 * Works only where the width is bounded, which is why the flex children using it have minWidth 0
 * on themselves or their column, or hide their own overflow.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The whole block is one tap target, whether or not an address is present, so the same handler
 * serves both filling in and changing it.
 */
function AddressBlock({ logic }: { logic: ShopOrderCreateLogic }) {
  const address = logic.model.address;
  // Both conditions must hold: the flag alone could be set with a null address, and an address
  // without the flag is treated as absent. Keeping the test in a const next to the const address
  // also lets TypeScript narrow address to non-null in the branch below.
  const has = logic.model.hasAddress && address !== null;
  return (
    <Tap
      onTap={() => logic.onAddressTap()}
      testId="order-address"
      style={{ ...card, display: 'flex', alignItems: 'center', gap: sc(10), padding: sc(14) }}
    >
      <img src="/assets/shop/location.png" alt="" style={{ width: sc(22), height: sc(22), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {has ? (
          <>
            <div
              style={{ display: 'flex', gap: sc(10), fontSize: sc(15), color: Palette.ink, fontWeight: 500 }}
            >
              <span data-testid="order-address-name">{address.name}</span>
              <span data-testid="order-address-phone">{address.phone}</span>
            </div>
            <div
              data-testid="order-address-text"
              style={{
                marginTop: sc(6),
                fontSize: sc(13),
                color: Palette.textSecondary,
                lineHeight: 1.4,
                wordBreak: 'break-all',
              }}
            >
              {address.province}
              {address.city}
              {address.county}
              {address.address}
            </div>
          </>
        ) : (
          <div data-testid="order-address-none" style={{ fontSize: sc(15), color: Palette.ink }}>
            请填写收货地址
          </div>
        )}
      </div>
      <img src="/assets/shop/right.png" alt="" style={{ width: sc(14), height: sc(14), flex: 'none' }} />
    </Tap>
  );
}

/**
 * Lists the order lines as they stand in the model, with no taps. Keys join id and index, so two
 * lines with the same id, such as one product in two specs, do not collide.
 */
function GoodsCard({ logic }: { logic: ShopOrderCreateLogic }) {
  // Each line shows the price and the quantity side by side and does not multiply them. The empty
  // flex spacer pushes that pair to the bottom of the row, level with the image's lower edge.
  return (
    <div style={{ ...card, padding: `${sc(12)} ${sc(14)}` }}>
      <div style={{ fontSize: sc(14), color: Palette.ink, fontWeight: 500 }}>栗芽商城</div>
      <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line, margin: `${sc(10)} 0` }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: sc(12) }}>
        {logic.model.goodsList.map((g, i) => (
          <div key={`${g.id}-${i}`} data-testid="order-goods-line" style={{ display: 'flex', gap: sc(10) }}>
            <GoodsImage width={72} height={72} radius={4} url={g.image} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <div
                data-testid="order-goods-name"
                style={{ ...ellipsis, fontSize: sc(14), color: Palette.ink }}
              >
                {g.name}
              </div>
              <div
                data-testid="order-goods-option"
                style={{ ...ellipsis, fontSize: sc(12), color: Palette.textMuted, marginTop: sc(4) }}
              >
                {g.spec}
              </div>
              <div style={{ flex: 1 }} />
              <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sc(13) }}>
                <span data-testid="order-goods-qty" style={{ color: Palette.textSecondary }}>
                  数量：{g.qty}
                </span>
                <span data-testid="order-goods-price" style={{ color: Palette.ink }}>
                  ￥{MoneyUtil.text(g.price)}
                </span>
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One label and value line that becomes a control only if onTap is given; the same condition adds
 * the arrow, so a row that looks tappable is tappable.
 */
function AmountRow({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Already formatted by the caller, currency sign and minus included; the row prints it as it is.
   */
  value: string;
  onTap?: () => void;
  /**
   * Goes on the value, not on the row. A tappable row gets a second id with a suffix:
   * "order-coupon" marks the amount and "order-coupon-row" the tap target.
   */
  testId: string;
}) {
  const body: ReactNode = (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        height: sc(40),
        fontSize: sc(14),
      }}
    >
      <span style={{ color: Palette.text }}>{label}</span>
      <span
        data-testid={testId}
        style={{ color: Palette.ink, display: 'flex', alignItems: 'center', gap: sc(4) }}
      >
        {value}
        {onTap && <img src="/assets/shop/right.png" alt="" style={{ width: sc(12), height: sc(12) }} />}
      </span>
    </div>
  );
  // A row without a handler is returned bare, so it carries no tap behaviour at all.
  return onTap ? (
    <Tap onTap={onTap} testId={`${testId}-row`}>
      {body}
    </Tap>
  ) : (
    body
  );
}

/** What an amount row or the total shows while the back end has not answered: no number. */
const NO_AMOUNT = '--';

/**
 * Its figures come ready from amountInfo; nothing is added up here. The coupon row is the one that
 * opens something.
 */
function Amounts({ logic }: { logic: ShopOrderCreateLogic }) {
  // Null or undefined until amounts are known, which is why the reads below use a?. or test it
  // first.
  const a = logic.model.amountInfo;
  // Tests for a missing value, not for zero. A Big is an object and so truthy even at 0, which
  // means a zero discount is still printed as an amount with its minus sign, and only undefined
  // gives the placeholder.
  const off = (value: Big | undefined) => (value ? `-￥${MoneyUtil.text2(value)}` : NO_AMOUNT);
  // Three outcomes: no amount info keeps the placeholder, a freight above 0 is printed with ￥, and
  // a freight of 0 reads "免运费". Starting from the placeholder keeps an unknown freight from being
  // shown as free.
  let freight = NO_AMOUNT;
  if (a) freight = a.amountFreight.gt(0) ? `￥${MoneyUtil.text2(a.amountFreight)}` : '免运费';
  return (
    <div style={{ ...card, padding: `${sc(4)} ${sc(14)}` }}>
      <AmountRow label="运费" testId="order-freight" value={freight} />
      <AmountRow
        label="优惠券"
        testId="order-coupon"
        value={off(a?.amountCouponDiscount)}
        onTap={() => logic.onCouponTap()}
      />
      <AmountRow label="活动折扣" testId="order-activities" value={off(a?.amountActivitiesDiscount)} />
      <AmountRow label="成长金" testId="order-growth" value={off(a?.amountGrowthDiscount)} />
    </div>
  );
}

/**
 * Shows the remark cut to one line.
 */
function Remarks({ logic }: { logic: ShopOrderCreateLogic }) {
  // Only the exact empty string counts as unset and gives the faint "选填" hint; a remark made of
  // spaces is shown as typed.
  const remarks = logic.model.remarks;
  return (
    <Tap
      onTap={() => logic.onRemarksTap()}
      testId="order-remarks"
      style={{
        ...card,
        display: 'flex',
        alignItems: 'center',
        gap: sc(12),
        padding: `0 ${sc(14)}`,
        height: sc(48),
      }}
    >
      <span style={{ flex: 'none', fontSize: sc(14), color: Palette.text }}>订单备注</span>
      <span
        data-testid="order-remarks-text"
        style={{
          ...ellipsis,
          flex: 1,
          textAlign: 'right',
          fontSize: sc(14),
          color: remarks === '' ? Palette.textFaint : Palette.ink,
        }}
      >
        {remarks === '' ? '选填' : remarks}
      </span>
    </Tap>
  );
}

/**
 * Sits under the amountRevision observer, so a change of amountAsking needs a new amountRevision
 * to show up here.
 */
function Total({ logic }: { logic: ShopOrderCreateLogic }) {
  const a = logic.model.amountInfo;
  // The || undefined drops the aria-busy attribute when no request is running, where a plain false
  // would be written out as "false". An earlier total stays visible while busy, as the figures
  // depend on amountInfo alone.
  return (
    <div style={{ flex: 1, textAlign: 'right' }} aria-busy={logic.model.amountAsking || undefined}>
      <div data-testid="order-total" style={{ fontSize: sc(14), color: Palette.ink }}>
        总计
        {a ? (
          <>
            <span style={{ color: SHOP_RED, fontSize: sc(12) }}>￥</span>
            <span style={{ color: SHOP_RED, fontSize: sc(17), fontWeight: 600 }}>
              {MoneyUtil.text2(a.amount)}
            </span>
          </>
        ) : (
          <span style={{ color: Palette.textMuted, fontSize: sc(17) }}>{NO_AMOUNT}</span>
        )}
      </div>
      <div
        data-testid="order-discount"
        style={{ fontSize: sc(11), color: Palette.textMuted, marginTop: sc(2) }}
      >
        {a ? `共优惠￥${MoneyUtil.text2(a.amountDiscountTotal)}元` : `共优惠${NO_AMOUNT}`}
      </div>
    </div>
  );
}

/**
 * Stays outside the scroll area, with bottom padding for the device's safe area. Its count and
 * total have observers of their own because the bar itself is not under one; the count is of order
 * lines, so a line with quantity 3 adds 1.
 */
function BottomBar({ logic }: { logic: ShopOrderCreateLogic }) {
  // The submit handler's promise is discarded with void, so its outcome has to be dealt with
  // inside the logic.
  return (
    <div
      style={{ flex: 'none', background: Palette.white, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <div
        style={{ height: sc(56), display: 'flex', alignItems: 'center', padding: `0 ${sc(12)}`, gap: sc(10) }}
      >
        <Obx<ShopOrderCreateModel, number>
          selector={(m) => m.goodsRevision}
          builder={() => (
            <span data-testid="order-count" style={{ fontSize: sc(12), color: Palette.textSecondary }}>
              共{logic.model.goodsList.length}件商品
            </span>
          )}
        />
        <Obx<ShopOrderCreateModel, number>
          selector={(m) => m.amountRevision}
          builder={() => <Total logic={logic} />}
        />
        <Tap
          onTap={() => void logic.onSubmitOrderTap()}
          testId="order-submit"
          style={{
            flex: 'none',
            height: sc(38),
            lineHeight: sc(38),
            padding: `0 ${sc(20)}`,
            borderRadius: sc(19),
            background: SHOP_RED,
            color: Palette.white,
            fontSize: sc(15),
          }}
        >
          提交订单
        </Tap>
      </div>
    </div>
  );
}

/** The checkout body of the confirmation page and of the live room's order sheet. */
export function ShopOrderCreateWidget({
  goods,
  isPopup = false,
}: {
  goods: ShopOrderGoodsMap;
  /**
   * Only passed on to the logic; the layout below is the same for both values.
   */
  isPopup?: boolean;
}) {
  // The root is absolute with inset 0, so the host must supply a positioned box with a height of
  // its own. Inside, minHeight 0 lets the upper part shrink and scroll while the bottom bar stays
  // put.
  return (
    <ProviderWidget<ShopOrderCreateModel, ShopOrderCreateLogic>
      createLogic={() => {
        // Set up before it is returned, so the blocks never render against a logic that has not
        // been given its goods.
        const logic = new ShopOrderCreateLogic();
        logic.setUp(goods, isPopup);
        return logic;
      }}
      build={(logic) => (
        <div
          data-testid="order-create"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            background: Palette.page,
          }}
        >
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: sc(12) }}>
            <Obx<ShopOrderCreateModel, number>
              selector={(m) => m.addressRevision}
              builder={() => <AddressBlock logic={logic} />}
            />
            <Obx<ShopOrderCreateModel, number>
              selector={(m) => m.goodsRevision}
              builder={() => <GoodsCard logic={logic} />}
            />
            <Obx<ShopOrderCreateModel, number>
              selector={(m) => m.amountRevision}
              builder={() => <Amounts logic={logic} />}
            />
            <Obx<ShopOrderCreateModel, string>
              selector={(m) => m.remarks}
              builder={() => <Remarks logic={logic} />}
            />
          </div>
          <BottomBar logic={logic} />
        </div>
      )}
    />
  );
}
