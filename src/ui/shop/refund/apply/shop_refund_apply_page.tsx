/*
 * Shows the after-sales form: goods with quantities, a reason, an amount, remarks and voucher
 * pictures. Body redraws the form when the model's revision changes, and edits travel the other
 * way, through calls on the logic that update the model. The remarks field is the exception, as it
 * keeps its own text and only reports changes. Submitting passes no values, so the logic sends
 * what it has gathered from those calls.
 */
import type { CSSProperties } from 'react';
import { Tap } from '../../../../extensions/clickable_extension';
import { ProviderPage } from '../../../../flex/provider_page';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { MAX_VOUCHERS, ShopRefundApplyLogic } from '../../../../logic/shop/shop_refund_apply_logic';
import type { ShopRefundApplyModel } from '../../../../logic/shop/shop_refund_apply_model';
import type { AppShopOrderRefundApplyGoodsBo } from '../../../../service/shop/bo/app_shop_order_refund_apply_goods_bo';
import { ShopOrderRefundRefundTypeEnum } from '../../../../service/shop/constant/shop_order_refund_refund_type_enum';
import { MoneyUtil } from '../../../../utils/money_util';
import { CustomAppBar } from '../../../common/custom_app_bar';
import { GoodsImage } from '../../widget/goods_image';
import { SHOP_RED } from '../../widget/shop_radio';
import { Palette } from '../../../../library/theme/app_theme';

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const card: CSSProperties = { background: Palette.white, borderRadius: sc(8), padding: sc(14) };
/**
 * One element placed twice in the first card. It carries its own vertical margin because that
 * card, unlike the column of cards around it, sets no gap.
 */
const divider = (
  <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line, margin: `${sc(12)} 0` }} />
);

/**
 * The minus label is the mathematical sign −, not the hyphen on the keyboard. The union type
 * rejects the hyphen, and anything other than + gets the minus test id.
 */
function Step({ label, enabled, onTap }: { label: '+' | '−'; enabled: boolean; onTap: () => void }) {
  // The enabled flag changes only the colour and the data attribute. A dimmed step still calls
  // onTap, so keeping the quantity within its range is up to the handler in the logic.
  return (
    <Tap
      onTap={onTap}
      testId={label === '+' ? 'apply-plus' : 'apply-minus'}
      style={{
        width: sc(24),
        height: sc(24),
        lineHeight: sc(22),
        textAlign: 'center',
        border: `1px solid ${Palette.line}`,
        boxSizing: 'border-box',
        color: enabled ? Palette.text : Palette.border,
      }}
    >
      <span data-enabled={enabled}>{label}</span>
    </Tap>
  );
}

/**
 * The textarea is uncontrolled: defaultValue is read once, when the field mounts. Redraws of the
 * form therefore leave the typed text and the cursor alone, but a later change to m.remarks made
 * elsewhere would not appear in the field. The browser stops typing at 200 characters, and each
 * change is reported with the full text.
 */
function Body({ logic }: { logic: ShopRefundApplyLogic }) {
  // The submit button stands outside both the subscription and the scrolling area, so it stays
  // visible and is not redrawn with the form. It looks the same whether the form is complete or
  // not, which leaves checks such as a missing reason to onSubmitTap.
  return (
    <div
      className="qiv-page"
      data-testid="shop-refund-apply-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="售后申请" backgroundColor={Palette.white} />
      <Obx<ShopRefundApplyModel, number>
        selector={(m) => m.revision}
        builder={() => {
          // Read inside the builder, so each redraw starts from the current model. The upload tile
          // disappears once vouchers reaches MAX_VOUCHERS. Its caption 最多5张 is fixed text, so a
          // change to that constant has to be repeated there.
          const m = logic.model;
          // Affects wording only: the reason and remarks headings speak of returning goods for
          // this type and of a refund for any other.
          const returning = m.type === ShopOrderRefundRefundTypeEnum.returnRefund;
          // The stepper appears only on lines for which requestedLineOf finds something; the
          // others show just picture, name and spec. Quantity runs from 1 to g.qty. With a qty of
          // 3, a refundQty of 1 lights only plus, 2 lights both and 3 lights only minus, while a
          // qty of 1 lights neither. An empty reason falls back to the muted 请选择. The ceiling and
          // the current amount both come from the model and are not worked out from the quantities
          // here.
          return (
            <div
              style={{
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                padding: sc(12),
                display: 'flex',
                flexDirection: 'column',
                gap: sc(10),
              }}
            >
              <div style={card}>
                {m.refundGoodsList.map((g, i) => (
                  <div
                    key={`${g.goodsId}-${i}`}
                    data-testid="apply-goods"
                    style={{ display: 'flex', alignItems: 'center', gap: sc(10), marginBottom: sc(10) }}
                  >
                    <GoodsImage width={72} height={72} radius={4} url={g.goodsImage} />
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <div style={{ ...ellipsis, fontSize: sc(14), color: Palette.ink }}>{g.goodsName}</div>
                      <div
                        style={{ ...ellipsis, fontSize: sc(12), color: Palette.textMuted, marginTop: sc(4) }}
                      >
                        {g.goodsSpec}
                      </div>
                    </div>
                    {logic.requestedLineOf(i) && (
                      <>
                        <Step label="−" enabled={g.refundQty >= 2} onTap={() => logic.onReduceQtyTap(i)} />
                        <span
                          data-testid="apply-qty"
                          style={{ width: sc(32), textAlign: 'center', fontSize: sc(14) }}
                        >
                          {g.refundQty}
                        </span>
                        <Step label="+" enabled={g.refundQty < g.qty} onTap={() => logic.onAddQtyTap(i)} />
                      </>
                    )}
                  </div>
                ))}
                {divider}
                <Tap
                  onTap={() => logic.onReasonTap()}
                  testId="apply-reason"
                  style={{ display: 'flex', alignItems: 'center', fontSize: sc(14) }}
                >
                  <span style={{ color: SHOP_RED }}>*</span>
                  <span style={{ color: Palette.ink }}>{returning ? '退货原因' : '退款原因'}</span>
                  <span
                    data-testid="apply-reason-value"
                    style={{ marginLeft: 'auto', color: m.reason ? Palette.ink : Palette.textMuted }}
                  >
                    {m.reason || '请选择'}
                  </span>
                  <img src="assets/shop/right-black.png" alt="" style={{ width: sc(14), height: sc(14) }} />
                </Tap>
                {divider}
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <div>
                    <div style={{ fontSize: sc(14), color: Palette.ink }}>退款金额</div>
                    <div
                      data-testid="apply-max"
                      style={{ fontSize: sc(12), color: Palette.textMuted, marginTop: sc(4) }}
                    >
                      最多可退￥{MoneyUtil.text(m.maxAmount)}
                    </div>
                  </div>
                  <Tap
                    onTap={() => logic.onAmountTap()}
                    testId="apply-amount"
                    style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: sc(6) }}
                  >
                    <span data-testid="apply-amount-value" style={{ color: SHOP_RED, fontSize: sc(16) }}>
                      ￥{MoneyUtil.text(m.refundAmount)}
                    </span>
                    <img
                      src="assets/shop/edit.png"
                      alt="修改金额"
                      style={{ width: sc(16), height: sc(16) }}
                    />
                  </Tap>
                </div>
              </div>
              <div style={card}>
                <div style={{ fontSize: sc(14), color: Palette.ink, marginBottom: sc(10) }}>
                  {returning ? '退货说明' : '退款说明'}
                </div>
                <div style={{ background: Palette.pageLight, borderRadius: sc(6), padding: sc(10) }}>
                  <textarea
                    aria-label="售后说明"
                    placeholder="补充描述，有助于商家更好的处理售后问题"
                    rows={5}
                    maxLength={200}
                    defaultValue={m.remarks}
                    onChange={(e) => logic.onRemarksChanged(e.target.value)}
                    style={{
                      width: '100%',
                      boxSizing: 'border-box',
                      border: 'none',
                      outline: 'none',
                      resize: 'none',
                      background: 'transparent',
                      fontSize: sc(14),
                      fontFamily: 'inherit',
                    }}
                  />
                  <div style={{ display: 'flex', gap: sc(8), overflowX: 'auto', marginTop: sc(8) }}>
                    {m.vouchers.map((url, i) => (
                      <GoodsImage
                        key={`${url}-${i}`}
                        url={url}
                        width={56}
                        height={56}
                        radius={4}
                        imageTestId="apply-voucher"
                      />
                    ))}
                    {m.vouchers.length < MAX_VOUCHERS && (
                      <Tap
                        onTap={() => logic.onUploadTap()}
                        testId="apply-upload"
                        style={{
                          width: sc(56),
                          height: sc(56),
                          flex: 'none',
                          background: Palette.white,
                          borderRadius: sc(4),
                          display: 'flex',
                          flexDirection: 'column',
                          alignItems: 'center',
                          justifyContent: 'center',
                          fontSize: sc(9),
                          lineHeight: 1.2,
                          color: Palette.textMuted,
                        }}
                      >
                        <img src="assets/shop/camera.png" alt="" style={{ width: sc(18), height: sc(18) }} />
                        <span>上传凭证</span>
                        <span>最多5张</span>
                      </Tap>
                    )}
                  </div>
                </div>
              </div>
            </div>
          );
        }}
      />
      <div style={{ background: Palette.white, padding: `${sc(8)} ${sc(14)}`, flex: 'none' }}>
        <Tap
          onTap={() => void logic.onSubmitTap()}
          testId="apply-submit"
          style={{
            height: sc(44),
            lineHeight: sc(44),
            textAlign: 'center',
            borderRadius: sc(22),
            background: SHOP_RED,
            color: Palette.white,
            fontSize: sc(16),
          }}
        >
          提交售后申请
        </Tap>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom)', background: Palette.white, flex: 'none' }} />
    </div>
  );
}

/** The after-sales application for the lines the sheet chose, as the back end previews them. */
export function ShopRefundApplyPage({
  type,
  orderId,
  goodsList,
}: {
  /**
   * Passed to setUp; the headings later read the type from the model and not from this prop.
   */
  type: ShopOrderRefundRefundTypeEnum;
  orderId: string;
  /**
   * The lines being asked for. The page draws m.refundGoodsList instead, and requestedLineOf links
   * a drawn line back to a request, so the two lists need not match index by index.
   */
  goodsList: AppShopOrderRefundApplyGoodsBo[];
}) {
  return (
    <ProviderPage<ShopRefundApplyModel, ShopRefundApplyLogic>
      createLogic={() => {
        const logic = new ShopRefundApplyLogic();
        // Has to come before the return, because Body reads the type and the goods list from the
        // model as soon as it is built.
        logic.setUp(type, orderId, goodsList);
        return logic;
      }}
      scaffold={(logic) => <Body logic={logic} />}
    />
  );
}
