/*
 * Builds the shop's front page: a header, category shortcuts, a banner carousel and a waterfall of
 * goods that all scroll together. Shortcuts, banners, feed and order badge each have their own
 * Obx, so an answer for one part redraws that part alone. The goods are held back until the model
 * says the parts above have answered, and the footer's status follows the same rule. Scroll ends
 * are worked out here with a timer and reported to the logic with the offset and its maximum. The
 * body also watches the member id and tells the logic about logins and logouts.
 */
import { Swiper } from 'antd-mobile';
import { startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { shopImage } from '../../../config/shop_config';
import { Tap } from '../../../extensions/clickable_extension';
import { CustomStatusBar } from '../../../flex/custom_status_bar';
import { ProviderPage } from '../../../flex/provider_page';
import { Obx } from '../../../library/framework/model_scope';
import { sc } from '../../../library/utils/layout_scale';
import { whenIdle } from '../../../library/utils/next_task';
import { ShopIndexLogic } from '../../../logic/shop/shop_index_logic';
import type { ShopIndexModel } from '../../../logic/shop/shop_index_model';
import type { AppShopBannerVo } from '../../../service/shop/vo/app_shop_banner_vo';
import type { AppShopHomeGoodsVo } from '../../../service/shop/vo/app_shop_home_goods_vo';
import { useUserInfo } from '../../../model/user_model_context';
import { PullToRefreshFrame } from '../../common/loading_more/pull_to_refresh_frame';
import { CustomLoadingMoreIndicator } from '../../common/loading_more/custom_loading_more_indicator';
import type { IndicatorStatus } from '../../../library/loading_more/indicator_status';
import { LoadStateView } from '../../common/load_state_view';
import { GoodsCard } from '../widget/goods_card';
import { GoodsImage } from '../widget/goods_image';
import { SHOP_RED } from '../widget/shop_radio';
import { ShopGoodsWaterfall } from '../widget/shop_goods_waterfall';
import { Palette } from '../../../library/theme/app_theme';

/** The banners' height in design points. */
const BANNER_HEIGHT = 140;
/** A category tile's height (its picture, the gap and a line of 12-point text) and the rows' gap. */
const TILE_HEIGHT = 67;
/**
 * Together these reserve 2 × 67 + 14 = 148 points for two waiting rows. The 67 is made of the 44
 * point picture, the 6 point gap and 17 for the text line, so a change to Tile's sizes has to be
 * repeated here.
 */
const TILE_ROW_GAP = 14;

/** How long a scroll must rest before it counts as ended. */
const SCROLL_END_MS = 120;

/**
 * The wrapper is positioned so that a Badge passed as a child can be placed against the icon's
 * corner. The label serves as both the picture's alt text and the end of the test id, so renaming
 * it changes the test id too.
 */
function HeaderIcon({
  src,
  label,
  onTap,
  children,
}: {
  src: string;
  label: string;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <Tap onTap={onTap} testId={`shop-${label}`} style={{ position: 'relative', marginLeft: sc(14) }}>
      <img src={src} alt={label} style={{ width: sc(24), height: sc(24), display: 'block' }} />
      {children}
    </Tap>
  );
}

/**
 * Shows nothing for a count below 1. It is absolutely positioned, so it needs a positioned parent
 * such as HeaderIcon.
 */
function Badge({ count }: { count: number }) {
  if (count < 1) return null;
  return (
    <span
      data-testid="shop-badge"
      style={{
        position: 'absolute',
        top: sc(-6),
        left: sc(14),
        minWidth: sc(16),
        height: sc(16),
        boxSizing: 'border-box',
        padding: `0 ${sc(4)}`,
        borderRadius: sc(8),
        border: `1px solid ${Palette.white}`,
        background: SHOP_RED,
        color: Palette.white,
        fontSize: sc(10),
        lineHeight: sc(14),
        textAlign: 'center',
      }}
    >
      {count}
    </span>
  );
}

/**
 * The picture size and gap used here are counted in TILE_HEIGHT.
 */
function Tile({
  image,
  name,
  onTap,
  testId,
}: {
  image: string;
  name: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <Tap
      onTap={onTap}
      testId={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sc(6) }}
    >
      <GoodsImage url={image} width={44} height={44} radius={22} />
      <span style={{ fontSize: sc(12), color: Palette.text }}>{name}</span>
    </Tap>
  );
}

/**
 * One shared empty array, so the waterfall gets the same reference on each render while it waits,
 * not a fresh list that looks like a change.
 */
const NO_GOODS: readonly AppShopHomeGoodsVo[] = [];

/**
 * The waiting height leaves out the padding because of content-box: 148 plus 14 above and below
 * makes 176 points, the same as an answered card with two rows. Nine categories and the "all" tile
 * fill two rows of five. With four or fewer there is a single row, and the card shrinks when the
 * answer comes. The "all" tile is part of the answered content, so it is missing while the
 * categories wait or have failed.
 */
function ShortcutCard({ logic }: { logic: ShopIndexLogic }) {
  return (
    <Obx<ShopIndexModel, number>
      selector={(m) => m.categoryRevision}
      builder={() => (
        <div
          data-testid="shop-shortcuts"
          style={{
            margin: `${sc(8)} ${sc(12)} 0`,
            padding: `${sc(14)} 0`,
            background: Palette.white,
            borderRadius: sc(8),
            // two rows of tiles while they wait or failed: the parts below do not jump when they come
            ...(logic.model.categories.status === 'answered'
              ? {}
              : {
                  boxSizing: 'content-box',
                  height: sc(2 * TILE_HEIGHT + TILE_ROW_GAP),
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                }),
          }}
        >
          <LoadStateView
            state={logic.model.categories}
            onRetry={() => void logic.getCategoryList(true)}
            size="section"
            top={0}
            hintColor={Palette.textMuted}
          >
            {(categories) => (
              <div
                style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', rowGap: sc(TILE_ROW_GAP) }}
              >
                {categories.map((c) => (
                  <Tile
                    key={c.id}
                    image={c.image}
                    name={c.name}
                    testId="shop-shortcut"
                    onTap={() => logic.onCategoryTap(c.id)}
                  />
                ))}
                <Tile
                  image={shopImage('menu-image-all.png')}
                  name="全部分类"
                  testId="shop-all-categories"
                  onTap={() => logic.onAllCategoryTap()}
                />
              </div>
            )}
          </LoadStateView>
        </div>
      )}
    />
  );
}

/**
 * The height of 140 repeats BANNER_HEIGHT. The slide, the still banner and the waiting box have to
 * agree, or the feed below shifts when one replaces another.
 */
function BannerSlide({ logic, banner }: { logic: ShopIndexLogic; banner: AppShopBannerVo }) {
  return (
    <Tap
      onTap={() => logic.onBannerTap(banner.link)}
      testId="shop-banner"
      label="广告"
      style={{ height: sc(140) }}
    >
      <GoodsImage url={banner.image} width={0} height={0} background={Palette.lineLight} />
    </Tap>
  );
}

/** The carousel's set-up waits at most this long for the feed's first goods to be drawn. */
const CAROUSEL_IDLE_LIMIT_MS = 1000;

/**
 * The first banner stands still until the browser is idle: the carousel's set-up (its slides,
 * springs and drag) would otherwise hold back the feed's first goods, and its first turn comes
 * seconds later anyway. The set-up renders in pieces that yield to the feed's frames, the still
 * banner showing until it is done.
 */
function Banners({ logic, banners }: { logic: ShopIndexLogic; banners: readonly AppShopBannerVo[] }) {
  // Goes from false to true once and never back, so later renders keep the carousel. The still
  // banner reads banners[0], so the list must not be empty; BannerCarousel returns early for an
  // empty answer.
  const [moving, setMoving] = useState(false);
  useEffect(() => {
    // The idle callback is not cancelled on unmount. This flag makes it do nothing if it fires
    // after the banners are gone.
    let live = true;
    whenIdle(() => live && startTransition(() => setMoving(true)), CAROUSEL_IDLE_LIMIT_MS);
    return () => {
      live = false;
    };
  }, []);
  return (
    <>
      {moving ? (
        <Swiper autoplay autoplayInterval={3000} loop style={{ '--height': sc(BANNER_HEIGHT) } as never}>
          {banners.map((b) => (
            <Swiper.Item key={b.id}>
              <BannerSlide logic={logic} banner={b} />
            </Swiper.Item>
          ))}
        </Swiper>
      ) : (
        <div style={{ height: sc(BANNER_HEIGHT) }}>
          <BannerSlide logic={logic} banner={banners[0]} />
        </div>
      )}
    </>
  );
}

/**
 * Chooses between three outcomes: no section at all for an empty answer, a box of fixed height
 * while waiting or failed, and a box sized by its banners once they are there. The outer box clips
 * its content, which gives the slides their rounded corners.
 */
function BannerCarousel({ logic }: { logic: ShopIndexLogic }) {
  return (
    <Obx<ShopIndexModel, number>
      selector={(m) => m.bannerRevision}
      builder={() => {
        // The value is read only after the status is known to be 'answered'; the other states are
        // left to LoadStateView.
        const state = logic.model.banners;
        // an answer without banners leaves no room for them
        if (state.status === 'answered' && state.value.length === 0) return null;
        return (
          <div
            data-testid="shop-banner-section"
            style={{
              margin: `${sc(10)} ${sc(12)} 0`,
              borderRadius: sc(8),
              overflow: 'hidden',
              // the banners' own height while they wait or failed: the feed below does not jump
              ...(state.status === 'answered'
                ? {}
                : {
                    height: sc(BANNER_HEIGHT),
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'center',
                  }),
            }}
          >
            <LoadStateView
              state={state}
              onRetry={() => void logic.getBannerList(true)}
              size="section"
              top={0}
              hintColor={Palette.textMuted}
            >
              {(banners) => (
                <div data-testid="shop-banners">
                  <Banners logic={logic} banners={banners} />
                </div>
              )}
            </LoadStateView>
          </div>
        );
      }}
    />
  );
}

/** What the feed's foot says: its first page waits (also for the parts above it) or failed, a next page comes. */
function feedStatus(m: ShopIndexModel): IndicatorStatus {
  // The order of the checks matters. The feed's own first page is looked at first, so its failure
  // shows even while the shortcuts or banners still wait. Only an answered feed goes on to the
  // checks below.
  const feed = m.feed;
  if (!feed.answered) {
    if (feed.loading) return 'firstLoad';
    // nothing asked yet (before the tab's first frame, after a logout) shows nothing
    return feed.firstFailed ? 'firstLoadFailed' : 'idle';
  }
  // The feed's goods may be here already, but the waterfall still gets an empty list until the
  // parts above have answered. The footer therefore keeps showing the first load, not an idle foot
  // under an empty space.
  if (!m.topAnswered) return 'firstLoad';
  return feed.loading ? 'loadingMore' : 'idle';
}

/**
 * Selects the status and the end flag together because the closing line needs both. If the feed is
 * at its end while the banners still wait, the status is 'firstLoad' and the line stays hidden.
 * Once they answer, the status turns 'idle' and it appears.
 */
function FeedFooter({ logic }: { logic: ShopIndexLogic }) {
  return (
    <Obx<ShopIndexModel, [IndicatorStatus, boolean]>
      selector={(m) => [feedStatus(m), m.feed.isEnd]}
      builder={([status, end]) => (
        <div
          style={{ textAlign: 'center', fontSize: sc(12), color: Palette.textMuted, padding: `${sc(12)} 0` }}
        >
          {CustomLoadingMoreIndicator.buildIndicator(status, {
            hintColor: Palette.textMuted,
            // Asks for the feed's goods alone; the shortcuts and banners have their own retry in
            // their sections.
            onRetry: () => void logic.getGoodsList(),
          })}
          {end && status === 'idle' && <div data-testid="shop-feed-end">我也是有底线的</div>}
        </div>
      )}
    />
  );
}

function ShopIndexBody({ logic }: { logic: ShopIndexLogic }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // A stable function for the waterfall, which reads the ref when called because the box is not
  // mounted during the first render.
  const getScrollElement = useCallback(() => scrollRef.current, []);
  // Kept in a ref so that it outlives renders and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so the logic hears of no scroll end after the page is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // a scroll ends when it rests; a touch that moves nothing (a short feed) ends one too
  const scheduleEnd = () => {
    // Each new event restarts the wait, so a run of events yields one call: with events at 0, 50
    // and 100 ms it comes at about 220 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const el = scrollRef.current;
      // The offset and its maximum are measured when the timer fires, not when it was set. A
      // content height of 2000 in a box of 700 gives a maximum of 1300; a feed shorter than its
      // box gives 0 for both.
      if (el) logic.onScrollEnd(el.scrollTop, el.scrollHeight - el.clientHeight);
    }, SCROLL_END_MS);
  };

  const member = useUserInfo();
  const memberId = member?.id ?? null;
  // Starts with the current member, so the effect's first run sees no change and calls neither
  // onLogout nor init.
  const lastMember = useRef(memberId);
  useEffect(() => {
    const before = lastMember.current;
    // The new id is stored before the comparison acts on it, so a rerun with the same id does
    // nothing. Only crossings between null and an id count: from null to an id calls init, from an
    // id to null calls onLogout.
    lastMember.current = memberId;
    if (before !== null && memberId === null) logic.onLogout();
    else if (before === null && memberId !== null) logic.init();
  }, [logic, memberId]);

  // The background picture is absolutely placed and ignores pointers, so it takes no room and
  // blocks no taps. The column above it needs minHeight: 0 so that the scroll box can shrink and
  // scroll inside it. That one box serves the pull-to-refresh frame, the waterfall and the
  // scroll-end timer, so all three must keep the same ref. The badge has its own Obx, which lets
  // its count change without redrawing the header.
  return (
    <div
      className="qiv-page"
      data-testid="shop-index-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <img
        src={shopImage('home-top-bg.png')}
        alt=""
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <CustomStatusBar />
        <div style={{ display: 'flex', alignItems: 'center', padding: `${sc(8)} ${sc(16)}`, flex: 'none' }}>
          <div style={{ flex: 1 }}>
            <div style={{ fontSize: sc(18), fontWeight: 'bold', color: Palette.ink }}>栗芽母婴商城</div>
            <div style={{ fontSize: sc(11), color: Palette.textSecondary, marginTop: sc(2) }}>
              正品保障 + 精选供应商
            </div>
          </div>
          <HeaderIcon src="/assets/shop/search.png" label="搜索" onTap={() => logic.onSearchTap()} />
          <HeaderIcon src="/assets/shop/cart.png" label="购物车" onTap={() => logic.onCartTap()} />
          <HeaderIcon src="/assets/shop/more.png" label="更多" onTap={() => logic.onMoreTap()}>
            <Obx<ShopIndexModel, number>
              selector={(m) => m.orderStatisticsRevision}
              builder={() => <Badge count={logic.model.badgeCount} />}
            />
          </HeaderIcon>
        </div>
        <PullToRefreshFrame
          scrollRef={scrollRef}
          onRefresh={async () => logic.onRefresh()}
          style={{ flex: 1, minHeight: 0 }}
        >
          <div
            ref={scrollRef}
            data-testid="shop-scroll"
            onScroll={scheduleEnd}
            onTouchEnd={scheduleEnd}
            style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <div>
              <ShortcutCard logic={logic} />
              <BannerCarousel logic={logic} />
              <div data-testid="shop-feed" style={{ padding: `${sc(10)} ${sc(12)} 0` }}>
                {/* the feed waits for the shortcuts and banners above it, which would push it down */}
                <Obx<ShopIndexModel, [number, boolean]>
                  selector={(m) => [m.goodsRevision, m.topAnswered]}
                  builder={([, topAnswered]) => (
                    <ShopGoodsWaterfall
                      items={topAnswered ? logic.model.goodsList : NO_GOODS}
                      getScrollElement={getScrollElement}
                      itemBuilder={(goods) => <GoodsCard goods={goods} />}
                    />
                  )}
                />
                <FeedFooter logic={logic} />
              </div>
            </div>
          </div>
        </PullToRefreshFrame>
      </div>
    </div>
  );
}

/** The shop tab: header with the open-order badge, shortcuts, banners and the endless feed. */
export function ShopIndexPage() {
  // The page only pairs the logic with the body; no ids are needed, so there is no setUp call as
  // on pages opened for a given item.
  return (
    <ProviderPage<ShopIndexModel, ShopIndexLogic>
      createLogic={() => new ShopIndexLogic()}
      scaffold={(logic) => <ShopIndexBody logic={logic} />}
    />
  );
}
