// The works feed: the full-screen works viewer swiped up through a long recommended feed, in the
// production build, with the CPU 4× slower; a bare pager of as many pages is swiped the same way.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { phoneContext, TEST_MEMBER } from './page_probe';
import { baselineRatio, spread, type Spread } from './summary';

export const WORKS_FEED_WORKS = 220;
export const WORKS_FEED_SWIPES = 200;
export const WORKS_FEED_RUNS = 2;
/** The swipes after which the heap is read, after a forced garbage collection. */
const HEAP_AT = [20, WORKS_FEED_SWIPES] as const;

export interface WorksFeedLimits {
  readonly maxPagesMounted: number;
  readonly maxVideosWithSource: number;
  /** The heap at the last swipe over the heap at the twentieth. */
  readonly maxHeapRatio: number;
  readonly maxSwipeTaskMs: number;
  /** The app's longest swipe task over the bare pager's, both the slowest of their runs. */
  readonly maxBaselineRatio: { readonly swipeTask: number };
}

export interface WorksFeedSample {
  readonly mostPagesMounted: number;
  readonly mostVideosWithSource: number;
  /** Per swipe, once settled: the pages mounted, the videos holding a source, the longest task from its touch. */
  readonly swipePages: number[];
  readonly swipeVideos: number[];
  readonly swipeTasks: number[];
  readonly heapAt20: number;
  readonly heapAt200: number;
  readonly swipeMs: number;
}

export interface WorksFeedFigures {
  readonly samples: WorksFeedSample[];
  /** The bare pager's runs, each after the app's of the same number. */
  readonly baseline: WorksFeedSample[];
  readonly baselineLongestSwipeTask: Spread;
  readonly mostPagesMounted: number;
  readonly mostVideosWithSource: number;
  readonly longestSwipeTask: Spread;
  readonly heapRatio: Spread;
}

interface Options {
  appUrl: string;
  /** Where the bare pages are served, ending in a slash. */
  baselineUrl: string;
  standIn: string;
  /** What the stand-in needs again after its reset. */
  afterReset: () => Promise<void>;
}

const CPU_SLOWDOWN = 4;
const TAB_BAR = '[data-testid="bottom-navigation-bars"]';
const VIEWER = '.qiv-route[data-route="/works_details"]';
const BARE_VIEWER = '[data-testid="baseline-pager"]';
const FIRST_CARD = '[data-testid="home-grid"][data-follow="false"] [data-feed-id="feed-1"]';
const SHOW_LIMIT_MS = 60_000;
const SETTLE_LIMIT_MS = 30_000;

/** Records long tasks from the page's start; plain script text, as the other probes. */
const LONG_TASKS = `(() => {
  const tasks = [];
  window.__benchTasks = tasks;
  const push = (entries) => {
    for (const e of entries) tasks.push([e.startTime, e.duration]);
  };
  const observer = new PerformanceObserver((list) => push(list.getEntries()));
  observer.observe({ type: 'longtask', buffered: true });
  // entries not yet handed to the callback: a task that has just ended is counted in its own swipe
  window.__benchFlushTasks = () => push(observer.takeRecords());
})();`;

async function control(standIn: string, path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${standIn}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(30_000),
  });
  if (!res.ok) throw new Error(`the stand-in refused ${path} (${res.status})`);
  return (await res.json()) as Record<string, unknown>;
}

/** A finger drag up the screen through the browser's own touch input. */
async function swipeUp(cdp: CDPSession): Promise<void> {
  const x = 300;
  const from = 620;
  const to = 180;
  const steps = 8;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', from + ((to - from) * i) / steps);
    await new Promise((r) => setTimeout(r, 12));
  }
  await touch('touchEnd', to);
}

/** The page shown is `index`, the pager has come to rest and the feed's pass has ended. */
async function settled(page: Page, viewer: string, index: number): Promise<void> {
  const pager = `${viewer} [data-testid="video_player"]`;
  const feed = `${viewer} [data-testid="works-feed"]`;
  await page.waitForFunction(
    ([pager, feed, at]) => {
      const p = document.querySelector(pager as string);
      const f = document.querySelector(feed as string);
      return (
        p?.getAttribute('data-page') === String(at) &&
        p.getAttribute('data-settled') === 'true' &&
        f?.getAttribute('data-loading') === 'false'
      );
    },
    [pager, feed, index] as const,
    { timeout: SETTLE_LIMIT_MS, polling: 50 },
  );
}

/** The viewer's mounted pages and its `<video>` elements holding a source, its players' spare ones too. */
const counts = (viewerSelector: string) => `(() => {
  const viewer = document.querySelector(${JSON.stringify(viewerSelector)});
  const pages = viewer ? viewer.querySelectorAll('[data-testid="vertical-pager-page"]').length : 0;
  const videos = [...document.querySelectorAll('video')].filter(
    (v) => (viewer?.contains(v) || !v.closest('.qiv-route')) && (v.currentSrc !== '' || v.getAttribute('src')),
  ).length;
  return { pages, videos };
})()`;

/** The longest task that started at `since` or later, and the time it was read at. */
const longestSince = (page: Page, since: number) =>
  page.evaluate((from) => {
    const w = window as unknown as { __benchTasks: [number, number][]; __benchFlushTasks: () => void };
    w.__benchFlushTasks();
    const longest = w.__benchTasks.filter(([s]) => s >= from).reduce((m, [, d]) => Math.max(m, d), 0);
    return { longest, at: performance.now() };
  }, since);

const now = (page: Page) => page.evaluate(() => performance.now());

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The app's viewer opened as a member opens it: the first card of the home tab's recommended grid. */
async function openApp(page: Page, options: Options): Promise<void> {
  await page.goto(options.appUrl, { waitUntil: 'commit', timeout: SHOW_LIMIT_MS });
  await page.waitForSelector(TAB_BAR, { timeout: SHOW_LIMIT_MS });
  await page.getByRole('tab', { name: '首页' }).tap({ timeout: SHOW_LIMIT_MS });
  await page.locator(FIRST_CARD).tap({ timeout: SHOW_LIMIT_MS });
}

async function openBare(page: Page, options: Options): Promise<void> {
  const url = `${options.baselineUrl}pager.html?pages=${WORKS_FEED_WORKS}`;
  await page.goto(url, { waitUntil: 'commit', timeout: SHOW_LIMIT_MS });
}

async function oneRun(browser: Browser, options: Options, bare: boolean): Promise<WorksFeedSample> {
  await control(options.standIn, 'reset', {});
  await options.afterReset();
  await control(options.standIn, 'circle/long-feed', { count: WORKS_FEED_WORKS });
  const viewer = bare ? BARE_VIEWER : VIEWER;
  const context = await phoneContext(browser, TEST_MEMBER);
  try {
    await context.addInitScript({ content: LONG_TASKS });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await (bare ? openBare : openApp)(page, options);
    await page.waitForSelector(`${viewer} [data-testid="video_player"]`, { timeout: SHOW_LIMIT_MS });
    await settled(page, viewer, 0);
    await page.waitForTimeout(1000);

    const swipeTasks: number[] = [];
    const swipePages: number[] = [];
    const swipeVideos: number[] = [];
    const heaps: Record<number, number> = {};
    const started = Date.now();
    // a swipe's window runs from the end of the one before: the work a swipe leaves for after its
    // settling counts too; only the bench's own forced collection is left out
    let since = await now(page);
    for (let n = 1; n <= WORKS_FEED_SWIPES; n++) {
      await swipeUp(cdp);
      await settled(page, viewer, n);
      const read = await longestSince(page, since);
      swipeTasks.push(read.longest);
      since = read.at;
      const shown = (await page.evaluate(counts(viewer))) as { pages: number; videos: number };
      swipePages.push(shown.pages);
      swipeVideos.push(shown.videos);
      if ((HEAP_AT as readonly number[]).includes(n)) {
        heaps[n] = await heap(cdp);
        since = await now(page);
      }
      process.stdout.write(
        `\r[bench] works feed${bare ? ', bare pager' : ''}: swipe ${n}/${WORKS_FEED_SWIPES}`,
      );
    }
    return {
      mostPagesMounted: Math.max(0, ...swipePages),
      mostVideosWithSource: Math.max(0, ...swipeVideos),
      swipePages,
      swipeVideos,
      swipeTasks,
      heapAt20: heaps[HEAP_AT[0]] ?? 0,
      heapAt200: heaps[HEAP_AT[1]] ?? 0,
      swipeMs: (Date.now() - started) / WORKS_FEED_SWIPES,
    };
  } finally {
    await context.close();
  }
}

export async function worksFeed(browser: Browser, options: Options): Promise<WorksFeedFigures> {
  const samples: WorksFeedSample[] = [];
  const baseline: WorksFeedSample[] = [];
  // the app's runs take turns with the bare pager's, so that both meet the same load
  for (let i = 0; i < WORKS_FEED_RUNS; i++) {
    samples.push(await oneRun(browser, options, false));
    process.stdout.write(` (run ${i + 1}/${WORKS_FEED_RUNS})\n`);
    baseline.push(await oneRun(browser, options, true));
    process.stdout.write(` (run ${i + 1}/${WORKS_FEED_RUNS})\n`);
  }
  const longest = (runs: WorksFeedSample[]) => spread(runs.map((s) => Math.max(0, ...s.swipeTasks)));
  return {
    samples,
    baseline,
    mostPagesMounted: Math.max(...samples.map((s) => s.mostPagesMounted)),
    mostVideosWithSource: Math.max(...samples.map((s) => s.mostVideosWithSource)),
    longestSwipeTask: longest(samples),
    baselineLongestSwipeTask: longest(baseline),
    heapRatio: spread(samples.map((s) => s.heapAt200 / s.heapAt20)),
  };
}

/** The slowest swipe of the app's runs over the slowest of the bare pager's. */
export const worksFeedBaselineRatio = (f: WorksFeedFigures) =>
  baselineRatio(f.longestSwipeTask.max, f.baselineLongestSwipeTask.max);

/** What is over its limit: any run's pages or videos, the heap's growth, any swipe's longest task. */
export function worksFeedOver(figures: WorksFeedFigures, limits: WorksFeedLimits): string[] {
  const over: string[] = [];
  if (figures.mostPagesMounted > limits.maxPagesMounted)
    over.push(`${figures.mostPagesMounted} pages mounted > ${limits.maxPagesMounted}`);
  if (figures.mostVideosWithSource > limits.maxVideosWithSource)
    over.push(`${figures.mostVideosWithSource} videos with a source > ${limits.maxVideosWithSource}`);
  if (!(figures.heapRatio.max <= limits.maxHeapRatio))
    over.push(
      `heap at ${HEAP_AT[1]} ${figures.heapRatio.max.toFixed(2)}× that at ${HEAP_AT[0]} > ${limits.maxHeapRatio}×`,
    );
  const slowest = figures.longestSwipeTask.max;
  if (!(slowest <= limits.maxSwipeTaskMs))
    over.push(`a swipe's longest task ${slowest.toFixed(0)} ms > ${limits.maxSwipeTaskMs} ms`);
  const ratio = worksFeedBaselineRatio(figures);
  if (!(ratio <= limits.maxBaselineRatio.swipeTask))
    over.push(
      `a swipe's longest task ${ratio.toFixed(2)}× the bare pager's > ${limits.maxBaselineRatio.swipeTask}×`,
    );
  return over;
}

const kib = (v: number) => `${(v / 1024).toFixed(0)} KiB`;

export function worksFeedTable(figures: WorksFeedFigures, limits: WorksFeedLimits): string {
  const head = [
    'run',
    'pages mounted',
    'videos with a source',
    'longest swipe task',
    'heap at 20',
    'heap at 200',
    'per swipe',
  ];
  const row = (s: WorksFeedSample, name: string) => [
    name,
    String(s.mostPagesMounted),
    String(s.mostVideosWithSource),
    `${Math.max(0, ...s.swipeTasks).toFixed(0)} ms`,
    kib(s.heapAt20),
    kib(s.heapAt200),
    `${s.swipeMs.toFixed(0)} ms`,
  ];
  const rows = figures.samples.flatMap((s, i) => [
    row(s, String(i + 1)),
    ...(figures.baseline[i] ? [row(figures.baseline[i], `${i + 1} bare pager`)] : []),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const lines = [head, ...rows].map((r) => r.map((c, i) => c.padEnd(widths[i])).join('  '));
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  lines.push(
    '',
    `longest swipe task: app ${ms(figures.longestSwipeTask.max)}, bare pager ` +
      `${ms(figures.baselineLongestSwipeTask.max)}: ${worksFeedBaselineRatio(figures).toFixed(2)}× ` +
      `(≤ ${limits.maxBaselineRatio.swipeTask}×, ≤ ${limits.maxSwipeTaskMs} ms)`,
  );
  return lines.join('\n');
}
