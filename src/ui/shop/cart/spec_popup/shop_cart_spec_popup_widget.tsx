/*
 * Draws the sheet in which a cart row's specs are changed and hands the outcome back to the
 * caller. The widget creates a ShopCartSpecPopupLogic, gives it the row and lets ProviderWidget
 * pass it on to the sheet. Chip taps go to that logic, and the sheet is drawn again through the
 * model's revision, so a change to the row has to come with a new revision to be sure of showing.
 * Confirming closes the sheet and passes on the row held by the model, not the cartGoods prop.
 */
import { Tap } from '../../../../extensions/clickable_extension';
import { NavigatorUtils } from '../../../../flex/navigator_utils';
import { ProviderWidget } from '../../../../flex/provider_widget';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { ShopCartSpecPopupLogic } from '../../../../logic/shop/shop_cart_spec_popup_logic';
import type { ShopCartSpecPopupModel } from '../../../../logic/shop/shop_cart_spec_popup_model';
import type { AppShopCartGoodsVo } from '../../../../service/shop/vo/app_shop_cart_goods_vo';
import { MoneyUtil } from '../../../../utils/money_util';
import { SpecChip } from '../../goods/detail/spec_popup/shop_goods_detail_spec_popup_widget';
import { GoodsImage } from '../../widget/goods_image';
import { SHOP_RED } from '../../widget/shop_radio';
import { Palette } from '../../../../library/theme/app_theme';

/**
 * Price, name, chips and button are all drawn from the row and the sold-out flag read in the same
 * render. A chip is addressed by its place in the rendered arrays: the second value of the first
 * group calls onSpecValueTap(0, 1). The disabled and stockout flags are only handed to SpecChip;
 * the tap handler is passed whatever they say.
 */
function CartSpecSheet({
  logic,
  onConfirm,
}: {
  logic: ShopCartSpecPopupLogic;
  onConfirm: (row: AppShopCartGoodsVo) => void;
}) {
  const row = logic.model.cartGoods;
  const soldOut = logic.isSoldOut;
  // the cart gets the row once the sheet has gone
  const confirm = () => {
    // A sold-out row only turns the button grey and changes its text to 已售罄; the tap still arrives
    // here, so this check is what keeps such a row from reaching onConfirm.
    if (soldOut) return;
    NavigatorUtils.back(logic.getContext());
    // The row was read during render, so nothing has to be fetched from the logic after the sheet
    // is closed.
    onConfirm(row);
  };
  return (
    <div data-testid="cart-option-popup" style={{ padding: `${sc(16)} ${sc(16)} 0` }}>
      <div style={{ display: 'flex', gap: sc(12) }}>
        <GoodsImage width={64} height={64} radius={4} url={row.goodsImage} isSoldOut={soldOut} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-testid="cart-option-price" style={{ color: SHOP_RED, fontSize: sc(18), fontWeight: 600 }}>
            <span style={{ fontSize: sc(12) }}>￥</span>
            {MoneyUtil.text(row.goodsPrice)}
          </div>
          <div
            data-testid="cart-option-chosen"
            style={{
              marginTop: sc(6),
              fontSize: sc(12),
              color: Palette.textSecondary,
              wordBreak: 'break-all',
            }}
          >
            已选：{row.goodsName}
          </div>
        </div>
        <Tap onTap={() => NavigatorUtils.back(logic.getContext())} testId="cart-option-close">
          <img src="/assets/shop/option-close.png" alt="关闭" style={{ width: sc(22), height: sc(22) }} />
        </Tap>
      </div>
      {row.goodsSpuSpecs.map((group, i) => (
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
      <div style={{ padding: `${sc(24)} 0 calc(${sc(10)} + env(safe-area-inset-bottom, 0px))` }}>
        <Tap
          onTap={confirm}
          testId="cart-option-confirm"
          style={{
            height: sc(42),
            lineHeight: sc(42),
            borderRadius: sc(21),
            textAlign: 'center',
            color: Palette.white,
            fontSize: sc(15),
            background: soldOut ? Palette.greyDBDBDB : SHOP_RED,
          }}
        >
          {soldOut ? '已售罄' : '确定'}
        </Tap>
      </div>
    </div>
  );
}

/** The cart's spec sheet: moves one row to another SKU of its goods; `onConfirm` gets the edited copy. */
export function ShopCartSpecPopupWidget({
  cartGoods,
  onConfirm,
}: {
  cartGoods: AppShopCartGoodsVo;
  onConfirm: (row: AppShopCartGoodsVo) => void;
}) {
  return (
    <ProviderWidget<ShopCartSpecPopupModel, ShopCartSpecPopupLogic>
      createLogic={() => {
        const logic = new ShopCartSpecPopupLogic();
        // The row must be set before the logic is returned, because the first build of the sheet
        // already reads cartGoods and its goodsSpuSpecs.
        logic.setUp(cartGoods);
        return logic;
      }}
      build={(logic) => (
        <Obx<ShopCartSpecPopupModel, number>
          selector={(m) => m.revision}
          builder={() => <CartSpecSheet logic={logic} onConfirm={onConfirm} />}
        />
      )}
    />
  );
}
