/*
 * Draws the shop's search page: a keyword field in the bar and, below it, either the goods found
 * or the past keywords. One logic object is handed down through the parts. A submitted text and a
 * tap on a past keyword both end in its onSearch, and the area below is redrawn from its model.
 * Goods come first in that choice, then the first-page view, and the history fills in when that
 * view has nothing to show.
 */
import { useCallback, useRef } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { FlexTextField } from '../../../flex/flex_text_field';
import { PermissionTypeEnum } from '../../../flex/permission_type_enum';
import { ProviderPage } from '../../../flex/provider_page';
import { Obx } from '../../../library/framework/model_scope';
import { sc } from '../../../library/utils/layout_scale';
import { ShopSearchLogic } from '../../../logic/shop/shop_search_logic';
import type { ShopSearchModel } from '../../../logic/shop/shop_search_model';
import { ShopGoodsGrid } from '../widget/shop_goods_grid';
import { ShopNavBar } from '../widget/shop_nav_bar';
import { useShopScrollEnd } from '../widget/use_shop_scroll_end';
import { Palette } from '../../../library/theme/app_theme';
import { shopFirstPageView } from '../widget/shop_first_page_view';

/**
 * The text lives in the logic's keywordController, so this component keeps no state of its own and
 * the logic can reach the keyword without it.
 */
function SearchBox({ logic }: { logic: ShopSearchLogic }) {
  // The radius of 17 is half the height of 34, which makes both ends full half circles; change the
  // two together.
  return (
    <div
      data-testid="search-box"
      style={{
        flex: 1,
        minWidth: 0,
        height: sc(34),
        borderRadius: sc(17),
        background: Palette.page,
        display: 'flex',
        alignItems: 'center',
        gap: sc(6),
        padding: `0 ${sc(12)}`,
      }}
    >
      <img
        src="/assets/shop/search-icon.png"
        alt=""
        style={{ width: sc(16), height: sc(16), flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <FlexTextField
          controller={logic.keywordController}
          ariaLabel="搜索商品"
          hintText="请输入商品名称进行搜索"
          hintStyle={{ color: Palette.textMuted }}
          textInputAction="search"
          style={{ fontSize: sc(14), color: Palette.ink, width: '100%' }}
          onSubmitted={(text) => logic.onSearch(text)}
        />
      </div>
    </div>
  );
}

/**
 * Rows are keyed by position, so a keyword listed twice does not clash. The heading and the delete
 * button are drawn even when the list is empty.
 */
function History({ logic }: { logic: ShopSearchLogic }) {
  // With border-box the padding of 12 above and 12 below counts inside the minHeight of 100%;
  // otherwise a short history would be 24 taller than its area and scroll for nothing.
  return (
    <div
      data-testid="search-history"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        background: Palette.white,
        padding: `${sc(12)} ${sc(16)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: sc(8) }}>
        <span style={{ flex: 1, fontSize: sc(15), fontWeight: 600, color: Palette.ink }}>搜索历史</span>
        <Tap
          onTap={() => logic.onDeleteHistoryKeywordTap()}
          testId="search-history-delete"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: sc(4),
            fontSize: sc(13),
            color: Palette.textSecondary,
          }}
        >
          <img src="/assets/shop/delete.png" alt="" style={{ width: sc(16), height: sc(16) }} />
          删除
        </Tap>
      </div>
      {logic.model.historyList.map((keyword, i) => (
        <Tap
          key={i}
          testId="search-history-keyword"
          onTap={() => logic.onSearch(keyword)}
          style={{
            padding: `${sc(10)} 0`,
            minHeight: sc(20),
            fontSize: sc(14),
            color: Palette.text,
            borderBottom: `0.5px solid ${Palette.fill}`,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-all',
          }}
        >
          {keyword}
        </Tap>
      ))}
    </div>
  );
}

/** One scroll element for both: the results' window needs it in place before its first rows. */
function Content({ logic }: { logic: ShopSearchLogic }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Reads the ref when called, not while rendering, when the element is still null on the first
  // pass. The empty dependency list keeps the function's identity the same across renders.
  const getScrollElement = useCallback(() => scrollRef.current, []);
  const scrollEnd = useShopScrollEnd(scrollRef, (offset, max) => {
    // The history scrolls in this same element, so without the length check reaching the end of a
    // long history would be reported to the logic as the end of the results.
    if (logic.model.goodsList.length > 0) logic.onScrollEnd(offset, max);
  });
  // The element stays outside Obx, so switching between history and results keeps the same node
  // and the ref valid. Its minHeight of 0 lets it shrink below its content and scroll by itself
  // instead of stretching the column.
  return (
    <div
      ref={scrollRef}
      data-testid="search-scroll"
      {...scrollEnd}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <Obx<ShopSearchModel, [number, number]>
        selector={(m) => [m.revision, m.goods.revision]}
        builder={() =>
          logic.model.goodsList.length > 0 ? (
            <div data-testid="search-results" style={{ padding: sc(10) }}>
              <ShopGoodsGrid items={logic.model.goodsList} getScrollElement={getScrollElement} />
            </div>
          ) : (
            (shopFirstPageView(logic.model.goods, 0, () => logic.retrySearch()) ?? <History logic={logic} />)
          )
        }
      />
    </div>
  );
}

function SearchBody({ logic }: { logic: ShopSearchLogic }) {
  return (
    <div
      className="qiv-page"
      data-testid="shop-search-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ShopNavBar context={logic.getContext()}>
        <SearchBox logic={logic} />
      </ShopNavBar>
      <Content logic={logic} />
    </div>
  );
}

/** The shop search, open to visitors too: the keyword box above the results or the history. */
export function ShopSearchPage() {
  return (
    <ProviderPage<ShopSearchModel, ShopSearchLogic>
      permissionType={PermissionTypeEnum.public}
      createLogic={() => new ShopSearchLogic()}
      scaffold={(logic) => <SearchBody logic={logic} />}
    />
  );
}
