import type { Browser } from '@playwright/test';
import { phoneContext } from './page_probe';

/** One scroll of a time line from its top to its end in a fresh browser context. */
export interface TimelineSample {
  readonly domNodes: number;
  readonly jsHeap: number;
  /** The longest task that began while scrolling, in (slowed) milliseconds. */
  readonly longestTask: number;
  /** Rows the list counted at the end, held or not. */
  readonly rows: number;
  readonly scrollSteps: number;
  /** Frames spent at the loaded end, waiting for the next page. */
  readonly waitFrames: number;
  readonly scrollMs: number;
}

export interface TimelineTarget {
  readonly url: string;
  /** The page that holds the time line, once it shows. */
  readonly pageSelector: string;
  readonly preferences: Record<string, string>;
  /** Shows once the page has started (the app's tab bar); none for a bare page. */
  readonly startedSelector?: string;
  /**
   * Screens to scroll at least: a shorter list runs back up and down again until it has taken as
   * many steps as a longer one, so both have run the same code as often before the heap is read.
   */
  readonly minSteps?: number;
}

const CPU_SLOWDOWN = 4;
const SHOW_LIMIT_MS = 60_000;
const QUIET_MS = 1000;
const SCROLL_LIMIT_MS = 15 * 60_000;

/** Records long tasks from the page's start; plain script text (see page_probe.ts). */
const LONG_TASKS = `(() => {
  const tasks = [];
  window.__benchTasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * The scroll, in the page: a screen a frame, and at the loaded end one frame at a time until the
 * next page has grown the list or the end line shows; short of `minSteps` it turns at the end and
 * at the top and ends at the end. Plain script text, as above.
 */
function scrollScript(pageSelector: string, limitMs: number, minSteps: number): string {
  return `(async () => {
    const root = document.querySelector(${JSON.stringify(pageSelector)});
    const el = root && (root.querySelector('[data-testid="mixin-scroll-view"]') ?? root.querySelector('[data-testid="scroller-view"]'));
    if (!el) throw new Error('no scroll view in ' + ${JSON.stringify(pageSelector)});
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const start = performance.now();
    let steps = 0;
    let waits = 0;
    let up = false;
    for (;;) {
      await frame();
      if (performance.now() - start > ${limitMs}) throw new Error('the time line did not end in time');
      if (up) {
        if (el.scrollTop <= 0) up = false;
      } else if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) {
        if (!el.querySelector('[data-testid="no-more-indicator"]')) {
          waits++;
          continue;
        }
        if (steps >= ${minSteps}) break;
        up = true;
      }
      el.scrollBy(0, up ? -el.clientHeight : el.clientHeight);
      steps++;
    }
    const end = performance.now();
    const tasks = window.__benchTasks.filter(([s]) => s >= start && s <= end);
    const list = el.querySelector('[data-testid="loading-more-list"]');
    return {
      steps,
      waits,
      ms: end - start,
      longest: tasks.reduce((m, [, d]) => Math.max(m, d), 0),
      rows: Number(list?.getAttribute('data-rows') ?? -1),
    };
  })()`;
}

export async function measureTimeline(browser: Browser, target: TimelineTarget): Promise<TimelineSample> {
  const context = await phoneContext(browser, target.preferences);
  try {
    await context.addInitScript({ content: LONG_TASKS });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.goto(target.url, { waitUntil: 'commit', timeout: SHOW_LIMIT_MS });
    if (target.startedSelector)
      await page.waitForSelector(target.startedSelector, { timeout: SHOW_LIMIT_MS });
    await page.waitForSelector(
      // the first entry drawn (an empty list's indicator is row 0 too)
      `${target.pageSelector} [data-testid="loading-more-list"]:not([data-rows="0"]) [data-index="0"] *`,
      {
        timeout: SHOW_LIMIT_MS,
      },
    );
    // the first page and what follows it settle before the scroll starts
    await page.waitForFunction(
      (quietMs) => {
        const tasks = (window as unknown as { __benchTasks: [number, number][] }).__benchTasks;
        const ends = tasks.map(([s, d]) => s + d);
        return performance.now() - Math.max(0, ...ends) >= quietMs;
      },
      QUIET_MS,
      { timeout: SHOW_LIMIT_MS, polling: 100 },
    );

    const scrolled = (await page.evaluate(
      scrollScript(target.pageSelector, SCROLL_LIMIT_MS, target.minSteps ?? 0),
    )) as {
      steps: number;
      waits: number;
      ms: number;
      longest: number;
      rows: number;
    };

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const nodes = metrics.find((m) => m.name === 'Nodes')?.value;
    if (nodes === undefined) throw new Error('no DOM node count');
    return {
      domNodes: nodes,
      jsHeap: heap.usedSize,
      longestTask: scrolled.longest,
      rows: scrolled.rows,
      scrollSteps: scrolled.steps,
      waitFrames: scrolled.waits,
      scrollMs: scrolled.ms,
    };
  } finally {
    await context.close();
  }
}
