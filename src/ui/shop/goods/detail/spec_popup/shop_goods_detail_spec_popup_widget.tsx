/*
 * Renders the sheet for choosing a SKU and a quantity: the goods with its price, one group of
 * chips per spec, the quantity stepper and the buy button. The logic is set up with the detail it
 * is given, and from then on the sheet draws from the logic's model. A tap on a chip or stepper
 * goes to the logic, and a new model revision makes the Obx draw the whole sheet again. The
 * quantity text is the exception: it comes from a controller with its own subscription.
 */
import { useSyncExternalStore } from 'react';
import { Tap } from '../../../../../extensions/clickable_extension';
import { ProviderWidget } from '../../../../../flex/provider_widget';
import { NavigatorUtils } from '../../../../../flex/navigator_utils';
import { Obx } from '../../../../../library/framework/model_scope';
import { sc } from '../../../../../library/utils/layout_scale';
import { ShopGoodsDetailSpecPopupLogic } from '../../../../../logic/shop/shop_goods_detail_spec_popup_logic';
import type { ShopGoodsDetailSpecPopupModel } from '../../../../../logic/shop/shop_goods_detail_spec_popup_model';
import type { AppShopGoodsDetailVo } from '../../../../../service/shop/vo/app_shop_goods_detail_vo';
import { isSoldOut } from '../../../../../service/shop/vo/shop_sold_out';
import { GoodsImage } from '../../../widget/goods_image';
import { SHOP_RED } from '../../../widget/shop_radio';
import { PriceLine } from '../shop_goods_price';
import { Palette } from '../../../../../library/theme/app_theme';

/**
 * Colours the selected chip's text and border and the active buy button. The tint behind a
 * selected chip is written out separately, so it does not follow a change made here.
 */
const ACCENT = SHOP_RED;

/** One spec value: selected, disabled, or tagged "缺货" when the SKU it completes is sold out. */
export function SpecChip({
  value,
  selected,
  disabled,
  stockout,
  onTap,
}: {
  value: string;
  /**
   * Gives way to disabled: a chip that is both is drawn grey with a transparent border, though it
   * still carries both data attributes.
   */
  selected: boolean;
  /**
   * Changes only the look and the data attribute. Tap is not told about it, so a tap on a grey
   * chip still reaches onTap and the handler has to decide what it means.
   */
  disabled: boolean;
  /**
   * Independent of the other two: the badge can sit on a selected chip as well as on a plain one.
   */
  stockout: boolean;
  onTap: () => void;
}) {
  // The "|| undefined" makes React leave the data attribute out when the flag is false; a plain
  // false would be written as the text "false" and still match a selector that only asks whether
  // the attribute exists. The outer box is positioned so that the badge can hang over its top
  // right corner.
  return (
    <Tap
      onTap={onTap}
      testId="option-chip"
      style={{
        position: 'relative',
        padding: `${sc(6)} ${sc(14)}`,
        borderRadius: sc(14),
        fontSize: sc(13),
        color: disabled ? Palette.greyC8C8C8 : selected ? ACCENT : Palette.text,
        background: disabled ? Palette.pageLight : selected ? 'rgba(255, 59, 75, 0.1)' : Palette.fillLight,
        border: `0.5px solid ${selected && !disabled ? ACCENT : 'transparent'}`,
      }}
    >
      <span data-selected={selected || undefined} data-disabled={disabled || undefined}>
        {value}
      </span>
      {stockout && (
        <span
          data-testid="option-stockout"
          style={{
            position: 'absolute',
            top: sc(-7),
            right: sc(-4),
            padding: `0 ${sc(3)}`,
            fontSize: sc(9),
            lineHeight: sc(13),
            borderRadius: sc(4),
            color: Palette.white,
            background: Palette.textFaint,
          }}
        >
          缺货
        </span>
      )}
    </Tap>
  );
}

/**
 * Read-only: the number changes through the step buttons, and the input just mirrors the
 * controller's text.
 */
function QuantityField({ logic }: { logic: ShopGoodsDetailSpecPopupLogic }) {
  const controller = logic.quantityController;
  // Subscribes to the controller directly, so a new quantity shows even if the model's revision
  // stays the same. The subscribe function is passed without its object, so it must work when
  // detached, and it should remain the same function between renders or React subscribes anew. The
  // snapshot is a string and is compared by value, so unchanged text causes no render.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <input
      aria-label="数量"
      readOnly
      value={text}
      style={{
        width: sc(40),
        height: sc(26),
        textAlign: 'center',
        border: 'none',
        background: Palette.page,
        fontSize: sc(14),
        margin: `0 ${sc(4)}`,
      }}
    />
  );
}

/**
 * Any label other than "+" gets the decrease test id; the caller's minus is the typographic sign,
 * not a hyphen. The active flag only sets the colour and the data attribute, so taps at a limit
 * still reach the logic.
 */
function StepButton({ label, active, onTap }: { label: string; active: boolean; onTap: () => void }) {
  return (
    <Tap
      onTap={onTap}
      testId={label === '+' ? 'option-inc' : 'option-dec'}
      style={{
        width: sc(26),
        height: sc(26),
        lineHeight: sc(26),
        textAlign: 'center',
        fontSize: sc(18),
        color: active ? Palette.text : Palette.border,
        background: Palette.page,
      }}
    >
      <span data-active={active}>{label}</span>
    </Tap>
  );
}

/**
 * Chips report themselves by position, not by id: the second value of the first group calls
 * onSpecValueTap(0, 1). The groups and values must therefore be drawn in the model's order and
 * without gaps, since sorting or filtering them here would make a tap select a different value.
 */
function SpecSheet({ logic }: { logic: ShopGoodsDetailSpecPopupLogic }) {
  const model = logic.model;
  const detail = model.goodsDetail;
  // Worked out again on each render from the detail currently in the model, so the image's mark
  // and the button's colour and caption always agree with each other.
  const soldOut = isSoldOut(detail);
  return (
    <div
      data-testid="option-popup"
      style={{ padding: `${sc(16)} ${sc(16)} 0`, maxHeight: '80vh', overflowY: 'auto' }}
    >
      <div style={{ display: 'flex', gap: sc(12) }}>
        <GoodsImage width={64} height={64} radius={4} url={detail.image} isSoldOut={soldOut} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <PriceLine price={detail.price} retailPrice={detail.retailPrice} testId="option-price" />
          <div
            data-testid="option-chosen"
            style={{
              marginTop: sc(6),
              fontSize: sc(12),
              color: Palette.textSecondary,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            已选：{detail.name}
          </div>
        </div>
        <Tap onTap={() => NavigatorUtils.back(logic.getContext())} testId="option-close">
          <img src="/assets/shop/option-close.png" alt="关闭" style={{ width: sc(22), height: sc(22) }} />
        </Tap>
      </div>
      {detail.goodsSpuSpecs.map((group, i) => (
        <div key={group.id} data-testid="option-group" style={{ marginTop: sc(18) }}>
          <div style={{ fontSize: sc(14), color: Palette.ink, fontWeight: 600 }}>{group.name}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: sc(10), marginTop: sc(10) }}>
            {group.goodSpuSpecValues.map((v, j) => (
              <SpecChip
                key={v.id}
                value={v.value}
                selected={v.selected}
                disabled={v.disabled}
                stockout={v.stockout}
                onTap={() => logic.onSpecValueTap(i, j)}
              />
            ))}
          </div>
        </div>
      ))}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: sc(20) }}>
        <span style={{ flex: 1, fontSize: sc(14), color: Palette.ink }}>数量</span>
        <StepButton label="−" active={logic.canDecrease} onTap={() => logic.onDecTap()} />
        <QuantityField logic={logic} />
        <StepButton label="+" active={logic.canIncrease} onTap={() => logic.onIncTap()} />
      </div>
      <div style={{ padding: `${sc(20)} 0 calc(${sc(10)} + env(safe-area-inset-bottom, 0px))` }}>
        <Tap
          onTap={() => logic.onCreateOrderTap()}
          testId="option-buy"
          style={{
            height: sc(42),
            lineHeight: sc(42),
            borderRadius: sc(21),
            textAlign: 'center',
            color: Palette.white,
            fontSize: sc(15),
            background: soldOut ? Palette.greyDBDBDB : ACCENT,
          }}
        >
          {soldOut ? '已售罄' : '立即购买'}
        </Tap>
      </div>
    </div>
  );
}

/** The SKU chooser sheet over its own copy of the goods detail. */
export function ShopGoodsDetailSpecPopupWidget({
  goodsDetail,
  isPopup,
  onSkuChanged,
}: {
  /**
   * May be null; it is handed to setUp as it is, and nothing here checks it.
   */
  goodsDetail: AppShopGoodsDetailVo | null;
  isPopup: boolean;
  /**
   * Optional, and passed on to the logic unchanged; the sheet itself does not call it.
   */
  onSkuChanged?: (skuId: string) => void;
}) {
  // The Obx is needed because build passes on the same logic object each time: SpecSheet reads a
  // model that changes in place, and selecting the revision is what tells it to draw again.
  return (
    <ProviderWidget<ShopGoodsDetailSpecPopupModel, ShopGoodsDetailSpecPopupLogic>
      createLogic={() => {
        const logic = new ShopGoodsDetailSpecPopupLogic();
        // Runs before the logic is returned, because SpecSheet reads the goods detail from the
        // model in its very first render.
        logic.setUp(goodsDetail, isPopup, onSkuChanged);
        return logic;
      }}
      build={(logic) => (
        <Obx<ShopGoodsDetailSpecPopupModel, number>
          selector={(m) => m.revision}
          builder={() => <SpecSheet logic={logic} />}
        />
      )}
    />
  );
}
