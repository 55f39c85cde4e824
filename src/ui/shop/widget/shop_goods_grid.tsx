import { useLayoutEffect, useRef } from 'react';
import type { AppShopGoodsVo } from '../../../service/shop/vo/app_shop_goods_vo';
import { GoodsCard } from './goods_card';
import { ShopGoodsWaterfall } from './shop_goods_waterfall';

/** A list whose first page was replaced (its first object is another) goes back to its top. */
export function useTopOnReplacedList(
  items: readonly object[],
  getScrollElement: () => HTMLElement | null,
): void {
  const first = useRef<object | undefined>(items[0]);
  useLayoutEffect(() => {
    if (items[0] === first.current) return;
    first.current = items[0];
    const el = getScrollElement();
    if (el) el.scrollTop = 0;
  }, [items, getScrollElement]);
}

/**
 * The windowed two-column grid of goods cards of a searched list. A first page that replaces
 * the list brings new goods objects, hence new cards, and the grid goes back to its top; an
 * appended page keeps the cards and where the member scrolled to.
 */
export function ShopGoodsGrid({
  items,
  getScrollElement,
}: {
  items: readonly AppShopGoodsVo[];
  getScrollElement: () => HTMLElement | null;
}) {
  useTopOnReplacedList(items, getScrollElement);
  return (
    <ShopGoodsWaterfall
      items={items}
      getScrollElement={getScrollElement}
      itemBuilder={(goods) => <GoodsCard goods={goods} />}
    />
  );
}
