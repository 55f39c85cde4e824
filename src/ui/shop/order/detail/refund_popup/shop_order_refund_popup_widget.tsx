/*
 * Draws the sheet that starts an after-sales request: a choice of refund type, the order lines
 * with a tick and a quantity each, and a bar with select-all and next. The exported widget creates
 * the logic and sets it up with the lines and the order id; the body then redraws from the model's
 * revision and type. Type choices, ticks and quantity steps go to the logic, lines being named by
 * their index, and come back through the model. Closing is the exception and goes straight to the
 * router hook.
 */
import { Tap } from '../../../../../extensions/clickable_extension';
import { ProviderWidget } from '../../../../../flex/provider_widget';
import { Obx } from '../../../../../library/framework/model_scope';
import { sc } from '../../../../../library/utils/layout_scale';
import { ShopOrderRefundPopupLogic } from '../../../../../logic/shop/shop_order_refund_popup_logic';
import type { ShopOrderRefundPopupModel } from '../../../../../logic/shop/shop_order_refund_popup_model';
import { ShopOrderRefundRefundTypeEnum } from '../../../../../service/shop/constant/shop_order_refund_refund_type_enum';
import type { AppShopOrderGoodsVo } from '../../../../../service/shop/vo/app_shop_order_goods_vo';
import { useCloseThisEntry } from '../../../../../library/router/use_close_this_entry';
import { GoodsImage } from '../../../widget/goods_image';
import { SHOP_RED, ShopRadio } from '../../../widget/shop_radio';
import { Palette } from '../../../../../library/theme/app_theme';

/**
 * Used for the goods name and spec; the column around them has minWidth 0 so that long text is cut
 * and does not squeeze out the quantity buttons.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * The two refund types on offer, in display order. Title and key come from the enum's own label
 * and value, so only the explanation and icon are kept here; a type missing from this list cannot
 * be picked in the sheet.
 */
const TYPES = [
  {
    type: ShopOrderRefundRefundTypeEnum.returnRefund,
    text: '已收到货，需要退还已收到的货物',
    icon: 'assets/shop/refund-icon1.png',
  },
  {
    type: ShopOrderRefundRefundTypeEnum.onlyRefund,
    text: '未收到货，或与客服协商同意仅退款',
    icon: 'assets/shop/refund-icon2.png',
  },
];

/**
 * The sign picks the test id and the spoken name as well as the text, since a bare "+" or "-"
 * tells a screen reader user little. It knows no limits itself: the caller works out enabled.
 */
function StepButton({ label, enabled, onTap }: { label: '+' | '-'; enabled: boolean; onTap: () => void }) {
  // Line height is sc(22) in a box of sc(24) because border-box sizing takes the 1px border on
  // each side out of the height.
  return (
    <Tap
      onTap={onTap}
      testId={label === '+' ? 'refund-plus' : 'refund-minus'}
      label={label === '+' ? '增加数量' : '减少数量'}
      // at its limit a step is no control at all, not only a paler one
      disabled={!enabled}
      style={{
        width: sc(24),
        height: sc(24),
        lineHeight: sc(22),
        textAlign: 'center',
        border: `1px solid ${Palette.line}`,
        boxSizing: 'border-box',
        color: enabled ? Palette.text : Palette.border,
        fontSize: sc(15),
      }}
    >
      {label}
    </Tap>
  );
}

/**
 * A component of its own, so that the hook below has a proper place to run; the provider's build
 * callback only renders it.
 */
function Body({ logic }: { logic: ShopOrderRefundPopupLogic }) {
  // Taken at the top level and not inside the builder, because React hooks must run in the same
  // order on every render of a component. The close button calls it directly, so the logic is not
  // told of the dismissal here.
  const close = useCloseThisEntry();
  // The builder receives the selected pair but uses only the type. The revision is selected so
  // that changes to ticks and quantities, which are read straight from the logic and its model,
  // also cause a redraw. Steps are bounded by 1 and canApplyRefundQty: with a limit of 3, quantity
  // 1 allows only plus, 2 allows both and 3 only minus; with a limit of 1 both are off. The step
  // buttons sit beside the line's Tap, not inside it, so changing a quantity is a separate action
  // from ticking the line.
  return (
    <Obx<ShopOrderRefundPopupModel, [number, ShopOrderRefundRefundTypeEnum]>
      selector={(m) => [m.revision, m.type]}
      builder={([, current]) => (
        <div
          data-testid="refund-popup"
          style={{ background: Palette.white, borderRadius: `${sc(12)} ${sc(12)} 0 0` }}
        >
          <div
            style={{
              position: 'relative',
              height: sc(50),
              lineHeight: sc(50),
              textAlign: 'center',
              fontSize: sc(16),
              fontWeight: 600,
            }}
          >
            申请售后
            <Tap
              onTap={close}
              testId="refund-popup-close"
              style={{ position: 'absolute', right: sc(14), top: sc(15), width: sc(20), height: sc(20) }}
            >
              <img
                src="assets/shop/close.png"
                alt="关闭"
                style={{ width: '100%', height: '100%', display: 'block' }}
              />
            </Tap>
          </div>
          <div style={{ maxHeight: `calc(100vh - ${sc(300)})`, overflowY: 'auto', padding: `0 ${sc(14)}` }}>
            <div style={{ fontSize: sc(14), color: Palette.ink, margin: `${sc(6)} 0 ${sc(10)}` }}>
              请选择售后类型
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: sc(10) }}>
              {TYPES.map(({ type, text, icon }) => {
                // Compares enum objects by identity, so the model has to hold the same shared
                // instance that TYPES refers to; a lookalike with an equal value would leave both
                // cards unmarked.
                const on = type === current;
                // One flag drives border, background, title colour and data-selected, which keeps
                // the visible state and the attribute in step.
                return (
                  <Tap
                    key={type.value}
                    onTap={() => logic.onTypeTap(type)}
                    testId="refund-type"
                    style={{
                      border: `1px solid ${on ? SHOP_RED : Palette.fillLight}`,
                      background: on ? Palette.redFFF2F3 : Palette.pageLight,
                      borderRadius: sc(8),
                      padding: sc(10),
                      display: 'flex',
                      alignItems: 'center',
                      gap: sc(10),
                    }}
                  >
                    <img src={icon} alt="" style={{ width: sc(32), height: sc(32), flex: 'none' }} />
                    <div>
                      <div
                        data-selected={on}
                        style={{ fontSize: sc(14), color: on ? SHOP_RED : Palette.ink }}
                      >
                        {type.label}
                      </div>
                      <div style={{ fontSize: sc(12), color: Palette.textMuted, marginTop: sc(4) }}>
                        {text}
                      </div>
                    </div>
                  </Tap>
                );
              })}
            </div>
            <div style={{ fontSize: sc(14), color: Palette.ink, margin: `${sc(16)} 0 ${sc(10)}` }}>
              请选择商品
            </div>
            {logic.model.goodsList.map((g, i) => (
              <div
                key={`${g.goodsId}-${i}`}
                style={{ display: 'flex', alignItems: 'center', gap: sc(10), marginBottom: sc(12) }}
              >
                <Tap
                  onTap={() => logic.onItemTap(i)}
                  testId="refund-goods"
                  role="checkbox"
                  checked={g.selected}
                  label={g.goodsName}
                  style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: sc(10) }}
                >
                  <ShopRadio checked={g.selected} />
                  <GoodsImage width={64} height={64} radius={4} url={g.goodsImage} />
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={{ ...ellipsis, fontSize: sc(14), color: Palette.ink }}>{g.goodsName}</div>
                    <div
                      style={{ ...ellipsis, fontSize: sc(12), color: Palette.textMuted, marginTop: sc(4) }}
                    >
                      {g.goodsSpec}
                    </div>
                  </div>
                </Tap>
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <StepButton label="-" enabled={g.refundChooseQty > 1} onTap={() => logic.onReduceTap(i)} />
                  <span
                    data-testid="refund-qty"
                    style={{ width: sc(32), textAlign: 'center', fontSize: sc(14) }}
                  >
                    {g.refundChooseQty}
                  </span>
                  <StepButton
                    label="+"
                    enabled={g.refundChooseQty < g.canApplyRefundQty}
                    onTap={() => logic.onAddTap(i)}
                  />
                </div>
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', padding: `${sc(10)} ${sc(14)}`, gap: sc(8) }}>
            <Tap
              onTap={() => logic.onSelectAllTap()}
              testId="refund-select-all"
              role="checkbox"
              checked={logic.allSelected}
              style={{ display: 'flex', alignItems: 'center', gap: sc(6), fontSize: sc(14) }}
            >
              <ShopRadio checked={logic.allSelected} />
              全选
            </Tap>
            <Tap
              onTap={() => logic.onNextTap()}
              testId="refund-next"
              style={{
                marginLeft: 'auto',
                background: SHOP_RED,
                color: Palette.white,
                borderRadius: sc(20),
                height: sc(40),
                lineHeight: sc(40),
                padding: `0 ${sc(36)}`,
                fontSize: sc(15),
              }}
            >
              下一步
            </Tap>
          </div>
          <div style={{ height: 'env(safe-area-inset-bottom)' }} />
        </div>
      )}
    />
  );
}

/** The after-sales sheet over the order's own lines, opened by the detail with their quantities set. */
export function ShopOrderRefundPopupWidget({
  goodsList,
  orderId,
}: {
  /**
   * The quantities shown and their upper limits belong to the lines themselves, so they should be
   * set before the sheet opens. Rows are later addressed by index, and their order must therefore
   * match the model's list.
   */
  goodsList: AppShopOrderGoodsVo[];
  /**
   * Not displayed in the sheet; it is handed to the logic along with the lines.
   */
  orderId: string;
}) {
  return (
    <ProviderWidget<ShopOrderRefundPopupModel, ShopOrderRefundPopupLogic>
      createLogic={() => {
        // setUp comes before the return because the body reads goodsList and allSelected on its
        // first render.
        const logic = new ShopOrderRefundPopupLogic();
        logic.setUp(goodsList, orderId);
        return logic;
      }}
      build={(logic) => <Body logic={logic} />}
    />
  );
}
