/*
 * Draws the shopping cart: a header with an edit toggle, the cart rows, an endless feed of
 * recommended goods beneath them, and a bottom bar for totals, checkout or deletion. ShopCartPage
 * creates one ShopCartLogic, and every part receives it, reads its model and calls it on taps.
 * Separate observers watch the cart's revision, the feed's revision and the feed's end flag, so a
 * feed change need not redraw the cart. Scroll positions are reported to the logic once scrolling
 * has come to rest.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ClickableExtension, Tap } from '../../../extensions/clickable_extension';
import { CustomStatusBar } from '../../../flex/custom_status_bar';
import { FlexTextField } from '../../../flex/flex_text_field';
import { NavigatorUtils } from '../../../flex/navigator_utils';
import { ProviderPage } from '../../../flex/provider_page';
import { Obx } from '../../../library/framework/model_scope';
import { sc } from '../../../library/utils/layout_scale';
import { ShopCartLogic } from '../../../logic/shop/shop_cart_logic';
import type { ShopCartModel } from '../../../logic/shop/shop_cart_model';
import { ShopGoodsSpuSpecTypeEnum } from '../../../service/shop/constant/shop_goods_spu_spec_type_enum';
import type { AppShopCartGoodsVo } from '../../../service/shop/vo/app_shop_cart_goods_vo';
import { ShopCartRules } from '../../../service/shop/vo/shop_cart_rules';
import { isSoldOut } from '../../../service/shop/vo/shop_sold_out';
import { MoneyUtil } from '../../../utils/money_util';
import { LoadStateView } from '../../common/load_state_view';
import { GoodsCard } from '../widget/goods_card';
import { GoodsImage } from '../widget/goods_image';
import { SHOP_RED, ShopRadio } from '../widget/shop_radio';
import { ShopGoodsWaterfall } from '../widget/shop_goods_waterfall';
import { Palette } from '../../../library/theme/app_theme';
import { shopFirstPageView } from '../widget/shop_first_page_view';

/** How long a scroll must rest before it counts as ended. */
const SCROLL_END_MS = 120;

/**
 * The title is laid over the whole bar so that it stays centred whatever the widths of the back
 * and edit controls. It ignores pointer events; otherwise the overlay could swallow taps meant for
 * those two. Only the edit label sits in an observer, since it is the only part that depends on
 * the model.
 */
function Header({ logic }: { logic: ShopCartLogic }) {
  return (
    <div style={{ background: Palette.white, flex: 'none' }}>
      <CustomStatusBar />
      <div style={{ position: 'relative', height: sc(44), display: 'flex', alignItems: 'center' }}>
        <Tap
          onTap={() => NavigatorUtils.back(logic.getContext())}
          testId="cart-back"
          style={{ padding: `0 ${sc(12)}`, height: '100%', display: 'flex', alignItems: 'center' }}
        >
          <img src="/assets/shop/back.png" alt="返回" style={{ width: sc(24), height: sc(24) }} />
        </Tap>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            fontSize: sc(17),
            fontWeight: 500,
            color: Palette.ink,
          }}
        >
          购物车
        </div>
        <div style={{ flex: 1 }} />
        <Obx<ShopCartModel, number>
          selector={(m) => m.revision}
          builder={() => (
            <Tap
              onTap={() => logic.onEditTap()}
              testId="cart-edit"
              style={{ padding: `0 ${sc(16)}`, fontSize: sc(14), color: Palette.text }}
            >
              {logic.model.editMode ? '完成' : '编辑'}
            </Tap>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Replaces the plain quantity in the Stepper while that row is being typed in. The text starts
 * from the row's quantity and is passed raw to onQtyChange on submit, so parsing and limits belong
 * to the logic. A tap outside is reported separately, without the typed text.
 */
function QtyInput({ logic, index, row }: { logic: ShopCartLogic; index: number; row: AppShopCartGoodsVo }) {
  // Points at the wrapper, not the input: the effect below finds the input inside it. It runs on
  // mount only, which suffices because the component is mounted anew each time typing starts.
  const box = useRef<HTMLDivElement | null>(null);
  // the number keyboard opens on the row as soon as its input shows
  useEffect(() => box.current?.querySelector('input')?.focus(), []);
  return (
    <div ref={box} style={{ width: '100%' }}>
      <FlexTextField
        text={String(row.qty)}
        ariaLabel="购买数量"
        keyboardType="number"
        textInputAction="done"
        textAlign="center"
        style={{ fontSize: sc(13), color: Palette.ink, height: sc(28) }}
        onSubmitted={(text) => void logic.onQtyChange(index, text)}
        onTapOutside={() => logic.onQtyTapOutside()}
      />
    </div>
  );
}

/**
 * Minus, quantity and plus for one cart row. The row supplies what is displayed, while the
 * handlers pass its index, so both must refer to the same entry of cartGoodsList.
 */
function Stepper({ logic, index, row }: { logic: ShopCartLogic; index: number; row: AppShopCartGoodsVo }) {
  // These two flags only set the colour and the data-active mark. A greyed button still calls
  // onReduceTap or onAddTap, so the logic has to deal with a tap at the limit.
  const canReduce = ShopCartRules.canDecrease(row);
  const canAdd = ShopCartRules.canIncrease(row);
  // The model holds a single edit id, so with distinct row ids at most one row shows an input, and
  // starting on another row moves it there.
  const typing = logic.model.qtyEditId === row.id;
  // The style is shared by both buttons, so their sizes match and only the colour tells an
  // available step from an unavailable one.
  const step = (active: boolean) => ({
    width: sc(26),
    height: sc(28),
    lineHeight: sc(28),
    textAlign: 'center' as const,
    fontSize: sc(18),
    color: active ? Palette.text : Palette.border,
  });
  return (
    <div data-testid="cart-stepper" style={{ display: 'flex', alignItems: 'center' }}>
      <Tap onTap={() => void logic.onReduceTap(index)} testId="cart-dec" style={step(canReduce)}>
        <span data-active={canReduce}>−</span>
      </Tap>
      <Tap
        onTap={() => logic.onCartGoodsQtyTap(index)}
        testId="cart-qty"
        style={{
          width: sc(46),
          height: sc(28),
          lineHeight: sc(28),
          textAlign: 'center',
          background: Palette.page,
          fontSize: sc(13),
          color: Palette.ink,
        }}
      >
        {typing ? <QtyInput logic={logic} index={index} row={row} /> : row.qty}
      </Tap>
      <Tap onTap={() => void logic.onAddTap(index)} testId="cart-inc" style={step(canAdd)}>
        <span data-active={canAdd}>+</span>
      </Tap>
    </div>
  );
}

/**
 * One line of the cart: tick, picture, name, optional spec, price and stepper. Every handler
 * passes the index rather than the row, so the row must be drawn from the current list order.
 */
function CartRow({ logic, index, row }: { logic: ShopCartLogic; index: number; row: AppShopCartGoodsVo }) {
  // Goods with several specs get a button that shows the chosen spec and opens the choice. Other
  // goods get an empty block of the same sc(40) height, so the price and stepper sit at the same
  // level in every row.
  const multiple = row.specType === ShopGoodsSpuSpecTypeEnum.multiple;
  const openGoods = ClickableExtension.onTap(() => logic.onCartGoodsTap(index));
  // the row holds its own controls, so it is no button itself: a tap anywhere on it opens the
  // goods, and its picture is the control that does so
  return (
    <div
      data-testid="cart-row"
      onClick={openGoods}
      style={{ display: 'flex', alignItems: 'center', gap: sc(10), cursor: 'pointer' }}
    >
      <Tap
        onTap={() => logic.onCartGoodsSelectTap(index)}
        testId="cart-row-tick"
        role="checkbox"
        checked={row.selected}
        label={`选择${row.goodsName}`}
        style={{ padding: sc(4) }}
      >
        <ShopRadio checked={row.selected} />
      </Tap>
      <Tap onTap={() => logic.onCartGoodsTap(index)} testId="cart-row-open" label={row.goodsName}>
        <GoodsImage width={100} height={100} radius={6} url={row.goodsImage} isSoldOut={isSoldOut(row)} />
      </Tap>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="cart-row-name"
          style={{
            fontSize: sc(14),
            color: Palette.ink,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {row.goodsName}
        </div>
        {multiple ? (
          <div style={{ height: sc(40), display: 'flex', alignItems: 'center' }}>
            <Tap
              onTap={() => logic.onSpecTap(index)}
              testId="cart-row-option"
              style={{
                maxWidth: sc(188),
                display: 'flex',
                alignItems: 'center',
                gap: sc(4),
                padding: `${sc(3)} ${sc(8)}`,
                borderRadius: sc(4),
                background: Palette.page,
                fontSize: sc(12),
                color: Palette.textSecondary,
              }}
            >
              <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {row.getSpecText()}
              </span>
              <img
                src="/assets/shop/down.png"
                alt=""
                style={{ width: sc(10), height: sc(10), flex: 'none' }}
              />
            </Tap>
          </div>
        ) : (
          <div style={{ height: sc(40) }} />
        )}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span data-testid="cart-row-price" style={{ color: SHOP_RED, fontSize: sc(15), fontWeight: 600 }}>
            <span style={{ fontSize: sc(11) }}>￥</span>
            {MoneyUtil.text(row.goodsPrice)}
          </span>
          <Stepper logic={logic} index={index} row={row} />
        </div>
      </div>
    </div>
  );
}

function CartEmpty() {
  return (
    <div data-testid="cart-empty" style={{ textAlign: 'center', padding: `${sc(30)} 0 ${sc(20)}` }}>
      <img src="/assets/shop/cart-empty.png" alt="" style={{ width: sc(120), height: sc(120) }} />
      <div style={{ marginTop: sc(10), fontSize: sc(15), color: Palette.text }}>购物车竟然是空的</div>
      <div style={{ marginTop: sc(6), fontSize: sc(12), color: Palette.textMuted }}>
        再忙，也别忘了犒赏一下自己和宝宝~
      </div>
    </div>
  );
}

/** 购物车竟然是空的 only for an answer without rows. */
function CartGoods({ logic }: { logic: ShopCartLogic }) {
  // The loading state comes from model.cart, but the rows that are drawn do not: the child
  // function ignores its argument and CartCard reads model.cartGoodsList. The two therefore have
  // to be kept in step by the logic.
  return (
    <div data-testid="cart-goods">
      <LoadStateView
        state={logic.model.cart}
        onRetry={() => logic.retryCartGoodsList()}
        isEmpty={(rows) => rows.length === 0}
        empty={<CartEmpty />}
        hintColor={Palette.textMuted}
      >
        {() => <CartCard logic={logic} />}
      </LoadStateView>
    </div>
  );
}

/**
 * The white card with a select-all line and the rows. Its select-all uses the same handler and the
 * same isSelectAll flag as the one in BottomBar, so the two cannot disagree. Rows are keyed by id,
 * so that a quantity input or a picture stays with its goods when rows above it are removed.
 */
function CartCard({ logic }: { logic: ShopCartLogic }) {
  const model = logic.model;
  return (
    <div
      data-testid="cart-card"
      style={{
        margin: `${sc(10)} ${sc(12)} 0`,
        padding: sc(12),
        background: Palette.white,
        borderRadius: sc(8),
      }}
    >
      <Tap
        onTap={() => logic.onSelectAllTap()}
        testId="cart-card-select-all"
        role="checkbox"
        checked={model.isSelectAll}
        style={{ display: 'flex', alignItems: 'center', gap: sc(8), fontSize: sc(14), color: Palette.ink }}
      >
        <ShopRadio checked={model.isSelectAll} />
        全选
      </Tap>
      <div style={{ display: 'flex', flexDirection: 'column', gap: sc(20), marginTop: sc(16) }}>
        {model.cartGoodsList.map((row, i) => (
          <CartRow key={row.id} logic={logic} index={i} row={row} />
        ))}
      </div>
    </div>
  );
}

function FeedTitle() {
  // Used for the dash on each side of the title, which keeps the two identical.
  const bar = { width: sc(24), height: sc(2), background: Palette.greyD8D8D8, borderRadius: sc(1) };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sc(8),
        padding: `${sc(18)} 0 ${sc(10)}`,
        fontSize: sc(15),
        color: Palette.text,
        fontWeight: 500,
      }}
    >
      <span style={bar} />
      猜你喜欢
      <span style={bar} />
    </div>
  );
}

/**
 * Has two modes, picked by model.editMode. Normally it shows the total, the number of goods and
 * the checkout button; in edit mode the sums disappear and the button becomes a delete button.
 * Both modes call the same onSubmitAndDeleteTap, so the choice between paying and deleting is made
 * in the logic, not here.
 */
function BottomBar({ logic }: { logic: ShopCartLogic }) {
  const model = logic.model;
  // Serves both modes: a count of 3 reads 共3件商品 beside the checkout button and 删除(3) on the delete
  // button.
  const count = logic.getGoodsCount();
  return (
    <div
      data-testid="cart-bottom-bar"
      style={{
        flex: 'none',
        background: Palette.white,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.04)',
      }}
    >
      <div
        style={{ height: sc(56), display: 'flex', alignItems: 'center', padding: `0 ${sc(12)}`, gap: sc(10) }}
      >
        <Tap
          onTap={() => logic.onSelectAllTap()}
          testId="cart-select-all"
          role="checkbox"
          checked={model.isSelectAll}
          style={{ display: 'flex', alignItems: 'center', gap: sc(6), fontSize: sc(14), color: Palette.ink }}
        >
          <ShopRadio checked={model.isSelectAll} />
          全选
        </Tap>
        <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
          {/* a total or count the cart never answered is no number to show */}
          {!model.editMode && model.cart.status === 'answered' && (
            <>
              <div
                data-testid="cart-total"
                style={{
                  maxWidth: sc(110),
                  marginLeft: 'auto',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  fontSize: sc(14),
                  color: Palette.ink,
                }}
              >
                总计<span style={{ color: SHOP_RED, fontSize: sc(12) }}>￥</span>
                <span style={{ color: SHOP_RED, fontSize: sc(16), fontWeight: 600 }}>
                  {MoneyUtil.text2(logic.getGoodsPriceTotal())}
                </span>
              </div>
              <div
                data-testid="cart-count"
                style={{ fontSize: sc(11), color: Palette.textMuted, marginTop: sc(2) }}
              >
                共{count}件商品
              </div>
            </>
          )}
        </div>
        <Tap
          onTap={() => logic.onSubmitAndDeleteTap()}
          testId="cart-submit"
          style={{
            flex: 'none',
            minWidth: sc(96),
            height: sc(38),
            lineHeight: sc(38),
            padding: `0 ${sc(14)}`,
            boxSizing: 'border-box',
            borderRadius: sc(19),
            background: SHOP_RED,
            color: Palette.white,
            fontSize: sc(15),
            textAlign: 'center',
          }}
        >
          {model.editMode ? `删除(${count})` : '去结算'}
        </Tap>
      </div>
    </div>
  );
}

/**
 * Arranges the page as fixed header, scrolling middle and fixed bottom bar. The middle holds the
 * cart and the feed in a single scroll element, so the cart scrolls away as the feed is read.
 */
function ShopCartBody({ logic }: { logic: ShopCartLogic }) {
  // The element is shared: the scroll timer measures it, and the waterfall obtains it through
  // getScrollElement.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // A getter and not the element, because the ref is still null during the first render.
  // useCallback keeps its identity stable, so redraws do not hand the waterfall a new function.
  const getScrollElement = useCallback(() => scrollRef.current, []);
  // Held in a ref because restarting the timer on each scroll event must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so that no scroll end is reported to the logic after the
  // page is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // A debounce: each scroll event or lifted finger cancels the pending report and starts the wait
  // again. With events at 0, 50 and 100 ms, the first two timers are dropped and a single report
  // goes out at about 220 ms. Listening to touch end as well means that lifting a finger which was
  // already resting also yields a report.
  const scheduleEnd = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Read when the timer fires rather than when it is set, so the position and heights are
      // those at rest, including any content added meanwhile.
      const el = scrollRef.current;
      // The second argument is the largest possible scrollTop. With a content height of 2400 and a
      // visible height of 700 it is 1700, so a first argument near 1700 means the end of the feed
      // is close.
      if (el) logic.onScrollEnd(el.scrollTop, el.scrollHeight - el.clientHeight);
    }, SCROLL_END_MS);
  };
  // In the feed, whatever shopFirstPageView returns is shown in place of the goods, and the
  // waterfall appears only when it returns null or undefined. The function it is given reloads the
  // recommendations. The closing line keeps its padding even before the feed has ended, so its
  // text appears without adding that space.
  return (
    <div
      className="qiv-page"
      data-testid="shop-cart-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Header logic={logic} />
      <div
        ref={scrollRef}
        data-testid="cart-scroll"
        onScroll={scheduleEnd}
        onTouchEnd={scheduleEnd}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <Obx<ShopCartModel, number>
          selector={(m) => m.revision}
          builder={() => <CartGoods logic={logic} />}
        />
        <FeedTitle />
        <div data-testid="cart-feed" style={{ padding: `0 ${sc(12)}` }}>
          <Obx<ShopCartModel, number>
            selector={(m) => m.feed.revision}
            builder={() =>
              shopFirstPageView(
                logic.model.feed,
                logic.model.recommendList.length,
                () => void logic.getRecommendGoodsList(),
              ) ?? (
                <ShopGoodsWaterfall
                  items={logic.model.recommendList}
                  getScrollElement={getScrollElement}
                  itemBuilder={(goods) => <GoodsCard goods={goods} />}
                />
              )
            }
          />
        </div>
        <Obx<ShopCartModel, boolean>
          selector={(m) => m.feed.isEnd}
          builder={(end) => (
            <div
              style={{
                textAlign: 'center',
                fontSize: sc(12),
                color: Palette.textMuted,
                padding: `${sc(12)} 0`,
              }}
            >
              {end && <span data-testid="cart-feed-end">我也是有底线的</span>}
            </div>
          )}
        />
      </div>
      <Obx<ShopCartModel, number> selector={(m) => m.revision} builder={() => <BottomBar logic={logic} />} />
    </div>
  );
}

/** The member's cart: ticks, quantities, specs, deletion, checkout and the "猜你喜欢" feed. */
export function ShopCartPage() {
  // The logic is built inside the factory, so ProviderPage decides when to create it; built in the
  // render body, a new one would be made at each render and the cart state would be lost.
  return (
    <ProviderPage<ShopCartModel, ShopCartLogic>
      createLogic={() => new ShopCartLogic()}
      scaffold={(logic) => <ShopCartBody logic={logic} />}
    />
  );
}
