import type { Locator, Page } from '@playwright/test';
import { HOSPITAL_ID } from '../devserver/routes/hospital';
import { atShell, expect, tap, test, topPage, type AppHarness } from './support/fixtures';
import { axeFindings, blocking } from './support/axe';
import { enterRoom } from './support/live_room';
import type { SocketControl } from './support/sockets';
import type { StandInControl } from './support/stand_in';

interface Opening {
  page: Page;
  app: AppHarness;
  sockets: SocketControl;
  standIn: StandInControl;
}

/** A member at the shell, then the page to check opened as a member would reach it. */
async function atShellThen(page: Page, app: AppHarness, then: () => Promise<void>): Promise<void> {
  // Login state is set up before the first load, and the shell is awaited before the callback,
  // which may tap on it.
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await then();
}

const tabPage =
  (tab: string, shown: string) =>
  async ({ page, app }: Opening) => {
    // Nothing runs when the table is built; the returned opener does its work only inside a test.
    // The test id may match many elements, so the first is taken, as Playwright's visibility check
    // rejects a locator with several matches.
    await atShellThen(page, app, () => tap(topPage(page).getByRole('tab', { name: tab })));
    return topPage(page).getByTestId(shown).first();
  };

const routePage =
  (name: string, args: unknown, shown: string) =>
  async ({ page, app }: Opening) => {
    await atShellThen(page, app, () => app.open(name, args));
    return topPage(page).getByTestId(shown).first();
  };

/** Each page, and what shows once its content has come in. */
const PAGES: [string, (o: Opening) => Promise<Locator>][] = [
  ['the record tab', tabPage('记录', 'record-photo')],
  ['the works tab', tabPage('首页', 'new-home-page')],
  ['the live tab', tabPage('直播', 'live-lecturer-avatar')],
  ['the shop tab', tabPage('商城', 'shop-banner')],
  ['the mine tab', tabPage('我的', 'user-index-profile')],
  ['the login page', routePage('/login', {}, 'login-protocol-row')],
  ['the microfilm page', routePage('/microfilm/index', {}, 'microfilm-grid-item')],
  [
    'a hospital detail',
    routePage('/hospital/detail', { hospitalId: HOSPITAL_ID, title: '栗芽妇幼医院' }, 'video-thumbnail'),
  ],
  ['the works media selection', routePage('works_release/media_selection', {}, 'media-tile')],
  ['a post detail', routePage('/circle/post_detail', { postId: 'circle-1' }, 'post-detail-image')],
  [
    'an agreement',
    async ({ page, app }) => {
      await atShellThen(page, app, async () => {
        await page.waitForFunction(() => window.__qivTestbed !== undefined);
        await page.evaluate(() => window.__qivLogin!.openAgreement('PRIVACY_RULES'));
      });
      return topPage(page).getByTestId('agreement-text');
    },
  ],
  [
    "the live room's goods",
    async ({ page, app, sockets }) => {
      // Entering the room replaces atShellThen here, so this opener does no login or navigation of
      // its own.
      await enterRoom(page, app, sockets, { liveId: 'live-1', closeAssistant: true });
      await tap(topPage(page).getByTestId('live-room-goods'));
      return page.getByTestId('live-goods-sheet').getByTestId('live-goods-card').first();
    },
  ],
  ['the cloud-bean rules', routePage('/cloud_bean/rule', {}, 'cloud-bean-rule')],
  [
    'the cart',
    async ({ page, app, standIn }) => {
      // The rows are posted before the app loads, so the cart page has something to show and
      // check.
      await standIn.control('shop/cart', {
        rows: [
          { goodsId: 'sku-rice-plain-1', qty: 1 },
          { goodsId: 'sku-wipes', qty: 2 },
        ],
      });
      await atShellThen(page, app, async () => {
        await tap(topPage(page).getByRole('tab', { name: '商城' }));
        await tap(topPage(page).getByTestId('shop-购物车'));
      });
      return topPage(page).getByTestId('cart-row').first();
    },
  ],
  [
    'a goods detail',
    async ({ page, app }) => {
      await atShellThen(page, app, async () => {
        await tap(topPage(page).getByRole('tab', { name: '商城' }));
        await tap(topPage(page).getByTestId('goods-card').first());
      });
      return topPage(page).getByTestId('detail-name');
    },
  ],
  [
    'the works viewer',
    async ({ page, app }) => {
      await atShellThen(page, app, async () => {
        await tap(topPage(page).getByRole('tab', { name: '首页' }));
        await tap(
          topPage(page).locator('[data-testid="home-grid"][data-follow="false"] [data-feed-id="circle-7"]'),
        );
      });
      // The pager may hold several pages at once; the one without an aria-hidden attribute is the
      // one on show.
      return topPage(page)
        .locator('[data-testid="vertical-pager-page"]:not([aria-hidden])')
        .getByTestId('works-copywriter');
    },
  ],
];

/** Controls on screen that the keyboard cannot reach. */
function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The list sits inside the callback because that function runs in the browser and cannot see
    // variables of the test.
    const roles = ['button', 'checkbox', 'switch', 'tab', 'link', 'option', 'radio'];
    // Only an explicit role attribute matches, so a native button without one is not looked at.
    const controls = document.querySelectorAll(roles.map((r) => `[role="${r}"]`).join(','));
    // A plain div has a tabIndex of -1 until it is given one, so a div with a button role and no
    // tabindex is reported. A tab set to -1 because arrow keys move between tabs would be reported
    // too. Inert and disabled controls are left out. checkVisibility asks whether an element is
    // rendered, not whether it is scrolled into view. Markup strings are returned because elements
    // cannot leave the browser.
    return [...controls]
      .filter((e) => !e.closest('[inert]') && e.checkVisibility())
      .filter((e) => e.getAttribute('aria-disabled') !== 'true' && (e as HTMLElement).tabIndex < 0)
      .map((e) => e.outerHTML.slice(0, 160));
  });
}

// the cart's rows set here must not reach the next test
test.afterEach(({ standIn }) => standIn.reset());

// The name becomes the test title, so it has to be unique in the table.
for (const [name, open] of PAGES) {
  test(`${name}: no serious finding of the checker, every control reachable`, async ({
    page,
    app,
    sockets,
    standIn,
  }) => {
    const shown = await open({ page, app, sockets, standIn });
    await expect(shown).toBeVisible();
    // The checks wait for the content and for the overlay to go; otherwise they would judge a page
    // still loading.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    const findings = blocking(await axeFindings(page));
    expect(findings, JSON.stringify(findings, null, 2)).toEqual([]);
    expect(await unreachableControls(page)).toEqual([]);
  });
}

test("the AI button's close mark is drawn 16 square and takes taps over 24 square", async ({ page, app }) => {
  await atShellThen(page, app, async () => {});
  const close = page.getByTestId('ai-button-close');
  await expect(close).toBeVisible();
  const [area, mark] = await Promise.all([close.boundingBox(), close.locator('img').boundingBox()]);
  expect([mark!.width, mark!.height]).toEqual([16, 16]);
  expect(Math.min(area!.width, area!.height)).toBeGreaterThanOrEqual(24);
  // the mark sits at the centre of what takes its taps
  expect(mark!.x + 8).toBeCloseTo(area!.x + area!.width / 2, 0);
  // 8 is half the mark's 16. With the mark at y 104 and a 24 high area at y 100, both centres are
  // 112. Precision 0 allows a difference of less than half a pixel.
  expect(mark!.y + 8).toBeCloseTo(area!.y + area!.height / 2, 0);
  // This list does not pass through blocking, so any finding returned for the rule fails the test.
  expect(await axeFindings(page, '[data-testid="ai-button-close"]', ['target-size'])).toEqual([]);
});

test('the goods detail names its header icons by what they do', async ({ page, app }) => {
  await atShellThen(page, app, async () => {
    await tap(topPage(page).getByRole('tab', { name: '商城' }));
    await tap(topPage(page).getByTestId('goods-card').first());
  });
  const header = topPage(page).getByTestId('detail-header');
  for (const name of ['返回', '商城首页', '收藏', '分享']) {
    // Names match by substring unless exact is set, and "收藏" is also part of "取消收藏", the name the
    // button takes once tapped.
    await expect(header.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await tap(header.getByRole('button', { name: '收藏', exact: true }));
  await expect(header.getByRole('button', { name: '取消收藏', exact: true })).toBeVisible();
});

/** Presses Tab (or Shift+Tab) until the target has the focus; the target must be on the way. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let i = 0; i < 30; i++) {
    // Focus is checked before each press, so a target that already has it needs none. The last
    // press is not followed by a check, so the target must be within 29 presses.
    if (await target.evaluate((e) => e === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target.toString()}`);
}

test('the login page by keyboard alone: the agreement ticked with Space, the number and password typed, "登录" by Enter', async ({
  page,
  app,
  standIn,
}) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/login');
  const login = topPage(page);
  await expect(login).toHaveAttribute('data-route', '/login');

  const tick = login.getByRole('checkbox', { name: '同意' });
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, tick);
  await page.keyboard.press('Space');
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  // a focus ring only for the keyboard
  expect(await tick.evaluate((e) => e.matches(':focus-visible'))).toBe(true);
  await page.screenshot({ path: test.info().outputPath('login-keyboard-tick.png') });

  // The number field comes before the checkbox in tab order, so the way to it is backwards.
  const phone = login.getByRole('textbox', { name: '请输入手机号' });
  await tabTo(page, phone, 'Shift+Tab');
  // Typing goes to whatever has the focus, so it relies on tabTo having arrived.
  await page.keyboard.type('13800001111');
  // Found by label, since a password input has no textbox role to look for.
  const password = login.getByLabel('请输入密码');
  await tabTo(page, password);
  await page.keyboard.type('qiv123456');
  await expect(login.getByRole('button', { name: '显示密码' })).toBeVisible();

  await tabTo(page, login.getByRole('button', { name: '登录', exact: true }));
  await page.keyboard.press('Enter');
  // The login route must be gone and exactly one shell left, so a second shell stacked on the
  // first would fail.
  await expect(page.locator('.qiv-route[data-route="/login"]')).toHaveCount(0);
  await expect(page.locator('.qiv-route[data-route="/base"]')).toHaveCount(1);
  // The quotes in the pattern are part of the stored value.
  expect(await app.readPreference('X-Authorization')).toMatch(/"member-token-[0-9a-f]+"/);
  const [sent] = await standIn.requests('/login/passwordLogin');
  expect(sent.body).toEqual({ phone: '13800001111', password: 'qiv123456' });
});
