import { useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useBuildContext } from '../../../library/framework/build_context';
import { sc } from '../../../library/utils/layout_scale';
import { GoodsCardLogic } from '../../../logic/shop/goods_card_logic';
import { ShopScreens } from '../../../logic/shop/shop_screens';
import type { AppShopGoodsTagVo } from '../../../service/shop/vo/app_shop_goods_tag_vo';
import type { AppShopGoodsVo } from '../../../service/shop/vo/app_shop_goods_vo';
import { isSoldOut } from '../../../service/shop/vo/shop_sold_out';
import { MoneyUtil } from '../../../utils/money_util';
import { GoodsImage } from './goods_image';
import { SHOP_RED } from './shop_radio';
import { tagColor } from './shop_tag_colors';
import { Palette } from '../../../library/theme/app_theme';

/** A tag chip of a card; colours that cannot be read fall back to the shop red. */
export function GoodsCardTag({ tag }: { tag: AppShopGoodsTagVo }) {
  const color = tagColor(tag.color);
  const border = tagColor(tag.borderColor);
  const background = tagColor(tag.bgColor);
  return (
    <span
      data-testid="goods-tag"
      style={{
        display: 'inline-block',
        padding: `0 ${sc(4)}`,
        lineHeight: sc(16),
        fontSize: sc(10),
        borderRadius: sc(2),
        color: color ?? SHOP_RED,
        border: `0.5px solid ${border ?? SHOP_RED}`,
        background: background ?? 'rgba(255, 59, 75, 0.1)',
      }}
    >
      {tag.text}
    </span>
  );
}

/**
 * One goods of a feed. It keeps the goods object it was first given, asks once per object for
 * the member's price and opens the goods detail on a tap.
 */
export function GoodsCard({ goods: given }: { goods: AppShopGoodsVo }) {
  const context = useBuildContext();
  const [goods] = useState(given);
  const [, setPriced] = useState(0);
  useEffect(() => {
    // asked in a task after the feed's commit: a page of cards' requests would lengthen it
    const ask = setTimeout(
      () =>
        void GoodsCardLogic.fetchRetailPrice(context, goods, () => {
          if (context.mounted) setPriced((n) => n + 1);
        }),
      0,
    );
    return () => clearTimeout(ask);
  }, [context, goods]);
  return (
    <Tap
      testId="goods-card"
      // the detail page's code comes with the tap, not with every feed that shows a card
      onTap={() => void ShopScreens.goodsDetail(context, goods.id)}
      style={{ background: Palette.white, borderRadius: sc(6), overflow: 'hidden' }}
    >
      <div style={{ aspectRatio: '1', position: 'relative' }}>
        <GoodsImage width={0} height={0} url={goods.image} isSoldOut={isSoldOut(goods)} />
      </div>
      <div style={{ padding: `${sc(8)} ${sc(8)} ${sc(10)}` }}>
        <div
          data-testid="goods-name"
          style={{
            fontSize: sc(14),
            color: Palette.ink,
            lineHeight: sc(20),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {goods.name}
        </div>
        {goods.tags.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: sc(4), marginTop: sc(6) }}>
            {goods.tags.map((tag, i) => (
              <GoodsCardTag key={i} tag={tag} />
            ))}
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'baseline', marginTop: sc(8) }}>
          <span
            data-testid="goods-price"
            style={{ flex: 1, color: SHOP_RED, fontSize: sc(16), fontWeight: 600 }}
          >
            <span style={{ fontSize: sc(11) }}>￥</span>
            {MoneyUtil.text(goods.retailPrice)}
          </span>
          <span style={{ fontSize: sc(11), color: Palette.textMuted }}>销量：{goods.soldTotal}</span>
        </div>
      </div>
    </Tap>
  );
}
