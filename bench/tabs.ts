// The tabs' first opens: in the production build, logged in, with the CPU 4× slower, each of the
// five tabs opened for the first time after the start in a fresh context, beside a bare page of
// the same stack that shows a TabBar under a grid of goods cards with their pictures.
import type { Browser, Page } from '@playwright/test';
import { gzippedSize, phoneContext, TEST_MEMBER } from './page_probe';
import { spread, type Spread } from './summary';

export const TABS_RUNS = 5;

export interface TabsLimits {
  /** Scripts asked for from the tap (the record tab: from the bar's first paint) until its content shows. */
  readonly maxScriptRequests: number;
  readonly maxLongestTaskMs: number;
  /** The layout shift from the tap until the tab has settled, below this. */
  readonly maxLayoutShift: number;
  /** A tab's median time to content over the bare page's. */
  readonly maxBaselineRatio: { readonly timeToContent: number };
}

interface TabCase {
  readonly name: string;
  /** The tab's label in the bar; none for the tab the app starts on. */
  readonly label: string | null;
  /** What shows once the tab's content has come, inside the tab's page. */
  readonly content: string;
  readonly needsText: boolean;
}

const tabRoot = (name: string) => `[data-testid="tab-page"][data-tab="${name}"]`;

// the app starts on the record tab: it opens once the start road has painted the bar
export const TAB_CASES: readonly TabCase[] = [
  { name: 'home', label: '首页', content: '[data-testid="home-grid"] [data-feed-id]', needsText: false },
  { name: 'live', label: '直播', content: '[data-testid="live-recommended-item"]', needsText: true },
  { name: 'shop', label: '商城', content: '[data-testid="goods-card"]', needsText: true },
  { name: 'record', label: null, content: '[data-testid="timeline-entry"]', needsText: true },
  { name: 'mine', label: '我的', content: '[data-testid="user-index-coupons-value"]', needsText: true },
];

const BARE = {
  root: '[data-testid="baseline-goods-grid"]',
  content: '[data-testid="baseline-goods-card"]',
};

/** One element a layout shift moved, where it was and where it went. */
export interface ShiftSource {
  readonly node: string;
  readonly from: readonly number[];
  readonly to: readonly number[];
}

export interface Shift {
  readonly at: number;
  readonly value: number;
  readonly sources: readonly ShiftSource[];
}

export interface TabSample {
  readonly scripts: number;
  readonly scriptGzip: number;
  readonly timeToContent: number;
  readonly longestTask: number;
  readonly layoutShift: number;
  readonly shifts: readonly Shift[];
  /** The scripts asked for until the content showed, with their gzipped sizes. */
  readonly jsFiles: Record<string, number>;
  /** The other tabs' chunks the start asked for before the tap: none, or the grouping took a module it opens. */
  readonly tabChunksBefore: string[];
}

export interface TabFigures {
  readonly name: string;
  readonly samples: TabSample[];
  readonly scripts: Spread;
  readonly scriptGzip: Spread;
  readonly timeToContent: Spread;
  readonly longestTask: Spread;
  readonly layoutShift: Spread;
}

export interface TabsFigures {
  readonly tabs: TabFigures[];
  readonly baseline: TabFigures;
}

interface Options {
  appUrl: string;
  appDist: string;
  /** Where the bare pages are served, ending in a slash. */
  baselineUrl: string;
  baselineDist: string;
  standIn: string;
  /** What the stand-in needs again after its reset. */
  afterReset: () => Promise<void>;
}

const CPU_SLOWDOWN = 4;
/** The build's chunks of what only the home, live, shop and mine tabs (and their later pages) need. */
const TAB_CHUNK = /\/tabs?-(home|live|shop|mine)[^/]*\.js$/;
const TAB_BAR = '[data-testid="bottom-navigation-bars"]';
const SHOW_LIMIT_MS = 60_000;
/** A tab has settled once nothing has run long, moved or loaded for this long. */
const QUIET_MS = 2000;
const SETTLE_LIMIT_MS = 20_000;

interface Watch {
  root: string;
  content: string;
  needsText: boolean;
}

interface TabsProbe {
  longTasks: [number, number][];
  shifts: Shift[];
  armed: boolean;
  tapAt: number | null;
  shownAt: number | null;
  barAt: number | null;
  watch: (w: Watch) => void;
}

declare global {
  interface Window {
    __tabs?: TabsProbe;
  }
}

/**
 * Runs in the page before its own scripts: long tasks, layout shifts with what they moved, the
 * tap that opens a tab, and the frame in which the watched content first showed with the
 * pictures in view loaded. Plain script text (see page_probe.ts).
 */
function probe(initial: Watch | null, limitMs: number): string {
  return `(() => {
    const state = { longTasks: [], shifts: [], armed: false, tapAt: null, shownAt: null, barAt: null };
    window.__tabs = state;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) state.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const describe = (node) => {
      if (!node) return '(gone)';
      if (node.nodeType !== 1) return node.nodeName;
      const own = node.getAttribute('data-testid');
      const names = [];
      for (let el = node.parentElement; el && names.length < 2; el = el.parentElement) {
        const id = el.getAttribute('data-testid');
        if (id) names.push(id);
      }
      const cls = typeof node.className === 'string' && node.className ? '.' + node.className.split(' ')[0] : '';
      return node.tagName.toLowerCase() + (own ? '[' + own + ']' : cls) + (names.length ? ' in ' + names.join(' < ') : '');
    };
    const rect = (r) => [Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height)];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        state.shifts.push({
          at: e.startTime,
          value: e.value,
          sources: (e.sources || []).map((s) => ({ node: describe(s.node), from: rect(s.previousRect), to: rect(s.currentRect) })),
        });
    }).observe({ type: 'layout-shift', buffered: true });
    window.addEventListener('touchstart', () => {
      if (state.armed && state.tapAt === null) state.tapAt = performance.now();
    }, true);
    const inView = (r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    state.watch = (w) => {
      const shows = () => {
        const root = document.querySelector(w.root);
        const el = root && root.querySelector(w.content);
        if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (w.needsText && el.innerText.trim() === '') return false;
        for (const img of root.querySelectorAll('img')) {
          if (!img.checkVisibility({ visibilityProperty: true })) continue;
          if (inView(img.getBoundingClientRect()) && !img.complete) return false;
        }
        return true;
      };
      // a task queued from the frame that first shows it runs once that frame has been painted
      const tick = () => {
        if (shows()) setTimeout(() => (state.shownAt = performance.now()), 0);
        else if (performance.now() < ${limitMs}) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    };
    // the start road ends with the bar's first paint; the start-up case measures it
    const bar = () => {
      const el = document.querySelector(${JSON.stringify(TAB_BAR)});
      if (el && el.getBoundingClientRect().height > 0) setTimeout(() => (state.barAt = performance.now()), 0);
      else if (performance.now() < ${limitMs}) requestAnimationFrame(bar);
    };
    requestAnimationFrame(bar);
    const initial = ${JSON.stringify(initial)};
    if (initial) state.watch(initial);
  })();`;
}

async function control(standIn: string, path: string): Promise<void> {
  const res = await fetch(`${standIn}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
    signal: AbortSignal.timeout(30_000),
  });
  if (!res.ok) throw new Error(`the stand-in refused ${path} (${res.status})`);
}

async function waitFor<T>(page: Page, read: () => Promise<T | null>, limitMs: number, what: string) {
  const deadline = Date.now() + limitMs;
  for (let attempt = 0; attempt < 2000 && Date.now() < deadline; attempt++) {
    const value = await read();
    if (value !== null) return value;
    await page.waitForTimeout(100);
  }
  throw new Error(`tabs: ${what} within ${limitMs} ms`);
}

/** Waits until nothing has run long, shifted or loaded for `QUIET_MS`, from `since` on. */
async function settle(page: Page, since: number): Promise<void> {
  const end = Date.now() + SETTLE_LIMIT_MS;
  for (let attempt = 0; attempt < 400 && Date.now() < end; attempt++) {
    const quiet = await page.evaluate(
      ({ from, quietMs }) => {
        const p = window.__tabs!;
        const loads = performance
          .getEntriesByType('resource')
          .map((e) => (e as PerformanceResourceTiming).responseEnd);
        const last = Math.max(
          from,
          ...p.longTasks.map(([s, d]) => s + d),
          ...p.shifts.map((s) => s.at),
          ...loads,
        );
        return performance.now() - last >= quietMs;
      },
      { from: since, quietMs: QUIET_MS },
    );
    if (quiet) return;
    await page.waitForTimeout(100);
  }
}

type Target = { kind: 'tab'; tab: TabCase } | { kind: 'bare' };

async function oneRun(browser: Browser, options: Options, target: Target): Promise<TabSample> {
  const isBare = target.kind === 'bare';
  const tab = target.kind === 'tab' ? target.tab : null;
  const atStart: Watch | null = isBare
    ? { root: BARE.root, content: BARE.content, needsText: false }
    : tab!.label === null
      ? { root: tabRoot(tab!.name), content: tab!.content, needsText: tab!.needsText }
      : null;
  const url = isBare ? `${options.baselineUrl}tabs.html` : options.appUrl;
  const dist = isBare ? options.baselineDist : options.appDist;
  if (!isBare) {
    await control(options.standIn, 'reset');
    await options.afterReset();
  }
  const context = await phoneContext(browser, TEST_MEMBER);
  try {
    await context.addInitScript({ content: probe(atStart, SHOW_LIMIT_MS) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit', timeout: SHOW_LIMIT_MS });

    // the bare page's tab opens with its start; the app's first tab once its bar has painted
    let from = 0;
    if (!isBare && atStart !== null)
      from = await waitFor(page, () => page.evaluate(() => window.__tabs!.barAt), SHOW_LIMIT_MS, 'the bar');
    if (atStart === null) {
      // the start has ended and settled: the record tab's content is there and all is quiet
      await page.waitForSelector(TAB_BAR, { timeout: SHOW_LIMIT_MS });
      await page.waitForSelector(`${tabRoot('record')} [data-testid="timeline-entry"]`, {
        timeout: SHOW_LIMIT_MS,
      });
      await settle(page, 0);
      await page.evaluate(
        (w) => {
          window.__tabs!.armed = true;
          window.__tabs!.watch(w);
        },
        { root: tabRoot(tab!.name), content: tab!.content, needsText: tab!.needsText },
      );
      await page.getByRole('tab', { name: tab!.label! }).tap({ timeout: SHOW_LIMIT_MS });
      from = await waitFor(page, () => page.evaluate(() => window.__tabs!.tapAt), 5000, 'the tap');
    }
    const what = isBare ? 'the bare grid' : `the ${tab!.name} tab's content`;
    const shownAt = await waitFor(
      page,
      () => page.evaluate(() => window.__tabs!.shownAt),
      SHOW_LIMIT_MS,
      `${what} did not show`,
    );
    await settle(page, shownAt);

    const seen = await page.evaluate(() => ({
      longTasks: window.__tabs!.longTasks,
      shifts: window.__tabs!.shifts,
      scripts: performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .map((e) => ({ url: e.name, start: e.startTime })),
    }));
    const origin = new URL(url).origin;
    const jsFiles: Record<string, number> = {};
    for (const script of seen.scripts) {
      const { origin: o, pathname } = new URL(script.url);
      if (o !== origin || !pathname.endsWith('.js') || script.start < from || script.start > shownAt)
        continue;
      jsFiles[pathname] = gzippedSize(dist, pathname);
    }
    const tabChunksBefore = seen.scripts
      .filter((script) => script.start < from && TAB_CHUNK.test(new URL(script.url).pathname))
      .map((script) => new URL(script.url).pathname);
    const shifts = seen.shifts.filter((s) => s.at >= from);
    return {
      scripts: Object.keys(jsFiles).length,
      scriptGzip: Object.values(jsFiles).reduce((a, b) => a + b, 0),
      timeToContent: shownAt - from,
      longestTask: seen.longTasks.filter(([s]) => s >= from).reduce((m, [, d]) => Math.max(m, d), 0),
      layoutShift: shifts.reduce((a, s) => a + s.value, 0),
      shifts,
      jsFiles,
      tabChunksBefore,
    };
  } finally {
    await context.close();
  }
}

function figures(name: string, samples: TabSample[]): TabFigures {
  return {
    name,
    samples,
    scripts: spread(samples.map((s) => s.scripts)),
    scriptGzip: spread(samples.map((s) => s.scriptGzip)),
    timeToContent: spread(samples.map((s) => s.timeToContent)),
    longestTask: spread(samples.map((s) => s.longestTask)),
    layoutShift: spread(samples.map((s) => s.layoutShift)),
  };
}

export async function tabsCase(browser: Browser, options: Options): Promise<TabsFigures> {
  const bare: TabSample[] = [];
  const byTab = new Map<string, TabSample[]>(TAB_CASES.map((t) => [t.name, []]));
  // one of each first, so that none pays for the servers' and the disk's first touch
  await oneRun(browser, options, { kind: 'bare' });
  for (const tab of TAB_CASES) await oneRun(browser, options, { kind: 'tab', tab });
  // the bare page takes turns with the tabs, so that both meet the same load
  for (let i = 0; i < TABS_RUNS; i++) {
    for (const tab of TAB_CASES) {
      if (tab.name === TAB_CASES[Math.floor(TAB_CASES.length / 2)].name)
        bare.push(await oneRun(browser, options, { kind: 'bare' }));
      byTab.get(tab.name)!.push(await oneRun(browser, options, { kind: 'tab', tab }));
      process.stdout.write(`\r[bench] tabs: run ${i + 1}/${TABS_RUNS}, ${tab.name}      `);
    }
  }
  process.stdout.write('\n');
  return {
    tabs: TAB_CASES.map((t) => figures(t.name, byTab.get(t.name)!)),
    baseline: figures('bare grid', bare),
  };
}

export const timeRatio = (tab: TabFigures, bare: TabFigures) =>
  tab.timeToContent.median / bare.timeToContent.median;

/** What is over its limit: any run's script count, the medians of the rest. */
export function tabsOver(f: TabsFigures, limits: TabsLimits): string[] {
  return f.tabs.flatMap((t) => {
    const over: string[] = [];
    const early = new Set(t.samples.flatMap((s) => s.tabChunksBefore));
    if (early.size > 0) over.push(`${t.name}: the start asked for ${[...early].join(', ')} before the tap`);
    if (t.scripts.max > limits.maxScriptRequests)
      over.push(`${t.name}: ${t.scripts.max} scripts > ${limits.maxScriptRequests}`);
    if (!(t.longestTask.median <= limits.maxLongestTaskMs))
      over.push(
        `${t.name}: longest task ${t.longestTask.median.toFixed(0)} ms > ${limits.maxLongestTaskMs} ms`,
      );
    if (!(t.layoutShift.median < limits.maxLayoutShift))
      over.push(`${t.name}: layout shift ${t.layoutShift.median.toFixed(3)} ≥ ${limits.maxLayoutShift}`);
    const ratio = timeRatio(t, f.baseline);
    if (!(ratio <= limits.maxBaselineRatio.timeToContent))
      over.push(
        `${t.name}: time to content ${ratio.toFixed(2)}× the bare grid's > ${limits.maxBaselineRatio.timeToContent}×`,
      );
    return over;
  });
}

const kib = (v: number) => `${(v / 1024).toFixed(1)} KiB`;
const ms = (v: number) => `${v.toFixed(0)} ms`;
const cell = (s: Spread, show: (v: number) => string) => `${show(s.median)} (${show(s.min)}–${show(s.max)})`;

export function tabsTable(f: TabsFigures, limits: TabsLimits): string {
  const head = ['tab', 'scripts', 'script gzip', 'time to content', '× bare', 'longest task', 'layout shift'];
  const row = (t: TabFigures, ratio: string) => [
    t.name,
    cell(t.scripts, String),
    cell(t.scriptGzip, kib),
    cell(t.timeToContent, ms),
    ratio,
    cell(t.longestTask, ms),
    cell(t.layoutShift, (v) => v.toFixed(3)),
  ];
  const rows = [
    ...f.tabs.map((t) => row(t, `${timeRatio(t, f.baseline).toFixed(2)}×`)),
    row(f.baseline, '1.00×'),
  ];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const lines = [head, ...rows].map((r) => r.map((c, i) => c.padEnd(widths[i])).join('  '));
  lines.push(
    '',
    `limits: at most ${limits.maxScriptRequests} scripts, no task over ${limits.maxLongestTaskMs} ms, ` +
      `layout shift under ${limits.maxLayoutShift}, time to content at most ` +
      `${limits.maxBaselineRatio.timeToContent}× the bare grid's (medians; scripts in every run)`,
  );
  for (const t of f.tabs) {
    const worst = [...t.samples].sort((a, b) => b.layoutShift - a.layoutShift)[0];
    if (!worst || worst.layoutShift === 0) continue;
    const top = [...worst.shifts].sort((a, b) => b.value - a.value).slice(0, 3);
    lines.push(`${t.name}: its largest shifts (${worst.layoutShift.toFixed(3)} in its worst run):`);
    for (const s of top)
      lines.push(
        `  ${s.value.toFixed(3)} at ${ms(s.at)}: ${s.sources.map((x) => `${x.node} [${x.from.join(',')}]→[${x.to.join(',')}]`).join('; ')}`,
      );
  }
  return lines.join('\n');
}
