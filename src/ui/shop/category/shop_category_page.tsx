/*
 * Lays out the category browser: a column of first-level categories beside a scrolling panel with
 * the second and third levels. Both columns share one ShopCategoryLogic and its model but listen
 * to different counters, firstRevision for the left and treeRevision for the right, so either can
 * be redrawn without the other. A tap on the left reports an index, while taps on the right report
 * category ids. The components keep no state of their own; what is selected and what is listed
 * comes from the model.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { ProviderPage } from '../../../flex/provider_page';
import { Obx } from '../../../library/framework/model_scope';
import { sc } from '../../../library/utils/layout_scale';
import { ShopCategoryLogic } from '../../../logic/shop/shop_category_logic';
import type { ShopCategoryModel } from '../../../logic/shop/shop_category_model';
import type { AppShopCategoryTreeVo } from '../../../service/shop/vo/app_shop_category_tree_vo';
import { GoodsImage } from '../widget/goods_image';
import { ShopNavBar, ShopNavIcon } from '../widget/shop_nav_bar';
import { SHOP_RED } from '../widget/shop_radio';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Cuts a text to one line with an ellipsis. It works only where the width is bounded, so the spans
 * using it are flex items, which may shrink, and the third-level name also gets a maxWidth of
 * 100%.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const GREY = Palette.page;

/**
 * Both the list and selectedIndex are read inside the builder, so a change to either needs a new
 * firstRevision to show. The column has a fixed width and scrolls on its own, apart from the tree
 * beside it.
 */
function FirstLevel({ logic }: { logic: ShopCategoryLogic }) {
  return (
    <Obx<ShopCategoryModel, number>
      selector={(m) => m.firstRevision}
      builder={() => {
        const { firstCategoryList, selectedIndex } = logic.model;
        return (
          <div
            role="tablist"
            aria-orientation="vertical"
            data-testid="category-first"
            style={{ width: sc(96), flex: 'none', overflowY: 'auto', background: GREY }}
          >
            {firstCategoryList.map((c, i) => {
              // With selectedIndex 2, row 2 is white, row 1 gets a rounded bottom right corner and
              // row 3 a rounded top right one. Rows 1 and 3 stay grey inside a white wrapper, so
              // white shows through the cut corners; with a grey wrapper the curve would vanish.
              // With selectedIndex 0 no row matches selectedIndex - 1, so only row 1 is rounded.
              // The red bar is centred in the row: 17 above, 16 high, 17 below the bar in a height
              // of 50.
              const on = i === selectedIndex;
              return (
                // the selected row joins the white panel; its neighbours round toward it
                <div
                  key={`${c.id}-${i}`}
                  style={{ background: on || Math.abs(i - selectedIndex) === 1 ? Palette.white : GREY }}
                >
                  <Tap
                    role="tab"
                    selected={on}
                    testId="category-first-row"
                    onTap={() => logic.onFirstCategoryTap(i)}
                    style={{
                      position: 'relative',
                      height: sc(50),
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      padding: `0 ${sc(8)}`,
                      background: on ? Palette.white : GREY,
                      borderBottomRightRadius: i === selectedIndex - 1 ? sc(10) : 0,
                      borderTopRightRadius: i === selectedIndex + 1 ? sc(10) : 0,
                    }}
                  >
                    {on && (
                      <span
                        style={{
                          position: 'absolute',
                          left: 0,
                          top: sc(17),
                          width: sc(3),
                          height: sc(16),
                          borderRadius: sc(2),
                          background: SHOP_RED,
                        }}
                      />
                    )}
                    <span
                      style={{
                        ...ellipsis,
                        fontSize: sc(14),
                        color: on ? Palette.ink : Palette.textSecondary,
                        fontWeight: on ? 600 : 400,
                      }}
                    >
                      {c.name}
                    </span>
                  </Tap>
                </div>
              );
            })}
          </div>
        );
      }}
    />
  );
}

/**
 * One second-level category: a title row and a grid of three equal columns with its children. The
 * title reports only the second-level id, a child reports the second-level id together with its
 * own. Without children the grid is empty and the title remains. The minWidth of 0 lets a cell
 * become narrower than its text, so a long name is cut instead of widening its column.
 */
function Section({ logic, second }: { logic: ShopCategoryLogic; second: AppShopCategoryTreeVo }) {
  return (
    <div data-testid="category-second" style={{ marginBottom: sc(16) }}>
      <Tap
        testId="category-second-title"
        onTap={() => logic.onSecondTap(second.id)}
        style={{ display: 'flex', alignItems: 'center', height: sc(36) }}
      >
        <span style={{ ...ellipsis, fontSize: sc(14), fontWeight: 600, color: Palette.ink }}>
          {second.name}
        </span>
        <img src="/assets/shop/right.png" alt="" style={{ width: sc(14), height: sc(14), flex: 'none' }} />
      </Tap>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: `${sc(12)} ${sc(8)}` }}>
        {second.children.map((third, i) => (
          <Tap
            key={`${third.id}-${i}`}
            testId="category-third"
            onTap={() => logic.onThirdCategoryTap(second.id, third.id)}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: sc(6),
              minWidth: 0,
            }}
          >
            <GoodsImage width={64} height={64} radius={8} url={third.image} />
            <span style={{ ...ellipsis, maxWidth: '100%', fontSize: sc(12), color: Palette.text }}>
              {third.name}
            </span>
          </Tap>
        ))}
      </div>
    </div>
  );
}

/**
 * The index is part of the key here, as in the other lists of the page, so that an id occurring
 * twice still gives two distinct keys. An empty tree leaves a blank white panel.
 */
function Tree({ logic }: { logic: ShopCategoryLogic }) {
  return (
    <Obx<ShopCategoryModel, number>
      selector={(m) => m.treeRevision}
      builder={() => (
        <div
          data-testid="category-tree"
          style={{
            flex: 1,
            minWidth: 0,
            overflowY: 'auto',
            background: Palette.white,
            padding: `${sc(6)} ${sc(12)}`,
          }}
        >
          {logic.model.categoryTreeList.map((second, i) => (
            <Section key={`${second.id}-${i}`} logic={logic} second={second} />
          ))}
        </div>
      )}
    />
  );
}

/**
 * The minHeight of 0 on the row below the bar keeps it within the page height; without it the row
 * could grow with its content, and the two columns would not scroll separately.
 */
function CategoryBody({ logic }: { logic: ShopCategoryLogic }) {
  return (
    <div
      className="qiv-page"
      data-testid="shop-category-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ShopNavBar context={logic.getContext()} title="全部分类">
        <ShopNavIcon src="/assets/shop/search.png" label="搜索" onTap={() => logic.onSearchTap()} />
        <ShopNavIcon src="/assets/shop/cart.png" label="购物车" onTap={() => logic.onCartTap()} />
      </ShopNavBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <FirstLevel logic={logic} />
        <Tree logic={logic} />
      </div>
    </div>
  );
}

/** The shop's categories in three levels: the first at the left, the selected one's tree at the right. */
export function ShopCategoryPage() {
  return (
    <ProviderPage<ShopCategoryModel, ShopCategoryLogic>
      createLogic={() => new ShopCategoryLogic()}
      scaffold={(logic) => <CategoryBody logic={logic} />}
    />
  );
}
