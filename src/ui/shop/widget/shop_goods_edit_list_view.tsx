/*
 * Draws one editable goods list for two screens that differ only in title, texts and test id. The
 * logic object owns the model. Three separate `Obx` watchers read it: the edit button follows
 * `editMode`, the scroll area follows `revision`, and the delete bar shows while edit mode is on
 * and at least one goods is selected. Taps and scroll ends go back to the logic, and the view
 * keeps no list state of its own. The scroll element is shared: the scroll-end hook listens on it
 * and the windowed rows measure themselves against it.
 */
import { useCallback, useRef } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { Obx } from '../../../library/framework/model_scope';
import { sc } from '../../../library/utils/layout_scale';
import type {
  ShopGoodsEditListLogic,
  ShopGoodsEditListModel,
} from '../../../logic/shop/shop_goods_edit_list';
import { ShopGoodsRowTexts } from '../../../logic/shop/shop_goods_row_texts';
import type { AppShopGoodsVo } from '../../../service/shop/vo/app_shop_goods_vo';
import { SideScrollStrip } from '../../common/side_scroll_strip';
import { GoodsCardTag } from './goods_card';
import { GoodsImage } from './goods_image';
import { ShopGoodsWaterfall } from './shop_goods_waterfall';
import { ShopNavBar } from './shop_nav_bar';
import { SHOP_RED, ShopRadio } from './shop_radio';
import { useShopScrollEnd } from './use_shop_scroll_end';
import { Palette } from '../../../library/theme/app_theme';
import { shopFirstPageView } from './shop_first_page_view';

/**
 * The generic logic and model are bound to one goods type here, so the selectors below and the
 * logic passed in agree on the same model type.
 */
type EditLogic = ShopGoodsEditListLogic<AppShopGoodsVo, ShopGoodsEditListModel<AppShopGoodsVo>>;
type EditModel = ShopGoodsEditListModel<AppShopGoodsVo>;

/** A goods of the member's favourites or footprints: picture, name, tags, list price and sales. */
export function ShopGoodsRow({
  goods,
  editMode,
  onTap,
}: {
  /**
   * `goods.selected` lives on the goods object itself; the row's mark and the delete bar's
   * condition read the same flag.
   */
  goods: AppShopGoodsVo;
  editMode: boolean;
  /**
   * The same callback runs in and out of edit mode, and the radio has no tap of its own, so the
   * receiver has to tell opening a goods from selecting it.
   */
  onTap: () => void;
}) {
  return (
    <Tap
      onTap={onTap}
      testId="goods-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sc(10),
        background: Palette.white,
        borderRadius: sc(8),
        padding: sc(10),
      }}
    >
      {editMode && <ShopRadio checked={goods.selected} width={18} height={18} />}
      <GoodsImage width={90} height={90} radius={6} url={goods.image} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          gap: sc(6),
        }}
      >
        <div
          data-testid="goods-row-name"
          style={{
            fontSize: sc(14),
            fontWeight: 600,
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
          <SideScrollStrip
            testId="goods-row-tags"
            style={{ gap: sc(4), whiteSpace: 'nowrap', scrollbarWidth: 'none' }}
          >
            {goods.tags.map((tag, i) => (
              <span key={i} style={{ flex: 'none' }}>
                <GoodsCardTag tag={tag} />
              </span>
            ))}
          </SideScrollStrip>
        )}
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span
            data-testid="goods-row-price"
            style={{ flex: 1, color: SHOP_RED, fontSize: sc(16), fontWeight: 600 }}
          >
            <span style={{ fontSize: sc(11) }}>￥</span>
            {ShopGoodsRowTexts.price(goods)}
          </span>
          <span data-testid="goods-row-sales" style={{ fontSize: sc(11), color: Palette.textMuted }}>
            {ShopGoodsRowTexts.sales(goods)}
          </span>
        </div>
      </div>
    </Tap>
  );
}

/**
 * Holds no watcher: it reads the model at the moment it renders, and relies on the `revision`
 * builder of the view to render it again.
 */
function Rows({ logic, getScrollElement }: { logic: EditLogic; getScrollElement: () => HTMLElement | null }) {
  // Read once for the whole list, so all mounted rows agree on whether they show the radio.
  const editMode = logic.model.editMode;
  // One lane makes the lane width (100% - 0px) / 1, a full-width column. The estimate of 110 is
  // the 90-point picture plus 10 points of padding above and below; it only places rows that are
  // not mounted yet, since mounted ones are measured.
  return (
    <ShopGoodsWaterfall
      items={logic.model.goodsList}
      getScrollElement={getScrollElement}
      lanes={1}
      gap={10}
      estimateItemHeight={110}
      itemBuilder={(goods, i) => (
        <ShopGoodsRow goods={goods} editMode={editMode} onTap={() => logic.onGoodsTap(i)} />
      )}
    />
  );
}

/** The favourites' and the footprints' screen: the title, its own empty texts, the same rows. */
export function ShopGoodsEditListView({
  logic,
  title,
  testId,
  emptyTitle,
  emptyHint,
}: {
  logic: EditLogic;
  title: string;
  testId: string;
  emptyTitle: string;
  emptyHint: string;
}) {
  // The element stays mounted while rows, loading view and empty texts take turns inside it, so
  // this ref and the scroll handlers outlive each change.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Keeps one identity across renders. The waterfall's measuring effect depends on this function,
  // so a new one per render would disconnect and rebuild its ResizeObserver each time.
  const getScrollElement = useCallback(() => scrollRef.current, []);
  // The inline callback may be new on each render because the hook keeps the latest one. `max` is
  // scrollHeight minus clientHeight: 2000 and 800 give 1200, and an offset of 1200 is the very
  // end.
  const scrollEnd = useShopScrollEnd(scrollRef, (offset, max) => logic.onScrollEnd(offset, max));
  // The scroll area takes the height left over, and `minHeight: 0` lets it shrink below its
  // content so that it scrolls itself. The delete bar is a sibling after it, so it shortens the
  // list instead of covering the last row.
  return (
    <div
      className="qiv-page"
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ShopNavBar context={logic.getContext()} title={title}>
        <Obx<EditModel, boolean>
          selector={(m) => m.editMode}
          builder={(editMode) => (
            <Tap
              onTap={() => logic.onEditTap()}
              testId="edit-list-edit"
              style={{ fontSize: sc(14), color: Palette.text, padding: `0 ${sc(4)}` }}
            >
              {editMode ? '完成' : '编辑'}
            </Tap>
          )}
        />
      </ShopNavBar>
      <div
        ref={scrollRef}
        data-testid="edit-list-scroll"
        {...scrollEnd}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: sc(10), boxSizing: 'border-box' }}
      >
        <Obx<EditModel, number>
          selector={(m) => m.revision}
          builder={() => {
            // The revision only signals a change; the data is taken from the logic's model here,
            // at build time.
            const model = logic.model;
            // Rows are tested first, so goods already loaded stay visible even if a later
            // first-page request is running or has failed.
            if (model.goodsList.length > 0) return <Rows logic={logic} getScrollElement={getScrollElement} />;
            // the empty texts only for an answer without goods
            if (!model.goods.answered)
              return shopFirstPageView(model.goods, 0, () => void logic.getGoodsList());
            // Reached only with an answered first page and no goods. Before the answer, the branch
            // above shows loading, a retry, or nothing when no request is running or failed.
            return (
              <div data-testid="edit-list-empty" style={{ textAlign: 'center', paddingTop: sc(110) }}>
                <img
                  src="/assets/shop/favourite-empty.png"
                  alt=""
                  style={{ width: sc(56), height: sc(56) }}
                />
                <div style={{ fontSize: sc(14), color: Palette.text, marginTop: sc(10) }}>{emptyTitle}</div>
                <div style={{ fontSize: sc(12), color: Palette.textMuted, marginTop: sc(6) }}>
                  {emptyHint}
                </div>
              </div>
            );
          }}
        />
      </div>
      <Obx<EditModel, boolean>
        selector={(m) => m.editMode && m.goodsList.some((g) => g.selected)}
        builder={(shown) =>
          shown && (
            <div
              style={{
                flex: 'none',
                background: Palette.white,
                padding: `${sc(8)} ${sc(16)} calc(${sc(8)} + env(safe-area-inset-bottom, 0px))`,
                display: 'flex',
                justifyContent: 'flex-end',
              }}
            >
              <Tap
                onTap={() => void logic.onDeleteTap()}
                testId="edit-list-delete"
                style={{
                  width: sc(100),
                  height: sc(36),
                  lineHeight: sc(36),
                  borderRadius: sc(18),
                  background: SHOP_RED,
                  color: Palette.white,
                  textAlign: 'center',
                  fontSize: sc(14),
                }}
              >
                删除
              </Tap>
            </div>
          )
        }
      />
    </div>
  );
}
