import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { devices, type Browser, type BrowserContext, type Page } from '@playwright/test';

/** One start-up of one target in a fresh browser context. */
export interface Sample {
  readonly initialJsGzip: number;
  readonly firstContentfulPaint: number;
  readonly timeToTabBar: number;
  readonly longTaskTime: number;
  readonly domNodes: number;
  readonly jsHeap: number;
  /** The scripts that had arrived when the watched element first showed, with their gzipped sizes. */
  readonly jsFiles: Record<string, number>;
}

export interface Target {
  readonly name: string;
  readonly url: string;
  readonly distDir: string;
  /** The element whose first showing ends the start-up. */
  readonly selector: string;
  /** The element must show content, not only a box (a page still loading is an empty box). */
  readonly needsText: boolean;
}

interface ProbeState {
  shownAt: number | null;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __bench?: ProbeState;
  }
}

/** What a start after the first one finds stored: the privacy card agreed to. */
export const RETURNING_VISITOR: Readonly<Record<string, string>> = {
  'CapacitorStorage.isFirstEntryApp': '{"__qivKind":"bool","value":false}',
  'CapacitorStorage.agreePrivacyAgreement': '{"__qivKind":"bool","value":true}',
};

/** And the test member logged in. */
export const TEST_MEMBER: Readonly<Record<string, string>> = {
  ...RETURNING_VISITOR,
  'CapacitorStorage.X-Authorization': '{"__qivKind":"text","value":"test-member-token"}',
};

/** A fresh phone-sized touch context whose page finds `stored` in its storage before its scripts run. */
export async function phoneContext(
  browser: Browser,
  stored: Readonly<Record<string, string>>,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, stored);
  return context;
}

const CPU_SLOWDOWN = 4;
const SHOW_LIMIT_MS = 30_000;
const QUIET_MS = 1500;
const SETTLE_LIMIT_MS = 10_000;

/**
 * Runs in the page before its own scripts: records long tasks and when the element was first painted.
 * Plain script text, because the runner's compiler wraps named functions in a helper the page lacks.
 */
function probe(selector: string, needsText: boolean, limitMs: number): string {
  return `(() => {
    const state = { shownAt: null, longTasks: [] };
    window.__bench = state;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) state.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    const selector = ${JSON.stringify(selector)};
    const needsText = ${JSON.stringify(needsText)};
    const shows = () => {
      const el = document.querySelector(selector);
      if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      return !needsText || el.innerText.trim() !== '';
    };
    // a task queued from the frame that first shows it runs once that frame has been painted
    const tick = () => {
      if (shows()) setTimeout(() => (state.shownAt = performance.now()), 0);
      else if (performance.now() < ${limitMs}) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

const gzipCache = new Map<string, number>();

/** A built file's gzipped size, read once per file. */
export function gzippedSize(distDir: string, pathname: string): number {
  const file = join(distDir, decodeURIComponent(pathname));
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

async function until<T>(
  page: Page,
  read: () => Promise<T | null>,
  limitMs: number,
  what: string,
): Promise<T> {
  const deadline = Date.now() + limitMs;
  for (let attempt = 0; attempt < 1000 && Date.now() < deadline; attempt++) {
    const value = await read();
    if (value !== null) return value;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what} within ${limitMs} ms`);
}

export async function measure(browser: Browser, target: Target): Promise<Sample> {
  const context = await phoneContext(browser, RETURNING_VISITOR);
  try {
    await context.addInitScript({ content: probe(target.selector, target.needsText, SHOW_LIMIT_MS) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.goto(target.url, { waitUntil: 'commit', timeout: SHOW_LIMIT_MS });

    const shownAt = await until(
      page,
      () => page.evaluate(() => window.__bench?.shownAt ?? null),
      SHOW_LIMIT_MS,
      `${target.name}: ${target.selector} did not show`,
    );
    // lazy work goes on after the element shows: take the figures once the page has been quiet for a while
    const settleEnd = Date.now() + SETTLE_LIMIT_MS;
    for (let attempt = 0; attempt < 200 && Date.now() < settleEnd; attempt++) {
      const quiet = await page.evaluate(
        ({ shown, quietMs }) => {
          const ends = window.__bench!.longTasks.map((t) => t.start + t.duration);
          return performance.now() - Math.max(shown, ...ends) >= quietMs;
        },
        { shown: shownAt, quietMs: QUIET_MS },
      );
      if (quiet) break;
      await page.waitForTimeout(100);
    }

    const timing = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      longTasks: window.__bench!.longTasks,
      scripts: performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .map((e) => ({ url: e.name, end: e.responseEnd })),
    }));
    if (timing.firstPaint === null || timing.fcp === null)
      throw new Error(`${target.name}: no paint recorded`);
    const firstPaint = timing.firstPaint;

    const jsFiles: Record<string, number> = {};
    for (const script of timing.scripts) {
      const { origin, pathname } = new URL(script.url);
      if (origin !== new URL(target.url).origin || !pathname.endsWith('.js') || script.end > shownAt)
        continue;
      jsFiles[pathname] = gzippedSize(target.distDir, pathname);
    }

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const nodes = metrics.find((m) => m.name === 'Nodes')?.value;
    if (nodes === undefined) throw new Error(`${target.name}: no DOM node count`);

    return {
      initialJsGzip: Object.values(jsFiles).reduce((a, b) => a + b, 0),
      firstContentfulPaint: timing.fcp,
      timeToTabBar: shownAt,
      longTaskTime: timing.longTasks.filter((t) => t.start >= firstPaint).reduce((a, t) => a + t.duration, 0),
      domNodes: nodes,
      jsHeap: heap.usedSize,
      jsFiles,
    };
  } finally {
    await context.close();
  }
}
