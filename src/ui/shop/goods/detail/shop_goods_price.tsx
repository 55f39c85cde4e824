import type Big from 'big.js';
import { sc } from '../../../../library/utils/layout_scale';
import { MoneyUtil } from '../../../../utils/money_util';
import { SHOP_RED } from '../../widget/shop_radio';
import { Palette } from '../../../../library/theme/app_theme';

/**
 * A price row: "到手价" with the member's price and "优惠前" the list price when the member pays
 * less; otherwise the price alone.
 */
export function PriceLine({
  price,
  retailPrice,
  shown = retailPrice,
  testId,
}: {
  price: Big;
  retailPrice: Big;
  /** The amount shown first; the member's price unless the caller says otherwise. */
  shown?: Big;
  testId?: string;
}) {
  const discounted = retailPrice.lt(price);
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'baseline', color: SHOP_RED, flexWrap: 'wrap' }}
    >
      {discounted && <span style={{ fontSize: sc(12), marginRight: sc(2) }}>到手价</span>}
      <span style={{ fontSize: sc(13) }}>￥</span>
      <span style={{ fontSize: sc(22), fontWeight: 600 }}>{MoneyUtil.text(shown)}</span>
      {discounted && (
        <>
          <span style={{ width: 1, height: sc(12), background: SHOP_RED, margin: `0 ${sc(6)}` }} />
          <span style={{ fontSize: sc(12), color: Palette.textMuted }}>优惠前￥{MoneyUtil.text(price)}</span>
        </>
      )}
    </div>
  );
}
