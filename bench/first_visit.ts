// A first visit as a new member meets it: in the production build with fresh storage and the CPU
// 4× slower, the privacy card, and after "同意" the login page the record tab sends a guest to,
// beside a bare page of the same stack that shows an antd-mobile dialog with two buttons.
import { basename } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { gzippedSize, phoneContext } from './page_probe';
import { spread, type Spread } from './summary';

export const FIRST_VISIT_RUNS = 10;

export interface FirstVisitLimits {
  /** The scripts asked before the login is painted hold no chunk of a tab or page not yet on screen. */
  readonly noChunkOffScreen: boolean;
  readonly maxBaselineRatio: {
    /** Gzipped script asked until the card is painted, over the bare dialog's. */
    readonly cardJsGzip: number;
    /** Time until the card is painted, over the bare dialog's. */
    readonly timeToCard: number;
  };
}

const CARD = '[role="dialog"][aria-label="隐私政策"]';
const LOGIN = '.qiv-route[data-route="/login"]';
const BARE_DIALOG = '[data-testid="baseline-dialog"]';
const CPU_SLOWDOWN = 4;
const SHOW_LIMIT_MS = 60_000;

/**
 * The pages on screen before the login is painted: the privacy card, the splash and the shell,
 * the record tab a guest starts on, the page shown while a page's code loads and the login the
 * record tab sends a guest to. The route table (`route_pages`) is named like a page and is none.
 */
const ON_SCREEN = new Set([
  'first_launch_page',
  'splash_screen_pages',
  'base_pages',
  'album_index_pages',
  'pending_page',
  'login_pages',
  'route_pages',
]);

/** A built chunk's name: its file name less the bundler's hash. */
export function chunkName(path: string): string {
  return basename(path).replace(/-[\w-]{8}\.js$/, '');
}

/**
 * The chunks among `paths` that hold a tab or a page not on screen before the login: a tab's
 * chunk (`tab-home`, `tabs-live-shop`…) other than the record tab's, or a page's (`shop_pages`,
 * a group named after a page's set, `with-microfilm_pages-and-2-…`).
 */
export function offScreenChunks(paths: readonly string[]): string[] {
  return paths.filter((p) => {
    const name = chunkName(p)
      .replace(/^with-/, '')
      .replace(/-and-\d+-[a-z0-9]+$/, '');
    if (/^tabs?-/.test(name)) return name !== 'tab-record';
    return /_pages?$/.test(name) && !ON_SCREEN.has(name);
  });
}

export interface FirstVisitSample {
  readonly cardScripts: number;
  readonly cardJsGzip: number;
  readonly timeToCard: number;
  /** From the tap on "同意" until the login is painted (the bare page has none). */
  readonly loginScripts: number;
  readonly loginJsGzip: number;
  readonly tapToLogin: number;
  readonly offScreen: string[];
  readonly jsFiles: Record<string, number>;
}

export interface FirstVisitFigures {
  readonly app: FirstVisitSample[];
  readonly bare: FirstVisitSample[];
}

interface Probe {
  shown: Record<string, number>;
  tapAt: number | null;
  watch: (key: string, selector: string) => void;
}

declare global {
  interface Window {
    __firstVisit?: Probe;
  }
}

/** Runs before the page's scripts: when each watched element was first painted with its text, and the tap. */
function probe(card: string, login: string | null): string {
  return `(() => {
    const state = { shown: {}, tapAt: null };
    window.__firstVisit = state;
    window.addEventListener('touchstart', () => {
      if (state.tapAt === null) state.tapAt = performance.now();
    }, true);
    state.watch = (key, selector) => {
      const shows = () => {
        const el = document.querySelector(selector);
        if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && el.innerText.trim() !== '';
      };
      // a task queued from the frame that first shows it runs once that frame has been painted
      const tick = () => {
        if (shows()) setTimeout(() => (state.shown[key] = performance.now()), 0);
        else if (performance.now() < ${SHOW_LIMIT_MS}) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    };
    state.watch('card', ${JSON.stringify(card)});
    const login = ${JSON.stringify(login)};
    if (login) state.watch('login', login);
  })();`;
}

async function shownAt(page: Page, key: string, what: string): Promise<number> {
  const deadline = Date.now() + SHOW_LIMIT_MS;
  for (let attempt = 0; attempt < 2000 && Date.now() < deadline; attempt++) {
    const at = await page.evaluate((k) => window.__firstVisit!.shown[k] ?? null, key);
    if (at !== null) return at;
    await page.waitForTimeout(50);
  }
  throw new Error(`first visit: ${what} did not show within ${SHOW_LIMIT_MS} ms`);
}

interface Run {
  url: string;
  dist: string;
  /** The app's run goes on past the card: "同意", then the login. */
  bare: boolean;
}

async function oneRun(browser: Browser, run: Run): Promise<FirstVisitSample> {
  const context = await phoneContext(browser, {});
  try {
    await context.addInitScript({ content: probe(run.bare ? BARE_DIALOG : CARD, run.bare ? null : LOGIN) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(run.url, { waitUntil: 'commit', timeout: SHOW_LIMIT_MS });
    const card = await shownAt(page, 'card', run.bare ? 'the bare dialog' : 'the privacy card');
    let tap = card;
    let login = card;
    if (!run.bare) {
      await page.getByRole('button', { name: '同意', exact: true }).tap({ timeout: SHOW_LIMIT_MS });
      tap = (await page.evaluate(() => window.__firstVisit!.tapAt)) ?? card;
      login = await shownAt(page, 'login', 'the login page');
    }
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => ({ url: e.name, start: e.startTime }))
        .filter((e) => e.url.endsWith('.js')),
    );
    const origin = new URL(run.url).origin;
    const own = scripts
      .map((s) => ({ path: new URL(s.url).pathname, origin: new URL(s.url).origin, start: s.start }))
      .filter((s) => s.origin === origin);
    const asked = (from: number, to: number) => own.filter((s) => s.start >= from && s.start <= to);
    const size = (list: { path: string }[]) => list.reduce((a, s) => a + gzippedSize(run.dist, s.path), 0);
    const toCard = asked(0, card);
    const toLogin = asked(tap, login);
    const beforeLogin = asked(0, login).map((s) => s.path);
    return {
      cardScripts: toCard.length,
      cardJsGzip: size(toCard),
      timeToCard: card,
      loginScripts: toLogin.length,
      loginJsGzip: size(toLogin),
      tapToLogin: login - tap,
      offScreen: offScreenChunks(beforeLogin),
      jsFiles: Object.fromEntries(beforeLogin.map((p) => [p, gzippedSize(run.dist, p)])),
    };
  } finally {
    await context.close();
  }
}

export async function firstVisit(
  browser: Browser,
  options: { appUrl: string; appDist: string; baselineUrl: string; baselineDist: string },
): Promise<FirstVisitFigures> {
  const app: Run = { url: options.appUrl, dist: options.appDist, bare: false };
  const bare: Run = { url: `${options.baselineUrl}dialog.html`, dist: options.baselineDist, bare: true };
  // one of each first, so that neither pays for the servers' and the disk's first touch
  await oneRun(browser, app);
  await oneRun(browser, bare);
  const figures: FirstVisitFigures = { app: [], bare: [] };
  for (let i = 0; i < FIRST_VISIT_RUNS; i++) {
    for (const run of i % 2 === 0 ? [app, bare] : [bare, app])
      (run.bare ? figures.bare : figures.app).push(await oneRun(browser, run));
    process.stdout.write(`\r[bench] first visit: run ${i + 1}/${FIRST_VISIT_RUNS}`);
  }
  process.stdout.write('\n');
  return figures;
}

type Figure = 'cardScripts' | 'cardJsGzip' | 'timeToCard' | 'loginScripts' | 'loginJsGzip' | 'tapToLogin';

const of = (samples: FirstVisitSample[], figure: Figure): Spread => spread(samples.map((s) => s[figure]));

export function firstVisitRatios(f: FirstVisitFigures): { cardJsGzip: number; timeToCard: number } {
  return {
    cardJsGzip: of(f.app, 'cardJsGzip').median / of(f.bare, 'cardJsGzip').median,
    timeToCard: of(f.app, 'timeToCard').median / of(f.bare, 'timeToCard').median,
  };
}

/** What is over its limit: an off-screen chunk in any run, the ratios of the medians. */
export function firstVisitOver(f: FirstVisitFigures, limits: FirstVisitLimits): string[] {
  const over: string[] = [];
  const early = [...new Set(f.app.flatMap((s) => s.offScreen.map(chunkName)))].sort();
  if (limits.noChunkOffScreen && early.length > 0)
    over.push(`asked before the login was painted: ${early.join(', ')}`);
  const ratio = firstVisitRatios(f);
  for (const key of ['cardJsGzip', 'timeToCard'] as const)
    if (!(ratio[key] <= limits.maxBaselineRatio[key]))
      over.push(`${key} ${ratio[key].toFixed(2)}× the bare dialog's > ${limits.maxBaselineRatio[key]}×`);
  return over;
}

const kib = (v: number) => `${(v / 1024).toFixed(1)} KiB`;
const ms = (v: number) => `${v.toFixed(0)} ms`;
const cell = (s: Spread, show: (v: number) => string) => `${show(s.median)} (${show(s.min)}–${show(s.max)})`;

export function firstVisitTable(f: FirstVisitFigures, limits: FirstVisitLimits): string {
  const ratio = firstVisitRatios(f);
  const rows: [string, Figure, (v: number) => string, string][] = [
    ['scripts to the card', 'cardScripts', String, ''],
    ['gzipped script to the card', 'cardJsGzip', kib, `${ratio.cardJsGzip.toFixed(2)}×`],
    ['time to the card', 'timeToCard', ms, `${ratio.timeToCard.toFixed(2)}×`],
    ['scripts from "同意" to the login', 'loginScripts', String, ''],
    ['gzipped script from "同意" to the login', 'loginJsGzip', kib, ''],
    ['"同意" to the login painted', 'tapToLogin', ms, ''],
  ];
  const head = ['figure', 'app median (min–max)', 'bare dialog', 'app/bare'];
  const body = rows.map(([label, key, show, r]) => [
    label,
    cell(of(f.app, key), show),
    key.startsWith('card') || key === 'timeToCard' ? cell(of(f.bare, key), show) : '',
    r,
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((r) => r[i].length)));
  const lines = [head, ...body].map((r) => r.map((c, i) => c.padEnd(widths[i])).join('  '));
  const early = [...new Set(f.app.flatMap((s) => s.offScreen.map(chunkName)))].sort();
  lines.push(
    '',
    `chunks of a tab or page not on screen before the login: ${early.length === 0 ? 'none' : early.join(', ')}`,
    `limits: ${limits.noChunkOffScreen ? 'no such chunk, ' : ''}script to the card at most ` +
      `${limits.maxBaselineRatio.cardJsGzip}× and time to the card at most ` +
      `${limits.maxBaselineRatio.timeToCard}× the bare dialog's (medians)`,
  );
  return lines.join('\n');
}
