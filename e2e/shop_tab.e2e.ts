import type { Page } from '@playwright/test';
import { atShell, closeAiButton, expect, tap, test, topPage } from './support/fixtures';
import { pullDown } from './support/touch';

test.beforeEach(async ({ app, standIn }) => {
  // Playwright sets up a fixture only when something names it. Naming standIn here starts it also
  // for tests that do not ask for it themselves; void keeps the unused name from being flagged.
  void standIn;
  await app.loggedIn();
});

/** A finger drag down from the top of the element, through the browser's own touch input. */

async function openShop(page: Page) {
  await page.goto('/');
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  const shop = topPage(page).getByTestId('shop-index-page');
  // A visible card means the feed's first page has arrived, so callers can scroll or tap at once.
  await expect(shop.getByTestId('goods-card').first()).toBeVisible();
  return shop;
}

test('the shop tab: badge, shortcuts, banners, a feed paged to its end line and pull to refresh', async ({
  page,
  standIn,
}) => {
  // counts adding up to 120 show in full
  await page.route('**/shop/user/order/statistics**', async (route) => {
    // The real answer is fetched and only its data replaced, so the envelope around it stays as
    // the back end sent it.
    const answer = await (await route.fetch()).json();
    // 100 + 10 + 5 + 3 + 2 = 120, a sum with three digits that a badge cut off at 99 would not
    // show.
    answer.data = {
      waitPayCount: 100,
      waitDeliveryCount: 10,
      waitTakeCount: 5,
      waitCommentCount: 3,
      refundCount: 2,
    };
    await route.fulfill({ json: answer });
  });
  const shop = await openShop(page);
  await expect(shop.getByTestId('shop-badge')).toHaveText('120');
  await expect(shop.getByTestId('shop-shortcut')).toHaveCount(10);
  await expect(shop.getByTestId('shop-all-categories')).toBeVisible();
  await expect(shop.getByTestId('shop-banners')).toBeVisible();
  // the header picture is drawn with as many pixels as a sharp screen shows it with
  const header = shop.locator('img[src$="home-top-bg.png"]');
  // naturalWidth is 0 until the picture has loaded, so the poll waits for loading and checks the
  // size in one go.
  await expect
    .poll(() => header.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThanOrEqual(618);
  const [natural, shown] = await header.evaluate((img: HTMLImageElement) => [
    img.naturalWidth / img.naturalHeight,
    img.width / img.height,
  ]);
  // One digit of precision allows a difference below 0.05: ratios of 1.50 and 1.54 pass, 1.50 and
  // 1.56 do not. A stretched picture would fail here.
  expect(natural).toBeCloseTo(shown, 1);
  await page.screenshot({ path: test.info().outputPath('shop-tab.png') });
  const scroll = shop.getByTestId('shop-scroll');
  // Six rounds are more than the three pages need, so the later ones show that nothing is asked
  // past the end. The pause lets a page arrive and lengthen the list before its height is read
  // again.
  for (let i = 0; i < 6; i++) {
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(400);
  }
  await expect(shop.getByTestId('shop-feed-end')).toHaveText('我也是有底线的');
  const pages = (await standIn.requests('/shop/goods/getHomeGoodsList')).map((r) => r.query.pageNo);
  expect(pages).toEqual(['1', '2', '3']);
  await page.screenshot({ path: test.info().outputPath('shop-tab-end.png') });

  // The pull has to start with the list at its top, otherwise the drag merely scrolls it.
  await scroll.evaluate((el) => el.scrollTo(0, 0));
  // This changes the back end only; the shortcuts on screen stay until the pull fetches them
  // again.
  await standIn.control('shop/shortcuts', { ids: [] });
  await pullDown(page, scroll);
  await expect(shop.getByTestId('shop-feed-end')).toBeHidden();
  await expect(shop.getByTestId('shop-shortcut')).toHaveCount(0);
  // The entry to all categories does not depend on the shortcuts and survives an empty list.
  await expect(shop.getByTestId('shop-all-categories')).toBeVisible();
  const again = (await standIn.requests('/shop/goods/getHomeGoodsList')).map((r) => r.query.pageNo);
  // The refresh starts the feed over with page 1 and does not fetch pages 2 and 3 again.
  expect(again).toEqual(['1', '2', '3', '1']);
});

/**
 * One sampled frame. loading and shown are judged separately over the pictures in view, so both
 * can be true at once; pictures leaves out the loading picture and may be empty.
 */
type BannerFrame = { carousel: boolean; loading: boolean; shown: boolean; pictures: string[] };

/**
 * From now on, each painted frame with banners: carousel or still banner, the loading picture or
 * the picture in the box; read, up to the carousel's first turn.
 */
async function recordBannerFrames(page: Page) {
  await page.evaluate(() => {
    // The samples live on window because each evaluate runs as a function of its own in the page
    // and shares no variables with the next. A navigation would wipe them, so recording has to
    // start after page.goto.
    const w = window as unknown as { __banners: BannerFrame[]; __bannerTick?: number };
    w.__banners = [];
    // A second recording ends the first loop; otherwise two loops would fill the new array and
    // each frame would be counted twice.
    if (w.__bannerTick !== undefined) cancelAnimationFrame(w.__bannerTick);
    // Runs once per animation frame and books itself again. Frames without a banner box leave no
    // entry, so the first entry is the first frame that has banners.
    const tick = () => {
      const box = document.querySelector('[data-testid="shop-banners"]');
      if (box) {
        const r = box.getBoundingClientRect();
        // Keeps the pictures that overlap the box sideways by more than a pixel. With a box from
        // 10 to 385, the next slide starting at 385 fails 385 < 384 and is left out, and so is one
        // reaching in by half a pixel through rounding.
        const imgs = [...box.querySelectorAll('img')].filter((img) => {
          const b = img.getBoundingClientRect();
          return b.width > 0 && b.left < r.right - 1 && b.right > r.left + 1;
        });
        const loading = (img: HTMLImageElement) => img.src.endsWith('/assets/public/loading.gif');
        // complete is true for a picture that failed to load as well, so naturalWidth has to be
        // above 0 too. The inline opacity of 1 tells a picture faded in from one that is loaded
        // but still hidden.
        w.__banners.push({
          carousel: box.querySelector('.adm-swiper') !== null,
          loading: imgs.some(loading),
          shown: imgs.some((img) => img.complete && img.naturalWidth > 0 && img.style.opacity === '1'),
          pictures: imgs.filter((img) => !loading(img)).map((img) => img.src),
        });
      }
      w.__bannerTick = requestAnimationFrame(tick);
    };
    w.__bannerTick = requestAnimationFrame(tick);
  });
  // The caller gets a function and calls it once its own waits are over; sampling goes on in the
  // page meanwhile.
  return async () => {
    // a second of frames after what the test waited for
    await page.waitForTimeout(1000);
    const seen = await page.evaluate(() => (window as unknown as { __banners: BannerFrame[] }).__banners);
    // the carousel turns by itself 3 s after it starts, which a busy machine may reach by now:
    // from then on the next banner's picture comes into view, maybe still loading
    const first = seen[0]?.pictures[0];
    // A frame counts as turned once any picture in it differs from the first one. With frames [a],
    // [a], [a, b] the index is 2 and the first two are returned; without a turn it is -1 and all
    // of them are.
    const turned = seen.findIndex((f) => f.pictures.some((p) => p !== first));
    return turned < 0 ? seen : seen.slice(0, turned);
  };
}

test('the first banner stands still while the feed comes, then the carousel turns; a banner picture shown stays shown', async ({
  page,
}) => {
  await page.goto('/');
  await atShell(page);
  // Started after the shell is up and before the tab is tapped, so the very first frame with
  // banners is caught.
  let frames = await recordBannerFrames(page);
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  const shop = topPage(page).getByTestId('shop-index-page');
  const carousel = shop.locator('[data-testid="shop-banners"] .adm-swiper');
  // the still banner is the carousel's first: tapping it opens its link already
  await expect(shop.getByTestId('shop-banner')).toHaveCount(1);
  await expect(carousel).toBeVisible();
  await expect(shop.getByTestId('goods-card').first()).toBeVisible();
  let seen = await frames();
  expect(seen[0].carousel).toBe(false);
  // Above 0 rules out both a carousel from the start and, as -1, one that did not come at all.
  expect(seen.findIndex((f) => f.carousel)).toBeGreaterThan(0);
  const firstShown = seen.findIndex((f) => f.shown);
  expect(firstShown).toBeGreaterThanOrEqual(0);
  // From the first drawn picture on, no frame may fall back to the loading picture or to an empty
  // box, not even while the still banner gives way to the carousel.
  expect(seen.slice(firstShown).filter((f) => f.loading || !f.shown)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('shop-banners.png') });

  // banners gone on a refresh and back on the next: the picture already shown comes at once
  const scroll = shop.getByTestId('shop-scroll');
  // Measured before any pull, while the list is at rest; sprungBack compares with this height.
  const restY = (await scroll.boundingBox())!.y;
  // a pull is taken only once the last one's refresh has sprung back
  const sprungBack = () => expect.poll(async () => (await scroll.boundingBox())!.y).toBe(restY);
  await page.route('**/shop/banner/list**', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data = [];
    await route.fulfill({ json: answer });
  });
  await pullDown(page, scroll);
  await expect(shop.getByTestId('shop-banners')).toHaveCount(0);
  await sprungBack();
  await page.unroute('**/shop/banner/list**');
  // Empties the samples, so the frames judged below all belong to the banners' return.
  frames = await recordBannerFrames(page);
  await pullDown(page, scroll);
  await expect(carousel).toBeVisible();
  seen = await frames();
  expect(seen[0].carousel).toBe(false);
  // it may take a frame to come from the cache, but never behind the loading picture
  expect(seen.filter((f) => f.loading)).toEqual([]);
  const again = seen.findIndex((f) => f.shown);
  expect(again).toBeGreaterThanOrEqual(0);
  expect(seen.slice(again).filter((f) => !f.shown)).toEqual([]);
});

test('a card opens its detail: member price, tags, limit, sanitised details; favourite and cart', async ({
  page,
  standIn,
}) => {
  const shop = await openShop(page);
  await tap(shop.getByTestId('goods-card').filter({ hasText: '有机米粉' }));
  const detail = topPage(page).getByTestId('goods-detail');
  await expect(detail.getByTestId('detail-name')).toHaveText('有机米粉');
  // The two prices and their labels are separate texts, read here as one.
  await expect(detail.getByTestId('detail-price')).toHaveText('到手价￥55.0优惠前￥59.9');
  await expect(detail.getByTestId('detail-tag')).toHaveCount(5);
  await expect(detail.getByTestId('detail-limit')).toHaveText('此商品为限购商品，每单限购5份');
  // toHaveText folds runs of white space, so the two spaces between the options match like a
  // single one.
  await expect(detail.getByTestId('detail-option-text')).toHaveText('原味  一段');
  await expect(detail.getByTestId('detail-comments')).toContainText('商品评价(12)');
  await expect(detail.getByTestId('comment-name').first()).toHaveText('匿名用户');
  const html = detail.getByTestId('detail-html');
  await expect(html).toContainText('有机大米，无添加');
  // Checks that neither script elements nor onerror handlers are left in the details as drawn.
  expect(await html.locator('script, [onerror]').count()).toBe(0);
  // The flag would be set by a script in the details. It being undefined shows that none ran,
  // which the look at the finished markup alone could not tell.
  expect(
    await page.evaluate(() => (window as { __shopDetailsRan?: boolean }).__shopDetailsRan),
  ).toBeUndefined();
  // Browsers give a paragraph a top margin by default, so 0px shows that the page's own style
  // reaches the inserted markup.
  expect(
    await html
      .locator('p')
      .first()
      .evaluate((p) => getComputedStyle(p).marginTop),
  ).toBe('0px');
  // A link in the details asks before leaving the app, and "取消" stays on the page.
  await tap(html.getByText('产地溯源'));
  const question = page.getByText('是否允许栗芽APP打开浏览器APP');
  await expect(question).toBeVisible();
  await tap(page.getByText('取消', { exact: true }));
  await expect(question).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('goods-detail.png') });

  await tap(topPage(page).getByTestId('detail-collect'));
  // getByText also matches part of a text, so this would find "取消收藏成功" as well. It has to be
  // checked before the favourite is taken back.
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(topPage(page).getByTestId('detail-collected')).toBeVisible();
  await tap(topPage(page).getByTestId('detail-collected'));
  await expect(page.getByText('取消收藏成功')).toBeVisible();
  await expect(topPage(page).getByTestId('detail-collect')).toBeVisible();
  expect((await standIn.requests('/shop/goods/favourite/add')).length).toBe(1);
  expect((await standIn.requests('/shop/goods/favourite/cancel')).length).toBe(1);
  await tap(topPage(page).getByTestId('detail-add-cart'));
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  const [added] = await standIn.requests('/shop/cart/addGoods');
  // The goodsId sent is the id of the SKU on show, not one for the goods as a whole.
  expect(added.query).toMatchObject({ goodsId: 'sku-rice-plain-1' });
});

test('the chooser: disabled and out-of-stock values, the limit, the detail following, the buy map', async ({
  page,
  app,
}) => {
  await page.goto('/');
  await atShell(page);
  // the assistant's button would cover the chooser's "+"
  await closeAiButton(page);
  await app.open('/shop/goods', { id: 'sku-rice-pumpkin-1' });
  // the chooser is a route above the detail
  const detail = page.getByTestId('goods-detail');
  await expect(detail.getByTestId('detail-option-text')).toHaveText('南瓜  一段');
  await tap(detail.getByTestId('detail-buy'));
  const sheet = page.getByTestId('option-popup');
  const chip = (text: string) => sheet.getByTestId('option-chip').filter({ hasText: text });
  await expect(chip('南瓜').locator('[data-selected]')).toBeVisible();
  // Out of stock is a mark only: the value can still be tapped, as happens below, unlike a
  // disabled one.
  await expect(chip('二段').getByTestId('option-stockout')).toBeVisible();
  await expect(chip('胡萝卜').locator('[data-disabled]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('chooser.png') });

  // 胡萝卜 二段 is switched off: with 二段 chosen, 胡萝卜 cannot be tapped
  await tap(chip('二段'));
  // 南瓜 with 二段 exists but has no stock, so the choice is taken and the buy button says so.
  await expect(sheet.getByTestId('option-buy')).toHaveText('已售罄');
  await expect(chip('胡萝卜').locator('[data-disabled]')).toBeVisible();
  await tap(chip('胡萝卜'));
  // The tap on the disabled value changed nothing: 南瓜 is still the chosen one.
  await expect(chip('南瓜').locator('[data-selected]')).toBeVisible();
  await tap(chip('原味'));
  await expect(chip('原味').locator('[data-selected]')).toBeVisible();
  await expect(sheet.getByTestId('option-buy')).toHaveText('立即购买');
  await expect(sheet.getByTestId('option-price')).toHaveText('到手价￥64.5优惠前￥69.9');
  // the detail underneath follows the chosen SKU
  await expect(detail.getByTestId('detail-option-text')).toHaveText('原味  二段');

  // the order limit is 5
  for (let i = 0; i < 6; i++) await tap(sheet.getByTestId('option-inc'));
  // Six taps are one more than the limit, so the quantity must have run into it.
  await expect(sheet.getByLabel('数量')).toHaveValue('5');
  await expect(sheet.getByTestId('option-inc').locator('[data-active="false"]')).toBeVisible();
  // One back to 4, so the quantity carried to the confirmation can be told from the limit.
  await tap(sheet.getByTestId('option-dec'));
  await expect(sheet.getByLabel('数量')).toHaveValue('4');
  await tap(sheet.getByTestId('option-buy'));
  // the confirmation buys the chosen SKU at the chosen quantity, priced by the back end
  const confirmation = topPage(page).getByTestId('shop-order-create-page');
  await expect(confirmation.getByTestId('order-goods-option')).toHaveText(['原味  二段']);
  await expect(confirmation.getByTestId('order-goods-qty')).toHaveText(['数量：4']);
  // The confirmation lists the price before the discount, 69.9, where the chooser led with 64.5.
  await expect(confirmation.getByTestId('order-goods-price')).toHaveText(['￥69.9']);
  await expect(page.getByTestId('option-popup')).toHaveCount(0);
});

test('a banner link opens its goods; sold out greys the buy button but keeps the cart', async ({
  page,
  app,
  standIn,
}) => {
  // Set before the goods is opened, as its detail takes the stock from the back end's answer.
  await standIn.control('shop/sku', { skuId: 'sku-noodle', stock: 0 });
  const shop = await openShop(page);
  await tap(shop.getByTestId('shop-banner').first());
  const detail = topPage(page).getByTestId('goods-detail');
  await expect(detail.getByTestId('detail-name')).toHaveText('有机米粉');
  await tap(detail.getByTestId('detail-back'));
  await expect(shop).toBeVisible();
  await app.open('/shop/goods', { id: 'sku-noodle' });
  // Locators are resolved at use, so detail, noodle and the later names look up the same thing:
  // the goods detail on the page now on top.
  const noodle = topPage(page).getByTestId('goods-detail');
  await expect(noodle.getByTestId('detail-buy')).toHaveText('已售罄');
  await expect(noodle.getByTestId('detail-buy')).toBeDisabled();
  // force skips the wait for an enabled button, which would run into the timeout here. The line
  // after it shows that the tap opened nothing.
  await noodle.getByTestId('detail-buy').tap({ force: true });
  await expect(page.getByTestId('option-popup')).toHaveCount(0);
  // the cart is still asked; whether it takes a sold-out goods is the back end's to say
  await tap(noodle.getByTestId('detail-add-cart'));
  // Polled, because no message on screen is awaited that would tell when the request has gone out.
  await expect.poll(async () => (await standIn.requests('/shop/cart/addGoods')).length).toBe(1);
  // A goods without comments has no comments section at all, unlike the stroller below, which
  // keeps the title.
  await expect(noodle.getByTestId('detail-comments')).toHaveCount(0);

  // sold out with a coupon still to claim: the grey button keeps its price line
  await app.open('/shop/goods', { id: 'sku-rice-pumpkin-2' });
  const pumpkin = topPage(page).getByTestId('goods-detail');
  await expect(pumpkin.getByTestId('detail-coupon')).toBeVisible();
  // The button's two lines, read as one text.
  await expect(pumpkin.getByTestId('detail-buy')).toHaveText('已售罄到手价￥69.9');
  await expect(pumpkin.getByTestId('detail-buy')).toHaveCSS('background-color', 'rgb(219, 219, 219)');
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('goods-sold-out-coupon.png') });
  await expect(pumpkin.getByTestId('detail-buy')).toBeDisabled();
  await pumpkin.getByTestId('detail-buy').tap({ force: true });
  await expect(page.getByTestId('option-popup')).toHaveCount(0);

  // a goods sold beyond its stock buys at any stock
  await app.open('/shop/goods', { id: 'sku-stroller' });
  const stroller = topPage(page).getByTestId('goods-detail');
  await expect(stroller.getByTestId('detail-limit')).toHaveText('此商品为限购商品，每个用户限购2份');
  await expect(stroller.getByTestId('detail-buy')).toContainText('领券购买');
  // its comments exist but the preview answered none: the title stays, no card
  await expect(stroller.getByTestId('detail-comments')).toContainText('商品评价(3)');
  await expect(stroller.getByTestId('detail-comment')).toHaveCount(0);
});

test('a feed of several hundred goods stays windowed', async ({ page, standIn }) => {
  // Has to come before the shop opens, so that the first page is already one of the long feed.
  await standIn.control('shop/long-feed', { count: 400 });
  const shop = await openShop(page);
  const scroll = shop.getByTestId('shop-scroll');
  for (let i = 0; i < 12; i++) {
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(350);
  }
  const pages = await standIn.requests('/shop/goods/getHomeGoodsList');
  // Twelve rounds ask for about as many pages; the margin leaves room for a round in which the
  // next page had not arrived in time.
  expect(pages.length).toBeGreaterThanOrEqual(10);
  // Counts the cards in the DOM, not the goods loaded. Without windowing the number would grow
  // with each page.
  expect(await shop.getByTestId('goods-card').count()).toBeLessThan(60);
  // The last card in the DOM is in view, so the window moved along with the scrolling and did not
  // leave a blank end.
  await expect(shop.getByTestId('goods-card').last()).toBeVisible();
});
