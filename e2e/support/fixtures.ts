import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { guardContext } from './console_guard';
import { ownPorts } from './ports';
import { startWorkerServers, type WorkerServers } from './servers';
import { SocketControl } from './sockets';
import { StandInControl } from './stand_in';

/** How the app's preferences appear in the web build's storage. */
export const storedBool = (value: boolean) => JSON.stringify({ __qivKind: 'bool', value });
export const storedText = (value: string) => JSON.stringify({ __qivKind: 'text', value });
export const prefKey = (key: string) => `CapacitorStorage.${key}`;

/** The stand-in's test member's login token. */
export const MEMBER_TOKEN = 'test-member-token';

/** The stored preferences of the test member logged in, with any further keys. */
export function memberSeed(extra: Record<string, string> = {}): Record<string, string> {
  return {
    [prefKey('isFirstEntryApp')]: storedBool(false),
    [prefKey('agreePrivacyAgreement')]: storedBool(true),
    [prefKey('X-Authorization')]: storedText(MEMBER_TOKEN),
    ...extra,
  };
}

export interface AppHarness {
  /** Seeds preferences before the app's first script runs. */
  seedPreferences(values: Record<string, string>): Promise<void>;
  /** The privacy agreement already accepted. */
  agreed(): Promise<void>;
  /** The agreement accepted and the stand-in's test member logged in, with any further keys. */
  loggedIn(extra?: Record<string, string>): Promise<void>;
  /** Opens a route as a page of the app would (end-to-end build only). */
  open(name: string, args?: unknown): Promise<void>;
  readPreference(key: string): Promise<string | null>;
}

let lastTap = 0;

/** Taps spaced beyond the app-wide 200 ms throttle. */
export async function tap(target: Locator): Promise<void> {
  const wait = lastTap + 260 - Date.now();
  if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  await target.tap();
  lastTap = Date.now();
}

export const test = base.extend<
  {
    standIn: StandInControl;
    sockets: SocketControl;
    app: AppHarness;
    resourceTimings: void;
    consoleGuard: void;
  },
  { servers: WorkerServers }
>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, use) => {
      const started = await startWorkerServers(ownPorts());
      await use(started.servers);
      await started.stop();
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  baseURL: async ({ servers }, use) => use(servers.app),
  // React's development build tells of faults only on the console: a test fails on them
  consoleGuard: [
    async ({ context }, use) => {
      const faults = guardContext(context);
      await use();
      const seen = await faults();
      if (seen.length > 0) throw new Error(`the page reported faults:\n${seen.join('\n')}`);
    },
    { auto: true },
  ],
  // the browser keeps 250 resource entries by default and a start loads about as many, so the
  // profile request atShell looks for could be dropped and the wait run to its limit
  resourceTimings: [
    async ({ page }, use) => {
      await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
      await use();
    },
    { auto: true },
  ],
  // every test starts on the seeded data, also one that never reads the stand-in: the worker's
  // stand-in otherwise keeps what the test before changed (a baby added, a fault left set)
  standIn: [
    async ({ request }, use) => {
      const control = new StandInControl(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  // the stand-in's reset comes first, so no socket of an earlier test is counted
  sockets: async ({ standIn, request }, use) => {
    void standIn;
    await use(new SocketControl(request));
  },
  app: async ({ page }, use) => {
    const harness: AppHarness = {
      async seedPreferences(values) {
        await page.addInitScript((entries) => {
          // documents without storage of their own (a sandboxed frame of an outside page) take no seed
          try {
            void sessionStorage.length;
          } catch {
            return;
          }
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        }, values);
      },
      async agreed() {
        await harness.seedPreferences({
          [prefKey('isFirstEntryApp')]: storedBool(false),
          [prefKey('agreePrivacyAgreement')]: storedBool(true),
        });
      },
      async loggedIn(extra) {
        await harness.seedPreferences(memberSeed(extra));
      },
      async open(name, args) {
        await page.waitForFunction(() => window.__qivTestbed !== undefined);
        await page.evaluate(([n, a]) => window.__qivTestbed!.open(n as string, a), [name, args] as const);
      },
      readPreference: (key) => page.evaluate((k) => localStorage.getItem(k), prefKey(key)),
    };
    await use(harness);
  },
});

/** The page on top of the stack: the only visible, interactive one. */
export function topPage(page: Page): Locator {
  return page.locator('.qiv-route[data-top="true"]');
}

export { expect };

/** The history entry the navigator last moved to, the pages' count once it has caught up. */
const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { qivDepth?: number } | null)?.qivDepth ?? 0);

/**
 * A browser back once the history has caught up with the pages: a back pressed while the
 * navigator's own move is under way folds into that move (no member presses so fast).
 */
export async function systemBack(page: Page): Promise<void> {
  await expect
    .poll(async () => (await historyDepth(page)) === (await page.locator('.qiv-route').count()))
    .toBe(true);
  await page.goBack();
}

/**
 * Waits for the start's last request under the loading overlay, the home pop-up advertisement
 * (after the startup one): a back pressed while the overlay shows is swallowed, as it should be.
 */
export async function startRequestsDone(page: Page): Promise<void> {
  const adRequests = () =>
    page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter(
            (e) => e.name.includes('/ad/adSpace/getAd') && (e as PerformanceResourceTiming).responseEnd > 0,
          ).length,
    );
  await expect.poll(adRequests).toBeGreaterThanOrEqual(2);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/**
 * A guest's start: the record tab sends the guest to the login page at once; going back from it
 * leaves the guest on the shell.
 */
export async function closeGuestLogin(page: Page): Promise<void> {
  const login = page.locator('.qiv-route[data-route="/login"]');
  await expect(login).toHaveCount(1);
  // a back is taken once the history has caught up with the pages, and tried again meanwhile
  await expect.poll(() => historyDepth(page)).toBe(await page.locator('.qiv-route').count());
  await expect(async () => {
    if ((await login.count()) > 0) await page.goBack();
    await expect(login).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
}

/**
 * The assistant's floating button, which the record tab puts over every page, closed for the
 * run of the app: tests that tap what lies beneath it at the bottom right call this first.
 */
export async function closeAiButton(page: Page): Promise<void> {
  await expect(page.getByTestId('ai-button')).toBeVisible();
  // a tap the start's overlay took is tapped again, spaced past the app's double-tap guard
  await expect(async () => {
    await tap(page.getByTestId('ai-button-close'));
    await expect(page.getByTestId('ai-button')).toHaveCount(0, { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * The shell after a start: a guest (no stored token) is sent to the login page by the record tab
 * at once and goes back from it; a member sees the shell.
 */
export async function atShell(page: Page): Promise<void> {
  const token = await page.evaluate((key) => localStorage.getItem(key), prefKey('X-Authorization'));
  if (token === null) {
    await closeGuestLogin(page);
    return;
  }
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  // the shell reloads the profile under the loading overlay, which swallows back presses: a
  // loaded machine can paint the shell well before that reload ends
  await page
    .waitForFunction(
      () =>
        performance.getEntriesByType('resource').some((e) => e.name.includes('/member/getUserInfo')) &&
        document.querySelector('[data-testid="loading-overlay"]') === null,
      null,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
}
