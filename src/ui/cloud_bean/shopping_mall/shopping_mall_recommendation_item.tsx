/*
 * Draws one mall goods as a card that opens '/goods/detail' with the goods' id. The exchange
 * method decides whether the price is worked out in beans from the ratio or printed as cash, and
 * `CloudBeanPrice` supplies the bean amount, the deduction text and the sales text. The card holds
 * no state: everything comes from the goods and the ratio it is given, so a new ratio reprices it
 * on the next render.
 */
import type Big from 'big.js';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { CloudBeanPrice } from '../../../logic/cloud_bean/cloud_bean_price';
import { ExchangeMethod } from '../../../service/cloud_bean/constant/exchange_method';
import type { QivShopGoodsListVo } from '../../../service/cloud_bean/vo/qiv_shop_goods_list_vo';
import { MoneyUtil } from '../../../utils/money_util';
import { CosImageWidget } from '../../common/cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

const ACCENT = Palette.redFF3B4B;

/** Beans for bean-only goods (none at a ratio of 0 or less), otherwise the least cash. */
function PriceText({ goods, ratio }: { goods: QivShopGoodsListVo; ratio: Big }) {
  // Null means that there is no price to show; only the bean branch can set it.
  let amount: string | null;
  let unit: string;
  // The ratio matters in this branch alone; cash prices ignore it.
  if (goods.exchangeMethod === ExchangeMethod.onlyCloudBean) {
    // `beans` returns null when the ratio allows no conversion. The null is kept apart from the
    // text, since `String(null)` would print the word "null" as a price.
    const beans = CloudBeanPrice.beans(goods.price, ratio);
    amount = beans === null ? null : String(beans);
    unit = '云豆';
  } else {
    // Cash-only goods cost their full `price`. Each remaining method, whatever it is, shows
    // `minPaymentPrice`, the cash still due at the least.
    const cash = goods.exchangeMethod === ExchangeMethod.onlyCash ? goods.price : goods.minPaymentPrice;
    amount = `￥${MoneyUtil.text(cash)}`;
    unit = '元';
  }
  // The empty span keeps its place in the row: with `space-between`, the sales text would move to
  // the left edge if it were the only child.
  if (amount === null) return <span data-testid="mall-goods-price" />;
  return (
    <span
      data-testid="mall-goods-price"
      style={{ color: ACCENT, display: 'inline-flex', alignItems: 'baseline' }}
    >
      <span style={{ fontSize: sc(16), fontWeight: 700 }}>{amount}</span>
      <span style={{ width: sc(4) }} />
      <span style={{ fontSize: sc(11) }}>{unit}</span>
    </span>
  );
}

/** One mall goods: picture, name, bean or cash price, bean deduction and monthly sales. */
export function ShoppingMallRecommendationItem({ goods, ratio }: { goods: QivShopGoodsListVo; ratio: Big }) {
  // An empty string means no deduction. The badge is then left out, but its 18-high box stays, so
  // the price rows of neighbouring cards remain level.
  const deduction = CloudBeanPrice.deductionText(goods);
  // The heights are tied to the grid's row of 254: the picture takes 166 and leaves 88, the
  // padding of 6 and 8 leaves 74, and the name (34), the badge box (2 + 18) and the margin of 4
  // leave 16 for the price row. What goes beyond that is cut by `overflow: hidden`, so a taller
  // part needs a taller row.
  return (
    <Tap
      testId="mall-goods-card"
      onTap={() => void NavigatorUtil.pushNamed('/goods/detail', { arguments: { goodsId: goods.id } })}
      style={{
        width: sc(166),
        height: '100%',
        background: Palette.white,
        borderRadius: sc(8),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CosImageWidget cosUrl={goods.image} width={166} height={166} radius={0} fit="cover" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `${sc(6)} ${sc(8)} ${sc(8)}`,
        }}
      >
        <div
          data-testid="mall-goods-name"
          style={{
            fontSize: sc(13),
            color: Palette.ink,
            lineHeight: sc(17),
            height: sc(34),
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {goods.goodsName}
        </div>
        <div style={{ height: sc(18), marginTop: sc(2) }}>
          {deduction !== '' && (
            <span
              data-testid="mall-goods-deduction"
              style={{
                display: 'inline-block',
                fontSize: sc(10),
                lineHeight: sc(16),
                padding: `0 ${sc(4)}`,
                color: ACCENT,
                border: `0.5px solid ${ACCENT}`,
                background: 'rgba(255, 59, 75, 0.1)',
                borderRadius: sc(2),
              }}
            >
              {deduction}
            </span>
          )}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'baseline',
            justifyContent: 'space-between',
            marginTop: sc(4),
          }}
        >
          <PriceText goods={goods} ratio={ratio} />
          <span data-testid="mall-goods-sales" style={{ fontSize: sc(11), color: Palette.textMuted }}>
            月销{CloudBeanPrice.salesText(goods.totalSales)}
          </span>
        </div>
      </div>
    </Tap>
  );
}
