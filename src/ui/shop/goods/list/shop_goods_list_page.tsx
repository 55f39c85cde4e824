/*
 * Shows a category's goods as a scrolling grid, with a strip of tabs above it when the model holds
 * a parent category. The page creates one logic object, calls its setUp with both ids and hands it
 * to the body. Taps and scroll ends go to that logic, and the views read its model back. Two
 * revision numbers drive the redraws separately: one rebuilds the strip, the other the grid. The
 * strip's tap handler, the grid and the scroll-end hook share one ref to the scroll box.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Tap } from '../../../../extensions/clickable_extension';
import { ProviderPage } from '../../../../flex/provider_page';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { ShopGoodsListLogic } from '../../../../logic/shop/shop_goods_list_logic';
import type { ShopGoodsListModel } from '../../../../logic/shop/shop_goods_list_model';
import { ShopGoodsGrid } from '../../widget/shop_goods_grid';
import { ShopNavBar, ShopNavIcon } from '../../widget/shop_nav_bar';
import { SHOP_RED } from '../../widget/shop_radio';
import { startListAtTop, useShopScrollEnd } from '../../widget/use_shop_scroll_end';
import { Palette } from '../../../../library/theme/app_theme';
import { shopFirstPageView } from '../../widget/shop_first_page_view';

/** The strip's tabs; a selected tab beyond the strip's edge is brought into it. */
function Strip({
  logic,
  revision,
  onTurn,
}: {
  logic: ShopGoodsListLogic;
  revision: number;
  onTurn: () => void;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  // Runs after the new tabs are in the DOM but before they are painted, so the selected tab does
  // not show out of view first. It depends on the revision alone, so a strip the user scrolled by
  // hand stays put until the categories change.
  useLayoutEffect(() => {
    const strip = box.current;
    const on = strip?.querySelector<HTMLElement>('[aria-selected="true"]');
    // An empty strip or one without a selected tab keeps its scroll position.
    if (!strip || !on) return;
    // Both offsets count from the same positioned ancestor, because the strip itself is not
    // positioned. The difference is the tab's place within the strip's content, regardless of
    // scrolling. Giving the strip a position would break this subtraction.
    const left = on.offsetLeft - strip.offsetLeft;
    // A tab that is fully visible moves nothing; otherwise it is centred. With a 375 wide strip at
    // scroll 0 and a 60 wide tab at 360, the right edge 420 is past 375, so the scroll becomes 360
    // - (375 - 60) / 2 = 202.5. The browser clamps values beyond either end.
    if (left < strip.scrollLeft || left + on.offsetWidth > strip.scrollLeft + strip.clientWidth)
      strip.scrollLeft = left - (strip.clientWidth - on.offsetWidth) / 2;
  }, [revision]);
  const { categoryList, categoryId } = logic.model;
  return (
    <div
      ref={box}
      role="tablist"
      data-testid="goods-list-tabs"
      style={{
        flex: 'none',
        display: 'flex',
        overflowX: 'auto',
        background: Palette.white,
        height: sc(44),
        alignItems: 'center',
        padding: `0 ${sc(6)}`,
        borderTop: `0.5px solid ${Palette.fill}`,
        scrollbarWidth: 'none',
      }}
    >
      {categoryList.map((c, i) => {
        // Selection is matched by id, while a tap reports the index. The index is also part of the
        // key, which keeps keys distinct if an id repeats.
        const on = c.id === categoryId;
        return (
          <Tap
            key={`${c.id}-${i}`}
            role="tab"
            selected={on}
            testId="goods-list-tab"
            onTap={() => {
              // The list goes to its top before the logic switches category, so the old scroll
              // offset is not carried over to the new goods.
              onTurn();
              logic.onCategoryTap(i);
            }}
            style={{ flex: 'none', padding: `0 ${sc(10)}`, whiteSpace: 'nowrap' }}
          >
            <span
              style={{
                position: 'relative',
                display: 'inline-block',
                fontSize: on ? sc(16) : sc(14),
                fontWeight: on ? 600 : 400,
                color: on ? Palette.ink : Palette.textSecondary,
              }}
            >
              {on && (
                <span
                  style={{
                    position: 'absolute',
                    left: '15%',
                    right: '15%',
                    bottom: sc(1),
                    height: sc(6),
                    borderRadius: sc(3),
                    background: SHOP_RED,
                    opacity: 0.8,
                  }}
                />
              )}
              <span style={{ position: 'relative' }}>{c.name}</span>
            </span>
          </Tap>
        );
      })}
    </div>
  );
}

/**
 * Passes the revision on as a prop, because the layout effect in Strip needs it as its dependency.
 */
function CategoryStrip({ logic, onTurn }: { logic: ShopGoodsListLogic; onTurn: () => void }) {
  return (
    <Obx<ShopGoodsListModel, number>
      selector={(m) => m.categoryRevision}
      builder={(revision) => <Strip logic={logic} revision={revision} onTurn={onTurn} />}
    />
  );
}

function GoodsListBody({ logic }: { logic: ShopGoodsListLogic }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Keeps one identity across renders and reads the ref only when called, since the scroll box
  // does not exist yet during the first render.
  const getScrollElement = useCallback(() => scrollRef.current, []);
  const scrollEnd = useShopScrollEnd(scrollRef, (offset, max) => logic.onScrollEnd(offset, max));
  return (
    <div
      className="qiv-page"
      data-testid="shop-goods-list-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ShopNavBar context={logic.getContext()} title="商品列表">
        <ShopNavIcon src="/assets/shop/search.png" label="搜索" onTap={() => logic.onSearchTap()} />
        <ShopNavIcon src="/assets/shop/cart.png" label="购物车" onTap={() => logic.onCartTap()} />
      </ShopNavBar>
      {logic.model.categoryParentId !== undefined && (
        <CategoryStrip logic={logic} onTurn={() => startListAtTop(scrollRef)} />
      )}
      <div
        ref={scrollRef}
        data-testid="goods-list-scroll"
        {...scrollEnd}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: sc(10), boxSizing: 'border-box' }}
      >
        <Obx<ShopGoodsListModel, number>
          selector={(m) => m.goodsRevision}
          builder={() =>
            shopFirstPageView(
              logic.model.goods,
              logic.model.goodsList.length,
              () => void logic.getGoodsList(),
            ) ?? <ShopGoodsGrid items={logic.model.goodsList} getScrollElement={getScrollElement} />
          }
        />
      </div>
    </div>
  );
}

/** The goods of a category in an endless two-column grid, with its siblings' strip above. */
export function ShopGoodsListPage({
  categoryParentId,
  categoryId,
}: {
  categoryParentId?: string;
  categoryId?: string;
}) {
  return (
    <ProviderPage<ShopGoodsListModel, ShopGoodsListLogic>
      createLogic={() => {
        // setUp comes before the logic is returned, so it has run when the body first renders. The
        // body checks categoryParentId outside both Obx blocks, so a change of that field alone
        // would not make the strip appear.
        const logic = new ShopGoodsListLogic();
        logic.setUp(categoryParentId, categoryId);
        return logic;
      }}
      scaffold={(logic) => <GoodsListBody logic={logic} />}
    />
  );
}
